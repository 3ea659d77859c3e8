// What a new member ran into on the sign-in screens at phone size: a phone
// number written with its "0" and blanks, no way back to the country screen,
// Enter that did nothing, and controls too small to hit.
import { expect, test, type Locator } from '@playwright/test';
import { launchSignedIn, MARIA, tab } from './frame-support';
import { atRest, routes, shot, stored } from './launch-support';
import { codeField, DEMO_CODE, expectRoutes, JOY, launchSignedOut, PASSWORD } from './sign-in-support';

/** True when taps anywhere on a 44 x 44 square centred on the control reach it. */
async function hitArea44(control: Locator): Promise<boolean> {
  // elementFromPoint takes viewport coordinates and gives null outside the viewport, so the
  // control has to be scrolled into view before its box is read.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // Nine probes, one pixel inside the 44-pixel square. For a centre at x = 100 the square runs
    // from 78 to 122 and the probes fall at 79, 100 and 121, so rounding at the very edge does not
    // decide the result.
    for (const dx of [-21, 0, 21]) {
      for (const dy of [-21, 0, 21]) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // Null means the point lies outside the viewport; another element means something covers
        // or borders the control there. A hit on a descendant, such as an icon inside a button,
        // counts because its click bubbles up to the control.
        if (!hit || !(hit === el || el.contains(hit))) return false;
      }
    }
    return true;
  });
}

async function expectHitAreas(controls: Locator[]): Promise<void> {
  for (const control of controls) {
    await expect(control).toBeVisible();
    // The hit test is read once, without retrying, so the layout must have settled by now. The
    // start of the control's markup serves as the failure message, since a bare "false" would not
    // tell which entry of the list failed.
    expect(await hitArea44(control), await control.evaluate((el) => el.outerHTML.slice(0, 120))).toBe(true);
  }
}

test('a phone number written with its "0" and blanks gets the code, and Enter sends it', async ({ page }) => {
  // The first text the count-down shows, whenever the test gets to look.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the observer is in place before a timer
    // can be drawn. Reading the timer through a locator could come a second late and see 00:59.
    new MutationObserver((_changes, observer) => {
      const timer = document.querySelector('[role="timer"]');
      if (timer === null) return;
      // Kept as data-first-timer on the html element, where the test reads it later. Disconnecting
      // right after keeps later ticks from overwriting it.
      document.documentElement.dataset.firstTimer = timer.textContent ?? '';
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // This navigates, so it has to follow addInitScript, which affects later page loads only.
  await launchSignedOut(page, JOY.country);
  // Joy's number as a member writes it: the trunk "0" first, in groups ("0917 555 1234").
  const digits = JOY.phoneDigits;
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(`0${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`);
  await page.getByRole('textbox', { name: 'Phone Number' }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  // The count-down starts on its full minute.
  await expect(page.locator('html')).toHaveAttribute('data-first-timer', '01:00');

  // The code went to Joy's number: his code signs him in.
  await codeField(page).pressSequentially(DEMO_CODE);
  await expectRoutes(page, ['/frontend-screen']);
});

test('the sign-in screens show the chosen country and lead back to the country screen', async ({ page }) => {
  await launchSignedOut(page, 'DXB');
  const chip = page.getByRole('button', { name: 'Dubai, change country' });
  await expect(chip).toBeVisible();
  await shot(page, 'sign-in-mends-01-login-country');
  await chip.click();
  await expect(page.getByRole('heading', { name: 'Please Select Your Country' })).toBeVisible();
  // The country screen lies on top of the login screen. Its route has no leading slash, and the
  // comparison is exact.
  expect(await routes(page)).toEqual(['/login-screen', 'select-country-screen']);

  // Names match by substring unless exact is set, so "Singapore, change country" could match here
  // too.
  await page.getByRole('button', { name: 'Singapore', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Your Email Address' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Singapore, change country' })).toBeVisible();
  // Continue leaves a single login route, with no country screen beneath it to go back to.
  expect(await routes(page)).toEqual(['/login-screen']);
  expect(await page.evaluate((key) => localStorage.getItem(key), stored('selected_country'))).toBe('SGP');
});

test('Enter signs in on the password screen', async ({ page }) => {
  // Installed before the launch so the page's timers run on the controllable clock; fastForward
  // could not end the count-down otherwise.
  await page.clock.install();
  await launchSignedOut(page, 'PH');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(JOY.phoneDigits);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The count-down must have started before time is moved, or its full minute would still lie
  // ahead and "Skip" would not be offered.
  await expect(page.getByRole('timer')).toBeVisible();
  await page.clock.fastForward(60_000);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Singapore, change country' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Philippines, change country' })).toBeVisible();
  await page.getByRole('textbox', { name: 'User Name or Phone Number' }).fill(JOY.username);
  // Without exact, the label also matches as a case-insensitive substring, which could take in
  // "Show password".
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expectRoutes(page, ['/frontend-screen']);
});

test('every control of the sign-in screens takes taps on at least 44 x 44', async ({ page }) => {
  await page.clock.install();
  await launchSignedOut(page, 'PH');
  await expectHitAreas([
    page.getByRole('button', { name: 'Philippines, change country' }),
    page.getByRole('button', { name: 'Continue' }),
  ]);
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(JOY.phoneDigits);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.clock.fastForward(60_000);
  // "Resend OTP" and "Skip" are offered once the count-down has ended, hence the minute skipped
  // above.
  await expectHitAreas([
    page.getByRole('button', { name: 'Back' }),
    page.getByRole('button', { name: 'Resend OTP' }),
    page.getByRole('button', { name: 'Skip' }),
  ]);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectHitAreas([
    page.getByRole('button', { name: 'Show password' }),
    page.getByRole('button', { name: 'Forgot Password?' }),
    page.getByRole('button', { name: 'Login' }),
  ]);
});

test("the menu sheet's close mark takes taps on at least 44 x 44", async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await tab(page, 'Menu').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // A sheet still sliding would be probed at a passing position, because the hit test does not
  // retry.
  await atRest(page);
  await expectHitAreas([sheet.getByRole('button', { name: 'Close' })]);
});
