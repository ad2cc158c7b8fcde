import { NgModule } from '@angular/core';
import { IconComponent } from './icon.component';

/** The picture widget on its own, for the root view's overlays. */
@NgModule({ declarations: [IconComponent], exports: [IconComponent] })
export class IconModule {}
