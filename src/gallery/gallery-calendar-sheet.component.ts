/*
 * Shows the date field, a list field and their bottom sheets on one developer page whose look is
 * set by the query string. The component provides its own utilities and stores, so contrast and
 * font size apply to this page alone and leave the stored settings untouched. The parameters are
 * read from the route snapshot, once when the store is made and once after the view is ready, so a
 * later change of the query does not restyle an open page.
 */
import { AfterViewInit, Component, Inject, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { UniversityStorageService } from '../core/university/university-storage.service';
import { UtilsService } from '../core/utils/utils.service';
import { CLOCK, Clock } from '../platform/clock';
import { SelectCalendarComponent } from '../shared/select-fields/select-calendar.component';
import { GallerySettingsStore, GalleryUniversityStore } from './gallery-stores';

/**
 * The date field and the calendar sheet in one theme: "?contrast=1" for high contrast, "?large=1" for
 * the larger font, "?open=1" to open the sheet at once (for screenshots and the accessibility audit).
 */
@Component({
  selector: 'ns-gallery-calendar-sheet',
  standalone: false,
  providers: [
    UtilsService,
    { provide: UniversityStorageService, useFactory: () => new GalleryUniversityStore() },
    {
      provide: UserSettingStorageService,
      // The route is injected through `deps`, whose order must match the factory's parameters.
      // Only the exact value "1" switches an option on; an absent parameter gives null and leaves
      // it off.
      useFactory: (route: ActivatedRoute) => {
        const store = new GallerySettingsStore(route.snapshot.queryParamMap.get('contrast') === '1');
        // getSettings returns the very object the store holds, so setting the field here is enough
        // and no save is needed.
        store.getSettings().biggerFont = route.snapshot.queryParamMap.get('large') === '1';
        return store;
      },
      deps: [ActivatedRoute],
    },
  ],
  template: `
    <main class="gallery-page" [class.contrast-theme]="utils.getColorContrast()">
      <h1 class="f16">ns-bottom-sheet-calendar</h1>
      <ns-select-calendar
        title="Data wystawienia oceny"
        [date]="date"
        [withDateDescription]="true"
        (changeDate)="date = $event"
      />
      <p class="f12 note">changeDate: {{ date ? date.toISOString() : '—' }}</p>
      <ns-select-list
        title="Ocena domyślna"
        placeholder="..."
        key="title"
        [items]="grades"
        (changeIndex)="index = $event"
      />
      <p class="f12 note">changeIndex: {{ index }}</p>
    </main>
    <ns-bottom-sheet-calendar />
    <ns-bottom-sheet />
  `,
  styles: [
    `
      .gallery-page {
        display: flex;
        flex-direction: column;
        gap: 12px;
        height: 100%;
        padding: 16px;
        background: #ffffff;
      }
      .gallery-page.contrast-theme {
        background: #000000;
        color: #66ffa7;
      }
      h1,
      .note {
        margin: 0;
      }
    `,
  ],
})
export class GalleryCalendarSheetComponent implements AfterViewInit {
  /**
   * Filled in once the view has been created, which is why the sheet is opened from
   * ngAfterViewInit and not earlier.
   */
  @ViewChild(SelectCalendarComponent) field?: SelectCalendarComponent;
  date: Date | null = null;
  index: number | null = null;
  readonly grades = [
    { title: '5.0' },
    { title: '4.5' },
    { title: '4.0' },
    { title: '3.5' },
    { title: '3.0' },
  ];

  constructor(
    readonly utils: UtilsService,
    private readonly route: ActivatedRoute,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {}

  ngAfterViewInit(): void {
    if (this.route.snapshot.queryParamMap.get('open') !== '1') return;
    // Put off to the next task because the template has just been checked with `date` null;
    // changing it within this hook would raise Angular's changed-after-checked error in
    // development.
    setTimeout(() => {
      // The injected clock supplies the day, so a fixed clock gives the same screenshot at each
      // run. The date is set before the sheet opens.
      this.date = new Date(this.clock.now());
      this.field?.showBottomSheet();
    });
  }
}
