import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Languages } from '../../core/enums/enums';
import { TranslateService } from '../../core/translate/translate.service';

/** A screen's own header: the header bar with the back link, the title and what is projected as `headerEnd`. */
@Component({
  selector: 'ns-page-header',
  standalone: false,
  template: `
    <ns-screen-header [title]="title">
      <ns-header-button
        headerStart
        icon="backlink"
        [label]="backLabel()"
        (press)="back.emit()"
      ></ns-header-button>
      <ng-container ngProjectAs="[headerEnd]"><ng-content select="[headerEnd]"></ng-content></ng-container>
    </ns-screen-header>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: none;
      }
    `,
  ],
})
export class PageHeaderComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();

  constructor(private readonly translate: TranslateService) {}

  /** The back link's spoken name. */
  backLabel(): string {
    return this.translate.currentLang === Languages.en ? 'Back' : 'Wstecz';
  }
}
