// The QR scanner with a camera that shows a code of a script address: it is
// not opened, and the screen beneath says so.
import { expect, test } from '@playwright/test';
import { expectRoutes } from './sign-in-support';
import { atRest, shot } from './launch-support';
import { cameraTracks, openScanner, watchCamera } from './qr-support';

test('a "javascript:" code is refused with "Error in Opening browser" on the screen beneath', async ({ page, context }) => {
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await watchCamera(page);
  await openScanner(page);
  await expect(page.getByRole('alert').filter({ hasText: 'Error in Opening browser' })).toBeVisible();
  await expectRoutes(page, ['/frontend-screen']);
  await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
  expect(opened).toEqual([]);
  await atRest(page);
  await shot(page, 'qr-03-refused');
});
