/*
 * Draws a message's attachments as a wrapping row of buttons and reports the tapped one to its
 * parent, leaving the opening to it. Data comes in through the inputs and a tap leaves through the
 * output. Names are filtered on their way to the screen, while the record itself stays as it was.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { visibleName } from '../store/attachment-name';
import { MessageAttachment } from '../store/message-records';

/** The attachments of a message as chips under their label; a tap asks to open one. */
@Component({
  selector: 'ns-attachment-chips',
  standalone: false,
  template: `
    @if (attachments?.length) {
      <section class="attachments" [attr.aria-label]="translate.data.attachments">
        <h2 class="label f14">{{ translate.data.attachments }}</h2>
        <ul class="chips">
          @for (attachment of attachments; track attachment.Id) {
            <li>
              <button type="button" class="chip f14" [disabled]="disabled" (click)="open.emit(attachment)">
                <ns-icon name="attachment" />
                <span class="name">{{ visibleName(attachment.Nazwa) }}</span>
              </button>
            </li>
          }
        </ul>
      </section>
    }
  `,
  styles: [
    `
      .attachments {
        margin-top: 16px;
      }
      .label {
        margin: 0 0 8px;
        font-weight: 600;
        color: #424242;
      }
      .chips {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .chip {
        display: inline-flex;
        align-items: center;
        gap: 6px;
        max-width: 100%;
        min-height: 36px;
        padding: 6px 14px;
        border: 1px solid #c9ccd1;
        border-radius: 18px;
        background: #f4f5f7;
        color: #1b1b1b;
        font: inherit;
        cursor: pointer;
        text-align: left;
      }
      .name {
        overflow-wrap: anywhere;
      }
      :host-context(.contrast-theme) .label {
        color: #66ffa7;
      }
      :host-context(.contrast-theme) .chip {
        background: #66ffa7;
        border-color: #66ffa7;
        color: #000000;
      }
    `,
  ],
})
export class AttachmentChipsComponent {
  /**
   * Null, undefined and an empty list all draw nothing, label included. The Id of a record is the
   * tracking key, so it has to be unique within one list.
   */
  @Input() attachments: MessageAttachment[] | null | undefined = [];
  /**
   * Turns off the whole row of chips at once; a disabled button gives no click, so nothing is
   * emitted meanwhile.
   */
  @Input() disabled = false;
  /**
   * Carries the whole record with its unfiltered Nazwa, not the text shown on the chip.
   */
  @Output() readonly open = new EventEmitter<MessageAttachment>();
  /** The server's name without the characters that could draw it as another. */
  readonly visibleName = visibleName;

  constructor(readonly translate: TranslateService) {}
}
