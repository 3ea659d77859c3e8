import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { freePort } from './scripts/free-port.mjs';
import { writeQrVideo } from './scripts/qr-video.mjs';
import { QR_SCRIPT_TEXT, QR_SCRIPT_VIDEO, QR_WEB_TEXT, QR_WEB_VIDEO } from './e2e/qr-camera';

// The tests start their own server on a port nobody uses. Playwright loads this
// file again in every worker: the main process picks the port first and its
// workers inherit it through the environment, so all of them see one server.
process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);
const address = `http://127.0.0.1:${port}`;

const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

// The QR scanner's tests each run a browser whose camera shows one code.
const QR_SPECS = [/qr-scan\.spec\.ts/, /qr-scan-refused\.spec\.ts/];
const fakeCamera = (video: string, text: string) => ({
  launchOptions: { executablePath: chromiumPath(), args: [...browserArgs, `--use-file-for-fake-video-capture=${writeQrVideo(video, text)}`] },
});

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
      args: browserArgs,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', testIgnore: QR_SPECS },
    { name: 'qr', testMatch: QR_SPECS[0], use: fakeCamera(QR_WEB_VIDEO, QR_WEB_TEXT) },
    { name: 'qr-refused', testMatch: QR_SPECS[1], use: fakeCamera(QR_SCRIPT_VIDEO, QR_SCRIPT_TEXT) },
  ],
  webServer: {
    command: `npx vite preview --mode demo --outDir dist-demo --port ${port} --strictPort --host 127.0.0.1`,
    url: address,
    // Never a server this run did not start: one already answering there fails the run.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
