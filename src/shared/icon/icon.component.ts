import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { iconAddress, loadIconSprite } from './icon-sprite';

const addresses = new Map<string, string>();

/** The CSS image of a picture's address, resolved against the document's base address. */
function iconImage(name: string, file: string, baseUri: string): string {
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
 * size, so hosts colour, size and turn it like a glyph. Until the sprite arrives it draws nothing.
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
  private current = '';
  private readonly baseUri = inject(DOCUMENT).baseURI;
  private readonly changes = inject(ChangeDetectorRef);

  @Input() set name(value: string | null | undefined) {
    const name = value ?? '';
    this.current = name;
    const file = name ? iconAddress(name) : '';
    if (file !== null) {
      this.image = iconImage(name, file, this.baseUri);
      return;
    }
    this.image = '';
    loadIconSprite().then(
      () => {
        if (this.current !== name) return;
        this.image = iconImage(name, iconAddress(name) ?? '', this.baseUri);
        this.changes.markForCheck();
      },
      // Without its sprite the picture stays blank; the next picture asked for fetches it again.
      () => undefined,
    );
  }
}
