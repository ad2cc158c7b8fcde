import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { readableAccent } from '../shared/accent';

/**
 * The frame of the two screens that choose recipients: the header, the projected choice once it has
 * loaded (the error state with its retry when it failed), and the confirm button at the foot.
 */
@Component({
  selector: 'ns-recipients-frame',
  standalone: false,
  template: `
    <div
      class="screen"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-messages-header [title]="title" />
      <div class="body">
        @if (loading) {
          <ns-busy-veil [solid]="true" />
        } @else if (failed) {
          <ns-error-state (retry)="retry.emit()" />
        } @else {
          <ng-content></ng-content>
        }
      </div>
      <div class="foot">
        <button
          type="button"
          class="main-action f16"
          [style.background-color]="accent"
          (click)="confirm.emit()"
        >
          {{ confirmLabel }}
        </button>
      </div>
    </div>
  `,
  styleUrls: ['../shared/message-frame.css', './recipients-frame.css'],
})
export class RecipientsFrameComponent {
  @Input() title = '';
  @Input() loading = true;
  @Input() failed = false;
  @Input() confirmLabel = '';
  @Output() readonly retry = new EventEmitter<void>();
  @Output() readonly confirm = new EventEmitter<void>();

  constructor(readonly base: BaseService) {}

  /** White text on the university's accent, readable. */
  get accent(): string {
    return readableAccent(this.base._utils);
  }
}
