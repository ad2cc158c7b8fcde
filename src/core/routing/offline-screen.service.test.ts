/*
 * Checks when OfflineScreenService opens the offline screen and with which navigation options,
 * using hand-driven doubles for the router, navigation, connection and notice. Three things can
 * set it off here: a failed navigation, a reported code load failure and a direct open(). Each
 * test calls start() first, which rebuilds the doubles and the service, then reads the recorded
 * navigate calls or notices.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { ConnectionService } from '../http/connection.service';
import { PLAIN_NOTICE } from '../../platform/plain-notice';
import { pl } from '../translate/dictionaries/pl';
import { TranslateService } from '../translate/translate.service';
import { OfflineScreenService } from './offline-screen.service';

describe('OfflineScreenService', () => {
  // The arguments of one navigate call, as expected over the address "/", where the history is
  // cleared.
  const OFFLINE = [['none-connection'], { clearHistory: true, transition: 'slideTop' }];
  let events: Subject<unknown>;
  let codeLoadFailures: Subject<unknown>;
  let navigation: {
    navigate: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
    canGoBack: () => boolean;
    codeLoadFailures: Subject<unknown>;
  };
  let notices: string[][];
  let router: { events: Subject<unknown>; url: string; parseUrl: (url: string) => unknown };

  const start = (connected: boolean) => {
    events = new Subject<unknown>();
    codeLoadFailures = new Subject<unknown>();
    navigation = {
      navigate: vi.fn().mockResolvedValue(true),
      back: vi.fn(),
      canGoBack: () => false,
      codeLoadFailures,
    };
    notices = [];
    // A real serializer, so addresses with named outlets such as "(studiesTab:studies)" parse as
    // they do in the router.
    const serializer = new DefaultUrlSerializer();
    router = { events, url: '/', parseUrl: (url) => serializer.parse(url) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavigationService, useValue: navigation },
        { provide: ConnectionService, useValue: { isConnection: () => connected } },
        { provide: TranslateService, useValue: { data: pl } },
        {
          provide: PLAIN_NOTICE,
          useValue: (message: string, retry: string) => notices.push([message, retry]),
        },
      ],
    });
    const service = TestBed.inject(OfflineScreenService);
    service.start();
    // The second start must add nothing: the tests expect a single reaction to each event.
    service.start();
    return service;
  };

  // The same failure opens the screen only without a connection; while connected it is no sign of
  // a lost network.
  it.each([
    [false, [OFFLINE]],
    [true, []],
  ])('a screen that fails to open while connected=%s', (connected, expected) => {
    start(connected);
    events.next(new NavigationError(1, '/openidLogin', new Error('guard')));
    expect(navigation.navigate.mock.calls).toEqual(expected);
  });

  it('leaves code that failed to load to its retries, and opens the screen once they are spent', () => {
    start(false);
    // The navigation error alone must not open the screen, though the connection is gone; the
    // report on codeLoadFailures does.
    events.next(
      new NavigationError(1, '/welcome', new TypeError('Failed to fetch dynamically imported module: x.js')),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    codeLoadFailures.next(new TypeError('Failed to fetch dynamically imported module: x.js'));
    expect(navigation.navigate.mock.calls).toEqual([OFFLINE]);
  });

  it('stands in with a plain notice when the offline screen’s own code cannot be had', async () => {
    start(false);
    let answer!: (opened: boolean) => void;
    // Navigation is held open so that the next code failure arrives while the offline screen is
    // still being opened.
    navigation.navigate.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    TestBed.inject(OfflineScreenService).open();
    codeLoadFailures.next(new TypeError('Failed to fetch dynamically imported module: offline.js'));
    // False means the offline screen did not open, which is when the notice is due.
    answer(false);
    await Promise.resolve();
    expect(notices).toEqual([
      ['Ups! Coś poszło nie tak\nSprawdź połączenie z Internetem i spróbuj jeszcze raz', 'Spróbuj ponownie'],
    ]);
    // The failure reported in between must not start a second navigation.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the screen when the HTTP layer asks', () => {
    // Started as connected: a direct open() goes ahead whatever the connection check says.
    start(true).open();
    expect(navigation.navigate.mock.calls).toEqual([OFFLINE]);
  });

  // The second column is the expected clearHistory: the tabs, settings and notifications keep
  // their history, so the user's place survives beneath the screen, while welcome, the entry
  // screens and "/" clear it.
  it.each([
    ['/teacher-tabs/default/(messagesTeacherTab:messages/new-message//teachingTab:teaching)', false],
    ['/student-tabs/default/(studiesTab:studies/studies-home)', false],
    ['/settings/settings', false],
    ['/notifications/notifications', false],
    ['/welcome/welcome', true],
    ['/selectedUniversity/selectedUniversity', true],
    ['/chooseUniversity/chooseUniversity', true],
    ['/openidLogin/openidLogin', true],
    ['/', true],
  ])('over %s the screen clears the history: %s', (url, clears) => {
    const service = start(true);
    router.url = url;
    service.open();
    expect(navigation.navigate.mock.calls).toEqual([
      [['none-connection'], { clearHistory: clears, transition: 'slideTop' }],
    ]);
  });

  it('is opened once, however many requests meet the lost connection', async () => {
    const service = start(false);
    router.url = '/teacher-tabs/default/(teachingTab:teaching/final-grades/protocol)';
    service.open();
    service.open();
    // The first two calls meet a navigation still under way. Once it has finished, the address
    // itself shows the offline screen, and the third call must be ignored for that reason.
    await Promise.resolve();
    router.url = '/none-connection/none-connection';
    service.open();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
