import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageOutletComponent } from './page-outlet.component';
import { PageOutletDirective } from './page-outlet.directive';

/** What templates need for page stacks: the outlet decoration and the empty page outlet of a tab. */
@NgModule({
  declarations: [PageOutletDirective, PageOutletComponent],
  imports: [RouterModule],
  exports: [PageOutletDirective, PageOutletComponent],
})
export class PageStackModule {}
