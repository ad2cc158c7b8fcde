import { Component, Input } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { readableAccent } from '../shared/accent';
import { withMessagesTexts } from '../shared/messages-texts';

/** What the frame reads of the picker inside it; each picker provides itself under this class. */
export abstract class RecipientsPicker {
  abstract readonly loading: boolean;
  abstract readonly failed: boolean;
  /** How many recipients are chosen, as the confirm button reads. */
  abstract readonly counter: number;
  /** Asks again for what the picker lists. */
  abstract load(): Promise<void>;
  abstract confirm(): void;
}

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
        @if (picker.loading) {
          <ns-busy-veil [solid]="true" />
        } @else if (picker.failed) {
          <ns-error-state (retry)="picker.load()" />
        } @else {
          <ng-content></ng-content>
        }
      </div>
      <div class="foot">
        <button
          type="button"
          class="main-action f16"
          [style.background-color]="accent"
          (click)="picker.confirm()"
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

  constructor(
    readonly base: BaseService,
    readonly picker: RecipientsPicker,
  ) {}

  /** "Confirm (12 recipients)". */
  get confirmLabel(): string {
    const text = withMessagesTexts(this.base._translate);
    return `${text.confirm} (${this.picker.counter} ${text.recipients})`;
  }

  /** White text on the university's accent, readable. */
  get accent(): string {
    return readableAccent(this.base._utils);
  }
}
