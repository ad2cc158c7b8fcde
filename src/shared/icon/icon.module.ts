import { NgModule } from '@angular/core';
import { IconComponent } from './icon.component';

/** The picture widget alone, for the screens and overlays that come with the app's own code. */
@NgModule({ declarations: [IconComponent], exports: [IconComponent] })
export class IconModule {}
