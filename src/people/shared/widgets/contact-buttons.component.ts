import { Component, Directive, Inject, Input } from '@angular/core';
import { BaseService } from '../../../core/base.service';
import { URL_OPENER, UrlOpener } from '../../../platform/url-opener';
import { mailLink, phoneLink } from '../contact-links';

/** One round button that hands its address to the system; drawn only when there is an address. */
const CONTACT_BUTTON = `
  @if (link) {
    <button
      type="button"
      class="contact-button"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [style.background-color]="base._utils.getSubmainLightestColor()"
      [style.color]="base._utils.getSubmainColor()"
      [attr.aria-label]="label"
      (pointerdown)="base._utils.linkIconBlockTap($event)"
      (click)="open()"
    >
      <ns-icon id="linkIcon" [name]="icon"></ns-icon>
    </button>
  }
`;

/** What the call and mail buttons share: the address they open and how they open it. */
@Directive()
abstract class ContactButton {
  link = '';
  protected shown = '';
  abstract readonly icon: string;
  abstract readonly label: string;

  constructor(
    readonly base: BaseService,
    @Inject(URL_OPENER) private readonly opener: UrlOpener,
  ) {}

  protected show(value: string | null | undefined, link: string): void {
    this.shown = value ?? '';
    this.link = link;
  }

  open(): void {
    if (this.link) void this.opener.open(this.link).catch(() => false);
  }
}

/** Dials the number; shown by the cards only when there is one. */
@Component({
  selector: 'ns-employees-call',
  standalone: false,
  template: CONTACT_BUTTON,
  // A file, not one inline string shared by both: the build keeps a shared inline style's worker alive.
  styleUrl: './contact-button.css',
})
export class EmployeesCallComponent extends ContactButton {
  readonly icon = 'action-call';

  @Input() set phone(value: string | null | undefined) {
    this.show(value, phoneLink(value));
  }
  get phone(): string {
    return this.shown;
  }

  get label(): string {
    return `${this.base._translate.data.phoneNo} ${this.shown}`;
  }
}

/** Opens the mail composer for one plain address; anything else gets no button. */
@Component({
  selector: 'ns-employyes-mail',
  standalone: false,
  template: CONTACT_BUTTON,
  styleUrl: './contact-button.css',
})
export class EmployyesMailComponent extends ContactButton {
  readonly icon = 'action-mail';

  @Input() set mail(value: string | null | undefined) {
    this.show(value, mailLink(value));
  }
  get mail(): string {
    return this.shown;
  }

  get label(): string {
    return `${this.base._translate.data.emailAddress} ${this.shown}`;
  }
}
