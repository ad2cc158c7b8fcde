import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SwipeTracker } from '../../shared/swipe-tracker';

/** The frame of a full-screen details page: a close row (tap or swipe down) above a scrolling body. */
@Component({
  selector: 'ns-modal-page',
  standalone: false,
  template: `
    <div class="modal-page">
      <div
        class="close-row"
        data-testid="close-row"
        (pointerdown)="press($event)"
        (pointerup)="swipeEnd($event)"
        (pointercancel)="pressed = false; swipe.cancel()"
      >
        <button type="button" class="close-button" data-testid="close" [attr.aria-label]="closeLabel">
          <ns-icon name="close" />
        </button>
      </div>
      <div class="modal-body"><ng-content /></div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      .modal-page {
        display: grid;
        grid-template-rows: 40px 1fr;
        height: 100%;
      }
      .close-row {
        display: flex;
        justify-content: flex-end;
        align-items: center;
        padding: 0 4px;
        touch-action: none;
        cursor: pointer;
      }
      .close-button {
        width: 40px;
        height: 40px;
        border: 0;
        background: none;
        color: #585858;
        font-size: 16px;
        cursor: pointer;
      }
      :host-context(.contrast-theme) .close-button {
        color: #66ffa7;
      }
      .modal-body {
        overflow-y: auto;
        padding: 0 20px 24px;
      }
    `,
  ],
})
export class ModalPageComponent {
  @Input() closeLabel = '';
  @Output() readonly closed = new EventEmitter<void>();
  readonly swipe = new SwipeTracker();
  private isClosed = false;
  pressed = false;

  press(event: PointerEvent): void {
    this.pressed = true;
    this.swipe.begin(event);
  }

  /** A tap anywhere on the close row (its button included) closes the page, once. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.closed.emit();
  }

  /** A tap anywhere on the row, or a swipe down on it, closes the page; a sideways swipe does not. */
  swipeEnd(event: PointerEvent): void {
    if (!this.pressed) return;
    this.pressed = false;
    const direction = this.swipe.end(event);
    if (direction === null || direction === 'down') this.close();
  }
}
