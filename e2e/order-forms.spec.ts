// The BOF, MOF and ROF order forms: start-up, product lines through the
// product dialog (added, edited, swiped away), the summaries, and the saves
// with their failures.
import { expect, test, type Page } from '@playwright/test';
import { settled } from './frame-support';
import { atRest, failServicePaths, openRoute, seedStore, shot } from './launch-support';
import {
  addFormLine as addLine,
  alertWith,
  chooseMethod,
  dialog,
  formLines as lines,
  openForm,
  pick,
  pickMember,
  shown,
  statusWith,
  summary,
} from './order-form-support';
import { KEVIN } from './sign-in-support';

/**
 * Drags line `index`, counted from 0, from right to left. The line must already be within the
 * viewport, because measuring it does not scroll and the mouse works in viewport coordinates.
 */
async function swipeAway(page: Page, index: number): Promise<void> {
  const box = await lines(page).nth(index).boundingBox();
  // The box is null when the line is not visible; stopping here gives a clearer failure than a
  // drag from nowhere.
  if (!box) throw new Error('no line to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight moves take the pointer from 80 % to 20 % of the width in steps of 7.5 %: 72.5 % at i =
  // 1, 50 % at i = 4, 20 % at i = 8. The height stays the same, so the drag is purely horizontal.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - (0.6 * i) / 8), y);
  await page.mouse.up();
}

test('a BOF with delivery: lines added, edited and swiped away, the summary, and the save', async ({ page }) => {
  await openForm(page, '/add-bof-screen', 'Add BOF');
  const form = shown(page);
  // Nothing has been chosen and no line added yet, and the order cannot be placed in that state.
  await expect(form.getByRole('button', { name: 'Place Order' })).toBeDisabled();
  await pick(form, 'Delivery Method', 'Local Shipping');
  await expect(form.getByRole('button', { name: 'Select MOP' })).toBeVisible();
  await atRest(page);
  await shot(page, 'order-forms-01-bof-start');

  // Done step by step instead of through `addLine`, so that the open dialog can be checked and
  // pictured before it is submitted.
  await form.getByRole('button', { name: '+ Add Product' }).click();
  await pick(dialog(page) as never, 'Products List', 'Vita Boost Capsules');
  await expect(dialog(page)).toContainText('Sales Price');
  await atRest(page);
  await shot(page, 'order-forms-02-product-dialog');
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await settled(page);
  await expect(lines(page)).toHaveCount(1);
  // 900 less 10 % is 810, with 150 shipping.
  // Whole pesos, shown without decimals.
  await expect(summary(page)).toContainText('Discount- ₱90Shipping');
  // Label, amount and the next label are matched as one run of text. Ending on "Place" closes the
  // amount: "Total₱960" alone would also accept "₱960.00".
  await expect(summary(page)).toContainText('Total₱960Place');

  await addLine(page, 'Omega Softgels');
  await expect(lines(page)).toHaveCount(2);
  // Editing the first line keeps its place.
  await lines(page).first().click();
  // A tap on a line opens the product dialog again, under the heading for editing.
  await expect(dialog(page).getByRole('heading', { name: 'Edit Product' })).toBeVisible();
  await dialog(page).getByRole('button', { name: /Increase/ }).click();
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await settled(page);
  await expect(lines(page).first()).toContainText('Vita Boost Capsules');
  // One tap raises the quantity from 1 to 2, and the line shows the amount for both pieces: 2 x
  // 900 = 1,800.
  await expect(lines(page).first()).toContainText('₱1,800x2');

  // Index 1 is the second line, so the edited one is left to be ordered.
  await swipeAway(page, 1);
  await settled(page);
  await expect(lines(page)).toHaveCount(1);

  await chooseMethod(page, 'Cash on Delivery');
  await expect(form.getByTestId('chosen-method')).toBeVisible();
  await atRest(page);
  await shot(page, 'order-forms-03-bof-ready');
  await form.getByRole('button', { name: 'Place Order' }).click();
  await expect(statusWith(page, 'Bof Saved Successfully')).toBeVisible();
  // The stack holds the frame alone.
  expect(await page.evaluate(() => window.__orvanewell?.routes())).toEqual(['/frontend-screen']);
  // Unlike the ROF, which stays on its emptied form, a saved BOF leaves the form for the frame.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('a BOF picked up at a branch shows the branch card; the bundle limit; a failed save keeps the form', async ({ page }) => {
  await openForm(page, '/add-bof-screen', 'Add BOF');
  const form = shown(page);
  await pick(form, 'Delivery Method', 'Pick-up at Branch');
  // The branch is a second choice that belongs to picking up; the local-shipping orders go without
  // it.
  await pick(form, 'Select Branch', 'Cebu Branch');
  await expect(form.getByRole('group', { name: 'Chosen branch' })).toContainText('Contact Person: Paolo Lim');
  await form.getByRole('button', { name: '+ Add Product' }).click();
  await pick(dialog(page) as never, 'Products List', 'Detox Tea Duo');
  const plus = dialog(page).getByRole('button', { name: /Increase/ });
  await plus.click();
  // The quantity starts at 1, so the first tap reaches the limit of 2 and this one, asking for 3,
  // brings the alert. The dialog stays open and can still be submitted.
  await plus.click();
  await expect(alertWith(page, 'This promo bundle is limited to 2 orders per customer only')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await settled(page);
  // 2400 less 10 %, no shipping.
  await expect(summary(page)).toContainText('Shipping₱0Total');
  // 2,400 less 240 plus 0 is 2,160.
  await expect(summary(page)).toContainText('Total₱2,160Place');
  await chooseMethod(page, 'Pay at the Branch');
  await atRest(page);
  await shot(page, 'order-forms-04-bof-branch');
  // Set just before the save, so the requests that built the form are answered normally.
  await failServicePaths(page, ['save-bof']);
  await form.getByRole('button', { name: 'Place Order' }).click();
  await expect(alertWith(page, 'The service is not available right now.')).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: 'Add BOF' })).toBeVisible();
  // The heading and the line are both still there, so the member can try again without entering
  // the order anew.
  await expect(lines(page)).toHaveCount(1);
});

test('the ROF opened by name: member search, lines, totals and the save', async ({ page }) => {
  await openForm(page, '/add-rof-screen', 'Create ROF');
  const form = shown(page);
  // Lines cannot be added until a member has been picked and the details have loaded.
  await expect(form.getByRole('button', { name: '+ Add Product' })).toBeDisabled();
  await form.getByRole('button', { name: 'Select username' }).click();
  const search = form.getByRole('combobox', { name: 'Search username' });
  await search.fill('BEN');
  // Case is ignored in the search. A list of texts fixes the number of options and their order as
  // well as their wording.
  await expect(form.getByRole('option')).toHaveText(['Ben.Reyes', 'BENITO.santos']);
  await atRest(page);
  await shot(page, 'order-forms-05-rof-search');
  await search.fill('');
  // An empty search offers all four members again.
  await expect(form.getByRole('option')).toHaveCount(4);
  await search.fill('ana');
  // Enter takes the first match, without a tap on the option.
  await search.press('Enter');
  await expect(form.getByRole('group', { name: 'Member' })).toContainText('City: Quezon City');

  await pick(form, 'Delivery Method', 'Local Shipping');
  await form.getByRole('button', { name: '+ Add Product' }).click();
  await pick(dialog(page) as never, 'Products List', 'Vita Boost Capsules');
  const adj = dialog(page).getByRole('textbox', { name: 'ADJ Price' });
  await adj.fill('899');
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  // 899 is refused and the dialog stays open, so the same field can be corrected. The 950 entered
  // next is accepted, which puts the lowest allowed price above 899 and no higher than 950.
  await expect(dialog(page)).toContainText('Please enter a valid value');
  await adj.fill('950');
  await dialog(page).getByRole('button', { name: /Increase/ }).click();
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await settled(page);
  // 950 x 2 less the product's discount of 50.
  await expect(summary(page)).toContainText('Subtotal₱1,900');
  // The 50 comes off once, not per piece: 1,900 - 50 = 1,850. Local shipping adds nothing to this
  // total.
  await expect(summary(page)).toContainText('Total₱1,850');

  await form.getByRole('button', { name: 'Place Order' }).click();
  // With a member and a line in place the button can be pressed, but the missing payment method
  // stops the save.
  await expect(alertWith(page, 'Please select a mode of payment first.')).toBeVisible();
  await chooseMethod(page, 'Cash on Delivery');
  await atRest(page);
  await shot(page, 'order-forms-06-rof-ready');
  await form.getByRole('button', { name: 'Place Order' }).click();
  await expect(statusWith(page, 'Rof Saved Successfully')).toBeVisible();
  await expect(lines(page)).toHaveCount(0);
  // A saved ROF clears both the lines and the member, leaving the form open for another order.
  await expect(form.getByRole('button', { name: 'Select username' })).toBeVisible();
});

test('the MOF opened by name: customer look-up, address, package, payment and total', async ({ page }) => {
  await openForm(page, '/add-mof-screen', 'Add MOF');
  const form = shown(page);
  // Resolved at each use, so the same locator serves for the part being there, being gone and
  // coming back.
  const customer = form.getByRole('group', { name: 'Customer' });
  // Before any look-up the customer part, City and Barangay are there.
  await expect(customer.getByRole('textbox', { name: 'First Name' })).toBeVisible();
  await expect(customer.getByRole('combobox', { name: 'City' })).toBeVisible();
  await expect(customer.getByRole('combobox', { name: 'Barangay' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Place Order' })).toBeDisabled();
  await expect(summary(page)).toContainText('Total₱0');
  await atRest(page);
  await shot(page, 'order-forms-07-mof-open');

  // An empty look-up only says so.
  await form.getByRole('button', { name: 'Search customer' }).click();
  await expect(form.getByText('The field is required')).toBeVisible();
  // The empty look-up leaves the customer part in place, in contrast to a search that finds
  // nobody.
  await expect(customer).toBeVisible();

  // Nobody found: the message, and the customer part goes.
  const search = form.getByRole('textbox', { name: 'Search username' });
  await search.fill('nobody@example.ph');
  await search.press('Enter');
  await expect(alertWith(page, 'No customer has this e-mail address or phone number.')).toBeVisible();
  await expect(customer).toHaveCount(0);

  // "&" and "+" reach the service as typed.
  await search.fill('joy&ben+shop@example.ph');
  await form.getByRole('button', { name: 'Search customer' }).click();
  await settled(page);
  await expect(customer.getByRole('textbox', { name: 'First Name' })).toHaveValue('Joy');
  await expect(customer.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Bautista');
  // Unencoded in a query, "&" would end the value at "joy" and "+" would be read as a blank. The
  // full address coming back shows that neither happened.
  await expect(customer.getByRole('textbox', { name: 'Email' })).toHaveValue('joy&ben+shop@example.ph');
  await expect(customer.getByRole('textbox', { name: 'Address' })).toHaveValue('5 Rizal Street');
  // A customer who was found cannot be given a password here; a new one has to have one entered.
  await expect(customer.getByRole('textbox', { name: 'Password' })).toHaveAttribute('readonly', '');
  await expect(customer.getByRole('combobox', { name: 'Province' })).toContainText('ILOCOS NORTE');
  await expect(customer.getByRole('combobox', { name: 'City' })).toContainText('BATAC CITY');
  // The look-up fills all three levels of the address at once, without going through the
  // drop-downs one after another.
  await expect(customer.getByRole('combobox', { name: 'Barangay' })).toContainText('AGLIPAY');

  // The package from the package screen.
  await form.getByRole('button', { name: 'Select Membership' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Membership', exact: true })).toBeVisible();
  await settled(page);
  await shown(page).getByRole('article', { name: 'Silver Starter', exact: true }).getByRole('button', { name: 'View Details' }).click();
  await dialog(page).getByRole('button', { name: 'Buy Now' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // "Buy Now" closes the dialog but stays on the package screen; going back is what shows the form
  // with the chosen package.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  const packageCard = form.getByRole('article', { name: 'Silver Starter' });
  await expect(packageCard).toBeVisible();
  // On the form the card has no buttons, not even "View Details"; it is removed by swiping.
  await expect(packageCard.getByRole('button')).toHaveCount(0);
  await expect(summary(page)).toContainText('Shipping₱0');
  await expect(summary(page)).toContainText('Total₱3,500');

  // Cash on Delivery carries the courier's fee.
  await pick(form, 'Delivery Method', 'Local Shipping');
  await chooseMethod(page, 'Cash on Delivery');
  await expect(summary(page)).toContainText('Shipping₱85');
  // 3,500 for the package plus the fee of 85 gives 3,585. Before the payment method was chosen,
  // shipping stood at 0.
  await expect(summary(page)).toContainText('Total₱3,585');
  await atRest(page);
  await shot(page, 'order-forms-08-mof-ready');
  await form.getByRole('button', { name: 'Place Order' }).click();
  await expect(statusWith(page, 'MOF orders cannot be placed from the app.')).toBeVisible();
  // The message takes the place of a save, and the form keeps its contents.
  await expect(packageCard).toBeVisible();

  // Swiped away, the package gives way to "Select Membership" again.
  const name = packageCard.getByRole('heading', { name: 'Silver Starter' });
  // Scrolling comes before measuring: both boxes are viewport positions and would be out of date
  // after a scroll.
  await name.scrollIntoViewIfNeeded();
  const box = await packageCard.boundingBox();
  const at = await name.boundingBox();
  if (!box || !at) throw new Error('no package card');
  // The height comes from the heading, so the pointer goes down level with the card's title, while
  // the width comes from the whole card.
  const y = at.y + at.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // Runs from left to right, the reverse of `swipeAway`: 27.5 % of the width at i = 1, 80 % at i =
  // 8.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.2 + (0.6 * i) / 8), y);
  await page.mouse.up();
  await expect(form.getByRole('button', { name: 'Select Membership' })).toBeVisible();
  // The courier's fee goes together with the package: the total falls from 3,585 to 0, not to 85.
  await expect(summary(page)).toContainText('Total₱0');
});

test('the MOF address cascade, and a new customer needs a password of 8 characters', async ({ page }) => {
  await openForm(page, '/add-mof-screen', 'Add MOF');
  const form = shown(page);
  const customer = form.getByRole('group', { name: 'Customer' });
  await pick(customer, 'Province', 'ILOCOS NORTE');
  await settled(page);
  await expect(customer.getByRole('combobox', { name: 'City' })).toContainText('Select City');
  // Choosing a province empties City and takes Barangay away. It returns, unselected, once a city
  // has been picked, so a barangay of another city cannot linger.
  await expect(customer.getByRole('combobox', { name: 'Barangay' })).toHaveCount(0);
  await pick(customer, 'City', 'BATAC CITY');
  await settled(page);
  await expect(customer.getByRole('combobox', { name: 'Barangay' })).toContainText('Select Barangay');

  await pick(form, 'Delivery Method', 'Local Shipping');
  await chooseMethod(page, 'GCash');
  // The same delivery method costs 85 with Cash on Delivery, so the fee depends on the payment
  // method too.
  await expect(summary(page)).toContainText('Shipping₱0');
  await customer.getByRole('textbox', { name: 'Password' }).fill('short');
  await form.getByRole('button', { name: 'Place Order' }).click();
  await expect(customer.getByText('Minimun 8 characters')).toBeVisible();
  // Checked after the password message is visible; asked earlier, the absence would prove nothing.
  await expect(statusWith(page, 'MOF orders cannot be placed from the app.')).toHaveCount(0);
});

test('a BOF in Singapore keeps the cents, in the summary and in the save', async ({ page }) => {
  await openForm(page, '/add-bof-screen', 'Add BOF', KEVIN);
  const form = shown(page);
  await pick(form, 'Delivery Method', 'Local Shipping');
  await settled(page);
  await chooseMethod(page, 'Cash on Delivery');
  // One extra tap makes the quantity 2.
  await addLine(page, 'Collagen Drink', 1);
  // 45.50 x 2 less 10 %, with 150 shipping.
  await expect(summary(page)).toContainText('Subtotal$ 91.00');
  await expect(summary(page)).toContainText('Discount- $ 9.10');
  await expect(summary(page)).toContainText('Shipping$ 150.00');
  // 91.00 - 9.10 + 150.00 = 231.90.
  await expect(summary(page)).toContainText('Total$ 231.90');
  await atRest(page);
  await shot(page, 'order-forms-09-bof-singapore');
  // The wait is set up before the tap and awaited after it; started later, it could miss a request
  // that had already gone out.
  const saved = page.waitForRequest((request) => request.url().endsWith('/save-bof'));
  await form.getByRole('button', { name: 'Place Order' }).click();
  const body = new URLSearchParams((await saved).postData() ?? '');
  // The form sends plain numbers, without currency sign or trailing zeros: 231.90 goes out as
  // 231.9. Exact strings would also reveal a rounding remainder from the 10 %.
  expect([body.get('total'), body.get('membership_discount'), body.get('shippingAmount')]).toEqual(['231.9', '9.1', '150']);
  await expect(statusWith(page, 'Bof Saved Successfully')).toBeVisible();
});

test("the ROF waits for the picked member's details: a failed look-up says why, and Try Again loads them", async ({ page }) => {
  await openForm(page, '/add-rof-screen', 'Create ROF');
  const form = shown(page);
  await failServicePaths(page, ['member-details']);
  await pickMember(page, 'Select username', 'ana');
  // Looked for inside the form, not on the whole page as `alertWith` does, because the message
  // belongs to the form next to "Try Again".
  await expect(form.getByRole('alert').filter({ hasText: 'The service is not available right now.' })).toBeVisible();
  await expect(form.getByRole('group', { name: 'Member' })).toHaveCount(0);
  // A picked name is not enough: as long as the details are missing, lines stay locked.
  await expect(form.getByRole('button', { name: '+ Add Product' })).toBeDisabled();
  await atRest(page);
  await shot(page, 'order-forms-10-rof-member-failed');
  await failServicePaths(page, []);
  // Loads the details of the member already picked, with no new search.
  await form.getByRole('button', { name: 'Try Again' }).click();
  await settled(page);
  await expect(form.getByRole('group', { name: 'Member' })).toContainText('Name: Ana Cruz');
  await expect(form.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await expect(form.getByRole('button', { name: '+ Add Product' })).toBeEnabled();
});

test('a coupon the checkout holds shows on the ROF as its voucher card, and "Remove Promo Code" removes it', async ({ page }) => {
  // Seeded before the launch, so the app starts with one product in its cart and the checkout can
  // be reached. The value is JSON held as a string.
  await seedStore(page, {
    CartProducts:
      '[{"id":"101","name":"Vita Boost Capsules","image":"uploads/products/vita-boost.svg","weight":"0.2","price":"1500","quantity":1,"productType":"single","sku":"VBC-101","selfQuantity":10,"salesPrice":1200,"servings":60,"totalPrice":1200,"isLimited":100000}]',
  });
  // `openForm` serves for any route whose screen shows the given heading, the cart included.
  await openForm(page, '/cart-screen', 'Cart');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);
  await page.getByRole('region', { name: 'Payment Method' }).getByRole('button').first().click();
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await settled(page);
  await page.getByRole('region', { name: 'Add Voucher / Promo' }).getByRole('button').first().click();
  await settled(page);
  await page.getByRole('textbox', { name: 'Promo Code' }).fill('VITA10');
  await page.getByRole('button', { name: 'Apply' }).click();
  // Applying the code leads back to the checkout, which now holds the coupon.
  await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
  await settled(page);

  // Moves on within the running app, where the checkout holds the coupon; `openForm` would sign in
  // and launch again.
  await openRoute(page, '/add-rof-screen');
  await expect(shown(page).getByRole('heading', { name: 'Create ROF' })).toBeVisible();
  await settled(page);
  const card = shown(page).getByTestId('voucher-card');
  await expect(card).toContainText('VITA10');
  await card.scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, 'order-forms-11-rof-voucher');
  await card.getByRole('button', { name: 'Remove Promo Code' }).click();
  await settled(page);
  await expect(card).toHaveCount(0);
  // The voucher card and this button take turns: once the code is removed, the form offers to add
  // one again.
  await expect(shown(page).getByRole('button', { name: 'Add Voucher / Promo' })).toBeVisible();
});
