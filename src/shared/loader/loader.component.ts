/*
 * Lays a spinner over one row of a parent grid. `busy` both shows the host and creates the overlay
 * inside it, while `row` picks the grid line. The overlay is absolutely positioned and adds no
 * height, so the row's size has to come from its other content or the grid's own tracks. Colours
 * are read from the utils service whenever the template is checked.
 */
import { Component, Input } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';

/** Busy overlay: covers its row of the parent grid while `busy`, and takes no space otherwise. */
@Component({
  selector: 'ns-loader',
  standalone: false,
  template: `
    @if (busy) {
      <div class="ns-loader" role="status" aria-busy="true" [class.contrast-theme]="utils.getColorContrast()">
        <span class="ns-loader-spinner" [style.border-top-color]="utils.getSubmainColor()"></span>
      </div>
    }
  `,
  host: {
    '[style.display]': 'busy ? "block" : "none"',
    '[style.grid-row]': 'row + 1',
  },
  styles: [
    `
      :host {
        grid-column: 1 / -1;
        z-index: 10;
        position: relative;
        min-height: 0;
      }
      .ns-loader {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        background: #ffffff;
      }
      .ns-loader.contrast-theme {
        background: #000000;
      }
      .ns-loader-spinner {
        width: 36px;
        height: 36px;
        border: 4px solid rgba(128, 128, 128, 0.2);
        border-radius: 50%;
        animation: ns-loader-spin 0.9s linear infinite;
      }
      @keyframes ns-loader-spin {
        to {
          transform: rotate(360deg);
        }
      }
    `,
  ],
})
export class LoaderComponent {
  @Input() busy = false;
  /** Grid row of the overlay, counted from 0. */
  @Input() row = 0;

  /**
   * Not private, because the template reads the contrast setting and the spinner colour from it.
   */
  constructor(readonly utils: UtilsService) {}
}
