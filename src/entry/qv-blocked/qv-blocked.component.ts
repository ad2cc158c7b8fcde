/*
 * Tells a blocked user so and offers a single button back to the selected university's page.
 * Touching the button plays the press animation, and the click that follows starts the navigation
 * after a short wait.
 */
import { Component, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { EntryNavigationService } from '../shared/entry-navigation.service';
import { PressAnimation, TAP_DELAY_MS, delay } from '../shared/press-animation';

@Component({
  selector: 'ns-qv-blocked',
  standalone: false,
  template: `
    <ns-blocking-screen [title]="base._translate.data.login" icon="qvblocked">
      <p class="qvblocked-message strong">{{ base._translate.data.userBlocked }}</p>
      <button
        type="button"
        class="qvblocked-button"
        (pointerdown)="clickAnim($event)"
        (click)="navigateToLogin()"
      >
        <span>{{ base._translate.data.loginPage }}</span>
        <ns-icon name="logout"></ns-icon>
      </button>
    </ns-blocking-screen>
  `,
  styles: [':host { display: block; height: 100%; }'],
})
export class QvBlockedComponent implements OnInit {
  /**
   * One instance for the life of the screen, since it remembers whether the animation has been
   * played.
   */
  private readonly press = new PressAnimation();

  constructor(
    readonly base: BaseService,
    private readonly entry: EntryNavigationService,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_qvblocked');
  }

  /** The student was signed out before this screen opened: the landing page offers a new sign-in. */
  async navigateToLogin(): Promise<void> {
    // Leaves the press animation time to show before the screen is replaced; navigating at once
    // would cut it off.
    await delay(TAP_DELAY_MS);
    await this.entry.toSelectedUniversity();
  }

  clickAnim(event: Event): void {
    this.press.play(event);
  }
}
