import { DOCUMENT } from '@angular/common';
import { Component, EventEmitter, Inject, Input, Output } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';
import { refusesOwnOrigin } from '../../platform/web-view/iframe-web-view';
import {
  OwnOriginAllowance,
  WebView,
  WebViewLoadEvent,
  WebViewUrlLoadingEvent,
} from '../../platform/web-view/web-view';

/**
 * The frame of a university web page: header with the back link and title, then the web view, under
 * a white cover with the loader while `busy`; with nothing to show, the empty-state label instead.
 * Of the app's own origin the view loads only the identity provider's pages (the one-time login):
 * any other page there could reach what the app keeps, so it is shown as nothing to show.
 */
@Component({
  selector: 'ns-web-page-frame',
  standalone: false,
  template: `
    <div
      class="page"
      [class.page-view]="pageView"
      [class.contrast-theme]="utils.getColorContrast()"
      [class.large-font]="utils.getLargerFont()"
    >
      <ns-page-header [title]="title" (back)="back.emit()"></ns-page-header>
      <div class="body">
        @if (empty || refused) {
          <ns-no-data></ns-no-data>
        } @else {
          <ns-web-view
            class="view"
            [src]="src"
            [frameTitle]="title"
            [ownOrigin]="ownOrigin"
            [attr.aria-busy]="busy"
            (loaded)="loaded.emit($event)"
            (loadFinished)="loadFinished.emit($event)"
            (shouldOverrideUrlLoading)="urlLoading.emit($event)"
          ></ns-web-view>
          <ns-loader [busy]="busy" [row]="0"></ns-loader>
        }
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      .page {
        display: flex;
        flex-direction: column;
        height: 100%;
        background: #ffffff;
      }
      .page.contrast-theme {
        background: #000000;
      }
      .body {
        position: relative;
        display: grid;
        grid-template-rows: 1fr;
        flex: 1;
        min-height: 0;
      }
      .view {
        grid-row: 1;
        grid-column: 1;
        min-height: 0;
        height: 100%;
      }
    `,
  ],
})
export class WebPageFrameComponent {
  @Input() title = '';
  @Input() src = '';
  @Input() busy = true;
  @Input() empty = false;
  /** Shown inside a shell, clear of its bottom bar. */
  @Input() pageView = true;

  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly loaded = new EventEmitter<WebView>();
  @Output() readonly loadFinished = new EventEmitter<WebViewLoadEvent>();
  @Output() readonly urlLoading = new EventEmitter<WebViewUrlLoadingEvent>();

  readonly ownOrigin: OwnOriginAllowance;

  constructor(
    readonly utils: UtilsService,
    @Inject(DOCUMENT) private readonly doc: Document,
  ) {
    const identity = utils.university?.IDPUrl;
    this.ownOrigin = typeof identity === 'string' && identity !== '' ? [`${identity}/`] : 'none';
  }

  /** The address is one of the app's own origin that the view will not load. */
  get refused(): boolean {
    return this.src !== '' && refusesOwnOrigin(this.src, this.doc.location.origin, this.ownOrigin);
  }
}
