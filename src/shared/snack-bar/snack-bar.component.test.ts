/*
 * Drives the push-message banner with fake time: messages go in through SnackbarService, and the
 * tests read the button's hidden state and texts. NotificationsService is replaced by a counter,
 * which shows when and how often a tap hands the message on. The timings rest on two spans of the
 * component, 5000 ms shown and 600 ms fading out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { SnackbarService } from '../../core/notifications/snackbar.service';
import { TranslateService } from '../../core/translate/translate.service';
import { pl } from '../../core/translate/dictionaries/pl';
import { SnackBarModule } from './snack-bar.module';
import { WidgetTestBed, configureWidgets } from '../testing/widget-testing';
import { SnackBarComponent } from './snack-bar.component';

describe('SnackBarComponent', () => {
  let bed: WidgetTestBed;
  let fixture: ComponentFixture<SnackBarComponent>;
  let snackbar: SnackbarService;
  let handled: number;

  const banner = () => fixture.nativeElement.querySelector('.ns-snack-bar') as HTMLButtonElement;
  const shown = () => !banner().hidden;
  // Moves the fake clock, lets pending promises run, then refreshes the view, since hidden changes
  // only with change detection.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  // Sends a message at the current fake time; without an argument the notification has no title at
  // all.
  const arrive = (title?: string) => {
    snackbar.showForegroundNotifi({
      notification: title === undefined ? {} : { title },
      data: { ActionType: '4' },
    });
    fixture.detectChanges();
  };

  function create(): void {
    // Not part of beforeEach, so a test can send a message or change a setting before the
    // component exists.
    fixture = TestBed.createComponent(SnackBarComponent);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    handled = 0;
    bed = configureWidgets(
      [SnackBarModule],
      [
        { provide: TranslateService, useValue: { data: pl } },
        { provide: NotificationsService, useValue: { showBackgroundNotifi: () => handled++ } },
      ],
    );
    snackbar = TestBed.inject(SnackbarService);
  });

  afterEach(() => vi.useRealTimers());

  it('shows the message it was made for, then the next one for five seconds', async () => {
    snackbar.showForegroundNotifi({ notification: { title: 'Pierwsza' }, data: {} });
    create();
    expect(shown()).toBe(true);
    expect(banner().textContent).toContain('Pierwsza');
    arrive('Nowa ocena z przedmiotu Anatomia');
    expect(shown()).toBe(true);
    expect(banner().textContent).toContain('Nowe powiadomienie');
    expect(banner().textContent).toContain('Nowa ocena z przedmiotu Anatomia');
    // At 5000 ms the fade only begins; the button is hidden at 5600 ms.
    await settle(5000);
    expect(shown()).toBe(true);
    await settle(600);
    expect(shown()).toBe(false);
    expect(handled).toBe(0);
  });

  it('shows an empty description for a message without a title', () => {
    create();
    arrive();
    expect(fixture.nativeElement.querySelector('.ns-snack-description').textContent).toBe('');
  });

  it('a tap at 4.8 s wins over the close: collapses 600 ms after the tap, then hands the message on', async () => {
    create();
    arrive('Nowa wiadomość');
    // The tap at 4800 ms sets the collapse for 5400 ms, so 599 ms later the banner still stands
    // and one more millisecond ends it.
    await settle(4800);
    banner().click();
    await settle(599);
    expect([shown(), handled]).toEqual([true, 0]);
    await settle(1);
    expect([shown(), handled]).toEqual([false, 1]);
    // The five-second close found the tap being handled and did nothing; no second hand-over.
    await settle(5000);
    expect(handled).toBe(1);
  });

  it('a second message within five seconds is closed by the first one\u2019s timer', async () => {
    create();
    arrive('Pierwsza');
    await settle(3000);
    arrive('Druga');
    expect(banner().textContent).toContain('Druga');
    // The first message came at 0 and the second at 3000 ms. The first timer starts the fade at
    // 5000 ms, and 3000 + 2600 reaches its end at 5600 ms.
    await settle(2600);
    expect(shown()).toBe(false);
  });

  it('a message that comes while the banner fades out keeps it up', async () => {
    create();
    arrive('Pierwsza');
    // The fade began at 5000 ms and would hide the banner at 5600 ms. The message at 5300 ms
    // cancels that, so at 5700 ms the banner is still up.
    await settle(5300);
    arrive('Druga');
    await settle(400);
    expect(shown()).toBe(true);
  });

  it('draws black texts in high contrast', () => {
    // The setting is changed on the test bed, not with the time helper of the same name above.
    bed.settle({ hightContrast: true });
    create();
    arrive('Nowa');
    expect(banner().classList.contains('contrast-theme')).toBe(true);
  });
});
