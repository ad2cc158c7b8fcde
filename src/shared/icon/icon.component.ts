import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ICONS } from '../../images/icons';

const addresses = new Map<string, string>();

/** The CSS image of a picture name, resolved against the document's base address; "" when unknown. */
function iconImage(name: string, baseUri: string): string {
  const file = ICONS[name];
  if (!file) return '';
  let image = addresses.get(name);
  if (!image) {
    // A picture that comes with the code is a data: address: its quotes would end the CSS string.
    const address = new URL(file, baseUri).href.replace(/["\\\n\r]/g, encodeURIComponent);
    image = `url("${address}")`;
    addresses.set(name, image);
  }
  return image;
}

/**
 * One picture, named as the design names it, drawn in the current text colour at the current font
 * size, so hosts colour, size and turn it like a glyph.
 */
@Component({
  selector: 'ns-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: {
    'aria-hidden': 'true',
    '[class.ns-icon-missing]': '!image',
    '[style.--ns-icon]': 'image || null',
  },
  styles: [
    `
      :host {
        display: inline-block;
        flex: none;
        width: 1em;
        height: 1em;
        vertical-align: -0.125em;
        background-color: currentColor;
        -webkit-mask: var(--ns-icon) center / contain no-repeat;
        mask: var(--ns-icon) center / contain no-repeat;
      }
      :host(.ns-icon-missing) {
        background-color: transparent;
      }
    `,
  ],
})
export class IconComponent {
  image = '';
  private readonly baseUri = inject(DOCUMENT).baseURI;

  @Input() set name(value: string | null | undefined) {
    this.image = iconImage(value ?? '', this.baseUri);
  }
}
