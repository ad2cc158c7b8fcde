import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Languages } from '../../core/enums/enums';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';

/** A screen's own header: the header bar with the back link, the title and what is projected as `headerEnd`. */
@Component({
  selector: 'ns-page-header',
  standalone: false,
  template: `
    <ns-screen-header [title]="title" [contrast]="contrast" [capitalize]="capitalize">
      <button
        headerStart
        type="button"
        class="back header-icon-button"
        [attr.aria-label]="backLabel()"
        (pointerdown)="utils.navbarTap($event)"
        (click)="back.emit()"
      >
        <ns-icon id="linkIcon" name="backlink"></ns-icon>
      </button>
      <ng-content select="[headerEnd]" ngProjectAs="[headerEnd]"></ng-content>
    </ns-screen-header>
  `,
  styleUrl: '../screen-header/header-button.css',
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
  /** Follows the theme unless a screen keeps its header in one of them. */
  @Input() contrast: boolean | null = null;
  @Input() capitalize = false;
  @Output() readonly back = new EventEmitter<void>();

  constructor(
    readonly utils: UtilsService,
    private readonly translate: TranslateService,
  ) {}

  /** The back link's spoken name. */
  backLabel(): string {
    return this.translate.currentLang === Languages.en ? 'Back' : 'Wstecz';
  }
}
