import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { freePort } from './scripts/free-port.mjs';

// The tests start their own server on a port nobody uses. Playwright loads this
// file again in every worker: the main process picks the port first and its
// workers inherit it through the environment, so all of them see one server.
process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);
const address = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Three in four cores on CI (8 or more there); Playwright's own half of them on a desk.
  workers: process.env.CI ? '75%' : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: address,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx vite preview --mode demo --outDir dist-demo --port ${port} --strictPort --host 127.0.0.1`,
    url: address,
    // Never a server this run did not start: one already answering there fails the run.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
