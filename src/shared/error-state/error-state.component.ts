/*
 * Shows a failure message with a retry button and leaves the retry itself to the parent. Both
 * texts fall back with `||`, so an empty string counts as not given and the dictionary's text
 * appears. The fallbacks are read from `translate.data` in the template, not copied into the
 * inputs. The alert role lets screen readers announce the message when it appears, and line breaks
 * inside a message are kept by `white-space: pre-line`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';

/** The error state of a screen: what failed, and a button that tries again. */
@Component({
  selector: 'ns-error-state',
  standalone: false,
  template: `
    <div
      class="ns-error-state"
      role="alert"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <p class="ns-error-message f14">{{ message || translate.data.loadFailed }}</p>
      <button
        type="button"
        class="ns-error-retry f14"
        [style.border-color]="utils.getSubmainColor()"
        (click)="retry.emit()"
      >
        {{ retryText || translate.data.tryAgain }}
      </button>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .ns-error-state {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 16px;
        padding: 24px 16px;
        text-align: center;
        color: #585858;
      }
      .ns-error-message {
        margin: 0;
        white-space: pre-line;
        overflow-wrap: anywhere;
      }
      .ns-error-retry {
        min-height: 44px;
        padding: 10px 24px;
        border: 2px solid;
        border-radius: 22px;
        background: transparent;
        color: #1b1b1b;
        font: inherit;
        font-weight: 600;
        cursor: pointer;
      }
      .contrast-theme {
        border-radius: 12px;
        background: #000000;
        color: #66ffa7;
      }
      .contrast-theme .ns-error-retry {
        color: #66ffa7;
      }
    `,
  ],
})
export class ErrorStateComponent {
  /** What failed; a failed load of the screen's data when not given. */
  @Input() message = '';
  /** The button's caption; "try again" in the UI language when not given. */
  @Input() retryText = '';
  /**
   * Emits on each click without a value; nothing here disables the button while a retry runs, so
   * the parent has to cope with repeated clicks.
   */
  @Output() readonly retry = new EventEmitter<void>();

  /**
   * Both services are public because the template reads them directly.
   */
  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}
}
