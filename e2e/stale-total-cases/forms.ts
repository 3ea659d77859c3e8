// The order forms whose figures (or the member they go to) come from the
// service after a change. The MOF form works its total out on the phone from
// the package and sends nothing, so it has no case here.
import { expect, type Page } from '@playwright/test';
import { MARIA, settled } from '../frame-support';
import { atRest, shot } from '../launch-support';
import {
  addFormLine,
  addSofLine,
  chooseMethod,
  chooseMop,
  choose,
  dialog,
  formLines,
  lookUpPhone,
  openCreateSofFromFrame,
  openFormFromFrame,
  pick,
  pickMember,
  shown,
  summary,
  summaryRow,
} from '../order-form-support';
import type { StaleTotalCase } from './case';

/** What the member sees once the recalculation has failed. */
async function shotOfFailure(page: Page, name: string): Promise<void> {
  // Waiting for the button first makes sure that the failure has arrived; scrolling and coming to
  // rest then put it in the picture.
  await expect(shown(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Try Again' }).scrollIntoViewIfNeeded();
  await atRest(page);
  await shot(page, name);
}

export const FORM_STALE_CASES: StaleTotalCase[] = [
  {
    name: 'SOF: a second line added',
    member: MARIA,
    // Customer, delivery and payment are all chosen here, so that a missing choice is not what
    // stops "Place Order" after the failure.
    open: async (page) => {
      await openCreateSofFromFrame(page);
      await lookUpPhone(page, '9171112222');
      await choose(page, 'Delivery Method', 'Delivery');
      await settled(page);
      await chooseMop(page, 'GCash');
      await addSofLine(page, 'Vita Boost Capsules');
      // 1200 with the fee of 120.5.
      await expect(summaryRow(page, 'Total')).toContainText('1,320.5');
    },
    fail: ['get-sof-shipping'],
    change: async (page) => {
      await addSofLine(page, 'Omega Heart Softgels');
      await shotOfFailure(page, 'stale-totals-sof');
    },
    staleFigure: /1,320\.5/,
    savePath: 'save-sof',
    // 1200 + 1350 = 2550, and the fee of 120.5 gives 2670.5. Checking both rows shows that the
    // second line, added while the service failed, was kept and counted.
    recomputed: async (page) => {
      await expect(summaryRow(page, 'Subtotal')).toContainText('2,550.0');
      await expect(summaryRow(page, 'Total')).toContainText('2,670.5');
    },
  },
  {
    name: 'BOF: a line raised to 3',
    member: MARIA,
    open: async (page) => {
      await openFormFromFrame(page, '/add-bof-screen', 'Add BOF');
      await pick(shown(page), 'Delivery Method', 'Local Shipping');
      await settled(page);
      await chooseMethod(page, 'Cash on Delivery');
      await addFormLine(page, 'Vita Boost Capsules');
      // 900 less 10 %, with 150 shipping.
      await expect(summary(page)).toContainText('Total₱960');
    },
    fail: ['bof-summary'],
    // The line stands at 1, so two presses make 3. The dialog has to be gone and the page settled
    // before the line behind it is read.
    change: async (page) => {
      await formLines(page).first().click();
      const plus = dialog(page).getByRole('button', { name: /Increase/ });
      await plus.click();
      await plus.click();
      await dialog(page).getByRole('button', { name: 'Submit' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await settled(page);
      // The line keeps its new quantity even though the figures for it failed, which is why "Try
      // Again" can ask for the right ones without another edit.
      await expect(formLines(page).first()).toContainText('x3');
      await shotOfFailure(page, 'stale-totals-bof');
    },
    staleFigure: '₱960',
    savePath: 'save-bof',
    recomputed: async (page) => {
      // 2700 less 10 %, with 150 shipping.
      await expect(summary(page)).toContainText('Subtotal₱2,700');
      // 2700 - 270 + 150 = 2580. The comparison minds capitals, so "Total₱" cannot be satisfied by
      // the end of "Subtotal₱".
      await expect(summary(page)).toContainText('Total₱2,580');
    },
  },
  {
    name: 'ROF: another member picked',
    member: MARIA,
    // Unlike the other forms, what goes stale here is the member and not an amount: the order must
    // not be placed for Ana Cruz once someone else has been picked. No total is therefore checked
    // while opening.
    open: async (page) => {
      await openFormFromFrame(page, '/add-rof-screen', 'Create ROF');
      await pickMember(page, 'Select username', 'ana');
      await expect(shown(page).getByRole('group', { name: 'Member' })).toContainText('Name: Ana Cruz');
      await pick(shown(page), 'Delivery Method', 'Local Shipping');
      await settled(page);
      await chooseMethod(page, 'Cash on Delivery');
      await addFormLine(page, 'Vita Boost Capsules');
    },
    fail: ['member-details'],
    change: async (page) => {
      // The picker is named by what it shows, which is the first member's username by now and no
      // longer "Select username".
      await pickMember(page, 'ana.cruz', 'ben.r');
      await shotOfFailure(page, 'stale-totals-rof');
    },
    staleFigure: 'Ana Cruz',
    savePath: 'save-rof',
    // The retry must bring the details of the member picked last, and the form must be usable
    // again, with products open for adding.
    recomputed: async (page) => {
      await expect(shown(page).getByRole('group', { name: 'Member' })).toContainText('Name: Ben Reyes');
      await expect(shown(page).getByRole('button', { name: '+ Add Product' })).toBeEnabled();
    },
  },
];
