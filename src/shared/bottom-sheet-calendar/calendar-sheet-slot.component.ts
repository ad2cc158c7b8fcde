import {
  Component,
  EnvironmentInjector,
  NgModule,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  createNgModule,
} from '@angular/core';
import { Subscription, filter, take } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetData } from '../bottom-sheet-data';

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
    this.waitForRequest();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** `failed`: a request whose sheet could not be fetched; it stays the subject's value until a newer one. */
  private waitForRequest(failed: BottomSheetData | null = null): void {
    this.subscription = this.utils.bottomSheetCalendar
      .pipe(
        filter((request) => request !== null && request !== failed),
        take(1),
      )
      .subscribe((request) => void this.load(request));
  }

  private async load(request: BottomSheetData | null): Promise<void> {
    try {
      const { BottomSheetCalendarModule } = await import('./bottom-sheet-calendar.module');
      const moduleRef = createNgModule(BottomSheetCalendarModule, this.injector);
      this.container.createComponent(moduleRef.instance.component, { ngModuleRef: moduleRef });
    } catch {
      this.waitForRequest(request);
    }
  }
}

@NgModule({ declarations: [CalendarSheetSlotComponent], exports: [CalendarSheetSlotComponent] })
export class CalendarSheetSlotModule {}
