import {
  Component,
  EventEmitter,
  Injector,
  Input,
  NgZone,
  Output,
  afterNextRender,
  inject,
} from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, first, race, timer } from 'rxjs';
import { ShellTab } from '../../core/enums/enums';
import { aliveCheck } from '../../core/utils/component-life';
import { readableTextColor } from '../../core/utils/palette';
import { UtilsService } from '../../core/utils/utils.service';
import { pressButton } from '../../shared/animate';
import { afterNextPaint } from '../../platform/paint';
import { ShellButtonEvent, ShellTabView } from './shell-tab';

/** The grey of the buttons whose tab is not shown; on black at least 7:1, as high contrast promises. */
const IDLE_COLOR = '#767676';
const IDLE_COLOR_CONTRAST = '#a6a6a6';
/** However long the first tab takes, the others are built no later than this. */
const OTHER_TABS_LIMIT_MS = 3000;

/**
 * What both shells draw: the four tab page stacks, only the current one visible and all kept alive,
 * and the own bottom bar of their buttons, 52 high.
 */
@Component({
  selector: 'ns-shell-frame',
  standalone: false,
  templateUrl: './shell-frame.component.html',
  styleUrl: './shell-frame.component.css',
})
export class ShellFrameComponent {
  @Input({ required: true }) tabs: ShellTabView[] = [];
  @Input() currentIndex: ShellTab = ShellTab.STUDIES;
  /** The bar and the pages cannot be reached, while an overlay of the shell covers them. */
  @Input() blocked = false;
  /** The tab whose button also answers a long press; null for none. */
  @Input() longPressTab: ShellTab | null = null;
  @Output() readonly tabTap = new EventEmitter<ShellButtonEvent>();
  @Output() readonly tabLongPress = new EventEmitter<ShellButtonEvent>();
  /**
   * The tabs not on screen get their pages once the first is drawn: building all four before it
   * would keep the user waiting for pages he does not see. Their routes are active all along, so
   * each outlet takes its page as soon as it is there.
   */
  othersBuilt = false;

  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly alive = aliveCheck();
  private readonly shownOnce = new Set<ShellTab>();

  constructor(readonly utils: UtilsService) {
    // The navigation that fills the outlets, not the one that opened the shell itself.
    const opened = inject(Router).events.pipe(
      first(
        (event) =>
          (event instanceof NavigationEnd && this.fillsOutlets(event.urlAfterRedirects)) ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError,
      ),
    );
    race(opened, timer(OTHER_TABS_LIMIT_MS))
      .pipe(
        filter(() => !this.othersBuilt),
        takeUntilDestroyed(),
      )
      .subscribe(() =>
        afterNextRender(
          () => {
            // After the frame with the first tab has been painted: their pages' own requests and
            // rendering come after it, not before.
            void this.zone
              .runOutsideAngular(() => afterNextPaint())
              .then(() => this.alive() && this.zone.run(() => (this.othersBuilt = true)));
          },
          { injector: this.injector },
        ),
      );
  }

  private fillsOutlets(url: string): boolean {
    return this.tabs.some((tab) => url.includes(`(${tab.outlet}:`) || url.includes(`//${tab.outlet}:`));
  }

  /** Whether the outlet of `tab` is there: the tab on screen at once, the others once it is drawn. */
  isBuilt(tab: ShellTabView): boolean {
    // A tab once shown keeps its page.
    if (tab.tab === this.currentIndex) this.shownOnce.add(tab.tab);
    return this.othersBuilt || this.shownOnce.has(tab.tab);
  }

  get shownTabs(): ShellTabView[] {
    return this.tabs.filter((tab) => tab.shown);
  }

  buttonColor(tab: ShellTab): string {
    const contrast = this.utils.getColorContrast();
    if (tab !== this.currentIndex) return contrast ? IDLE_COLOR_CONTRAST : IDLE_COLOR;
    const accent = this.utils.getSubmainColor();
    return contrast ? accent : readableTextColor(accent);
  }

  iconColor(tab: ShellTab): string {
    if (tab !== this.currentIndex) return this.buttonColor(tab);
    return this.utils.getSubmainColor();
  }

  tap(tab: ShellTab, event: Event, longPressFired: boolean): void {
    if (longPressFired) return;
    pressButton(event.currentTarget as HTMLElement | null);
    this.tabTap.emit({ tab, event });
  }

  longPress(tab: ShellTab, event: Event): void {
    if (tab === this.longPressTab) this.tabLongPress.emit({ tab, event });
  }
}
