/*
 * Puts the small shared widgets on one page twice, in normal and in high contrast. Each panel
 * component provides its own utilities and gallery stores and draws the same widget list, so the
 * contrast comes from the injector and not from an input. The settings stores differ only in the
 * flag given to their constructor. The module also routes to the calendar sheet page, which
 * arranges its stores in the same way.
 */
import { Component, Inject, Input } from '@angular/core';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { TabsType } from '../core/enums/enums';
import { UserSettingStorageService } from '../core/storage/user-setting-storage.service';
import { UniversityStorageService } from '../core/university/university-storage.service';
import { UtilsService } from '../core/utils/utils.service';
import { UNREAD_COUNT } from '../shared/notification-badge/unread-count';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ICONS } from '../images/icons';
import { DIALOGS, Dialogs } from '../platform/dialogs';
import { MainTabsChange } from '../shared/main-tabs/main-tabs.component';
import { GallerySettingsStore, GalleryUniversityStore } from './gallery-stores';
import { BottomSheetCalendarModule } from '../shared/bottom-sheet-calendar/bottom-sheet-calendar.module';
import { BottomSheetModule } from '../shared/bottom-sheet/bottom-sheet.module';
import { OverlaysModule } from '../shared/overlays.module';
import { SelectFieldsModule } from '../shared/select-fields/select-fields.module';
import { GalleryCalendarSheetComponent } from './gallery-calendar-sheet.component';

/** A badge fed with a fixed count. */
@Component({
  selector: 'ns-gallery-badge',
  standalone: false,
  providers: [{ provide: UNREAD_COUNT, useFactory: () => new BehaviorSubject(0) }],
  template: `<span class="bell"><ns-icon name="notifications"></ns-icon><ns-notification-badge /></span>`,
  styles: [
    `
      .bell {
        position: relative;
        display: inline-flex;
        align-items: center;
        gap: 2px;
        font-size: 24px;
        color: #585858;
      }
    `,
  ],
})
export class GalleryBadgeComponent {
  /**
   * The subject comes from this component's own provider, so each badge on the page has a separate
   * count.
   */
  constructor(@Inject(UNREAD_COUNT) private readonly count: BehaviorSubject<number>) {}
  /**
   * Passes the input on to the subject the inner badge is given. A BehaviorSubject repeats its
   * latest value to new subscribers, so the order of setting and subscribing does not matter.
   */
  @Input() set value(count: number) {
    this.count.next(count);
  }
}

/** Every small widget once, in whatever contrast its panel provides. */
@Component({
  selector: 'ns-gallery-widgets',
  standalone: false,
  templateUrl: './gallery-widgets.component.html',
  styleUrl: './gallery-widgets.component.css',
})
export class GalleryWidgetsComponent {
  readonly tabsType = TabsType;
  readonly standardTabs = ['Nadchodzące', 'Minione', 'Wszystkie'];
  /**
   * The last entry has no semesterNumber, so the tabs are also shown with that field absent.
   */
  readonly semesterTabs = [
    { isSummerSemester: true, year: 2024, semesterNumber: 4 },
    { isSummerSemester: false, year: 2024, semesterNumber: 3 },
    { isSummerSemester: true, year: 2023 },
  ];
  readonly weekTabs = [{ Title: '03-09.03' }, { Title: '10-16.03' }, { Title: '17-23.03' }];
  /**
   * Taken from the icon table itself, so an icon added there appears in the gallery without a
   * change here.
   */
  readonly iconNames = Object.keys(ICONS);
  readonly longText = 'Zaproszenie na spotkanie informacyjne dla I roku';
  /**
   * Each of these emoji takes two UTF-16 units, which shows how a widget that shortens text by
   * length treats them.
   */
  readonly emojiText = 'Ogłoszenie dziekana 🎓🎓 w sprawie sesji';
  checked = true;
  unchecked = false;
  violet = true;
  lastChange = '';

  constructor(
    readonly utils: UtilsService,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
  ) {}

  /**
   * The answer is written to `lastChange` once the dialog closes, replacing whatever a tab change
   * left there.
   */
  confirm(): void {
    void this.dialogs
      .confirm({
        message: 'Cześć Anna, czy podoba Ci się nasza aplikacja?',
        okButtonText: 'Tak',
        cancelButtonText: 'Nie',
      })
      .then((answer) => (this.lastChange = `confirm: ${answer}`));
  }

  alert(): void {
    void this.dialogs.alert({ title: 'Skopiowano do schowka', message: '', okButtonText: 'OK' });
  }

  /**
   * The tabs report either a bare number or an object with an index; both end up as the same text,
   * so 2 and { index: 2 } each show "2".
   */
  onChange(change: MainTabsChange): void {
    this.lastChange = typeof change === 'number' ? String(change) : `${change.index}`;
  }
}

/**
 * UtilsService is listed beside the stores on purpose: provided here, it is created in this
 * panel's injector and receives this panel's stores. An instance from further up would resolve its
 * stores there and miss the panel's contrast.
 */
@Component({
  selector: 'ns-gallery-normal',
  standalone: false,
  providers: [
    UtilsService,
    { provide: UniversityStorageService, useFactory: () => new GalleryUniversityStore() },
    { provide: UserSettingStorageService, useFactory: () => new GallerySettingsStore(false) },
  ],
  template: `<ns-gallery-widgets />`,
})
export class GalleryNormalComponent {}

/**
 * The same widgets over a settings store created with high contrast on; the two panels share no
 * settings, so both looks can stand side by side.
 */
@Component({
  selector: 'ns-gallery-contrast',
  standalone: false,
  providers: [
    UtilsService,
    { provide: UniversityStorageService, useFactory: () => new GalleryUniversityStore() },
    { provide: UserSettingStorageService, useFactory: () => new GallerySettingsStore(true) },
  ],
  template: `<ns-gallery-widgets />`,
})
export class GalleryContrastComponent {}

/**
 * Only lays out the two panels; the dark background belongs to the section, as the panel
 * components add no styles of their own.
 */
@Component({
  selector: 'ns-widget-gallery',
  standalone: false,
  template: `
    <div class="gallery">
      <section aria-label="normal contrast"><ns-gallery-normal /></section>
      <section aria-label="high contrast" class="dark"><ns-gallery-contrast /></section>
    </div>
  `,
  styles: [
    `
      .gallery {
        position: absolute;
        inset: 0;
        overflow-y: auto;
      }
      .dark {
        background: #000000;
      }
    `,
  ],
})
export class WidgetGalleryComponent {}

/**
 * The paths are relative to wherever the module is loaded: under "dev-gallery" the second route
 * becomes "dev-gallery/calendar-sheet". The panels are declared here but have no routes, being
 * used only inside the gallery page's template.
 */
@NgModule({
  declarations: [
    GalleryBadgeComponent,
    GalleryWidgetsComponent,
    GalleryNormalComponent,
    GalleryContrastComponent,
    WidgetGalleryComponent,
    GalleryCalendarSheetComponent,
  ],
  imports: [
    SharedWidgetsModule,
    SelectFieldsModule,
    BottomSheetCalendarModule,
    OverlaysModule,
    BottomSheetModule,
    RouterModule.forChild([
      { path: '', component: WidgetGalleryComponent },
      { path: 'calendar-sheet', component: GalleryCalendarSheetComponent },
    ]),
  ],
})
export class GalleryModule {}
