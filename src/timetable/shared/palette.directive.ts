/*
 * Each of the host bindings reads the `style` getter during change detection, so one pass asks for
 * the same map many times. The getter joins the current colours into a key and calls
 * `paletteStyle` only when that key differs from the last one. A property reaches the host only if
 * its name is both bound here and returned by `paletteStyle`.
 */
import { Directive } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';
import { paletteStyle } from './palette-style';

/** Puts the palette's custom properties on the host; worked out again only when the colours change. */
@Directive({
  selector: '[nsTimetablePalette]',
  standalone: false,
  host: {
    '[style.--main]': 'style["--main"]',
    '[style.--main-text]': 'style["--main-text"]',
    '[style.--main-light]': 'style["--main-light"]',
    '[style.--on-main-light]': 'style["--on-main-light"]',
    '[style.--submain]': 'style["--submain"]',
    '[style.--on-submain]': 'style["--on-submain"]',
    '[style.--submain-text]': 'style["--submain-text"]',
    '[style.--submain-on-lightest]': 'style["--submain-on-lightest"]',
    '[style.--submain-lightest]': 'style["--submain-lightest"]',
    '[style.--submain-pressed]': 'style["--submain-pressed"]',
  },
})
export class PaletteDirective {
  private key = '';
  private cached: Record<string, string> = {};

  constructor(private readonly utils: UtilsService) {}

  get style(): Record<string, string> {
    const utils = this.utils;
    // Must hold every value `paletteStyle` reads from the service; one left out could change while
    // the old map stayed in use.
    const key = [
      utils.getColorContrast(),
      utils.getMainColor(),
      utils.getMainLightColor(),
      utils.getSubmainColor(),
      utils.getSubmainLightestColor(),
      utils.getSubmainPressedColor(),
    ].join();
    if (key !== this.key) {
      this.key = key;
      this.cached = paletteStyle(utils);
    }
    return this.cached;
  }
}
