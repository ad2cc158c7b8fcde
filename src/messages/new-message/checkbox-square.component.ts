/*
 * Draws a small box whose look follows one of three states: empty, ticked on a filled ground, or
 * ticked on a plain ground in the accent colour. The state comes in from the parent and nothing is
 * sent back, so the parent must change it. The accent reaches the styles through a CSS variable
 * set on the box, and the contrast theme overrides it with fixed colours.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { CheckboxState } from '../../core/enums/enums';
import { UtilsService } from '../../core/utils/utils.service';

/** The square three-state tick; the row around it handles the tap. */
@Component({
  selector: 'ns-checkbox-square',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <span
      class="box"
      [class.checked]="checked === states.CHECKED"
      [class.crossed]="checked === states.CROSSED"
      [style.--accent]="utils.getSubmainColor()"
    >
      @if (checked !== states.UNCHECKED) {
        <ns-icon name="checkmark" />
      }
    </span>
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        flex: none;
      }
      .box {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 18px;
        height: 18px;
        border: 2px solid #8a8f96;
        border-radius: 3px;
        font-size: 13px;
        color: #ffffff;
      }
      .box.checked {
        border-color: var(--accent);
        background: var(--accent);
      }
      .box.crossed {
        border-color: var(--accent);
        color: var(--accent);
        font-size: 10px;
      }
      :host-context(.contrast-theme) .box {
        border-color: #66ffa7;
      }
      :host-context(.contrast-theme) .box.checked {
        background: #66ffa7;
        color: #000000;
      }
      :host-context(.contrast-theme) .box.crossed {
        color: #66ffa7;
      }
    `,
  ],
})
export class CheckboxSquareComponent {
  /**
   * Without a binding the box is drawn empty.
   */
  @Input() checked: CheckboxState = CheckboxState.UNCHECKED;
  /**
   * A template reaches only members of its component, so the enum is exposed here for the
   * comparisons.
   */
  readonly states = CheckboxState;

  /**
   * Not private, because the template calls it for the accent.
   */
  constructor(readonly utils: UtilsService) {}
}
