import { Component, Inject, Input } from '@angular/core';
import { BaseService } from '../../../core/base.service';
import { URL_OPENER, UrlOpener } from '../../../platform/url-opener';
import { mailLink, phoneLink } from '../contact-links';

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
  // A file, not one inline string shared by both: the build keeps a shared inline style's worker alive.
  styleUrl: './contact-button.css',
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
  // A file, not one inline string shared by both: the build keeps a shared inline style's worker alive.
  styleUrl: './contact-button.css',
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
