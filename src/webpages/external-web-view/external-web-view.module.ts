/*
 * Registers the routes that `placeholderScreen` returns for 'external-web-view' as child routes;
 * the module declares no component of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { placeholderScreen } from '../../shared/placeholder/placeholder-routes';

const routes: Routes = [...placeholderScreen('external-web-view', { name: 'ExternalWebViewModule' })];

@NgModule({ imports: [AdditionalModule, RouterModule.forChild(routes)] })
export class ExternalWebViewModule {}
