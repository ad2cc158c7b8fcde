// The `test` every journey uses: fails on any console error, uncaught page error or violation of a
// page's Content-Security-Policy, and resets the demo university before each test, offering `demo`
// to read its request log and switch faults.
import { test as base, expect, type APIRequestContext, type ConsoleMessage } from '@playwright/test';
import { auditLastScreen } from './accessibility';

/** A request the demo university received (see demo/request-log.mjs). */
export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

/** A fault to switch on (see demo/faults.mjs). */
export interface FaultRule {
  /** A path prefix, or a whole-path pattern with `*` for any characters. */
  pattern: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  /** Raw text to answer with, e.g. malformed JSON. */
  body?: string;
  contentType?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  applied: number;
}

/** What every request to the demo's controls carries: they answer nothing else. */
export const DEMO_CONTROL_HEADERS = { 'x-demo-control': '1' } as const;

/** The demo university's test controls. */
export class Demo {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.post('/demo/reset');
  }

  /** Any other control: a JSON post under /demo/; the reply's JSON body. */
  async post<T = unknown>(path: string, data?: unknown): Promise<T> {
    const response = await this.ok(
      this.request.post(path, { headers: DEMO_CONTROL_HEADERS, ...(data === undefined ? {} : { data }) }),
    );
    const text = await response.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  /** Requests received so far, in arrival order; optionally only those whose path starts with `pathPrefix`. */
  async requests(pathPrefix?: string): Promise<LoggedRequest[]> {
    const response = await this.ok(
      this.request.get('/demo/requests', {
        headers: DEMO_CONTROL_HEADERS,
        params: pathPrefix ? { path: pathPrefix } : {},
      }),
    );
    return response.json();
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.request.delete('/demo/requests', { headers: DEMO_CONTROL_HEADERS }));
  }

  /** Switches a fault on; the most recently added matching fault applies. */
  async addFault(fault: FaultRule): Promise<Fault> {
    return this.post<Fault>('/demo/faults', fault);
  }

  async faults(): Promise<Fault[]> {
    return (await this.ok(this.request.get('/demo/faults', { headers: DEMO_CONTROL_HEADERS }))).json();
  }

  async clearFaults(): Promise<void> {
    await this.ok(this.request.delete('/demo/faults', { headers: DEMO_CONTROL_HEADERS }));
  }

  private async ok<T extends { ok(): boolean; status(): number; url(): string; text(): Promise<string> }>(
    pending: Promise<T>,
  ): Promise<T> {
    const response = await pending;
    if (!response.ok()) {
      throw new Error(`demo: ${response.status()} from ${response.url()}: ${await response.text()}`);
    }
    return response;
  }
}

/** Console errors and uncaught errors seen in the page; the test fails if any is left unexpected. */
export class PageErrors {
  readonly seen: string[] = [];
  /**
   * An HTML text in the web view is sandboxed without scripts: the browser reports every script it
   * refuses there (the test driver's own init scripts included). That is the sandbox at work.
   */
  private readonly allowed: RegExp[] = [
    /^console\.error: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
  ];

  /**
   * Expects errors matching `pattern` (e.g. Chromium's "Failed to load resource: … 500" when a test
   * switches a status fault on); they no longer fail the test.
   */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  unexpected(): string[] {
    return this.seen.filter((text) => !this.allowed.some((pattern) => pattern.test(text)));
  }
}

function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

/** Names the worker's own demo university (scripts/e2e-demo-pool.mjs) on every request of its browser. */
export const DEMO_WORKER_HEADER = 'x-demo-worker';

export const test = base.extend<{ demo: Demo; pageErrors: PageErrors; lastScreenAudit: void }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [DEMO_WORKER_HEADER]: String(testInfo.parallelIndex) });
  },
  demo: [
    async ({ request }, use) => {
      const demo = new Demo(request);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors = new PageErrors();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.seen.push(describeConsole(message));
      });
      page.on('pageerror', (error) => errors.seen.push(`uncaught: ${error.stack ?? error.message}`));
      // Every document of the page, framed ones included, reports what its policy refused.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `Content-Security-Policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'} in ${event.documentURI}`,
          );
        });
      });
      await use(errors);
      expect(errors.unexpected(), 'console errors and uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  lastScreenAudit: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status === testInfo.expectedStatus) await auditLastScreen(page);
    },
    { auto: true },
  ],
});

export { expect };
