// A finger is about 44 px wide: every button and link of the main screens
// takes taps on a 44 x 44 square centred on it, and no neighbour takes any of
// them. Each screen is scanned whole, so a control added later is measured too.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';
import { atRest, openRoute, seedStore } from './launch-support';
import { launchSignedOut } from './sign-in-support';

const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
const heading = (page: Page, name: string) => shown(page).getByRole('heading', { name, exact: true });

/**
 * Every visible control below `scope` whose 44 x 44 square is not all its own:
 * elementFromPoint a pixel inside the square's edges (hit testing snaps to
 * whole pixels), at its corners and its centre must return the control,
 * something inside it, or (for a radio or a checkbox) its label.
 * Each control is scrolled to the middle of the screen first. A miss names
 * what the point reached instead, such as a neighbouring control.
 */
async function smallTapTargets(scope: Locator): Promise<string[]> {
  await atRest(scope.page());
  return scope.evaluate((root) => {
    const CONTROLS = 'button, a[href], [role="button"], [role="link"], input[type="radio"], input[type="checkbox"], [role="radio"], [role="checkbox"]';
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') || el.textContent?.trim() || `<${el.tagName.toLowerCase()} class="${el.className}">`).replace(/\s+/g, ' ').slice(0, 40);
    const EDGE = 21;
    const misses: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (!control.checkVisibility({ visibilityProperty: true }) || control.closest('[inert]')) continue;
      // A native radio or checkbox is tapped through its label as well.
      const labels = control instanceof HTMLInputElement ? [...(control.labels ?? [])] : [];
      const drawn = labels[0] ?? control;
      drawn.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const box = drawn.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const elsewhere: string[] = [];
      for (const dx of [-EDGE, 0, EDGE]) {
        for (const dy of [-EDGE, 0, EDGE]) {
          // A control on the screen's edge is tapped from inside the screen.
          const x = Math.min(Math.max(cx + dx, 0), innerWidth - 1);
          const y = Math.min(Math.max(cy + dy, 0), innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          if (hit && (control.contains(hit) || labels.some((label) => label.contains(hit)))) continue;
          elsewhere.push(`(${dx}, ${dy}) reaches ${hit ? `"${nameOf(hit)}"` : 'nothing'}`);
        }
      }
      if (elsewhere.length > 0) {
        misses.push(`"${nameOf(control)}" (${Math.round(box.width)} x ${Math.round(box.height)}): ${elsewhere.join(', ')}`);
      }
    }
    return misses;
  });
}

async function expectRoomyTargets(scope: Locator): Promise<void> {
  expect(await smallTapTargets(scope)).toEqual([]);
}

const cartLine = (id: string, name: string, quantity: number) => ({
  id, name, image: '', weight: '1', price: '1499.90', quantity, productType: 'single', sku: id,
  selfQuantity: 10, salesPrice: null, servings: null, totalPrice: 1499.9 * quantity, isLimited: 100000,
});

test('the dashboard, the menu sheet, the Order tab\'s list and an order\'s detail', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await expect(page.getByRole('heading', { name: MARIA.name })).toBeVisible();
  await expectRoomyTargets(page.locator('body'));

  await tab(page, 'Menu').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Orders', exact: true })).toBeVisible();
  await expectRoomyTargets(sheet);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await tab(page, 'Order').click();
  await expect(shown(page).locator('tbody tr')).toHaveCount(10);
  await expectRoomyTargets(page.locator('body'));
  await shown(page).locator('tbody tr').first().getByRole('button', { name: 'View details' }).click();
  await expect(heading(page, 'User Orders')).toBeVisible();
  await expectRoomyTargets(page.locator('body'));
});

test('the cart, the bell, the account tab and every screen its rows open, My Profile while editing', async ({ page }) => {
  await seedStore(page, { CartProducts: JSON.stringify([cartLine('102', 'Collagen Glow Drink', 2), cartLine('101', 'Vita Boost Capsules', 1)]) });
  await launchSignedIn(page, MARIA);
  await settled(page);
  await openRoute(page, '/cart-screen');
  await expect(page.getByRole('button', { name: 'Increase quantity of Vita Boost Capsules' })).toBeVisible();
  await expectRoomyTargets(page.locator('body'));
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(shown(page).getByRole('button', { name: 'Yes' })).toBeVisible();
  await settled(page);
  await expectRoomyTargets(page.locator('body'));
  await page.getByRole('button', { name: 'Back' }).click();

  await tab(page, 'Account').click();
  await expectRoomyTargets(page.locator('body'));
  // Sign Out and Selected Country leave the signed-in frame.
  const rows = (await page.getByRole('listitem').allInnerTexts()).filter((row) => !['Sign Out', 'Selected Country'].includes(row));
  expect(rows).toContain('My Address Book');
  for (const row of rows) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(tab(page, 'Account')).toBeHidden();
    await settled(page);
    await expectRoomyTargets(page.locator('body'));
    if (row === 'My Profile') {
      await page.getByRole('button', { name: 'Edit' }).click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeEnabled();
      await expectRoomyTargets(page.locator('body'));
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Account')).toBeVisible();
  }
});

test('the O-Wallet, the shop, the O-Cash tab, the withdraw form and its alert', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  for (const entry of ['O-Wallet', 'Products']) {
    await tab(page, 'Menu').click();
    await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
    await expect(heading(page, entry)).toBeVisible();
    await settled(page);
    await expectRoomyTargets(page.locator('body'));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Menu')).toBeVisible();
  }

  await tab(page, 'O-Cash').click();
  await expect(heading(page, 'Encashment')).toBeVisible();
  await settled(page);
  await expectRoomyTargets(page.locator('body'));
  await shown(page).getByRole('button', { name: 'Withdraw Commission' }).click();
  await expect(heading(page, 'Withdraw Commission')).toBeVisible();
  await settled(page);
  await expectRoomyTargets(page.locator('body'));
  await shown(page).getByRole('combobox', { name: 'Encashment Type' }).click();
  await page.getByRole('option', { name: 'O-Wallet', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('You cannot withdraw your');
  await expectRoomyTargets(alert);
});

test('the login, code and password screens', async ({ page }) => {
  await page.clock.install();
  await launchSignedOut(page, MARIA.country);
  await expectRoomyTargets(page.locator('body'));
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(MARIA.phoneDigits);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  await expectRoomyTargets(page.locator('body'));
  // "Resend OTP" and "Skip" come once the count-down has run out.
  await page.clock.fastForward(60_000);
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeVisible();
  await expectRoomyTargets(page.locator('body'));
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
  await expectRoomyTargets(page.locator('body'));
});
