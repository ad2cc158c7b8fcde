/*
 * Builds the real AppModule on a fake platform, with the first-route and first-screen services
 * replaced by recorders. Making the component runs the module's initializers and the component's
 * constructor, and detectChanges then runs ngOnInit, which installs the message hook. Deferred
 * tasks are collected instead of run, so a test decides when the first screen and the welcome
 * checks count as done.
 */
import { TestBed } from '@angular/core/testing';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../platform/testing/platform-testing.providers';
import { FirebaseService } from './analytics/firebase.service';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { NotificationsService } from './notifications/notifications.service';
import { SnackbarService } from './notifications/snackbar.service';
import { FirstScreenService } from './routing/first-screen.service';
import { StartRouteService } from './routing/start-route.service';

describe('AppComponent', () => {
  let platform: FakePlatform;
  let firstRoutes: number;
  let afterFirstScreen: (() => void)[];
  let afterWelcome: (() => void)[];

  // Called inside each test, not in beforeEach, so a test can still change the fake platform
  // before the injector exists.
  const setup = () => {
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        ...fakePlatformProviders(platform),
        { provide: StartRouteService, useValue: { redirectProcessing: () => firstRoutes++ } },
        {
          provide: FirstScreenService,
          useValue: {
            afterShown: (task: () => void) => afterFirstScreen.push(task),
            afterWelcome: (task: () => void) => afterWelcome.push(task),
          },
        },
      ],
    });
  };

  beforeEach(() => {
    platform = createFakePlatform();
    firstRoutes = 0;
    afterFirstScreen = [];
    afterWelcome = [];
  });

  // No detectChanges is needed, since the constructor itself asks for the first route.
  it('decides the first route once, when it is made', () => {
    setup();
    TestBed.createComponent(AppComponent);
    expect(firstRoutes).toBe(1);
  });

  it('installs the foreground-message hook once per process, with crash collection on', () => {
    setup();
    TestBed.createComponent(AppComponent).detectChanges();
    // The second root view finds fbIsInit already true and returns early, which keeps the handler
    // count at 1.
    TestBed.createComponent(AppComponent).detectChanges();
    expect(TestBed.inject(FirebaseService).fbIsInit).toBe(true);
    expect(platform.analytics.snapshot().crashCollectionEnabled).toBe(true);
    expect(platform.push.handlerCount).toBe(1);
    expect(() =>
      platform.push.deliver({ notification: { title: 'Nowa ocena' }, data: { ActionType: '4' } }),
    ).not.toThrow();
  });

  it('keeps each foreground message for a later tap and shows it in the snack bar', () => {
    setup();
    TestBed.createComponent(AppComponent).detectChanges();
    const first = { notification: { title: 'Nowa ocena' }, data: { ActionType: '1' } };
    const second = { notification: { title: 'Nowa wiadomość' }, data: { ActionType: '4', MessageId: '7' } };
    platform.push.deliver(first);
    platform.push.deliver(second);
    // fcmMessage holds one message, so the second delivery replaces the first.
    expect(TestBed.inject(NotificationsService).fcmMessage).toEqual(second);
    expect(TestBed.inject(SnackbarService).foregroundMsg.value).toEqual(second);
  });

  it('starts push messaging once the screen past the welcome checks is drawn, without waiting for it', () => {
    setup();
    TestBed.createComponent(AppComponent);
    expect(platform.push.calls).toEqual([]);
    // The offline screen's code comes after the first screen; the other language's texts, like push
    // messaging, after the welcome checks.
    expect(afterFirstScreen).toHaveLength(1);
    for (const task of afterFirstScreen) task();
    expect(platform.push.calls).toEqual([]);
    // Two initializers queue a task here: one preloads the dictionaries, the other starts push
    // messaging.
    expect(afterWelcome).toHaveLength(2);
    for (const task of afterWelcome) task();
    // The permission answer is still pending.
    expect(platform.push.calls).toEqual(['initialize']);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the root carries the iOS class: %s', (os, ios) => {
    // Set before the component is made, because its constructor reads the system once into a
    // readonly field.
    platform.device.os = os;
    setup();
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).classList.contains('ios')).toBe(ios);
  });
});
