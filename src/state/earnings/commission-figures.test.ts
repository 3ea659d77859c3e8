// The withdrawal's figures in exact decimals, its bounds and its text forms.
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseServiceJson } from '../../core/json/values';
import {
  amountWithinBounds,
  balanceText,
  minimumDialogText,
  rangeDialogText,
  serviceValueText,
  withdrawalFigures,
  type CommissionMop,
} from './commission-figures';

/**
 * Builds a method whose six figures all read as numbers, so a case names just the figure it is
 * about. The overrides are spread last, which lets a key given as undefined replace its default;
 * the missing-fee case relies on that.
 */
const mop = (figures: Partial<CommissionMop> = {}): CommissionMop => ({
  id: 11,
  name: 'Bank Transfer',
  minimum: 500,
  maximum: 50000,
  tax: 2.5,
  system_fee: 10,
  admin_fee: 5,
  bank_charges: 0,
  ...figures,
});

describe('withdrawalFigures', () => {
  // The tax is amount × rate / 100, and the net is the amount less the tax and the three fees:
  // 1000 at 2.5 gives 25, then 1000 - 25 - 10 - 0 - 5 = 960, read as "960.0". Nothing is rounded
  // to cents: 333 at 1.125 keeps all of 3.74625.
  it.each([
    ['1000 at 2.5 with fees 10/5/0', '1000', mop(), '25.0', '960.0'],
    // In binary floating point this nets 499.29999999999995.
    ['528 at 2.5 with fees 10.5/5/0', '528', mop({ system_fee: 10.5 }), '13.2', '499.3'],
    ['a tax written as a decimal text', '528', mop({ tax: '2.5', system_fee: 10.5 }), '13.2', '499.3'],
    ['a fee written 10.0', '1000', mop({ bank_charges: new LosslessNumber('10.0') }), '25.0', '950.0'],
    ['no tax, no fees', '700', mop({ tax: 0, system_fee: 0, admin_fee: 0 }), '0.0', '700.0'],
    ['a rate with three decimals', '333', mop({ tax: '1.125', system_fee: 0, admin_fee: 0 }), '3.74625', '329.25375'],
  ])('%s', (_case, amount, method, taxAmount, netPayable) => {
    expect(withdrawalFigures(amount, method)).toEqual({ taxAmount, netPayable });
  });

  // One unreadable figure voids the whole result, and a null fee is not taken as 0.
  it.each([
    ['a tax that is no number', mop({ tax: 'N/A' })],
    ['a missing fee', mop({ admin_fee: undefined })],
    ['a fee that is null', mop({ bank_charges: null })],
  ])('gives nothing for %s', (_case, method) => {
    expect(withdrawalFigures('1000', method)).toBeNull();
  });
});

describe('amountWithinBounds', () => {
  const method = mop({ minimum: 500, maximum: 2000 });
  // The lower of the maximum and the balance decides: 2000 passes against a balance of 5000, while
  // 1501 fails against 1500 although the method would allow it.
  it.each([
    ['499', '5000', false],
    ['500', '5000', true],
    ['2000', '5000', true],
    ['2001', '5000', false],
    ['1500', '1500', true],
    ['1501', '1500', false],
    // The balance is compared in decimals: 1500.75 holds 1500, not 1501.
    ['1500', '1500.75', true],
    ['1501', '1500.75', false],
  ])('%s against a balance of %s: %s', (amount, balance, within) => {
    expect(amountWithinBounds(amount, method, balance)).toBe(within);
  });

  // figuresOf wants all six figures, so an unreadable tax or fee would make this check false just
  // as an unreadable minimum does.
  it.each([
    ['a balance not loaded yet', '1000', mop(), ''],
    ['an empty method', '1000', {}, '5000'],
    ['a minimum that is a word', '1000', mop({ minimum: 'five hundred' }), '5000'],
  ])('is false for %s', (_case, amount, method, balance) => {
    expect(amountWithinBounds(amount, method, balance)).toBe(false);
  });
});

describe('text forms', () => {
  it.each([
    ['2500', '2500'],
    ['12.75', '12.75'],
    ['12.50', '12.5'],
    ['10.0', '10.0'],
    ['1e3', '1000.0'],
    ['"1500.00"', '1500.00'],
  ])('keeps a balance written %s as %s', (written, text) => {
    // The value is parsed from JSON text because a JavaScript literal 10.0 would already have lost
    // its written form. Quoted, "1500.00" arrives as a string and stays as it is; unquoted, 12.50
    // is a number and reads "12.5".
    const data = parseServiceJson(`{"balance": ${written}}`) as Record<string, unknown>;
    expect(balanceText(data.balance)).toBe(text);
  });

  it('fails on a balance that is neither a number nor a text', () => {
    expect(() => balanceText(null)).toThrow(/commission balance/);
  });

  it.each([
    ['10', '10'],
    ['10.5', '10.5'],
    ['10.0', '10.0'],
    ['10.50', '10.5'],
    ['2.50', '2.5'],
    ['1e0', '1.0'],
    ['"2.50"', '2.50'],
    ['null', 'null'],
  ])('shows and sends a service value written %s as %s', (written, text) => {
    // Unlike balanceText, which throws on null, serviceValueText turns it into the text "null".
    const data = parseServiceJson(`{"fee": ${written}}`) as Record<string, unknown>;
    expect(serviceValueText(data.fee)).toBe(text);
  });

  it('words the two amount dialogs, line breaks kept', () => {
    const method = mop({ name: 'Branch Pick-up', minimum: 100, maximum: 20000 });
    expect(minimumDialogText(method)).toBe('Minimum amount for Branch Pick-up \n Pay-out is 100.');
    expect(rangeDialogText(method, '2500')).toBe(
      'Minimum amount for Branch Pick-up \n Pay-out is 100 and Maximum amount is 20000 and within Available Comission 2500',
    );
    // LosslessNumber carries the written digits, so 100.00 reads "100.0" here while the plain 100
    // above reads "100".
    expect(rangeDialogText(mop({ minimum: new LosslessNumber('100.00'), maximum: new LosslessNumber('2e4') }), '2500')).toContain(
      'Pay-out is 100.0 and Maximum amount is 20000.0 and',
    );
    // Values that are no numbers are shown as they came.
    expect(rangeDialogText(mop({ minimum: 'N/A', maximum: null }), '2500')).toContain('Pay-out is N/A and Maximum amount is null');
  });
});
