/*
 * Lays out a three-column bar and supplies the icon buttons for its sides. A parent marks a button
 * with a slot's attribute and the bar projects it there; content with neither attribute is not
 * drawn. A side column is 50px wide, as is a button, so a slot has room for one, and an empty slot
 * keeps its width, which leaves the title centred. The bar takes no part in clicks: a button emits
 * to the template that declared it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';

/**
 * A screen's header bar: the title between a start and an end slot, each holding header buttons
 * (`headerStart`, `headerEnd`).
 */
@Component({
  selector: 'ns-screen-header',
  standalone: false,
  template: `
    <header
      class="ns-screen-header"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <div class="side"><ng-content select="[headerStart]"></ng-content></div>
      <h1 class="title f17">{{ title }}</h1>
      <div class="side end"><ng-content select="[headerEnd]"></ng-content></div>
    </header>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
      }
      .ns-screen-header {
        display: grid;
        grid-template-columns: 50px 1fr 50px;
        align-items: center;
        min-height: 50px;
        background: #ffffff;
        color: #585858;
        border-bottom: 1px solid #ececec;
      }
      .ns-screen-header.contrast-theme {
        background: #000000;
        color: #66ffa7;
        border-bottom-color: #66ffa7;
      }
      .side {
        display: flex;
        justify-content: flex-start;
      }
      .side.end {
        justify-content: flex-end;
      }
      .title {
        margin: 0;
        font-weight: 600;
        text-align: center;
        overflow-wrap: anywhere;
      }
    `,
  ],
})
export class ScreenHeaderComponent {
  /**
   * Wraps when too long for the middle column, and the bar grows in height with it.
   */
  @Input() title = '';

  constructor(readonly utils: UtilsService) {}
}

/** One icon button of a header bar; whatever it holds (a badge) is drawn over its icon. */
@Component({
  selector: 'ns-header-button',
  standalone: false,
  template: `
    <button
      type="button"
      class="ns-header-button"
      (pointerdown)="utils.navbarTap($event)"
      (click)="press.emit()"
    >
      <ns-icon id="linkIcon" [name]="icon"></ns-icon>
      <span class="label">{{ label }}</span>
      <ng-content></ng-content>
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .ns-header-button {
        position: relative;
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
      /* Spoken, not shown: the icon says it on screen. */
      .label {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
      .ns-header-button:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: -4px;
      }
    `,
  ],
})
export class HeaderButtonComponent {
  /**
   * Passed on as the name of the `ns-icon`. Being required, it makes the Angular compiler reject a
   * template that leaves it out.
   */
  @Input({ required: true }) icon = '';
  /**
   * Gives the button its accessible name: the text is clipped from view but stays in the DOM,
   * where hiding it with `display: none` would take it from screen readers too.
   */
  @Input({ required: true }) label = '';
  /**
   * Follows the native button's click, so keyboard activation emits as well, and so does a click
   * on projected content, which bubbles up to the button.
   */
  @Output() readonly press = new EventEmitter<void>();

  /**
   * The template calls `navbarTap` at pointerdown, ahead of the click that emits `press`; a
   * keyboard activation skips that call.
   */
  constructor(readonly utils: UtilsService) {}
}
