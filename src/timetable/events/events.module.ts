import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TimetableSharedModule } from '../shared/timetable-shared.module';
import { EventsModalComponent } from './events-modal.component';
import { EventsMonthComponent } from './events-month.component';
import { EventsComponent } from './events.component';
// Opened inside a shell: what it shares with the shells comes in their piece, already loaded.
import '../../core/routing/signed-in-code';

const routes: Routes = [
  { path: '', redirectTo: 'events', pathMatch: 'full' },
  { path: 'events', component: EventsComponent },
  { path: 'events-month', component: EventsMonthComponent },
];

@NgModule({
  declarations: [EventsComponent, EventsMonthComponent, EventsModalComponent],
  imports: [TimetableSharedModule, RouterModule.forChild(routes)],
})
export class EventsModule {}
