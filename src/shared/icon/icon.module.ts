import { NgModule } from '@angular/core';
import { IconComponent } from './icon.component';

/** The picture widget alone, for what must not pull in every widget (the root view's overlays). */
@NgModule({ declarations: [IconComponent], exports: [IconComponent] })
export class IconModule {}
