/*
 * Runs StartRouteService and AuthGuard from the stored state to the navigation they ask for, with
 * navigation and the API replaced by recorders. A case calls setup to fill the storage, triggers
 * the choice, then reads the recorded navigation calls and the counts of record and list requests.
 * The expectations follow at once, without awaiting anything, so the choice must be made
 * synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavigationOptions, NavigationService } from '../../platform/navigation/navigation.service';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { University } from '../records/university';
import { TokenStorageService } from '../storage/token-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { AuthGuard } from './auth.guard';
import { StartRouteService } from './start-route.service';
import { testUniversity } from '../testing/test-university';

const university = testUniversity({
  Id: 3,
  Name: 'Akademia Medyczna w Vratislavii (AMV)',
  APIUrl: 'http://127.0.0.1:4300/uni/amv/api',
  IDPSecret: 's',
});

/**
 * Keeps commands and options together, so a missing or a second navigation shows up when the whole
 * list is compared.
 */
class FakeNavigation {
  readonly calls: { commands: readonly unknown[]; options: NavigationOptions }[] = [];
  navigate(commands: readonly unknown[], options: NavigationOptions = {}) {
    this.calls.push({ commands, options });
    return Promise.resolve(true);
  }
}

describe('the first route and the sign-in guard', () => {
  let platform: FakePlatform;
  let nav: FakeNavigation;
  let recordRequests: number[];
  let listRequests: number;

  // The module is configured before the first inject, because TestBed refuses further
  // configuration once something has been created from it.
  const setup = (stored: { token: boolean; university: boolean }) => {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(platform),
        { provide: NavigationService, useValue: nav },
        {
          provide: ApiService,
          useValue: {
            // The Subject never emits, so the request stays open; a choice that waited for the
            // record would leave the navigation list empty.
            getUniversity: (id: number) => {
              recordRequests.push(id);
              return new Subject<University>();
            },
            getUniversityList: () => {
              listRequests++;
              return new Subject<never>();
            },
          },
        },
      ],
    });
    // An expired token counts: only its presence is tested.
    if (stored.token) TestBed.inject(TokenStorageService).saveToken({ access_token: 'old', expires_in: -1 });
    if (stored.university) TestBed.inject(UniversityStorageService).saveUniversity(university);
  };

  // setup reads these variables when it is called, so they are renewed here first and the counts
  // start from zero in each case.
  beforeEach(() => {
    platform = createFakePlatform();
    nav = new FakeNavigation();
    recordRequests = [];
    listRequests = 0;
  });

  // The university decides first: with a token but no university the target is still
  // "chooseUniversity". The token matters only between "welcome" and "selectedUniversity".
  it.each([
    [true, true, 'welcome'],
    [true, false, 'chooseUniversity'],
    [false, false, 'chooseUniversity'],
    [false, true, 'selectedUniversity'],
  ])('token %s, university %s: %s, clearing the history', (token, stored, target) => {
    setup({ token, university: stored });
    TestBed.inject(StartRouteService).redirectProcessing();
    expect(nav.calls).toEqual([{ commands: [target], options: { clearHistory: true, transition: 'none' } }]);
    // A stored record is fetched again, once; the list is asked for only when it is the first screen.
    expect(recordRequests).toEqual(stored ? [3] : []);
    expect(listRequests).toBe(target === 'chooseUniversity' ? 1 : 0);
  });

  it('the offline screen’s retry makes the same choice with its own transition', () => {
    setup({ token: true, university: true });
    // The argument replaces the default "none"; the target and the cleared history stay as in the
    // table above.
    TestBed.inject(StartRouteService).redirectProcessing('slideBottom');
    expect(nav.calls).toEqual([
      { commands: ['welcome'], options: { clearHistory: true, transition: 'slideBottom' } },
    ]);
  });

  // An empty navigation list matters as much as the true result: a redirect here would replace the
  // page being opened.
  it('the guard lets a stored token through without asking for anything', () => {
    setup({ token: true, university: true });
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(true);
    expect(nav.calls).toEqual([]);
    expect(recordRequests).toEqual([]);
  });

  // The targets equal those of the two rows without a token above, so the guard and the start
  // agree on where a signed-out user lands.
  it.each([
    [true, 'selectedUniversity'],
    [false, 'chooseUniversity'],
  ])('without a token (university stored: %s) the guard refuses and starts again at %s', (stored, target) => {
    setup({ token: false, university: stored });
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(false);
    expect(nav.calls).toEqual([{ commands: [target], options: { clearHistory: true, transition: 'none' } }]);
  });
});
