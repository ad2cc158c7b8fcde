import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { componentTimers } from '../../core/utils/component-life';
import { UtilsService } from '../../core/utils/utils.service';
import { OVERLAY_EASING, animate } from '../animate';
import { BottomSheetData } from '../bottom-sheet-data';
import type { SwipeDirection } from '../swipe-tracker';

export const PANEL_HEIGHT = 312;
/** After a choice the check mark shows this long before the sheet closes. */
export const CHOICE_CLOSE_DELAY_MS = 500;
/** The layer collapses this long after a close began, a little before the slide has ended. */
export const HIDE_DELAY_MS = 500;
/** A drag on the handle shorter than this is no swipe. */
const SWIPE_MIN_PX = 24;

let nextTitleId = 0;

/**
 * The application's one single-choice list: slides up over a dimmed screen on every request that
 * `showBottomSheet` publishes, and hands `selectedItem` back on the request's callback at every close.
 */
@Component({
  selector: 'ns-bottom-sheet',
  standalone: false,
  templateUrl: './bottom-sheet.component.html',
  styleUrl: './bottom-sheet.component.css',
})
export class BottomSheetComponent {
  bsData: BottomSheetData = new BottomSheetData();
  isShowPopup = false;
  readonly titleId = `ns-bottom-sheet-title-${nextTitleId++}`;

  @ViewChild('mask', { static: true }) mask?: ElementRef<HTMLElement>;
  @ViewChild('panel', { static: true }) panel?: ElementRef<HTMLElement>;

  private readonly timers = componentTimers();
  private cancelHide?: () => void;
  private swipeFrom: { x: number; y: number } | null = null;
  private focusBefore: HTMLElement | null = null;

  constructor(
    readonly utils: UtilsService,
    private readonly host: ElementRef<HTMLElement>,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    // The subject's empty start value opens nothing; the request that had the sheet created does.
    utils.bottomSheetItems.pipe(takeUntilDestroyed()).subscribe((data) => {
      if (data) this.showPopup(data);
    });
  }

  /** Without the UI style the sheet ignores the user's contrast and font choices. */
  get contrast(): boolean {
    return this.bsData.isUIStyle && this.utils.getColorContrast();
  }

  get largeFont(): boolean {
    return this.bsData.isUIStyle && this.utils.getLargerFont();
  }

  showPopup(data: BottomSheetData = this.bsData): void {
    // A close that began just before keeps its hands off the new request.
    this.cancelHide?.();
    this.bsData = data;
    if (!this.isShowPopup) this.focusBefore = this.focused();
    this.isShowPopup = true;
    animate(this.mask?.nativeElement, [{ opacity: 0 }, { opacity: 1 }], {
      duration: 200,
      easing: 'ease-in-out',
    });
    animate(
      this.panel?.nativeElement,
      [{ transform: `translateY(${PANEL_HEIGHT}px)` }, { transform: 'translateY(0)' }],
      { duration: 600, easing: OVERLAY_EASING },
    );
    setTimeout(() => this.focusChoice());
  }

  closePopup(): void {
    const data = this.bsData;
    data.callback?.next(data.selectedItem);
    animate(this.mask?.nativeElement, [{ opacity: 1 }, { opacity: 0 }], {
      duration: 200,
      easing: 'ease-in-out',
    });
    animate(
      this.panel?.nativeElement,
      [{ transform: 'translateY(0)' }, { transform: `translateY(${PANEL_HEIGHT}px)` }],
      { duration: 600, easing: OVERLAY_EASING },
    );
    this.cancelHide?.();
    this.cancelHide = this.timers.later(HIDE_DELAY_MS, () => this.hide());
  }

  /** Only a downward swipe on the handle closes the sheet. */
  onSwipe(direction: SwipeDirection): void {
    if (direction === 'down') this.closePopup();
  }

  chooseItem(index: number): void {
    this.bsData.selectedItem = index;
    setTimeout(() => this.closePopup(), CHOICE_CLOSE_DELAY_MS);
  }

  isSelected(index: number): boolean {
    return this.bsData.selectedItem === index;
  }

  itemText(item: unknown): string {
    if (typeof item !== 'object' || item === null) return '';
    const value = (item as Record<string, unknown>)[this.bsData.key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  shortTitle(item: unknown): string {
    return Array.from(this.itemText(item)).slice(0, 2).join('');
  }

  /** Tab and Shift+Tab go round the rows; the page under the mask is out of reach. */
  keepFocus(event: Event): void {
    const rows = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.ns-sheet-row'));
    if (rows.length === 0) {
      event.preventDefault();
      return;
    }
    const backwards = (event as KeyboardEvent).shiftKey;
    const at = rows.indexOf(this.focused() as HTMLElement);
    const edge = backwards ? at <= 0 : at === rows.length - 1 || at < 0;
    if (!edge) return;
    event.preventDefault();
    rows[backwards ? rows.length - 1 : 0].focus();
  }

  swipeStart(event: PointerEvent): void {
    this.swipeFrom = { x: event.clientX, y: event.clientY };
    // The release of a swipe lands outside the handle; the handle still hears it.
    try {
      (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
    } catch {
      // Without capture only a release over the handle counts.
    }
  }

  swipeEnd(event: PointerEvent): void {
    const from = this.swipeFrom;
    this.swipeFrom = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_PX) return;
    if (Math.abs(dy) >= Math.abs(dx)) this.onSwipe(dy > 0 ? 'down' : 'up');
    else this.onSwipe(dx > 0 ? 'right' : 'left');
  }

  private hide(): void {
    this.isShowPopup = false;
    const before = this.focusBefore;
    this.focusBefore = null;
    if (before?.isConnected) before.focus();
  }

  private focusChoice(): void {
    if (!this.isShowPopup) return;
    const rows = this.host.nativeElement.querySelectorAll<HTMLElement>('.ns-sheet-row');
    const index = typeof this.bsData.selectedItem === 'number' ? this.bsData.selectedItem : -1;
    (rows[index] ?? rows[0] ?? this.panel?.nativeElement)?.focus();
  }

  private focused(): HTMLElement | null {
    const active = this.document.activeElement;
    return active instanceof HTMLElement ? active : null;
  }
}
