import { Component, Inject, Input } from '@angular/core';
import { BaseService } from '../../../core/base.service';
import { URL_OPENER, UrlOpener } from '../../../platform/url-opener';
import { mailLink, phoneLink } from '../contact-links';

const BUTTON_STYLES = `
  :host {
    display: inline-flex;
    flex: none;
  }
  .contact-button {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 40px;
    height: 40px;
    margin-left: 8px;
    padding: 0;
    border: 1px solid transparent;
    border-radius: 50%;
    font-size: 20px;
    cursor: pointer;
  }
  .contact-button.contrast-theme {
    border-color: #66ffa7;
  }
  .contact-button:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/** Dials the number; shown by the cards only when there is one. */
@Component({
  selector: 'ns-employees-call',
  standalone: false,
  template: `
    @if (link) {
      <button
        type="button"
        class="contact-button"
        [class.contrast-theme]="base._utils.getColorContrast()"
        [style.background-color]="base._utils.getSubmainLightestColor()"
        [style.color]="base._utils.getSubmainColor()"
        [attr.aria-label]="base._translate.data.phoneNo + ' ' + phone"
        (pointerdown)="base._utils.linkIconBlockTap($event)"
        (click)="callTo()"
      >
        <ns-icon id="linkIcon" name="action-call"></ns-icon>
      </button>
    }
  `,
  styles: [BUTTON_STYLES],
})
export class EmployeesCallComponent {
  link = '';
  private number = '';

  constructor(
    readonly base: BaseService,
    @Inject(URL_OPENER) private readonly opener: UrlOpener,
  ) {}

  @Input() set phone(value: string | null | undefined) {
    this.number = value ?? '';
    this.link = phoneLink(value);
  }
  get phone(): string {
    return this.number;
  }

  callTo(): void {
    if (this.link) void this.opener.open(this.link).catch(() => false);
  }
}

/** Opens the mail composer for one plain address; anything else gets no button. */
@Component({
  selector: 'ns-employyes-mail',
  standalone: false,
  template: `
    @if (link) {
      <button
        type="button"
        class="contact-button"
        [class.contrast-theme]="base._utils.getColorContrast()"
        [style.background-color]="base._utils.getSubmainLightestColor()"
        [style.color]="base._utils.getSubmainColor()"
        [attr.aria-label]="base._translate.data.emailAddress + ' ' + mail"
        (pointerdown)="base._utils.linkIconBlockTap($event)"
        (click)="mailTo()"
      >
        <ns-icon id="linkIcon" name="action-mail"></ns-icon>
      </button>
    }
  `,
  styles: [BUTTON_STYLES],
})
export class EmployyesMailComponent {
  link = '';
  private address = '';

  constructor(
    readonly base: BaseService,
    @Inject(URL_OPENER) private readonly opener: UrlOpener,
  ) {}

  @Input() set mail(value: string | null | undefined) {
    this.address = value ?? '';
    this.link = mailLink(value);
  }
  get mail(): string {
    return this.address;
  }

  mailTo(): void {
    if (this.link) void this.opener.open(this.link).catch(() => false);
  }
}
