/*
 * Draws a switch as a real button with the switch role, so keyboard and screen reader can work it.
 * A click flips the component's own state and emits the new value, while the colours are worked
 * out from that state and the contrast setting. It stores nothing: keeping the value is up to the
 * parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';

/** An on/off switch of a settings row, coloured by the university's submain colour while on. */
@Component({
  selector: 'ns-settings-switch',
  standalone: false,
  template: `
    <button
      type="button"
      role="switch"
      class="switch"
      [class.on]="checked"
      [class.contrast-theme]="utils.getColorContrast()"
      [attr.aria-checked]="checked"
      [attr.aria-label]="label"
      [style.background-color]="trackColor()"
      (click)="toggle()"
    >
      <span class="thumb" [style.background-color]="thumbColor()"></span>
    </button>
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        flex: none;
      }
      .switch {
        position: relative;
        width: 48px;
        height: 28px;
        padding: 0;
        border: 2px solid transparent;
        border-radius: 14px;
        cursor: pointer;
        transition: background-color 150ms;
      }
      .switch.contrast-theme {
        border-color: #66ffa7;
      }
      .switch:focus-visible {
        outline: 2px solid #1b1b1b;
        outline-offset: 2px;
      }
      .switch.contrast-theme:focus-visible {
        outline-color: #66ffa7;
      }
      .thumb {
        position: absolute;
        top: 2px;
        left: 2px;
        width: 20px;
        height: 20px;
        border-radius: 50%;
        box-shadow: 0 1px 2px rgba(0, 0, 0, 0.3);
        transition: transform 150ms;
      }
      .on .thumb {
        transform: translateX(20px);
      }
    `,
  ],
})
export class SettingsSwitchComponent {
  @Input() checked = false;
  /** The spoken name: the row's title. */
  @Input() label = '';
  /**
   * Together with `checked` this name allows two-way binding, `[(checked)]`.
   */
  @Output() readonly checkedChange = new EventEmitter<boolean>();

  constructor(readonly utils: UtilsService) {}

  /**
   * The state changes before the event goes out, so a switch that was off emits true.
   */
  toggle(): void {
    this.checked = !this.checked;
    this.checkedChange.emit(this.checked);
  }

  trackColor(): string {
    // Contrast mode wins over the state: the track is black both on and off, and the thumb's
    // position and `aria-checked` tell the two apart.
    if (this.utils.getColorContrast()) return '#000000';
    return this.checked ? this.utils.getSubmainColor() : '#767676';
  }

  thumbColor(): string {
    return this.utils.getColorContrast() ? '#66FFA7' : '#ffffff';
  }
}
