import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { TranslateStub, translateStub } from '../../core/utils/testing/utils-testing';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { UNREAD_COUNT } from '../notification-badge/unread-count';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { testUniversity } from '../../core/testing/test-university';

export const WIDGET_UNIVERSITY = testUniversity({
  Id: 1,
  Name: 'Uniwersytet Demonstracyjny',
  ShortName: 'UD',
  Logo: '',
  EnglishField: 1,
  APIUrl: '',
  IDPUrl: '',
  IDPClientId: '',
  IDPSecret: '',
  IDPScopes: '',
  Colors: [{ QEL_SUBMAIN: '1C7C54', QEL_SUBMAIN_PRESSED: 'F2B705', QEL_SUBMAIN_LIGHT: '8FD3B1' }],
  Features: [],
});

export interface WidgetTestBed {
  platform: FakePlatform;
  translate: TranslateStub;
  unread: BehaviorSubject<number>;
  /** Switches the user's accessibility choices the way the settings screen saves them. */
  settle(change: { hightContrast?: boolean; biggerFont?: boolean }): void;
}

/**
 * TestBed with the widgets, fake platform, sample university and a controllable unread count.
 * Host components come in test modules that import the widgets.
 */
export function configureWidgets(
  hostModules: Type<unknown>[] = [],
  providers: Provider[] = [],
): WidgetTestBed {
  const bed: WidgetTestBed = {
    platform: createFakePlatform(),
    translate: translateStub('en-US'),
    unread: new BehaviorSubject(0),
    settle: (change) =>
      TestBed.inject(UserSettingStorageService).updateSettings((settings) => Object.assign(settings, change)),
  };
  TestBed.configureTestingModule({
    imports: [SharedWidgetsModule, ...hostModules],
    providers: [
      ...fakePlatformProviders(bed.platform),
      { provide: TranslateService, useValue: bed.translate },
      { provide: UNREAD_COUNT, useValue: bed.unread },
      ...providers,
    ],
  });
  TestBed.inject(UniversityStorageService).saveUniversity(WIDGET_UNIVERSITY);
  return bed;
}
