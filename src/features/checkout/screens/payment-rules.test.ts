// The payment-method screen's rules and the chosen-method card, read from the
// checkout state as the screens read them.
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { SelectedBankType } from '../../../core/models/basic-enum';
import { chosenMethodCardOf, NO_METHOD_HEADING } from '../../../parts/chosen-method-card';
import { canContinue, visibleMethods, walletBalanceFor } from './payment-method-screen';

/**
 * Both the balance and the id are text here, so the rows below also show that an entry whose id is
 * the number 6 still finds its balance under owallet_id '6'.
 */
const WALLET = { id: '9001', owallet_balance: '4200.50', owallet_id: '6' };

describe('the payment-method screen', () => {
  it('hides the wallet from a buyer who is not signed in, by the number 6', () => {
    // The list holds 6 both as a number and as text. Signed out, only the number goes: four
    // entries become three, and '6' stays. Signed in, the list comes back whole.
    const mops = [{ id: 1 }, { id: 6 }, { id: '6' }, { id: 7 }];
    expect(visibleMethods(mops, true)).toEqual(mops);
    expect(visibleMethods(mops, false)).toEqual([{ id: 1 }, { id: '6' }, { id: 7 }]);
  });

  // Unlike the hiding above, the balance goes by what the id reads as: 6, '6' and a LosslessNumber
  // of 6 all give '4200.50', while id 2 gives an empty text rather than null.
  it.each([
    [{ id: 6 }, '4200.50'],
    [{ id: '6' }, '4200.50'],
    [{ id: new LosslessNumber('6') }, '4200.50'],
    [{ id: 2 }, ''],
  ])('shows the balance only on the wallet\'s row (%o)', (entry, shown) => {
    expect(walletBalanceFor(entry, WALLET)).toBe(shown);
  });

  // Account mode also asks for an account: method '2' with empty bank_details is refused, and with
  // '22' it passes. The balance counts only for the wallet and only as the exact text '0': '0.00'
  // and a missing balance both let method '6' through, and method '2' passes even at '0'.
  it.each([
    { accountMode: false, selection: { mop_id: '', bank_details: '' }, balance: '4200.50', enabled: false },
    { accountMode: false, selection: { mop_id: '2', bank_details: '' }, balance: '4200.50', enabled: true },
    { accountMode: true, selection: { mop_id: '2', bank_details: '' }, balance: '4200.50', enabled: false },
    { accountMode: true, selection: { mop_id: '2', bank_details: '22' }, balance: '4200.50', enabled: true },
    { accountMode: false, selection: { mop_id: '6', bank_details: '' }, balance: '0', enabled: false },
    { accountMode: true, selection: { mop_id: '6', bank_details: '61' }, balance: '0', enabled: false },
    { accountMode: false, selection: { mop_id: '6', bank_details: '' }, balance: '0.00', enabled: true },
    { accountMode: false, selection: { mop_id: '6', bank_details: '' }, balance: undefined, enabled: true },
    { accountMode: false, selection: { mop_id: '2', bank_details: '' }, balance: '0', enabled: true },
  ])('"Continue" with $selection, balance $balance, account mode $accountMode: $enabled', ({ accountMode, selection, balance, enabled }) => {
    // An undefined balance gives a wallet with no fields at all, so that row covers a missing id
    // as well as a missing balance.
    const wallet: Record<string, string> = balance === undefined ? {} : { ...WALLET, owallet_balance: balance };
    expect(canContinue(accountMode, selection, wallet)).toBe(enabled);
  });
});

describe('the chosen-method card', () => {
  // The defaults describe a confirmed method of the bank type that matched no entry. Fields are
  // spread last, so each row states only what differs.
  const state = (fields: Partial<Parameters<typeof chosenMethodCardOf>[0]>) => ({
    hasSelectedMop: true,
    selectedBankEntry: [],
    selectedBankType: SelectedBankType.bank,
    walletData: WALLET,
    ...fields,
  });

  // Null comes only from hasSelectedMop being false, even with an entry present. A confirmation
  // without an entry still gives a card, under NO_METHOD_HEADING. An account fills the card from
  // bank_name, account_title and account_number, the other methods from method_of_payment_name,
  // and only the entry with id 6 shows the balance.
  it.each([
    ['nothing confirmed', state({ hasSelectedMop: false, selectedBankEntry: [{ id: 2 }] }), null],
    [
      'an account',
      state({
        selectedBankType: SelectedBankType.bankDetail,
        selectedBankEntry: [{ id: 22, bank_name: 'BPI', account_title: 'OrvaneWell', account_number: '4459', image: 'bpi.svg' }],
      }),
      { heading: 'BPI', holderName: 'OrvaneWell', accountNo: '4459', logoUrl: 'bpi.svg', walletBalanceText: '' },
    ],
    [
      'the wallet',
      state({ selectedBankEntry: [{ id: 6, method_of_payment_name: 'O-Wallet', image: 'w.svg' }] }),
      { heading: 'O-Wallet', holderName: '', accountNo: '', logoUrl: 'w.svg', walletBalanceText: '4200.50' },
    ],
    [
      'another method',
      state({ selectedBankEntry: [{ id: 4, method_of_payment_name: 'Cash on Delivery', image: 'c.svg' }] }),
      { heading: 'Cash on Delivery', holderName: '', accountNo: '', logoUrl: 'c.svg', walletBalanceText: '' },
    ],
    [
      'a confirmation that matched no entry',
      state({ selectedBankType: SelectedBankType.bankDetail }),
      { heading: NO_METHOD_HEADING, holderName: '', accountNo: '', logoUrl: '', walletBalanceText: '' },
    ],
  ])('%s', (_name, checkout, card) => {
    expect(chosenMethodCardOf(checkout)).toEqual(card);
  });
});
