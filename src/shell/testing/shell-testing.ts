/*
 * Provides the fakes and DOM readers that shell tests share. `configureShell` builds a bed of
 * recorders, registers them with TestBed in place of the real services and returns the bed. A test
 * then sets the feature codes, creates the shell component and compares what the recorders
 * collected. `barButtons` and `shownOutlet` read the drawn result, so they need a change detection
 * run first.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ApiService } from '../../core/api/api.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { University } from '../../core/records/university';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { NavigationOptions, NavigationService } from '../../platform/navigation/navigation.service';
import {
  FakePlatform,
  createFakePlatform,
  fakePlatformProviders,
} from '../../platform/testing/platform-testing.providers';

/** What a shell asked of the notifications service. */
export class NotificationsRecorder {
  isNotifi = false;
  loads = 0;
  replays = 0;
  /**
   * The comma expression counts the call, then returns a resolved promise, so a shell waiting for
   * its notifications carries on at once.
   */
  getNotifications = () => (this.loads++, Promise.resolve());
  showBackgroundNotifi = () => void this.replays++;
}

/** Every navigation a shell asked for, and the outlet it said is on screen. */
export class ShellNavigationRecorder {
  readonly navigations: { commands: unknown[]; options: NavigationOptions }[] = [];
  readonly shownOutlets: string[] = [];
  navigate = (commands: readonly unknown[], options: NavigationOptions = {}) => {
    // The commands are copied, so a caller that later changes its array cannot alter what was
    // recorded; the options are kept by reference.
    this.navigations.push({ commands: [...commands], options });
    return Promise.resolve(true);
  };
  setShownOutlet = (_route: unknown, outlet: string) => void this.shownOutlets.push(outlet);
  canGoBack = () => false;
  back = () => undefined;
}

export interface ShellTestBed {
  platform: FakePlatform;
  notifications: NotificationsRecorder;
  navigation: ShellNavigationRecorder;
  route: ActivatedRoute;
  /** The university whose feature codes the gate reads. */
  useFeatures(codes: string[]): void;
}

/**
 * Call this before anything is injected or created in the test, because TestBed refuses further
 * configuration after that.
 */
export function configureShell(module: Type<unknown>): ShellTestBed {
  const bed: ShellTestBed = {
    platform: createFakePlatform(),
    notifications: new NotificationsRecorder(),
    navigation: new ShellNavigationRecorder(),
    route: {} as ActivatedRoute,
    // The body runs only when a test calls it, by which time TestBed is configured. Injecting any
    // earlier would create the injector too soon. Codes become records: ['A'] is saved as [{ Name:
    // 'A' }]. Call it before creating the component, so the gate finds the codes on the first
    // draw.
    useFeatures: (codes) =>
      TestBed.inject(UniversityStorageService).saveUniversity({
        Id: 3,
        Name: 'Akademia Testowa',
        Colors: [{ QEL_SUBMAIN: 'F28C28' }],
        Features: codes.map((Name) => ({ Name })),
      } as unknown as University),
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      ...fakePlatformProviders(bed.platform),
      { provide: ApiService, useValue: {} },
      { provide: NotificationsService, useValue: bed.notifications },
      { provide: NavigationService, useValue: bed.navigation },
      { provide: ActivatedRoute, useValue: bed.route },
    ],
  });
  return bed;
}

/** The bar's buttons by their titles, and which one is marked current. */
export function barButtons(fixture: ComponentFixture<unknown>): { titles: string[]; current: string[] } {
  const buttons = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('nav button'),
  );
  // `current` is a list rather than one title, so a test can also notice that no button, or more
  // than one, is marked.
  return {
    titles: buttons.map((b) => b.textContent?.trim() ?? ''),
    current: buttons
      .filter((b) => b.getAttribute('aria-current') === 'page')
      .map((b) => b.textContent?.trim() ?? ''),
  };
}

/** The outlet whose tab view is on screen. */
export function shownOutlet(fixture: ComponentFixture<unknown>): string | null {
  const views = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-outlet]'),
  );
  // Takes the first view that is not hidden, in document order; null when all are hidden or none
  // is drawn.
  return views.find((view) => !view.hidden)?.dataset['outlet'] ?? null;
}
