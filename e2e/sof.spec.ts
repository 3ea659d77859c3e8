// Create SOF: the customer look-up by phone and by e-mail, new and changed
// customers, their orders, the delivery methods and payment, the line editor
// with its limits, the voucher, the shipping charge and the placed order.
import { expect, test, type Page } from '@playwright/test';
import { settled } from './frame-support';
import { atRest, failServicePaths, shot, swipeLeft } from './launch-support';
import {
  addSofLine as addLine,
  alertWith,
  button,
  choose,
  chooseMop,
  combo,
  field,
  heading,
  lookUpPhone,
  openCreateSof,
  shown,
  statusWith,
  summaryRow,
} from './order-form-support';
import { KEVIN } from './sign-in-support';

// The steps share one form and build on each other: the customer, delivery method and payment
// method chosen early are still needed when the order is placed at the end, and each total depends
// on the lines left by the step before. Moving a block means working out the figures after it
// again.
test('a Philippine SOF: look-up by phone, delivery, lines, limits, voucher, Free shipping, placed', async ({ page }) => {
  await openCreateSof(page);
  // The form opens with a shipping figure before any line exists. After the first product it
  // becomes 120.5, so 85.0 here also shows that no calculation has replaced it yet.
  await expect(field(page, 'Shipping Amount')).toHaveValue('85.0');
  await expect(button(page, '+ Add Product')).toBeDisabled();
  await expect(button(page, 'Place Order')).toBeDisabled();
  await atRest(page);
  await shot(page, 'sof-01-create-empty');

  await lookUpPhone(page, '9170000000');
  await expect(alertWith(page, 'No Data Found')).toBeVisible();
  // Checked after the alert, so the look-up has already answered. Asked earlier, a count of 0
  // would pass simply because nothing had come back yet.
  await expect(shown(page).getByLabel('Customer', { exact: true })).toHaveCount(0);

  await lookUpPhone(page, '9171112222');
  const card = shown(page).getByLabel('Customer', { exact: true });
  await expect(card).toContainText('Rosa Villanueva');
  await expect(card).toContainText('MOLINO I');
  await expect(card).toContainText('BACOOR CITY');
  // A look-up that finds someone empties the search field, so the next number is typed into a
  // blank one.
  await expect(field(page, 'Phone')).toHaveValue('');

  // Branch pick-up shows the branch and its card; international its fields; then delivery.
  await choose(page, 'Delivery Method', 'Branch Pick-up');
  await settled(page);
  await choose(page, 'Branch', 'Quezon City Main');
  await expect(shown(page).getByLabel('Branch details')).toContainText('Contact Person:');
  await atRest(page);
  await shot(page, 'sof-02-branch');
  await choose(page, 'Delivery Method', 'International');
  await settled(page);
  // Leaving branch pick-up must take the branch picker away; otherwise a branch could still be
  // picked for an international order.
  await expect(combo(page, 'Branch')).toHaveCount(0);
  await choose(page, 'Country', 'Japan');
  await expect(field(page, 'Street Address')).toBeVisible();
  await atRest(page);
  await shot(page, 'sof-03-international');
  await choose(page, 'Delivery Method', 'Delivery');
  await settled(page);
  await chooseMop(page, 'GCash');
  await expect(shown(page).getByTestId('chosen-method')).toContainText('GCash');

  // The editor: the discount limit while typing, the price floor at submit.
  await button(page, '+ Add Product').click();
  await expect(heading(page, 'Add Product')).toBeVisible();
  await choose(page, 'Products List', 'Vita Boost Capsules');
  await settled(page);
  await expect(field(page, 'ADJ Price')).toHaveValue('1200');
  // The quantity starts at 1, so one press makes it 2, the factor in the total checked after the
  // editor closes.
  await shown(page).getByRole('button', { name: /Increase/ }).click();
  await settled(page);
  // The alert comes from filling the field alone, with no submit. Closing it leaves the field at
  // the limit: 150 typed becomes 100, and that 100 is the discount the line then carries.
  await field(page, 'Discount').fill('150');
  await expect(page.getByRole('alertdialog').getByText('Discount Must Be Less Then 100.')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await expect(field(page, 'Discount')).toHaveValue('100');
  // 1100 lies under the product's 1200 but raises nothing while it is typed. The refusal comes at
  // "Add Product", and the editor stays open with the line unsaved so that the price can be
  // corrected to 1300.
  await field(page, 'ADJ Price').fill('1100');
  await atRest(page);
  await shot(page, 'sof-04-editor');
  await button(page, 'Add Product').click();
  await expect(page.getByRole('alertdialog').getByText('Adjust Price Must Be Grater Then 1200.')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await field(page, 'ADJ Price').fill('1300');
  await button(page, 'Add Product').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);

  // 1300 x 2 = 2600, less 100, plus the fee of the calculation (120.5).
  await expect(field(page, 'Shipping Amount')).toHaveValue('120.5');
  await expect(summaryRow(page, 'Total')).toContainText('2,620.5');

  // A product with cents, and one without a sales price (its SRP is the floor).
  await addLine(page, 'Collagen Glow Drink');
  await addLine(page, 'Omega Heart Softgels');
  await expect(shown(page).getByTestId('sof-line')).toHaveCount(3);
  await expect(summaryRow(page, 'Subtotal')).toContainText('4,749.5');

  // Tapping a line opens it in the editor, product fixed.
  await shown(page).getByRole('button', { name: 'Edit Omega Heart Softgels' }).click();
  await expect(heading(page, 'Edit Product')).toBeVisible();
  await settled(page);
  await expect(combo(page, 'Products List')).toBeDisabled();
  // The line was added without touching its price, so 1350 is the figure the editor filled in by
  // itself. The same 1350 has to leave the subtotal when this line is removed below.
  await expect(field(page, 'ADJ Price')).toHaveValue('1350');
  // Saved without a change, the line must be replaced and not added again: the swipe that follows
  // counts on three lines, of which it takes the third.
  await button(page, 'Add Product').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);

  // Swiped away, the line goes and the figures are recalculated.
  await swipeLeft(page, 'section[data-route]:not([hidden]) [data-testid="sof-line"] >> nth=2');
  await expect(shown(page).getByTestId('sof-line')).toHaveCount(2);
  await settled(page);
  // 4,749.5 less the 1350 of the removed line is 3,399.5.
  await expect(summaryRow(page, 'Subtotal')).toContainText('3,399.5');

  // A voucher applied, then removed.
  await shown(page).getByRole('button', { name: 'Add Voucher / Promo Code' }).click();
  // The vouchers' own field: until their screen is up, the first field on the page is the form's.
  await expect(heading(page, 'Vouchers')).toBeVisible();
  await field(page, 'Promo Code').fill('SOFSAVE');
  await button(page, 'Apply').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await expect(shown(page).getByText('Coupon Discount')).toBeVisible();
  await atRest(page);
  await shot(page, 'sof-05-voucher');
  await shown(page).getByRole('button', { name: 'Remove Promo Code' }).click();
  await settled(page);
  // Read after the recalculation has settled, since the discount row must be gone from the new
  // figures as well as from the voucher button's state.
  await expect(shown(page).getByText('Coupon Discount')).toHaveCount(0);

  // Free shipping stays 0 after another recalculation.
  await shown(page).getByRole('radio', { name: 'Free' }).check();
  // Choosing "Free" overwrites the fee of 120.5 in the field at once, before any further change to
  // the lines.
  await expect(field(page, 'Shipping Amount')).toHaveValue('0');
  await addLine(page, 'Barley Greens Buy 1 Take 1');
  // The row's amount is left unchecked here, because a buy-one-take-one line takes the "Free"
  // choice away while it is in the order. The amount is read again once that line is gone.
  await expect(summaryRow(page, 'Shipping')).toBeVisible();
  // Two lines were left after the earlier swipe, so the one just added is third, and nth counts
  // from 0. Removing it asks for new figures, and the earlier "Free" choice must still hold in
  // them.
  await swipeLeft(page, 'section[data-route]:not([hidden]) [data-testid="sof-line"] >> nth=2');
  await settled(page);
  await expect(field(page, 'Shipping Amount')).toHaveValue('0');
  await atRest(page);
  await shot(page, 'sof-06-summary');

  // The listener has to be in place before the tap, because requests sent earlier are not replayed
  // to it. A request without a body is kept as an empty string, so it still counts as a save.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/save-sof')) saves.push(request.postData() ?? '');
  });
  await button(page, 'Place Order').click();
  // The message may be shown as an alert or as a status. If both are on the page the combined
  // locator matches two elements, which a strict expectation refuses, hence first().
  await expect(alertWith(page, 'SOF order placed successfully').or(statusWith(page, 'SOF order placed successfully')).first()).toBeVisible();
  await expect(heading(page, 'SOF Orders')).toBeVisible();
  expect(saves).toHaveLength(1);
  // The body is form-encoded with the whole order as JSON in its "data" field. If that field were
  // missing, the empty object would fail the key check below with a readable difference instead of
  // a parsing error.
  const order = JSON.parse(new URLSearchParams(saves[0]).get('data') ?? '{}') as Record<string, unknown>;
  // JSON.parse keeps the order in which such keys were written, so this checks the sequence of the
  // first four keys as sent, not just that they are there.
  expect(Object.keys(order).slice(0, 4)).toEqual(['shippingInfo', 'orderedItems', 'otherData', 'is_customer']);
  expect(order.is_customer).toBe(true);
  expect((order.otherData as Record<string, unknown>).is_member_sof).toBe(true);
  // The amount travels as text, so a number 0 would fail here.
  expect(order.shippingAmount).toBe('0');
});

test('a save whose list refresh fails still says placed, and a second tap sends nothing', async ({ page }) => {
  await openCreateSof(page);
  await lookUpPhone(page, '9183334444');
  await expect(shown(page).getByLabel('Customer', { exact: true })).toContainText('Jun Bautista');
  await choose(page, 'Delivery Method', 'Delivery');
  await settled(page);
  await button(page, 'Place Order').isDisabled();
  await addLine(page, 'Vita Boost Capsules');
  // Without a payment method nothing is sent.
  await button(page, 'Place Order').click();
  // The customer, the delivery method and a line are all in place, so the payment method is what
  // holds this order back. Choosing GCash next lets the same form go through.
  await expect(alertWith(page, 'Please select Method of payment')).toBeVisible();
  await chooseMop(page, 'GCash');

  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/save-sof')) saves.push(request.postData() ?? '');
  });
  // Switched on after the form is filled and before the order is placed, so the failure hits the
  // list that is loaded after the save and not the save itself.
  await failServicePaths(page, ['sof-list']);
  // A double click delivers two clicks in quick succession. The second must find the order already
  // on its way: the count below allows one request, not two.
  await button(page, 'Place Order').dblclick();
  await expect(alertWith(page, 'SOF order placed successfully').or(statusWith(page, 'SOF order placed successfully')).first()).toBeVisible();
  expect(saves).toHaveLength(1);
  const order = JSON.parse(new URLSearchParams(saves[0]).get('data') ?? '{}') as Record<string, unknown>;
  // Unlike the order for Rosa Villanueva in the test above, this customer's goes out with
  // is_customer false, and its shippingInfo holds the id alone, with no name or address beside it.
  // toEqual would fail on any additional key that has a value.
  expect(order.is_customer).toBe(false);
  expect(order.shippingInfo).toEqual({ customer_id: '8001' });
});

test('customers: the orders of one, a new guest through the province cascade, and an edit', async ({ page }) => {
  await openCreateSof(page);
  await lookUpPhone(page, '9171112222');
  await shown(page).getByRole('button', { name: 'Customer Orders >>' }).click();
  await expect(heading(page, 'Customer Orders List')).toBeVisible();
  await expect(shown(page).getByRole('table').first().locator('tbody tr')).toHaveCount(10);
  await atRest(page);
  await shot(page, 'sof-07-customer-orders');
  await shown(page).getByRole('button', { name: 'Next page' }).click();
  // Ten rows on the first page and two on the next make twelve orders, so the second page proves
  // that the pager really moved.
  await expect(shown(page).getByRole('table').first().locator('tbody tr')).toHaveCount(2);
  await page.goBack();
  await expect(heading(page, 'Create SOF')).toBeVisible();

  // A new guest: the cities come with the province, the barangays with the city.
  await button(page, '+ Add New Customer').click();
  await expect(shown(page).getByText('+Add customer')).toBeVisible();
  await field(page, 'First Name').fill('Lito');
  await field(page, 'Last Name').fill('Aquino');
  await field(page, 'Email').fill('lito.aquino@example.com');
  await field(page, 'Contact Number').fill('9175556666');
  await choose(page, 'Country', 'Philippines');
  await choose(page, 'Province', 'LAGUNA');
  // The wait matters: the city list depends on the province just chosen, and picking before it has
  // settled could meet an empty or outdated list. The same holds between the city and the
  // barangay.
  await settled(page);
  await choose(page, 'City', 'SANTA ROSA CITY');
  await settled(page);
  await choose(page, 'Barangay', 'DITA');
  await field(page, 'Zip Code').fill('4026');
  await field(page, 'Address').fill('7 Mabini Street');
  await atRest(page);
  await shot(page, 'sof-08-new-customer');
  await button(page, 'Save').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);
  // Not chosen by that: the customer shown stays until the next look-up.
  await expect(shown(page).getByLabel('Customer', { exact: true })).toContainText('Rosa Villanueva');
  // Finding the guest by the number just typed shows that the record was stored. The card then
  // shows the barangay, the last step of the cascade.
  await lookUpPhone(page, '9175556666');
  await expect(shown(page).getByLabel('Customer', { exact: true })).toContainText('DITA');

  // An edit reloads the record by the new phone number.
  await shown(page).getByLabel('Customer', { exact: true }).getByRole('button', { name: 'Edit' }).click();
  await expect(shown(page).getByText('Edit customer')).toBeVisible();
  await settled(page);
  // The barangay has to be filled in before anything is saved. Saving while the chosen places were
  // still loading could write the record back without them.
  await expect(combo(page, 'Barangay')).toContainText('DITA');
  await field(page, 'Address').fill('9 Mabini Street');
  await atRest(page);
  await shot(page, 'sof-09-edit-customer');
  await button(page, 'Save').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);
  await expect(shown(page).getByLabel('Customer', { exact: true })).toContainText('9 Mabini Street');
});

test('a Singapore SOF: look-up by e-mail, a Malaysian guest, and a buy-one-take-one line', async ({ page }) => {
  await openCreateSof(page, KEVIN);
  await expect(field(page, 'Shipping Amount')).toHaveValue('3.5');
  await field(page, 'Email').fill('ahmad.faiz@example.com');
  await button(page, 'Search customer').click();
  await settled(page);
  // A locator is looked up anew each time it is used, so this one can serve for the checks here
  // and for the "Edit" button further down.
  const card = shown(page).getByLabel('Customer', { exact: true });
  await expect(card).toContainText('Ahmad Faiz');
  await expect(card).toContainText('Johor');
  await atRest(page);
  await shot(page, 'sof-10-singapore');

  await card.getByRole('button', { name: 'Edit' }).click();
  await expect(shown(page).getByText('Edit Customer')).toBeVisible();
  await expect(shown(page).getByText('+60')).toBeVisible();
  // For this Malaysian guest the province is a field holding text, unlike the pick list of the
  // Philippine form. Switching the country to Singapore removes it altogether.
  await expect(field(page, 'Province')).toHaveValue('Johor');
  await atRest(page);
  await shot(page, 'sof-11-singapore-form');
  await choose(page, 'Country', 'Singapore');
  await expect(field(page, 'Province')).toHaveCount(0);
  // Going back without "Save" leaves the country change behind, so the order below is still made
  // for the guest as found.
  await page.goBack();
  await expect(heading(page, 'Create SOF')).toBeVisible();

  await choose(page, 'Delivery Method', 'Delivery');
  await settled(page);
  await addLine(page, 'Barley Greens Buy 1 Take 1');
  // A buy-one-take-one order has a plain shipping row and no voucher.
  await expect(shown(page).getByRole('radio', { name: 'Free' })).toHaveCount(0);
  // The two choices disappear in different ways: the "Free" radio is not there at all, while the
  // voucher button stays on the form but cannot be pressed.
  await expect(shown(page).getByRole('button', { name: 'Add Voucher / Promo Code' })).toBeDisabled();
  await atRest(page);
  await shot(page, 'sof-12-bogo');
});

/** The "data" of each save-sof the page sends from now on. */
function sofSaves(page: Page): Record<string, unknown>[] {
  // The array is returned empty and filled later by the listener, so a caller must ask for it
  // before the tap that saves and read it after the outcome is on screen.
  const saves: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // A save without a "data" field is recorded as an empty object, so it still counts when the
    // number of saves is checked.
    if (request.url().includes('/save-sof')) saves.push(JSON.parse(new URLSearchParams(request.postData() ?? '').get('data') ?? '{}') as Record<string, unknown>);
  });
  return saves;
}

test('the shipping charge: a plain amount of two decimals at most, and the same exact figure in the total and the save', async ({ page }) => {
  await openCreateSof(page);
  await lookUpPhone(page, '9171112222');
  await choose(page, 'Delivery Method', 'Delivery');
  await settled(page);
  await chooseMop(page, 'GCash');
  await addLine(page, 'Vita Boost Capsules');
  // Recording starts before the refused attempt, so the one save counted at the end covers both
  // taps on "Place Order".
  const saves = sofSaves(page);

  // What is no amount is refused, and the total does not count it as 0.
  await field(page, 'Shipping Amount').fill('1.2.3');
  // The line alone would give 1200. Showing N/A instead keeps the member from taking that for a
  // total with no shipping.
  await expect(summaryRow(page, 'Total')).toContainText('N/A');
  await button(page, 'Place Order').click();
  await expect(shown(page).getByText('Enter an amount like 85 or 85.50')).toBeVisible();
  await atRest(page);
  await shot(page, 'sof-13-shipping-refused');
  // Read after the refusal is on screen, when the form has already dealt with the tap.
  expect(saves).toEqual([]);
  await field(page, 'Shipping Amount').fill('12.25');
  // 1200 + 12.25 = 1212.25. The screen adds the currency sign and a thousands separator; the save
  // carries the same figure as plain text without them.
  await expect(summaryRow(page, 'Total')).toContainText('₱1,212.25');
  await button(page, 'Place Order').click();
  await expect(alertWith(page, 'SOF order placed successfully').or(statusWith(page, 'SOF order placed successfully')).first()).toBeVisible();
  expect(saves).toHaveLength(1);
  expect([saves[0].shippingAmount, saves[0].totalAmount]).toEqual(['12.25', '1212.25']);
});

test('"Free" shipping, then a buy-one-take-one line: one shipping figure, shown and sent', async ({ page }) => {
  await openCreateSof(page);
  await lookUpPhone(page, '9171112222');
  await choose(page, 'Delivery Method', 'Delivery');
  await settled(page);
  await chooseMop(page, 'GCash');
  await addLine(page, 'Vita Boost Capsules');
  const saves = sofSaves(page);

  // The buy-one-take-one line takes the choice away, so the service's fee is the one shown, added and sent.
  await shown(page).getByRole('radio', { name: 'Free' }).check();
  await addLine(page, 'Barley Greens Buy 1 Take 1');
  await expect(summaryRow(page, 'Shipping')).toContainText('₱120.5');
  // The two lines come to 2199, that is 1200 + 999, and the fee of 120.5 brings them to 2319.5.
  // Had the earlier "Free" choice survived, the total would have stayed at 2199.
  await expect(summaryRow(page, 'Total')).toContainText('₱2,319.5');
  await atRest(page);
  await shot(page, 'sof-14-bogo-fee');
  await button(page, 'Place Order').click();
  await expect(alertWith(page, 'SOF order placed successfully').or(statusWith(page, 'SOF order placed successfully')).first()).toBeVisible();
  expect(saves).toHaveLength(1);
  const other = saves[0].otherData as Record<string, unknown>;
  // The fee is sent twice, inside otherData and at the top level, and the two must agree with each
  // other and with the total.
  expect([other.shippingAmount, saves[0].shippingAmount, saves[0].totalAmount, saves[0].subTotal]).toEqual(['120.5', '120.5', '2319.5', '2199']);
  // The order must not carry a "shipping" entry here, although "Free" had been chosen before the
  // second line took that choice away.
  expect(saves[0].shipping).toBeUndefined();
});

test('the line editor keeps a bundle within its limit when it is chosen after another product', async ({ page }) => {
  await openCreateSof(page);
  await lookUpPhone(page, '9171112222');
  await choose(page, 'Delivery Method', 'Delivery');
  await settled(page);
  await button(page, '+ Add Product').click();
  await choose(page, 'Products List', 'Vita Boost Capsules');
  await settled(page);
  // Four presses take the quantity from 1 to 5, more than the bundle allows. Each press is left to
  // settle so that none is lost.
  for (let i = 0; i < 4; i++) {
    await shown(page).getByRole('button', { name: /Increase/ }).click();
    await settled(page);
  }
  await choose(page, 'Products List', 'Wellness Starter Bundle');
  await settled(page);
  await atRest(page);
  await shot(page, 'sof-15-bundle-capped');
  await button(page, 'Add Product').click();
  await expect(heading(page, 'Create SOF')).toBeVisible();
  await settled(page);
  // The 5 carried over from the first product has been cut to 3, and the line was accepted without
  // an alert. The expectation also needs exactly one line, as it would refuse several matches.
  await expect(shown(page).getByTestId('sof-line')).toContainText('x3');
});

test("a Malaysian guest's phone is sent unchanged by an untouched save", async ({ page }) => {
  await openCreateSof(page, KEVIN);
  await field(page, 'Email').fill('ahmad.faiz@example.com');
  await button(page, 'Search customer').click();
  await settled(page);
  await shown(page).getByLabel('Customer', { exact: true }).getByRole('button', { name: 'Edit' }).click();
  await expect(shown(page).getByText('Edit Customer')).toBeVisible();
  // The field leaves out the country code, which the form shows apart from it. The save has to put
  // the two together again: +60 and 121234567 give +60121234567, with the code neither lost nor
  // doubled.
  await expect(field(page, 'Contact Number')).toHaveValue('121234567');
  // The wait is started before the tap and awaited after it; started later, it could miss a
  // request that had already gone out.
  const update = page.waitForRequest((request) => request.url().includes('/update-guest'));
  await button(page, 'Save').click();
  // Decoding the form body turns a bare plus sign into a space, so this also shows that the plus
  // was encoded when it was sent.
  expect(new URLSearchParams((await update).postData() ?? '').get('phone')).toBe('+60121234567');
  await expect(heading(page, 'Create SOF')).toBeVisible();
});
