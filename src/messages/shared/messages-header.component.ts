/*
 * Draws the top bar of a messages screen: a back button, the title and a slot for content
 * projected by the screen. The two outer columns are both 50px wide, so the title stays centred
 * even when the slot is empty.
 */
import { Component, Input } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { withMessagesTexts } from './messages-texts';
import { NavigationService } from '../../platform/navigation/navigation.service';

/** The header of a messages screen: the back link, the title and an optional action at the right. */
@Component({
  selector: 'ns-messages-header',
  standalone: false,
  template: `
    <header class="bar">
      <button type="button" class="back" [attr.aria-label]="texts.messagesBack" (click)="goBack()">
        <ns-icon name="backlink" />
      </button>
      <h1 class="title f17">{{ title }}</h1>
      <div class="end"><ng-content /></div>
    </header>
  `,
  styles: [
    `
      .bar {
        display: grid;
        grid-template-columns: 50px 1fr 50px;
        align-items: center;
        min-height: 48px;
        background: #ffffff;
        border-bottom: 1px solid #e3e5e8;
      }
      .back {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 48px;
        height: 48px;
        border: 0;
        background: none;
        font-size: 22px;
        color: #424242;
        cursor: pointer;
      }
      .title {
        margin: 0;
        text-align: center;
        font-weight: 600;
        overflow-wrap: anywhere;
      }
      .end {
        display: flex;
        justify-content: flex-end;
      }
      :host-context(.contrast-theme) .bar {
        background: #000000;
        border-bottom-color: #66ffa7;
      }
      :host-context(.contrast-theme) .back,
      :host-context(.contrast-theme) .title {
        color: #66ffa7;
      }
    `,
  ],
})
export class MessagesHeaderComponent {
  /**
   * Shown as given, so the caller passes text already translated; a long title wraps instead of
   * being cut.
   */
  @Input() title = '';

  constructor(
    readonly translate: TranslateService,
    private readonly navigation: NavigationService,
  ) {}

  /**
   * Read again on each change detection, so the label follows a change of the dictionary; the
   * merged texts are cached, which keeps this cheap.
   */
  get texts() {
    return withMessagesTexts(this.translate);
  }

  /**
   * Names no target route, which lets the same header serve screens opened from different places.
   */
  goBack(): void {
    this.navigation.back();
  }
}
