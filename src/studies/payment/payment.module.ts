import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionalModule } from '../../core/additional.module';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { StudyPageModule } from '../../shared/study-page/study-page.module';
import { PaymentComponent } from './payment.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'payment', pathMatch: 'full' },
  { path: 'payment', component: PaymentComponent },
];

@NgModule({
  imports: [AdditionalModule, SharedWidgetsModule, StudyPageModule, RouterModule.forChild(routes)],
  declarations: [PaymentComponent],
})
export class PaymentModule {}
