import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  NgZone,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  OwnOriginAllowance,
  WEB_VIEW_FACTORY,
  WebView,
  WebViewFactory,
  WebViewLoadEvent,
  WebViewUrlLoadingEvent,
} from './web-view';

/**
 * Places a web view on the screen. `src` takes an address, `html` a page as text; a change of either
 * loads it as a new page of the view's history.
 */
@Component({
  selector: 'ns-web-view',
  standalone: false,
  template: '',
  styles: [':host { display: block; position: relative; overflow: hidden; }'],
})
export class WebViewComponent implements AfterViewInit, OnChanges {
  @Input() src = '';
  @Input() html = '';
  /** Whether the pages' scripts may run; read once, when the view is placed. */
  @Input() scripts = true;
  /** The frame's accessible name (what it shows); read once, when the view is placed. */
  @Input({ required: true }) frameTitle = '';
  /** What the view may load of the app's own origin; read once, when the view is placed. */
  @Input() ownOrigin: OwnOriginAllowance = 'none';

  /** The view has been placed on the screen; gives the handle for history, scripts and stopping. */
  @Output() readonly loaded = new EventEmitter<WebView>();
  @Output() readonly loadStarted = new EventEmitter<WebViewLoadEvent>();
  @Output() readonly loadFinished = new EventEmitter<WebViewLoadEvent>();
  /** Raised before each navigation inside the page; set `cancel` to keep it from loading. */
  @Output() readonly shouldOverrideUrlLoading = new EventEmitter<WebViewUrlLoadingEvent>();

  webView: WebView | null = null;
  private started = false;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
    @Inject(WEB_VIEW_FACTORY) private readonly factory: WebViewFactory,
  ) {}

  ngAfterViewInit(): void {
    const view = this.factory.create(this.element.nativeElement, {
      scripts: this.scripts,
      title: this.frameTitle,
      ownOrigin: this.ownOrigin,
      run: (handler) => this.zone.run(handler),
    });
    this.webView = view;
    const untilGone = <T>() => takeUntilDestroyed<T>(this.destroyRef);
    view.loadStarted.pipe(untilGone()).subscribe((event) => this.loadStarted.emit(event));
    view.loadFinished.pipe(untilGone()).subscribe((event) => this.loadFinished.emit(event));
    view.shouldOverrideUrlLoading
      .pipe(untilGone())
      .subscribe((event) => this.shouldOverrideUrlLoading.emit(event));
    // Runs after the forwarding above has stopped: nothing the view does while it goes reaches the host.
    this.destroyRef.onDestroy(() => {
      view.destroy();
      this.webView = null;
    });
    // Reported after this check of the host's view, so handlers may change what it shows.
    queueMicrotask(() => {
      if (this.webView !== view) return;
      this.zone.run(() => {
        this.loaded.emit(view);
        this.started = true;
        if (this.html) view.loadHtml(this.html);
        else if (this.src) view.loadUrl(this.src);
      });
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const view = this.webView;
    if (!view || !this.started) return;
    if (changes['html'] && this.html) view.loadHtml(this.html);
    else if (changes['src'] && this.src) view.loadUrl(this.src);
  }
}
