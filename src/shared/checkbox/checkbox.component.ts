/*
 * Draws a round checkbox whose look comes from template bindings and whose mark is scaled from
 * code. A change of `value` updates the fill in the same change detection and starts a short
 * timer, which then sets the mark's size and animates its growth. A newer change replaces the
 * waiting timer. The component has no click handling and emits nothing, so the parent owns the
 * state.
 */
import { Component, ElementRef, Input, OnChanges, SimpleChanges, ViewChild } from '@angular/core';
import { componentTimers } from '../../core/utils/component-life';
import { UtilsService } from '../../core/utils/utils.service';

const FIXED_ACCENT = '#7842ff';
const MARK_DELAY_MS = 150;
/**
 * Matches the scale in the stylesheet, which applies until the first timer has run; change both
 * together.
 */
const SMALL_MARK = 'scale(0.6)';
const FULL_MARK = 'scale(1)';

/**
 * Round check box; the mark grows in shortly after the box turns checked. It follows high contrast as
 * every widget does (green ring, black mark); without the UI style its fill stays the fixed violet.
 */
@Component({
  selector: 'ns-checkbox',
  standalone: false,
  template: `
    <span
      class="ns-checkbox"
      [class.checked]="value"
      [class.contrast-theme]="utils.getColorContrast()"
      [style.background-color]="value ? accent() : null"
    >
      <ns-icon #mark class="ns-checkbox-mark" name="checkmark"></ns-icon>
    </span>
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        width: 22px;
        height: 22px;
        align-items: center;
        justify-content: center;
      }
      .ns-checkbox {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        box-sizing: border-box;
        width: 20px;
        height: 20px;
        border: 2px solid #bdbebd;
        border-radius: 50%;
      }
      .ns-checkbox.contrast-theme {
        border-color: #66ffa7;
      }
      .ns-checkbox.checked {
        width: 22px;
        height: 22px;
        border: none;
      }
      .ns-checkbox-mark {
        visibility: hidden;
        transform: scale(0.6);
        color: #ffffff;
        font-size: 14px;
      }
      .ns-checkbox.checked .ns-checkbox-mark {
        visibility: visible;
      }
      .ns-checkbox.contrast-theme .ns-checkbox-mark {
        color: #000000;
      }
    `,
  ],
})
export class CheckboxComponent implements OnChanges {
  @Input() value = false;
  @Input() isUIStyle = true;
  /**
   * `read` is needed to get the element instead of the icon component's instance, and `static`
   * makes it available before the first `ngOnChanges`.
   */
  @ViewChild('mark', { read: ElementRef, static: true }) mark?: ElementRef<HTMLElement>;

  private readonly timers = componentTimers();
  private cancelMark?: () => void;

  constructor(readonly utils: UtilsService) {}

  accent(): string {
    return this.isUIStyle ? this.utils.getSubmainColor() : FIXED_ACCENT;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A change of `isUIStyle` alone only recolours the fill through the binding and must not
    // replay the mark.
    if (!changes['value']) return;
    // Quick toggles leave one pending timer, so the mark moves once, for the latest value.
    this.cancelMark?.();
    this.cancelMark = this.timers.later(MARK_DELAY_MS, () => this.animateMark());
  }

  private animateMark(): void {
    const mark = this.mark?.nativeElement;
    if (!mark) return;
    // A running animation would override the inline transform set below, so it is cancelled first.
    mark.getAnimations?.().forEach((animation) => animation.cancel());
    if (!this.value) {
      mark.style.transform = SMALL_MARK;
      return;
    }
    // The final size is set as a plain style, so it holds after the animation ends and also where
    // `animate` fails. The backwards fill keeps the mark small during the 20 ms delay, avoiding a
    // flash at full size.
    mark.style.transform = FULL_MARK;
    try {
      mark.animate([{ transform: SMALL_MARK }, { transform: FULL_MARK }], {
        duration: 200,
        delay: 20,
        easing: 'ease-in-out',
        fill: 'backwards',
      });
    } catch {
      // Without animations the mark simply shows at full size.
    }
  }
}
