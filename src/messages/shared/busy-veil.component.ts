import { Component, Input } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from './messages-texts';

/**
 * The veil over a message screen's part while it loads, with a spinner in the university's colour.
 * `solid` hides what lies below, `light` lets more of it through, `centered` puts the spinner in
 * the middle instead of near the top.
 */
@Component({
  selector: 'ns-busy-veil',
  standalone: false,
  template: `
    <div
      class="busy"
      [class.solid]="solid"
      [class.light]="light"
      [class.centered]="centered"
      [class.contrast-theme]="base._utils.getColorContrast()"
      role="status"
      [attr.aria-label]="text.refershData"
    >
      <span class="spinner" [style.border-top-color]="base._utils.getSubmainColor()"></span>
    </div>
  `,
  styles: [
    `
      .busy {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: flex-start;
        justify-content: center;
        padding-top: 80px;
        background: rgba(255, 255, 255, 0.6);
        z-index: 3;
      }
      .busy.centered {
        align-items: center;
        padding-top: 0;
      }
      .busy.light {
        background: rgba(255, 255, 255, 0.4);
      }
      .busy.solid {
        background: #ffffff;
      }
      .contrast-theme.busy {
        background: rgba(0, 0, 0, 0.6);
      }
      .contrast-theme.busy.light {
        background: rgba(0, 0, 0, 0.4);
      }
      .contrast-theme.busy.solid {
        background: #000000;
        color: #66ffa7;
      }
      .spinner {
        width: 30px;
        height: 30px;
        border: 3px solid #e3e5e8;
        border-radius: 50%;
        animation: spin 0.8s linear infinite;
      }
      @keyframes spin {
        to {
          transform: rotate(360deg);
        }
      }
    `,
  ],
})
export class BusyVeilComponent {
  @Input() solid = false;
  @Input() light = false;
  @Input() centered = false;

  constructor(readonly base: BaseService) {}

  get text() {
    return withMessagesTexts(this.base._translate);
  }
}
