import { NgModule } from '@angular/core';
import { IconComponent } from './icon.component';

/** The picture widget alone, for the few pieces of the first screen that need it. */
@NgModule({ declarations: [IconComponent], exports: [IconComponent] })
export class IconModule {}
