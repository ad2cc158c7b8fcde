import { Component, ElementRef, Inject, OnInit, ViewChild } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { UniversityListEntry } from '../../core/records/university';
import { environment } from '../../environments/environment';
import { URL_OPENER, UrlOpener } from '../../platform/url-opener';
import { UniversityChoiceService } from './university-choice.service';
// Drawn by the first screen: they come with its code instead of as requests of their own.
import headerPicture from '../../images/entry/bg-1.svg' with { loader: 'dataurl' };
import scrollHintPicture from '../../images/entry/scroll-down.svg' with { loader: 'dataurl' };

const HEADER_ANIMATION_DELAY_MS = 250;

@Component({
  selector: 'ns-choose-university',
  standalone: false,
  templateUrl: './choose-university.component.html',
  styleUrl: './choose-university.component.css',
})
export class ChooseUniversityComponent implements OnInit {
  readonly headerPicture = headerPicture;
  readonly scrollHintPicture = scrollHintPicture;
  listUniversity: UniversityListEntry[] = [];
  loading = false;
  hideShadowBlock = true;
  /** The list could not be had: the error with a retry shows instead of the list. */
  listFailed = false;
  /** The tapped university's record could not be had; the list stays usable. */
  recordFailed = false;
  /** The support address, shown as a link at the end of the note under the list. */
  readonly supportEmail = environment.SUPPORT_EMAIL;

  @ViewChild('headerDisc') private headerDisc?: ElementRef<HTMLElement>;
  @ViewChild('list') private list?: ElementRef<HTMLElement>;
  private choosing = false;

  constructor(
    readonly base: BaseService,
    private readonly choice: UniversityChoiceService,
    @Inject(URL_OPENER) private readonly opener: UrlOpener,
  ) {}

  /** The note under the list without the support address it ends with. */
  get noOrganizationNote(): string {
    const text = this.base._translate.data.noOrganization;
    return text.endsWith(this.supportEmail) ? text.slice(0, -this.supportEmail.length) : text;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_choose-university');
    this.showList(this.choice.enterList());
    setTimeout(() => this.playHeaderAnimation(), HEADER_ANIMATION_DELAY_MS);
  }

  retryList(): void {
    this.showList(this.choice.loadList());
  }

  onScroll(event: Event): void {
    this.updateScrollHint(event.target as HTMLElement);
  }

  openSupportMail(event: Event): void {
    event.preventDefault();
    void this.opener.open(`mailto:${this.supportEmail}`);
  }

  getLogo(logo: string): string {
    return `data:image/png;base64,${logo}`;
  }

  changeUniversity(index: number | null): void {
    if (index === null || this.choosing) return;
    const entry = this.listUniversity[index];
    if (!entry) return;
    this.choosing = true;
    this.recordFailed = false;
    void this.choice
      .choose(entry)
      .catch(() => false)
      .then((chosen) => {
        this.choosing = false;
        this.recordFailed = !chosen;
      });
  }

  private showList(pending: Promise<UniversityListEntry[] | null>): void {
    this.loading = true;
    this.listFailed = false;
    void pending.then((list) => {
      this.listUniversity = list ?? [];
      this.listFailed = list === null;
      this.loading = false;
      // Once drawn: a list that does not scroll needs no hint.
      setTimeout(() => {
        if (this.list) this.updateScrollHint(this.list.nativeElement);
      });
    });
  }

  private updateScrollHint(view: HTMLElement): void {
    const scrollable = view.scrollHeight - view.clientHeight;
    this.hideShadowBlock = scrollable <= 0 || view.scrollTop > scrollable - 100;
  }

  private playHeaderAnimation(): void {
    try {
      this.headerDisc?.nativeElement.animate([{ transform: 'scale(1)' }, { transform: 'scale(5)' }], {
        duration: 600,
        easing: 'cubic-bezier(0.1, 0.1, 0.1, 1)',
        fill: 'forwards',
      });
    } catch {
      // The header is decoration only.
    }
  }
}
