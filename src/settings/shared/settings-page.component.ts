import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';

/**
 * The frame of a settings screen: its header with the back link and the title, then the projected
 * rows, which scroll on their own, and an optional projected footer (marked `pageFooter`) below them.
 */
@Component({
  selector: 'ns-settings-page',
  standalone: false,
  template: `
    <div
      class="page"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <ns-page-header [title]="title" (back)="back.emit()"></ns-page-header>
      <main class="scroll" tabindex="0">
        <ng-content></ng-content>
      </main>
      <ng-content select="[pageFooter]"></ng-content>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      .page {
        position: relative;
        display: flex;
        flex-direction: column;
        height: 100%;
        background: #f7f7f7;
        color: #1b1b1b;
      }
      .page.contrast-theme {
        background: #000000;
        color: #66ffa7;
      }
      .scroll {
        position: relative;
        flex: 1;
        min-height: 0;
        overflow-y: auto;
        padding-bottom: 16px;
        outline: none;
      }
    `,
  ],
})
export class SettingsPageComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();

  constructor(readonly utils: UtilsService) {}
}
