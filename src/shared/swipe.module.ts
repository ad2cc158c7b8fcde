import { NgModule } from '@angular/core';
import { SwipeDirective } from './swipe-tracker';

@NgModule({ declarations: [SwipeDirective], exports: [SwipeDirective] })
export class SwipeModule {}
