/*
 * Stops the user whose app version is too old and offers the way to the store. The texts come from
 * the translations on the base service, and the frame is the shared blocking screen. A tap waits
 * briefly, asks for the app settings, turns them and the device's system into a store address, and
 * opens it outside the screen's own routes. Failures end quietly, so the button can be pressed
 * again.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { UniversityService } from '../../core/university/university.service';
import { DEVICE_INFO, DeviceInfo } from '../../platform/device-info';
import { URL_OPENER, UrlOpener } from '../../platform/url-opener';
import { PressAnimation, TAP_DELAY_MS, delay } from '../shared/press-animation';
import { storeAddress } from '../shared/store-address';

@Component({
  selector: 'ns-invalid-version',
  standalone: false,
  template: `
    <ns-blocking-screen [title]="base._translate.data.appVersion" icon="qvblocked">
      <p class="qvblocked-message">{{ base._translate.data.minAppVersionDesc }}</p>
      <button
        type="button"
        class="qvblocked-button"
        (pointerdown)="clickAnim($event)"
        (click)="navigateToUpdate()"
      >
        {{ base._translate.data.goToStore }}
      </button>
    </ns-blocking-screen>
  `,
  styles: [':host { display: block; height: 100%; }'],
})
export class InvalidVersionComponent implements OnInit {
  private readonly press = new PressAnimation();

  constructor(
    readonly base: BaseService,
    private readonly universities: UniversityService,
    @Inject(DEVICE_INFO) private readonly device: DeviceInfo,
    @Inject(URL_OPENER) private readonly opener: UrlOpener,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_invalid_version');
  }

  /** Each tap asks for the settings again; without a usable store address nothing happens. */
  async navigateToUpdate(): Promise<void> {
    await delay(TAP_DELAY_MS);
    // A failed request becomes null and goes through the same address check as missing settings,
    // so the click handler does not reject.
    const address = storeAddress(await this.universities.getAppConfig().catch(() => null), this.device.os);
    // An opener that fails is swallowed too: the user stays here and can tap again.
    if (address) await this.opener.open(address).catch(() => false);
  }

  clickAnim(event: Event): void {
    this.press.play(event);
  }
}
