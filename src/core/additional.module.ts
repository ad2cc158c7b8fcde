import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageStackModule } from '../platform/navigation/page-stack.module';

/** What every feature module starts from: the common directives, page outlets and the router's directives. */
@NgModule({
  imports: [CommonModule, PageStackModule, RouterModule.forChild([])],
  exports: [CommonModule, PageStackModule, RouterModule],
})
export class AdditionalModule {}
