/*
 * Shows the details of one event that the opener passes in as dialog data; it loads and changes
 * nothing. Date, times and duration are worked out from the record's text fields when asked for,
 * and closing goes through the dialog reference, which hands the opener a fixed string.
 */
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { Component, Inject, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { EventRecord } from './event-records';
import { eventDate, eventDuration } from './event-texts';
import { getTime } from '../schedule/class-texts';

export interface EventsModalData {
  event: EventRecord;
}

/** One event's details over the day view. */
@Component({
  selector: 'ns-events-modal',
  standalone: false,
  templateUrl: './events-modal.component.html',
  styleUrl: '../shared/details-page.css',
})
export class EventsModalComponent implements OnInit {
  readonly event: EventRecord;

  constructor(
    readonly base: BaseService,
    @Inject(DIALOG_DATA) data: EventsModalData,
    private readonly ref: DialogRef<string>,
  ) {
    this.event = data.event;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('MODAL_event-details');
  }

  date(): string {
    return eventDate(this.event.Date);
  }

  getTime(): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getTime(this.event.TimeFrom, this.event.TimeTo);
  }

  /** An event without a duration shows "-". */
  courseDuration(): string {
    return eventDuration(this.event.Duration) || '-';
  }

  onClose(): void {
    this.ref.close('return value');
  }
}
