/*
 * Shows that there is no network and lets the user check again. A tap starts the spinner and a
 * timer; when the timer fires, the spinner stops and the connection is read once. Online, the user
 * returns to the page below or to the start-up's choice; offline, the screen stays and waits for
 * another tap. The animation handle is the state shared by starting, stopping and destroying.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { ConnectionService } from '../../core/http/connection.service';
import { StartRouteService } from '../../core/routing/start-route.service';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { componentTimers } from '../../core/utils/component-life';

/**
 * Long enough for the spinner to be seen: after its 150 ms delay, 850 ms remain, a little over two
 * turns of 400 ms.
 */
const RETRY_DELAY_MS = 1000;

@Component({
  selector: 'ns-none-connection',
  standalone: false,
  template: `
    <ns-blocking-screen
      [title]="base._translate.data.noConnection"
      icon="none-connection"
      [contrast]="base._utils.getColorContrast()"
      [largeFont]="base._utils.getLargerFont()"
    >
      <!-- Drawn inline: this screen shows when no picture can be fetched. -->
      <svg blockingIcon class="qvblocked-icon offline-picture" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M2.5 8.8a14 14 0 0 1 4.6-2.9M10.6 5.1A14 14 0 0 1 21.5 8.8" />
        <path d="M5.6 12.1a9.5 9.5 0 0 1 3.3-2M13.6 9.8a9.5 9.5 0 0 1 4.8 2.3" />
        <path d="M8.8 15.3a5 5 0 0 1 6.4 0" />
        <circle cx="12" cy="19" r="1.2" />
        <path d="M3 3l18 18" />
      </svg>
      <p class="qvblocked-message strong">{{ base._translate.data.oopsNoConnection }}</p>
      <p class="qvblocked-message">{{ base._translate.data.checkConnection }}</p>
      <button
        #spinner
        type="button"
        class="qvblocked-spinner"
        [attr.aria-label]="base._translate.data.checkConnection"
        (click)="checkConnection()"
      >
        <svg class="offline-picture" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M19.5 12a7.5 7.5 0 0 1-13 5.1M4.5 12a7.5 7.5 0 0 1 13-5.1" />
          <path d="M17.8 3.6v3.6h-3.6M6.2 20.4v-3.6h3.6" />
        </svg>
      </button>
    </ns-blocking-screen>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      .offline-picture {
        width: 1em;
        height: 1em;
        fill: none;
        stroke: currentColor;
        stroke-width: 1.8;
        stroke-linecap: round;
        stroke-linejoin: round;
      }
      .offline-picture circle {
        fill: currentColor;
        stroke: none;
      }
    `,
  ],
})
export class NoneConnectionComponent implements OnInit, OnDestroy {
  @ViewChild('spinner') private spinner?: ElementRef<HTMLElement>;
  /**
   * The endless rotation now running, or null; the handle is needed because nothing else ends it.
   */
  private turning: Animation | null = null;
  private readonly timers = componentTimers();

  constructor(
    readonly base: BaseService,
    private readonly connection: ConnectionService,
    private readonly startRoute: StartRouteService,
    private readonly navigation: NavigationService,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_none-connection');
  }

  ngOnDestroy(): void {
    this.stopTurning();
  }

  /** Each tap waits on its own; once online, back to the page below, or the start-up's choice. */
  checkConnection(): void {
    this.startTurning();
    // The connection is read when the wait ends, not at the tap, so a network that returns within
    // that second counts.
    this.timers.later(RETRY_DELAY_MS, () => {
      this.stopTurning();
      if (this.connection.isConnection()) this.leave();
    });
  }

  /** To the page this screen was pushed over, as it was left; with none below, the start-up's choice. */
  private leave(): void {
    if (this.navigation.canGoBack()) this.navigation.back();
    else this.startRoute.redirectProcessing('slideBottom');
  }

  private startTurning(): void {
    const spinner = this.spinner?.nativeElement;
    if (!spinner) return;
    try {
      // A second tap within the wait would otherwise replace the handle and leave the first
      // rotation running with nothing to cancel it.
      this.turning?.cancel();
      // The press shrinks the button to 0.9 at 50 ms and restores it by 150 ms, just when the
      // rotation's delay ends, so the two transforms do not overlap.
      const press = spinner.animate(
        [{ transform: 'scale(1)' }, { transform: 'scale(0.9)', offset: 1 / 3 }, { transform: 'scale(1)' }],
        { duration: 150 },
      );
      const turning = spinner.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
        duration: 400,
        delay: 150,
        iterations: Infinity,
      });
      this.turning = turning;
      // The finished promise rejects if the animation is cancelled; the empty handler keeps that
      // from surfacing as an unhandled rejection.
      press.finished.catch(() => undefined);
    } catch {
      // The spinner is feedback only.
    }
  }

  private stopTurning(): void {
    try {
      this.turning?.cancel();
    } catch {
      // Nothing to stop.
    }
    // Cleared even when cancelling throws, so the next start does not meet a stale handle.
    this.turning = null;
  }
}
