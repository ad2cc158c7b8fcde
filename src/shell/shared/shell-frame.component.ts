import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ShellTab } from '../../core/enums/enums';
import { readableTextColor } from '../../core/utils/palette';
import { UtilsService } from '../../core/utils/utils.service';
import { pressButton } from '../../shared/animate';
import { ShellButtonEvent, ShellTabView } from './shell-tab';

/** The grey of the buttons whose tab is not shown; on black at least 7:1, as high contrast promises. */
const IDLE_COLOR = '#767676';
const IDLE_COLOR_CONTRAST = '#a6a6a6';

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

  constructor(readonly utils: UtilsService) {}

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
