// End-to-end journeys against the demo university, in Debian's Chromium at phone size.
// The app must be built first (`npm run build`); the web server only serves dist/.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const port = Number(process.env['DEMO_PORT'] || 4300);
// By name, not by address: the browser's biometric check (WebAuthn) refuses IP-address origins.
const baseURL = `http://localhost:${port}`;
/** Half the machine's cores, at least 2; E2E_WORKERS sets it. */
const workers = Number(process.env['E2E_WORKERS']) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Each worker talks to a demo university of its own (scripts/e2e-demo-pool.mjs), so journeys never
  // share a request log, a fault or a read mark.
  workers,
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
      // The machine has no network: keep Chromium from reaching out.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium-phone' }],
  webServer: {
    command: 'node scripts/e2e-demo-pool.mjs',
    url: `${baseURL}/demo/requests`,
    // The demo writes local times of its fixtures in the browser's time zone.
    env: { DEMO_PORT: String(port), E2E_WORKERS: String(workers), TZ: 'Europe/Warsaw' },
    // Always a demo of our own: a server already answering on the port fails the run instead of being used.
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
