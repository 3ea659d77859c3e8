// The QR scanner with a camera that shows a code of a web address: the
// address opens once, outside the app, and the scanner closes.
import { expect, test } from '@playwright/test';
import { expectRoutes } from './sign-in-support';
import { atRest, shot } from './launch-support';
import { QR_WEB_TEXT } from './qr-camera';
import { cameraTracks, openScanner, watchCamera } from './qr-support';

test('the code\'s web address opens once in a new page; the scanner closes and hands the camera back', async ({ page, context }) => {
  await context.route('https://www.orvanewell.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Welcome</title><h1>Welcome</h1>' }),
  );
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url() || 'pending'));
  await watchCamera(page);
  const popup = context.waitForEvent('page');
  await openScanner(page);
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(QR_WEB_TEXT);
  await expectRoutes(page, ['/frontend-screen']);
  await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
  await atRest(page);
  // The camera kept showing the code: still only the one page.
  expect(opened).toHaveLength(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shot(page, 'qr-02-after-scan');
  // The decoder came with the scanner screen.
  expect(await page.evaluate(() => performance.getEntriesByType('resource').some((e) => /jsQR/i.test(e.name)))).toBe(true);
});
