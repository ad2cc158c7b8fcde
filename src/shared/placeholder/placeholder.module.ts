import { NgModule } from '@angular/core';
import { AdditionalModule } from '../../core/additional.module';
import { PlaceholderComponent } from './placeholder.component';

@NgModule({
  declarations: [PlaceholderComponent],
  imports: [AdditionalModule],
  exports: [PlaceholderComponent],
})
export class PlaceholderModule {}
