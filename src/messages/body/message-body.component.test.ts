/*
 * Drives the message body component by hand, without rendering its template: URL events and load
 * reports go straight into its methods, between the real sanitiser and a link handler that records
 * its calls. The cases cover which taps are handed on, how a repeated one is dropped, and how the
 * height follows the page.
 */
import { madeInInjector } from '../../core/testing/made-in-injector';
import { UtilsService } from '../../core/utils/utils.service';
import { WebViewUrlLoadingEvent } from '../../platform/web-view/web-view';
import { FakeWebView } from '../../platform/testing/fake-web-view';
import { englishTexts } from '../testing/fake-messages-api';
import { MessageBodyComponent } from './message-body.component';
import { MessageHtmlService } from './message-html.service';

describe('MessageBodyComponent', () => {
  let handed: string[];
  let body: MessageBodyComponent;
  let leave: () => void;

  beforeEach(() => {
    handed = [];
    const utils = {
      getColorContrast: () => false,
      webviewEvents: async (url: string, openOther: boolean) => void handed.push(`${url} ${openOther}`),
    } as unknown as UtilsService;
    // The component asks for its timers while its fields initialise, so it is built through the
    // injector helper, which also returns the function that ends it.
    ({ made: body, end: leave } = madeInInjector(
      () => new MessageBodyComponent(new MessageHtmlService(document), utils, englishTexts()),
    ));
  });

  // The event starts with cancel false, so a true result must have been set by onUrlLoading.
  function tap(url: string): boolean {
    const event: WebViewUrlLoadingEvent = { url, cancel: false };
    body.onUrlLoading(event);
    return event.cancel;
  }

  it.each([
    ['https://amv.edu.pl/plan', true],
    ['http://amv.edu.pl/plan', true],
    ['mailto:dziekanat@amv.edu.pl', true],
    ['tel:+48713201000', true],
    ['copy:C3-104', true],
    ['navigate:pl. Grunwaldzki 1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
  ])('%s: nothing loads in the body; handed on: %s', (url, handedOn) => {
    expect(tap(url)).toBe(true);
    expect(handed).toEqual(handedOn ? [`${url} true`] : []);
  });

  // Both calls run on the real clock and count as one tap because they fall within the 800 ms of
  // SAME_TAP_MS.
  it('hands one tap on once, however often the view reports it', () => {
    tap('https://amv.edu.pl/plan');
    tap('https://amv.edu.pl/plan');
    expect(handed).toHaveLength(1);
  });

  // 530 plus the margin of 10 gives 540. A null height fails the check in measure, so the last
  // good height stays.
  it('takes the height the page reports from outside, plus a margin', () => {
    const view = new FakeWebView();
    body.webView = view;
    view.height = 530;
    body.onLoadFinished();
    expect(body.height).toBe(540);
    view.height = null;
    body.onLoadFinished();
    expect(body.height).toBe(540);
    leave();
  });

  it('shows no view for a body with nothing left to show', () => {
    body.html = '<script>alert(1)</script>';
    body.ngOnChanges();
    expect(body.page).toBe('');
  });
});
