// The app's own web view, put into a page of the running app by the test: for the screens that will
// show server HTML before they exist, the real frame, sandbox, policy and link handling at work in
// the browser, under the app's Content-Security-Policy.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import ts from 'typescript';

const SOURCE = 'src/platform/web-view/iframe-web-view.ts';

/**
 * Shows `html` in an HTML-mode web view drawn in a new element with the id `hostId`; every address
 * the view hands over lands in `window.handedOver`. Evaluated by the test driver, so the app's
 * policy does not stop the script that builds it (it still covers everything the view loads).
 */
export async function showHtmlInWebView(page: Page, html: string, hostId = 'html-view'): Promise<void> {
  const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  await page.evaluate(`(() => {
    class Subject {
      constructor() { this.handlers = []; }
      next(value) { for (const handler of [...this.handlers]) handler(value); }
      subscribe(handler) { this.handlers.push(handler); return { unsubscribe() {} }; }
      complete() { this.handlers = []; }
    }
    const exports = {};
    // The view's imports: its subjects, and the cookie registry (nothing to empty in the test).
    const require = (name) => (name === 'rxjs' ? { Subject } : { holdFramedCookies: () => () => undefined });
    ${outputText}
    const host = document.createElement('div');
    host.id = ${JSON.stringify(hostId)};
    host.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:10';
    document.body.appendChild(host);
    const view = new exports.IframeWebView(host, {});
    window.handedOver = [];
    view.shouldOverrideUrlLoading.subscribe((event) => window.handedOver.push(event.url));
    view.loadHtml(${JSON.stringify(html)});
  })()`);
}
