// The set-up wizard that the start-up opens: the details, the permanent user
// name and the last page, from each place a member can start it.
import { expect, test, type Page } from '@playwright/test';
import { demoMember, storedRecordOf, type DemoMember } from './demo-members';
import { settled } from './frame-support';
import { atRest, routes, seedStore, shot } from './launch-support';
import { picturesLoaded } from './sign-in-support';

/**
 * The three members enter the wizard at different points: Nina at the details, Fatima at step 3,
 * and Yusuf with a step count that has no page of its own.
 */
const NINA = demoMember('nina.bautista');
const FATIMA = demoMember('fatima.almansoori');
const YUSUF = demoMember('yusuf.haddad');

const alertShown = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Finds the step through aria-current, so the tests check what a screen reader is told and not the
 * circle's colour.
 */
const currentCircle = (page: Page) => page.getByRole('list', { name: 'Set-up steps' }).locator('[aria-current="step"]');

/**
 * Starts the app as a member whose set-up is unfinished. The store is seeded before the page is
 * opened, because the start-up decides from it where to go. The last check wants the wizard as the
 * sole route, with no dashboard beneath it to go back to.
 */
async function launchIntoWizard(page: Page, member: DemoMember): Promise<void> {
  await seedStore(page, { selected_country: member.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(member)) });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Membership Activation' })).toBeVisible({ timeout: 10_000 });
  await settled(page);
  expect(await routes(page)).toEqual(['/membership-activation-steps-screen']);
}

/**
 * Pictures first, then rest, then the shot: a picture arriving late could otherwise still shift
 * the page.
 */
async function pageShot(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await atRest(page);
  await shot(page, name);
}

test('from nothing done: details (gender first), a taken then a free user name, a social page, the dashboard', async ({ page, context }) => {
  await launchIntoWizard(page, NINA);
  await expect(page.getByRole('heading', { name: 'Complete Your Details' })).toBeVisible();
  await expect(currentCircle(page)).toHaveText('1');
  await expect(page.getByLabel('First Name')).toHaveValue('Nina');
  await pageShot(page, 'wizard-01-details');

  // Pressed before gender or birthday has been touched; the alert names the gender, so that is
  // checked first.
  await page.getByRole('button', { name: "Let's Start" }).click();
  await expect(alertShown(page, 'Please Select Gender')).toBeVisible();
  await page.getByRole('radio', { name: 'Female' }).check();
  await page.getByLabel('Birthday').click();
  const picker = page.getByRole('dialog', { name: 'Birthday' });
  // Year and month come before the day, because the day buttons are named by their full date and
  // this one exists only while January 2000 is on show.
  await picker.getByRole('combobox', { name: 'Year' }).selectOption('2000');
  await picker.getByRole('combobox', { name: 'Month' }).selectOption('January');
  await picker.getByRole('button', { name: 'Wednesday, January 5, 2000' }).click();
  await pageShot(page, 'wizard-01b-birthday-picker');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Birthday')).toHaveValue('January 5, 2000');
  // Listens before the press so that the request cannot slip by. The field shows "January 5,
  // 2000", but the form must send 2000-01-05.
  const details = page.waitForRequest((r) => r.url().endsWith('/api/profileSetup'));
  await page.getByRole('button', { name: "Let's Start" }).click();
  expect(new URLSearchParams((await details).postData() ?? '').get('dob')).toBe('2000-01-05');

  await expect(page.getByRole('heading', { name: 'SET-UP YOUR USERNAME' })).toBeVisible();
  await expect(currentCircle(page)).toHaveText('2');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await page.getByLabel('Enter Username').fill('orvanewell');
  await next.click();
  await expect(alertShown(page, 'The username has already been taken.')).toBeVisible();
  await settled(page);
  await pageShot(page, 'wizard-02-username-taken');
  // The refusal leaves the member on step 2, and fill replaces the taken name instead of adding to
  // it.
  await page.getByLabel('Enter Username').fill('nina_bautista');
  await next.click();

  await expect(page.getByRole('heading', { name: "You're Almost Done!" })).toBeVisible();
  await expect(currentCircle(page)).toHaveText('3');
  // Later lookups stay inside this group, so the page's other links cannot be mistaken for the
  // sponsor's.
  const sponsor = page.getByRole('group', { name: 'Your sponsor' });
  await expect(sponsor).toContainText('Jose Bautista Reyes');
  await expect(sponsor.getByRole('button', { name: 'https://social.orvanewell.test/jose.reyes.wellness' })).toBeVisible();
  await settled(page);
  await pageShot(page, 'wizard-03-final-page');
  await sponsor.scrollIntoViewIfNeeded();
  await pageShot(page, 'wizard-03b-final-page-sponsor');
  // Reads the record straight from the browser's store, to show that the accepted name was saved
  // there and not merely sent.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.userData') ?? '{}'));
  expect(stored.user.username).toBe('nina_bautista');

  // The social network answers for itself here: the test only follows where the tile leads.
  await context.route('https://social.orvanewell.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Social page</h1>' }));
  // The tile opens a new page, so both the wait and the route above sit on the context; a handler
  // on `page` would not cover it.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Company Page' }).click();
  const social = await opened;
  await social.waitForLoadState();
  expect(social.url()).toMatch(/^https:\/\/social\.orvanewell\.test\/orvanewell\/?$/);
  await social.close();

  await page.getByRole('button', { name: "Yay! It's Complete !" }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await settled(page);
  // The wizard's route is gone, so "back" cannot lead into it again.
  expect(await routes(page)).toEqual(['/frontend-screen']);
});

test('Fatima, at step 3, and a count with no page of its own both open the last page', async ({ page }) => {
  await launchIntoWizard(page, FATIMA);
  await expect(page.getByRole('heading', { name: "You're Almost Done!" })).toBeVisible();
  await expect(currentCircle(page)).toHaveText('3');
  const sponsor = page.getByRole('group', { name: 'Your sponsor' });
  await expect(sponsor.getByText('N/A')).toBeVisible();
  // Without a social address the group shows "N/A" and offers nothing to press.
  await expect(sponsor.getByRole('button')).toHaveCount(0);
  await pageShot(page, 'wizard-04-fatima-final-page');

  // Pages of one context share localStorage, so Yusuf's start comes after the last check on
  // Fatima's page.
  const other = await page.context().newPage();
  await launchIntoWizard(other, YUSUF);
  await expect(other.getByRole('heading', { name: "You're Almost Done!" })).toBeVisible();
  await other.close();
});

test('a failing options request offers "Try Again", which asks again', async ({ page }) => {
  // An init script runs again on each page load. The mark in sessionStorage lasts as long as the
  // tab, so the failure is switched on once and a later load would not bring it back.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('failed-once') === null) {
      sessionStorage.setItem('failed-once', 'yes');
      localStorage.setItem('standIn.fail', JSON.stringify(['profile-setup-options']));
    }
  });
  await launchIntoWizard(page, NINA);
  await expect(page.getByRole('alert').filter({ hasText: 'The service is not available right now.' })).toBeVisible();
  await pageShot(page, 'wizard-05-options-failed');
  // Must come before "Try Again", or the repeated request would fail as well.
  await page.evaluate(() => localStorage.removeItem('standIn.fail'));
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Complete Your Details' })).toBeVisible();
});
