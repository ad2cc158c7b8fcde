/*
 * Shows a photo cropped to a circle, or an icon in its place. The size input reaches the styles as
 * the --size variable, from which the circle and the icon are scaled: 35 gives a 35px circle with
 * a 21px icon.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A person's round photo, or the placeholder portrait when there is none. */
@Component({
  selector: 'ns-avatar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (photo) {
      <img [src]="photo" alt="" />
    } @else {
      <ns-icon name="user" />
    }
  `,
  host: { '[style.--size.px]': 'size' },
  styles: [
    `
      :host {
        display: inline-flex;
        flex: none;
        align-items: center;
        justify-content: center;
        width: var(--size);
        height: var(--size);
        border-radius: 50%;
        overflow: hidden;
        background: #e4e6ea;
        color: #7a7f87;
        font-size: calc(var(--size) * 0.6);
      }
      img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      :host-context(.contrast-theme) {
        background: #1a1a1a;
        color: #66ffa7;
      }
    `,
  ],
})
export class AvatarComponent {
  /**
   * Null, undefined and empty text all lead to the placeholder.
   */
  @Input() photo: string | null | undefined = '';
  @Input() size = 35;
}
