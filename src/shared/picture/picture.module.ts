/*
 * Declares and exports the picture directive for templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { PictureDirective } from './picture.directive';

@NgModule({ declarations: [PictureDirective], exports: [PictureDirective] })
export class PictureModule {}
