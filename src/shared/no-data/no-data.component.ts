/*
 * Draws one centred line of text where there is nothing else to show. The template asks the
 * utilities service for contrast and font size on each change detection pass, so a changed setting
 * needs no subscription here.
 */
import { Component, Input } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';

/** The empty-state label. Its default text is taken in the language current at creation. */
@Component({
  selector: 'ns-no-data',
  standalone: false,
  template: `
    <p
      class="ns-no-data f14"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      {{ text }}
    </p>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .ns-no-data {
        margin: 20px 16px 0;
        text-align: center;
        color: #6b6b6b; /* grey that still reads at 4.5:1 on white */
        overflow-wrap: anywhere;
      }
      .ns-no-data.contrast-theme {
        color: #66ffa7;
        background: transparent;
      }
    `,
  ],
})
export class NoDataComponent {
  @Input() text: string;

  constructor(
    readonly utils: UtilsService,
    translate: TranslateService,
  ) {
    // Inputs are set after the constructor, so a bound text replaces this default. The translation
    // data must already be there when the component is created.
    this.text = translate.data.noData;
  }
}
