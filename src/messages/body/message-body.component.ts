import { Component, Input, OnChanges } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { componentTimers } from '../../core/utils/component-life';
import { UtilsService } from '../../core/utils/utils.service';
import { WebView, WebViewUrlLoadingEvent } from '../../platform/web-view/web-view';
import { withMessagesTexts } from '../shared/messages-texts';
import { ALLOWED_LINK, MessageHtmlService } from './message-html.service';

/** How long one tap's address is held against a second report of the same tap. */
const SAME_TAP_MS = 800;
/** Pictures may still grow the page a moment after it reports its load. */
const SECOND_MEASURE_MS = 400;

/**
 * A message body: the server's HTML, cleaned, in the web view's HTML mode with scripts off, as tall
 * as its content. Nothing navigates inside it; a tapped link of an allowed kind is handed once to the
 * application's link handling.
 */
@Component({
  selector: 'ns-message-body',
  standalone: false,
  template: `
    @if (page) {
      <ns-web-view
        class="body"
        [html]="page"
        [scripts]="false"
        [frameTitle]="texts.messagesBody"
        [style.height.px]="height"
        (loaded)="webView = $event"
        (loadFinished)="onLoadFinished()"
        (shouldOverrideUrlLoading)="onUrlLoading($event)"
      />
    }
  `,
  styles: [':host { display: block; } .body { width: 100%; }'],
})
export class MessageBodyComponent implements OnChanges {
  @Input() html: string | null | undefined = '';

  page = '';
  /** Until the page reports its size. */
  height = 60;
  webView: WebView | null = null;
  private lastTap: { url: string; at: number } | null = null;
  private readonly timers = componentTimers();
  private cancelSecondMeasure?: () => void;

  constructor(
    private readonly sanitizer: MessageHtmlService,
    private readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}

  get texts() {
    return withMessagesTexts(this.translate);
  }

  ngOnChanges(): void {
    this.page = this.sanitizer.page(this.html, this.utils.getColorContrast());
  }

  onLoadFinished(): void {
    this.measure();
    this.cancelSecondMeasure?.();
    this.cancelSecondMeasure = this.timers.later(SECOND_MEASURE_MS, () => this.measure());
  }

  onUrlLoading(event: WebViewUrlLoadingEvent): void {
    event.cancel = true;
    const url = event.url;
    if (!url || !ALLOWED_LINK.test(url)) return;
    const now = Date.now();
    if (this.lastTap && this.lastTap.url === url && now - this.lastTap.at < SAME_TAP_MS) return;
    this.lastTap = { url, at: now };
    void this.utils.webviewEvents(url, true);
  }

  private measure(): void {
    const content = this.webView?.contentHeight();
    if (content && content > 0) this.height = content + 10;
  }
}
