/*
 * Draws a bar with the back button in a 50px column and the title in the flexible middle one; the
 * equal side columns keep the title centred. Theme, font size and spoken label come from calls in
 * the template, so a change of setting or language shows at the next change detection pass. A
 * screen can override the theme for its own header through an input.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Languages } from '../../core/enums/enums';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';

/** A screen's own header: the back link and the title. */
@Component({
  selector: 'ns-page-header',
  standalone: false,
  template: `
    <header class="ns-page-header" [class.contrast-theme]="contrast ?? utils.getColorContrast()">
      <button
        type="button"
        class="back"
        [attr.aria-label]="backLabel()"
        (pointerdown)="utils.navbarTap($event)"
        (click)="back.emit()"
      >
        <ns-icon id="linkIcon" name="backlink"></ns-icon>
      </button>
      <h1 class="title f17" [class.large-font]="utils.getLargerFont()" [class.text-capitalize]="capitalize">
        {{ title }}
      </h1>
      <span></span>
    </header>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
      }
      .ns-page-header {
        display: grid;
        grid-template-columns: 50px 1fr 50px;
        align-items: center;
        min-height: 50px;
        background: #ffffff;
        color: #585858;
        border-bottom: 1px solid #ececec;
      }
      .ns-page-header.contrast-theme {
        background: #000000;
        color: #66ffa7;
        border-bottom-color: #66ffa7;
      }
      .back {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 50px;
        height: 50px;
        padding: 0;
        border: 0;
        background: transparent;
        color: inherit;
        font-size: 22px;
        cursor: pointer;
      }
      .back:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: -4px;
      }
      .title {
        margin: 0;
        font-weight: 600;
        text-align: center;
        overflow-wrap: anywhere;
      }
      .title.text-capitalize::first-letter {
        text-transform: uppercase;
      }
    `,
  ],
})
export class PageHeaderComponent {
  /**
   * A long title wraps, even inside a word, and the bar grows from its minimum height of 50px.
   */
  @Input() title = '';
  /** Follows the theme unless a screen keeps its header in one of them. */
  @Input() contrast: boolean | null = null;
  /**
   * Switches on a first-letter rule in the styles, so "moje konto" is drawn as "Moje konto" and
   * the later words stay as given.
   */
  @Input() capitalize = false;
  /**
   * Carries no value, and the component does not navigate itself: the parent has to bind this and
   * decide where back leads.
   */
  @Output() readonly back = new EventEmitter<void>();

  /**
   * `utils` is called from the template and so cannot be private, while `translate` is used only
   * inside the class.
   */
  constructor(
    readonly utils: UtilsService,
    private readonly translate: TranslateService,
  ) {}

  /** The back link's spoken name. */
  backLabel(): string {
    // Two names cover every language: en gives 'Back', and any other value gives 'Wstecz'.
    return this.translate.currentLang === Languages.en ? 'Back' : 'Wstecz';
  }
}
