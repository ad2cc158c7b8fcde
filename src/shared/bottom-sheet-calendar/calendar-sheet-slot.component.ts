import { Component, EnvironmentInjector, NgModule, OnDestroy, OnInit, ViewContainerRef } from '@angular/core';
import { Subscription } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import { overlayOnFirstRequest } from '../overlay-on-first-request';

/**
 * The root view's place of the calendar sheet. The sheet's code is fetched with the first request and
 * the sheet then takes that request itself; a failed fetch (offline) is tried again at the next one.
 */
@Component({
  selector: 'ns-calendar-sheet-slot',
  standalone: false,
  template: '',
  styles: [':host { display: contents; }'],
})
export class CalendarSheetSlotComponent implements OnInit, OnDestroy {
  private subscription?: Subscription;

  constructor(
    private readonly utils: UtilsService,
    private readonly container: ViewContainerRef,
    private readonly injector: EnvironmentInjector,
  ) {}

  ngOnInit(): void {
    this.subscription = overlayOnFirstRequest(
      this.utils.bottomSheetCalendar,
      () => import('./bottom-sheet-calendar.module').then((m) => m.BottomSheetCalendarModule),
      this.container,
      this.injector,
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}

@NgModule({ declarations: [CalendarSheetSlotComponent], exports: [CalendarSheetSlotComponent] })
export class CalendarSheetSlotModule {}
