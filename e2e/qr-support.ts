// Shared steps of the QR scanner's browser tests.
import { expect, type Page } from '@playwright/test';
import { launchSignedIn, MARIA, settled, tab } from './frame-support';

declare global {
  interface Window {
    __cameraStreams?: MediaStream[];
  }
}

/** Keeps every camera stream the page opens, so a test can see whether it was handed back. */
export async function watchCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    window.__cameraStreams = [];
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      window.__cameraStreams?.push(stream);
      return stream;
    };
  });
}

/** Every video track the page opened, by state ("live" or "ended"). */
export const cameraTracks = (page: Page) =>
  page.evaluate(() => (window.__cameraStreams ?? []).flatMap((s) => s.getVideoTracks().map((t) => t.readyState)));

/** Maria on her dashboard, then "QR Scan" from the menu sheet. */
export async function openScanner(page: Page): Promise<void> {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Menu').click();
  await page.getByRole('button', { name: 'QR Scan' }).click();
  await expect(page.getByRole('heading', { name: 'Qr Code Scanner' })).toBeVisible();
}
