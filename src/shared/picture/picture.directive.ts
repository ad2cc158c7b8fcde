import { Directive, HostListener, Input, OnChanges } from '@angular/core';

/**
 * A picture from elsewhere that may not arrive: an empty address, or one that fails to load or to
 * decode, shows the placeholder instead, so no broken box is ever drawn.
 */
@Directive({
  selector: 'img[nsPicture]',
  standalone: false,
  host: { '[attr.src]': 'shown' },
})
export class PictureDirective implements OnChanges {
  /** The picture's address; "" for none. */
  @Input({ required: true }) nsPicture = '';
  /** The app's own picture drawn in its place. */
  @Input({ required: true }) placeholder = '';
  shown = '';

  ngOnChanges(): void {
    this.shown = this.nsPicture || this.placeholder;
  }

  @HostListener('error')
  failed(): void {
    // The placeholder is the app's own: should even it fail, nothing more is tried.
    if (this.shown !== this.placeholder) this.shown = this.placeholder;
  }
}
