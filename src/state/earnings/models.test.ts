// What a history card shows of a funding row, also when the row lacks values.
import { describe, expect, it } from 'vitest';
import { OWalletStatus } from '../../core/models/basic-enum';
import { owalletCardOf, owalletStatusOf } from './models';

describe('owalletStatusOf', () => {
  // The text is put in lower case before it is compared, so "PenDING" is pending. "rejected" is
  // not a word the function knows and ends as declined by the same default as null, undefined and
  // the number 3.
  it.each([
    ['approved', OWalletStatus.approved],
    ['Approved', OWalletStatus.approved],
    ['pending', OWalletStatus.panding],
    ['PenDING', OWalletStatus.panding],
    ['Declined', OWalletStatus.decline],
    ['rejected', OWalletStatus.decline],
    ['', OWalletStatus.decline],
    [null, OWalletStatus.decline],
    [3, OWalletStatus.decline],
    [undefined, OWalletStatus.decline],
  ])('%j -> %s', (status, expected) => {
    expect(owalletStatusOf(status)).toBe(expected);
  });
});

describe('owalletCardOf', () => {
  // A complete row. The cases below spread one changed key over it, and a key set to undefined
  // acts as a missing one.
  const full = {
    id: 1125,
    created_at: '2024-11-18T09:24:00.000000Z',
    amount: 5000,
    m_o_p: { id: 2, method_of_payment_name: 'Bank Transfer' },
    description: 'Credited.',
    attachment_file: 'https://orvanewell.example/uploads/owallet/1125.svg',
    status: 'Pending',
  };

  // One status feeds two fields: the badge keeps "Pending" with its capital, while walletStatus is
  // found without regard to case. The id likewise gives both fundingId and the reference text.
  it('takes each field from its key; the badge text stays as received', () => {
    expect(owalletCardOf(full)).toEqual({
      referenceText: 'OWF-1125',
      dateText: 'Nov 18, 2024',
      statusText: 'Pending',
      walletStatus: OWalletStatus.panding,
      fundingId: '1125',
      receiptUrl: 'https://orvanewell.example/uploads/owallet/1125.svg',
      amountText: '5000',
      paymentMethodName: 'Bank Transfer',
      descriptionText: 'Credited.',
    });
  });

  // toMatchObject compares just the fields a case names. A number is shown for an amount or an id,
  // but gives "N/A" as a status or a method name, which have to be texts. A date-time without a
  // zone keeps its calendar day even at 23:30.
  it.each([
    ['a null description', { description: null }, { descriptionText: 'N/A' }],
    ['an amount sent as text keeps its digits', { amount: '2500.00' }, { amountText: '2500.00' }],
    ['an id sent as text', { id: '77' }, { referenceText: 'OWF-77', fundingId: '77' }],
    ['no status', { status: undefined }, { statusText: 'N/A', walletStatus: OWalletStatus.decline }],
    ['a status that is not a text', { status: 1 }, { statusText: 'N/A', walletStatus: OWalletStatus.decline }],
    ['no method', { m_o_p: null }, { paymentMethodName: 'N/A' }],
    ['a method name that is not a text', { m_o_p: { method_of_payment_name: 12 } }, { paymentMethodName: 'N/A' }],
    ['no receipt: the fallback picture', { attachment_file: null }, { receiptUrl: '' }],
    ['an unreadable date', { created_at: 'not recorded' }, { dateText: 'N/A' }],
    ['no date', { created_at: undefined }, { dateText: 'N/A' }],
    ['a date without a zone', { created_at: '2024-01-05 23:30:00' }, { dateText: 'Jan 05, 2024' }],
  ])('%s', (_case, change, expected) => {
    expect(owalletCardOf({ ...full, ...change })).toMatchObject(expected);
  });
});
