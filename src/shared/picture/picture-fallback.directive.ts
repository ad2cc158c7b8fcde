import { Directive, ElementRef, HostListener, Input, Renderer2 } from '@angular/core';

/**
 * A picture from elsewhere that may not arrive: one that fails to load or to decode gives way to the
 * placeholder, so no broken box is ever drawn. A new address bound to the picture is tried anew.
 */
@Directive({ selector: 'img[nsPictureFallback]', standalone: false })
export class PictureFallbackDirective {
  /** The app's own picture drawn in its place. */
  @Input({ required: true }) nsPictureFallback = '';

  constructor(
    private readonly image: ElementRef<HTMLImageElement>,
    private readonly renderer: Renderer2,
  ) {}

  @HostListener('error')
  failed(): void {
    // The placeholder is the app's own: should even it fail, nothing more is tried.
    if (this.image.nativeElement.getAttribute('src') === this.nsPictureFallback) return;
    this.renderer.setAttribute(this.image.nativeElement, 'src', this.nsPictureFallback);
  }
}
