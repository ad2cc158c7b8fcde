/*
 * Draws the outer page of a selection screen and the coloured summary strip, both from inputs
 * alone. The page reports back and save as events and leaves the work to its parent, which feeds
 * the progress in again through `loading` and `saving`. The saving overlay is placed inside the
 * area below the header, so the back button stays uncovered. Both components look at contrast mode
 * first and otherwise derive a text colour from the background with `textOn`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { textOn } from '../../shared/legible-color';

/**
 * The frame of a selection screen: the header, the loader or the projected content, the summary
 * bar's place, the save button (or the notice that registration is closed) and the saving overlay.
 */
@Component({
  selector: 'ns-selection-page',
  standalone: false,
  template: `
    <div
      class="page"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <ns-page-header [title]="title" (back)="back.emit()"></ns-page-header>
      <div class="below-header">
        <main class="scroll" tabindex="0">
          <ns-loader [busy]="loading" [row]="0"></ns-loader>
          @if (!loading) {
            <ng-content></ng-content>
          }
        </main>
        <footer class="bottom-bar">
          @if (active) {
            <button
              type="button"
              class="save f16"
              [style.background-color]="utils.getColorContrast() ? '#66FFA7' : utils.getSubmainColor()"
              [style.color]="saveText()"
              [style.opacity]="canSave ? '1' : '0.4'"
              [attr.aria-disabled]="!canSave"
              (pointerdown)="canSave && utils.btnTap($event)"
              (click)="canSave && save.emit()"
            >
              {{ translate.data.saveSelection }}
            </button>
          } @else {
            <p class="inactive f14">{{ translate.data.selectionNotActive }}</p>
          }
        </footer>
        @if (saving) {
          <div class="saving" role="status" [attr.aria-label]="translate.data.saveSelection">
            <ns-loader [busy]="true" [row]="0"></ns-loader>
          </div>
        }
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      .page {
        display: flex;
        flex-direction: column;
        height: 100%;
        background: #f4f4f4;
        color: #585858;
      }
      .page.contrast-theme {
        background: #000000;
        color: #66ffa7;
      }
      .below-header {
        position: relative;
        flex: 1;
        display: flex;
        flex-direction: column;
        min-height: 0;
      }
      .scroll {
        position: relative;
        flex: 1;
        overflow-y: auto;
      }
      .bottom-bar {
        flex: none;
        min-height: 50px;
        display: flex;
        align-items: stretch;
        background: #ffffff;
        border-top: 1px solid #ececec;
      }
      .contrast-theme .bottom-bar {
        background: #000000;
        border-top-color: #66ffa7;
      }
      .save {
        flex: 1;
        border: 0;
        font: inherit;
        font-weight: 600;
        cursor: pointer;
      }
      .save:focus-visible {
        outline: 3px solid #000000;
        outline-offset: -5px;
      }
      .inactive {
        margin: 0;
        padding: 8px 16px;
        text-align: center;
        white-space: pre-line;
        flex: 1;
        align-self: center;
      }
      .saving {
        position: absolute;
        inset: 0;
        z-index: 5;
        background: rgba(255, 255, 255, 0.6);
      }
      .contrast-theme .saving {
        background: rgba(0, 0, 0, 0.6);
      }
    `,
  ],
})
export class SelectionPageComponent {
  @Input() title = '';
  /**
   * Hides the projected content while true. Angular still creates that content in the parent, so
   * the parent's bindings must cope with data that has not arrived.
   */
  @Input() loading = false;
  @Input() saving = false;
  /**
   * Decides between the save button and the notice that selection is closed; with the default of
   * false the notice is shown until the parent says otherwise.
   */
  @Input() active = false;
  /**
   * The button is never natively disabled, so it keeps keyboard focus. This flag instead dims it,
   * sets `aria-disabled` and stops both handlers, and a new handler on the button needs the same
   * check.
   */
  @Input() canSave = false;
  @Output() readonly back = new EventEmitter<void>();
  /**
   * Emits only while `canSave` is true, but does not look at `saving`; ignoring a repeated save is
   * up to the receiver, as `GroupsListComponent.confirm` does through `loadingSave`.
   */
  @Output() readonly save = new EventEmitter<void>();

  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}

  /**
   * Must branch the same way as the button's background in the template: black on the light green
   * of contrast mode, otherwise a colour worked out from the submain colour.
   */
  saveText(): string {
    return this.utils.getColorContrast() ? '#000000' : textOn(this.utils.getSubmainColor());
  }
}

/** "Your choice" with the two total lines, on the university's main colour. */
@Component({
  selector: 'ns-selection-summary',
  standalone: false,
  template: `
    <div
      class="summary"
      [style.background-color]="utils.getColorContrast() ? '#000000' : utils.getMainColor()"
      [style.color]="text()"
    >
      <span class="f16">{{ translate.data.yourChoice }}</span>
      <span class="totals f14"
        ><span>{{ ects }}</span
        ><span>{{ count }}</span></span
      >
    </div>
  `,
  styles: [
    `
      .summary {
        display: flex;
        justify-content: space-between;
        align-items: center;
        padding: 10px 14px;
        font-weight: 600;
      }
      .totals {
        display: flex;
        flex-direction: column;
        align-items: flex-end;
      }
    `,
  ],
})
export class SelectionSummaryComponent {
  /**
   * Already formatted by the screen, such as "3/30 ECTS".
   */
  @Input() ects = '';
  /**
   * Also ready text: "2 subjects", or "2/5 subjects" when the group has a limit.
   */
  @Input() count = '';
  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}
  /**
   * The reverse of `saveText` in contrast mode: the strip is black there, so the text is the light
   * green.
   */
  text(): string {
    return this.utils.getColorContrast() ? '#66FFA7' : textOn(this.utils.getMainColor());
  }
}
