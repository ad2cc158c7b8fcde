/*
 * Draws a title between a back button and a slot for projected content, and leaves the navigation
 * itself to the parent, which listens to `back`. Pressing the button first runs `navbarTap` on
 * pointer down; the event goes out on the click, so keyboard activation works too. The side
 * columns are both 48px wide, which keeps the title centred when nothing is projected.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { timetableTexts } from './timetable-texts';

/** The page header of the timetable and events screens: back link, title and an optional action. */
@Component({
  selector: 'ns-timetable-header',
  standalone: false,
  template: `
    <header class="page-header">
      <button
        type="button"
        class="header-button"
        data-testid="back"
        [attr.aria-label]="backLabel()"
        (pointerdown)="base._utils.navbarTap($event)"
        (click)="back.emit()"
      >
        <ns-icon id="linkIcon" name="backlink" />
      </button>
      <h1 class="f17 header-title">{{ title }}</h1>
      <span class="header-action"><ng-content /></span>
    </header>
  `,
  styles: [
    `
      .page-header {
        display: grid;
        grid-template-columns: 48px 1fr 48px;
        align-items: center;
        min-height: 52px;
        background: #ffffff;
        border-bottom: 1px solid #e3e5e8;
      }
      :host-context(.contrast-theme) .page-header {
        background: #000000;
        border-bottom-color: #66ffa7;
      }
      .header-button {
        width: 48px;
        height: 48px;
        border: 0;
        background: none;
        color: #585858;
        font-size: 24px;
        cursor: pointer;
      }
      :host-context(.contrast-theme) .header-button {
        color: #66ffa7;
      }
      .header-title {
        margin: 0;
        font-weight: 600;
        text-align: center;
        overflow-wrap: anywhere;
      }
      .header-action {
        display: flex;
        justify-content: center;
      }
    `,
  ],
})
export class TimetableHeaderComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();

  /**
   * Public because the template calls `base._utils` directly.
   */
  constructor(readonly base: BaseService) {}

  /**
   * Looked up on each check instead of stored, so a language switch shows at the next one.
   */
  backLabel(): string {
    return timetableTexts(this.base._translate.currentLang).goBack;
  }
}
