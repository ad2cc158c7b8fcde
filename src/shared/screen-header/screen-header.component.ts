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
      class="ns-screen-header header-bar"
      [class.contrast-theme]="contrast ?? utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <div class="side"><ng-content select="[headerStart]"></ng-content></div>
      <h1 class="title f17" [class.text-capitalize]="capitalize">{{ title }}</h1>
      <div class="side end"><ng-content select="[headerEnd]"></ng-content></div>
    </header>
  `,
  styleUrl: './header-bar.css',
  styles: [
    `
      .side {
        display: flex;
        justify-content: flex-start;
      }
      .side.end {
        justify-content: flex-end;
      }
      .title.text-capitalize::first-letter {
        text-transform: uppercase;
      }
    `,
  ],
})
export class ScreenHeaderComponent {
  @Input() title = '';
  /** Follows the theme unless a screen keeps its header in one of them. */
  @Input() contrast: boolean | null = null;
  @Input() capitalize = false;

  constructor(readonly utils: UtilsService) {}
}

/** One icon button of a header bar; whatever it holds (a badge) is drawn over its icon. */
@Component({
  selector: 'ns-header-button',
  standalone: false,
  template: `
    <button
      type="button"
      class="ns-header-button header-icon-button"
      (pointerdown)="utils.navbarTap($event)"
      (click)="press.emit()"
    >
      <ns-icon id="linkIcon" [name]="icon"></ns-icon>
      <span class="label hidden-label">{{ label }}</span>
      <ng-content></ng-content>
    </button>
  `,
  styleUrl: './header-button.css',
  styles: [
    `
      :host {
        display: block;
      }
    `,
  ],
})
export class HeaderButtonComponent {
  @Input({ required: true }) icon = '';
  @Input({ required: true }) label = '';
  @Output() readonly press = new EventEmitter<void>();

  constructor(readonly utils: UtilsService) {}
}
