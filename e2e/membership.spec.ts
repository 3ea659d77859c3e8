// The package screen: an upgrade from the dashboard's form, a further
// membership from the menu, the membership order form's pick, the tier check,
// both blocked pages and a failing load.
import { expect, test, type Page } from '@playwright/test';
import { demoMember, type DemoMember } from './demo-members';
import { launchSignedIn, MARIA, settled, tab } from './frame-support';
import { atRest, failServicePaths, openRoute, shot } from './launch-support';
import { expectRoutes, KEVIN } from './sign-in-support';

/**
 * Members picked for what they hold: Ramil has platinum, Diana has diamond, and Nestor has as many
 * accounts as his rank allows.
 */
const RAMIL = demoMember('ramil.bautista');
const DIANA = demoMember('diana.velasco');
const NESTOR = demoMember('nestor.aquino');

const alertShown = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * `exact` keeps a package name from also matching a longer one that contains it. An open details
 * sheet shows an article of the same name, so lookups for the sheet go through `sheet` first.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Waits until the dashboard has settled, so that the next click does not land while its loads are
 * still running.
 */
async function signedIn(page: Page, member: DemoMember) {
  await launchSignedIn(page, member);
  await settled(page);
}

/** The dashboard's "Add / Upgrade KBC" form, for one of the member's accounts. */
async function upgradeAccount(page: Page, account: string) {
  await page.getByRole('button', { name: 'Add / Upgrade KBC' }).click();
  const form = page.getByRole('dialog', { name: 'Select Membership Account to Upgrade' });
  await form.getByRole('combobox', { name: 'User' }).click();
  // The option is looked up on the page, so the helper does not depend on the list being drawn
  // inside the dialog. The match is not exact: `account` must not be part of another option's
  // name, or the click finds two.
  await page.getByRole('option', { name: account }).click();
  await form.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the heading first ties the settling below to the package screen and not to the
  // dashboard being left.
  await expect(page.getByRole('heading', { name: 'Upgrade Membership' })).toBeVisible();
  await settled(page);
}

async function buyMembershipFromMenu(page: Page) {
  await tab(page, 'Menu').click();
  await page.getByRole('button', { name: 'Buy Membership' }).click();
  // `exact` is needed here: "Upgrade Membership" contains "Membership" and would pass as well,
  // although it heads the other flow.
  await expect(page.getByRole('heading', { name: 'Membership', exact: true })).toBeVisible();
  await settled(page);
}

test("Kevin upgrades his second account: chips, the details sheet, \"Upgrade Now\", the package's checkout", async ({ page }) => {
  await signedIn(page, KEVIN);
  await upgradeAccount(page, 'kevin.ong02');
  // The chips are the tiers on offer for this account, in order, and the first one is selected
  // without a click.
  await expect(page.getByRole('tab')).toHaveText(['Gold', 'Platinum', 'Titanium']);
  await expect(chip(page, 'Gold')).toHaveAttribute('aria-selected', 'true');
  const gold = card(page, 'Gold Upgrade');
  await expect(gold).toContainText('$ 4,000');
  await expect(gold).toContainText('Gold Membership');
  await expect(gold).toContainText('+30% Lifetime Discount');
  await atRest(page);
  await shot(page, 'membership-01-upgrade-list');

  // A chip keeps the loader a moment although nothing is fetched.
  await chip(page, 'Titanium').click();
  // This has to come straight after the click, because the loader is gone again after a moment.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await settled(page);
  await expect(chip(page, 'Titanium')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Titanium Upgrade')).toContainText('+45% Lifetime Discount');
  // Cards of a tier that is not selected are absent from the page, not merely hidden.
  await expect(card(page, 'Gold Upgrade')).toHaveCount(0);

  await card(page, 'Titanium Upgrade').getByRole('button', { name: 'View Details' }).click();
  // The card in the list behind carries the same name, so the article is taken from inside the
  // dialog.
  const details = sheet(page).getByRole('article', { name: 'Titanium Upgrade' });
  await expect(details).toContainText('Vita Boost Capsules');
  await expect(details).toContainText('2x1499.90');
  // Label and amount are separate pieces of the page with no space between their texts, so they
  // read as one run: "Subtotal" and "22200".
  await expect(details).toContainText('Subtotal22200');
  await expect(details).toContainText('Discount200');
  await atRest(page);
  await shot(page, 'membership-02-details-sheet');
  await details.getByRole('button', { name: 'Upgrade Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // Checks the whole stack of open routes, so a checkout that replaced the package screen instead
  // of opening on top of it would fail.
  await expectRoutes(page, ['/frontend-screen', '/membership-screen', '/checkout-screen']);
  await settled(page);
  await expect(page.getByTestId('checkout-line').first()).toContainText('Titanium Upgrade');
  await atRest(page);
  await shot(page, 'membership-03-checkout');

  // The sheet closed as the checkout opened: Back finds the package list, not the sheet.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoutes(page, ['/frontend-screen', '/membership-screen']);
  await expect(card(page, 'Titanium Upgrade')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await atRest(page);
  await shot(page, 'membership-03b-back-from-checkout');
});

test('the platinum member is refused gold with the exact text; titanium passes', async ({ page }) => {
  await signedIn(page, RAMIL);
  await upgradeAccount(page, 'ramil.bautista');
  // Gold is still listed for a platinum member; the refusal comes only when he tries to buy it.
  await card(page, 'Gold Upgrade').getByRole('button', { name: 'Buy Now' }).click();
  const refusal = alertShown(page, 'You can not buy gold membership because you have platinum membership');
  await expect(refusal).toBeVisible();
  // Playwright's text matchers collapse white space, so they cannot see the space at the end of
  // the message. Reading `textContent` and comparing it as a plain string does.
  expect(await refusal.textContent()).toContain('You can not buy gold membership because you have platinum membership ');
  // The refusal leaves him on the package screen, with no checkout opened on top.
  await expectRoutes(page, ['/frontend-screen', '/membership-screen']);
  await atRest(page);
  await shot(page, 'membership-04-tier-refused');

  // The counterpart: a tier above his own passes the same check, so the refusal depends on the
  // tier and does not block upgrades as such.
  await chip(page, 'Titanium').click();
  await settled(page);
  await card(page, 'Titanium Upgrade').getByRole('button', { name: 'Buy Now' }).click();
  await expectRoutes(page, ['/frontend-screen', '/membership-screen', '/checkout-screen']);
});

test('"Buy Membership": three tiers with their decimal discounts, "Buy Now" opens the checkout', async ({ page }) => {
  await signedIn(page, MARIA);
  await buyMembershipFromMenu(page);
  await expect(page.getByRole('tab')).toHaveText(['Silver', 'Gold', 'Platinum']);
  await chip(page, 'Gold').click();
  await settled(page);
  // Only Gold's packages are on the page now, and there are two of them.
  await expect(page.getByRole('article')).toHaveCount(2);
  await card(page, 'Gold Builder').getByRole('button', { name: 'View Details' }).click();
  // The half must survive: a discount rounded to 150 or 151 would not contain this text.
  await expect(sheet(page)).toContainText('Discount150.5');
  await expect(sheet(page).getByRole('button', { name: 'Buy Now' })).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits for the sheet to be gone before the next chip is clicked, since an open dialog could
  // take the click.
  await expect(sheet(page)).toHaveCount(0);
  await atRest(page);
  await shot(page, 'membership-05-buy-membership');
  // No tier check off an upgrade, whatever the member has.
  await chip(page, 'Silver').click();
  await settled(page);
  await card(page, 'Silver Starter').getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('checkout-line').first()).toContainText('Silver Starter');
});

test('the order form\'s pick: the details card only closes its sheet and stores "isUpgrade" empty; the list card checks out', async ({ page }) => {
  await signedIn(page, MARIA);
  // A test page stands in for the order form here: it opens the package screen to pick and then
  // shows what was picked.
  await openRoute(page, '/__test/MofPackageTestPage');
  await page.getByRole('button', { name: 'Choose Package' }).click();
  await expect(page.getByRole('heading', { name: 'Membership', exact: true })).toBeVisible();
  await settled(page);
  await card(page, 'Silver Starter').getByRole('button', { name: 'View Details' }).click();
  await sheet(page).getByRole('button', { name: 'Buy Now' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The last route is still the package screen, so "Buy Now" in the sheet neither opened the
  // checkout nor went back to the form.
  await expectRoutes(page, ['/frontend-screen', '/__test/MofPackageTestPage', '/membership-screen']);

  await page.getByRole('button', { name: 'Back' }).click();
  const picked = page.getByRole('region', { name: 'Picked package' });
  // The quotes are part of the text: the value is stored as an empty string, which differs from it
  // being missing or "false".
  await expect(picked).toContainText('isUpgrade: ""');
  await expect(picked.getByRole('article', { name: 'Silver Starter' })).toContainText('Discount200');
  // The picked card is for reading only and offers neither "View Details" nor "Buy Now".
  await expect(picked.getByRole('button')).toHaveCount(0);
  await atRest(page);
  await shot(page, 'membership-06-mof-picked');

  await page.getByRole('button', { name: 'Choose Package' }).click();
  await settled(page);
  // The same package and the same button name as before, but on the list's card: this one does go
  // on to the checkout, even though a package was already picked.
  await card(page, 'Silver Starter').getByRole('button', { name: 'Buy Now' }).click();
  await expectRoutes(page, ['/frontend-screen', '/__test/MofPackageTestPage', '/membership-screen', '/checkout-screen']);
});

test('blocked: the diamond member has nothing to upgrade to', async ({ page }) => {
  await signedIn(page, DIANA);
  await upgradeAccount(page, 'diana.velasco');
  await expect(page.getByText("Your current membership package is diamond, you can't upgrade your membership")).toBeVisible();
  // The text takes the place of the packages, so no tier chips are drawn either.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await atRest(page);
  await shot(page, 'membership-07-blocked-diamond');
});

test("blocked: a member with his rank's maximum of accounts", async ({ page }) => {
  await signedIn(page, NESTOR);
  // The helper waits for the "Membership" heading, so the blocked page has to keep it.
  await buyMembershipFromMenu(page);
  const text = page.getByText('You have reached the maximum number of');
  await expect(text).toBeVisible();
  // Compared as raw text because the matchers would fold the line break and the space after it
  // into one space. `toBe` also rules out any text before or after.
  expect(await text.textContent()).toBe('You have reached the maximum number of\n accounts allowed for your rank.');
  await atRest(page);
  await shot(page, 'membership-08-blocked-maximum');
});

test('a failing load shows its alert and why in the page, never as no packages', async ({ page }) => {
  await signedIn(page, MARIA);
  // Set after signing in, so that the dashboard loads normally, and before the menu, because the
  // package screen asks for its packages as it opens.
  await failServicePaths(page, ['get-membership-packages']);
  await buyMembershipFromMenu(page);
  // The same words appear twice: once as the alert and once as the reason that stays in the page
  // beside "Try Again".
  await expect(alertShown(page, 'The service is not available right now.')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // An empty list and a failed load must stay distinct: this text would tell the member that there
  // is nothing to buy.
  await expect(page.getByText('No membership product found')).toHaveCount(0);
  await shot(page, 'membership-09-failed-load');
});
