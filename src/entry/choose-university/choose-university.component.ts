import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { UniversityListEntry } from '../../core/records/university';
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
  hideShadowBlock = false;

  @ViewChild('headerDisc') private headerDisc?: ElementRef<HTMLElement>;

  constructor(
    readonly base: BaseService,
    private readonly choice: UniversityChoiceService,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_choose-university');
    this.loading = true;
    void this.choice.enterList().then((list) => {
      this.listUniversity = list;
      this.loading = false;
    });
    setTimeout(() => this.playHeaderAnimation(), HEADER_ANIMATION_DELAY_MS);
  }

  onScroll(event: Event): void {
    const view = event.target as HTMLElement;
    const scrollable = view.scrollHeight - view.clientHeight;
    this.hideShadowBlock = view.scrollTop > scrollable - 100;
  }

  getLogo(logo: string): string {
    return `data:image/png;base64,${logo}`;
  }

  changeUniversity(index: number | null): void {
    if (index === null) return;
    const entry = this.listUniversity[index];
    if (entry) void this.choice.choose(entry);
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
