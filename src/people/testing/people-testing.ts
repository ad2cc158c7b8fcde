/*
 * Common setup for tests of the people screens. `configurePeople` builds a `PeopleBed`, registers
 * providers that write into it or read from it, and then stores the university and the role. A
 * test pushes route data through the bed, creates its fixture, awaits `settle`, and checks the
 * page with `text` and `buttons` or the bed's recorded navigations. The bed is the one object
 * shared between the test and the fakes.
 */
import { ModuleWithProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { UserRole } from '../../core/enums/enums';
import { University } from '../../core/records/university';
import { UserSettingStorageService } from '../../core/storage/user-setting-storage.service';
import { pl } from '../../core/translate/dictionaries/pl';
import { textAtPosition } from '../../core/translate/multilingual';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import {
  createFakePlatform,
  FakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';
import { FakePeopleApi } from './fake-people-api';

/**
 * Only part of a university record, which is why it is cast through unknown; a screen that reads
 * another field gets undefined.
 */
export const PEOPLE_UNIVERSITY = {
  Id: 3,
  Name: 'Akademia',
  APIUrl: 'https://api.example.pl',
  EnglishField: 1,
  Colors: [{ QEL_MAIN: '0B5394', QEL_SUBMAIN: '1C7C54', QEL_SUBMAIN_LIGHTEST: 'E6F4EC' }],
  Features: [],
  STUDENT_SEARCH_EMPLOYEES_EMAIL_KEY: 'Email',
  STUDENT_SEARCH_EMPLOYEES_PHONE_KEY: 'Phone',
  TEACHER_SEARCH_EMPLOYEES_EMAIL_KEY: 'Email',
  TEACHER_SEARCH_EMPLOYEES_PHONE_KEY: 'Phone',
  TEACHER_PROFILE_EMAIL_KEY: 'Email',
  TEACHER_PROFILE_PHONE_KEY: 'Phone',
} as unknown as University;

export interface PeopleBed {
  platform: FakePlatform;
  api: FakePeopleApi;
  navigations: { commands: unknown[]; options: unknown }[];
  /**
   * Read it as `bed.backs` after the action: destructuring the bed earlier copies the number and
   * misses later increments.
   */
  backs: number;
  routeData: BehaviorSubject<string | null>;
}

/** TestBed for people screens: fake platform and API, Polish texts, a route whose parent holds `data`. */
export function configurePeople(
  imports: (Type<unknown> | ModuleWithProviders<unknown>)[],
  role = UserRole.STUDENT,
  providers: Provider[] = [],
): PeopleBed {
  const bed: PeopleBed = {
    platform: createFakePlatform(),
    api: new FakePeopleApi(),
    navigations: [],
    backs: 0,
    routeData: new BehaviorSubject<string | null>(null),
  };
  const paramMap = new BehaviorSubject(convertToParamMap({}));
  // `routeData` replays its value on subscription, so the map is ready before any component
  // exists. Null yields a map without `data`, while an empty string yields one that has it.
  bed.routeData.subscribe((data) => paramMap.next(convertToParamMap(data === null ? {} : { data })));
  TestBed.configureTestingModule({
    imports,
    providers: [
      ...fakePlatformProviders(bed.platform),
      { provide: ApiService, useValue: bed.api.asApiService() },
      {
        provide: TranslateService,
        useValue: {
          data: pl,
          currentLang: 'pl-PL',
          apiLang: 0,
          // Position 0 agrees with `apiLang` above; a value that is not an object gives an empty
          // text.
          getApiCurrentLang: (value: unknown) =>
            value && typeof value === 'object' ? textAtPosition(value as Record<string, unknown>, 0) : '',
        },
      },
      {
        provide: NavigationService,
        useValue: {
          navigate: (commands: unknown[], options: unknown) => {
            // Navigation is only recorded and reported as successful; no router moves, so the
            // screen under test stays in place.
            bed.navigations.push({ commands, options });
            return Promise.resolve(true);
          },
          back: () => bed.backs++,
          canGoBack: () => true,
        },
      },
      { provide: ActivatedRoute, useValue: { parent: { paramMap }, paramMap } },
      ...providers,
    ],
  });
  // Injecting instantiates the test module, after which it can no longer be configured. Extra
  // providers must therefore come in through the `providers` argument, where, being last, they
  // also override the ones above.
  TestBed.inject(UniversityStorageService).saveUniversity(PEOPLE_UNIVERSITY);
  TestBed.inject(UserSettingStorageService).updateSettings((settings) => (settings.role = role));
  return bed;
}

/** Lets promises and the change detection settle. */
export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  // Each round waits for a timer, which lets the promises already queued run first, and then
  // renders. Rendering can start new work, such as a child's load, so one round would not be
  // enough; a chain longer than three rounds needs another call.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }
}

/**
 * Runs of whitespace become one space, so expectations do not depend on how the template is
 * indented.
 */
export const text = (fixture: ComponentFixture<unknown>): string =>
  (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Matches on the aria-label and the visible text joined by a space: label "Remove" with text "x"
 * gives "Remove x". A string matches any case-sensitive part of it. Pass a RegExp without the g
 * flag, which would carry its position from one button to the next.
 */
export function buttons(fixture: ComponentFixture<unknown>, name: RegExp | string): HTMLButtonElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].filter((button) => {
    const label = `${button.getAttribute('aria-label') ?? ''} ${button.textContent ?? ''}`.trim();
    return typeof name === 'string' ? label.includes(name) : name.test(label);
  });
}
