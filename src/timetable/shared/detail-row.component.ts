import { Component, Input } from '@angular/core';

/** One line of a details page: the caption over its value, then whatever is projected after it. */
@Component({
  selector: 'ns-detail-row',
  standalone: false,
  template: `
    @if (largeCaption) {
      <div class="caption f16 strong">{{ caption }}</div>
    } @else {
      <div class="caption f12">{{ caption }}</div>
    }
    <div class="value f16">{{ value }}<ng-content /></div>
  `,
  styles: [
    `
      :host {
        display: block;
        margin-bottom: 14px;
      }
      .caption {
        color: #585858;
      }
      .strong {
        font-weight: 600;
      }
      .value {
        margin: 2px 0 0;
        overflow-wrap: anywhere;
        white-space: pre-line;
      }
      :host-context(.contrast-theme) .caption {
        color: #66ffa7;
      }
    `,
  ],
})
export class DetailRowComponent {
  @Input() caption = '';
  @Input() value: string | number | null | undefined = '';
  /** The caption in the value's size and bold, as for a teacher's class time. */
  @Input() largeCaption = false;
}
