// The funding request's body and the delivery method the caller's methods are reloaded with.
import { describe, expect, it } from 'vitest';
import { fundingBody, storedDeliveryMethod } from './add-funds-wallet-screen';

/**
 * Location and note are empty on purpose: they must still be sent, since only an empty
 * "bank_details" is dropped.
 */
const FORM = { date: '2024-11-20', amount: '5000', ref_no: 'BDO-1', sender: 'Maria Santos', location: '', note: '' };

describe('fundingBody', () => {
  it.each([
    ['a method with bank accounts sends its account', { mop_id: '2', bank_details: '22' }, { mop_id: '2', bank_details: '22' }],
    ['a method without accounts leaves "bank_details" out', { mop_id: '7', bank_details: '' }, { mop_id: '7' }],
    ['a choice without the key sends "mop_id" alone', { mop_id: '7' }, { mop_id: '7' }],
  ])('%s', (_case, confirmed, expected) => {
    const body = fundingBody(FORM, confirmed);
    // Comparing objects with toEqual ignores key order, so the keys are compared as an array
    // first: the form's fields, then the method's.
    expect(Object.keys(body)).toEqual([...Object.keys(FORM), ...Object.keys(expected)]);
    expect(body).toEqual({ ...FORM, ...expected });
  });

  it('drops an account kept from an earlier send when the new method has none', () => {
    // The second call starts from a body that already holds bank_details "22". Skipping the empty
    // value would let that old account through, so the key has to be deleted from the copy.
    const earlier = fundingBody(FORM, { mop_id: '2', bank_details: '22' });
    expect(fundingBody(earlier, { mop_id: '7', bank_details: '' })).toEqual({ ...FORM, mop_id: '7' });
  });

  it('keeps the order the fields were put in, the date first when it was picked first', () => {
    const form = { date: '2024-11-20', amount: '1', ref_no: 'R', sender: 'S', location: 'L', note: 'N' };
    expect(Object.keys(fundingBody(form, { mop_id: '1', bank_details: '11' }))).toEqual([
      'date',
      'amount',
      'ref_no',
      'sender',
      'location',
      'note',
      'mop_id',
      'bank_details',
    ]);
  });
});

describe('storedDeliveryMethod', () => {
  // Every unusable value gives an empty text instead of throwing, and the number 2 comes back as
  // the text "2".
  it.each([
    ['nothing stored', null, ''],
    ['a stored delivery method', '{"delivery_method":"4","city":"12"}', '4'],
    ['a number', '{"delivery_method":2}', '2'],
    ['no delivery method in it', '{"city":"12"}', ''],
    ['a null delivery method', '{"delivery_method":null}', ''],
    ['text that is not JSON', 'not json', ''],
    ['JSON that is not an object', '[1,2]', ''],
  ])('%s -> %j', (_case, stored, expected) => {
    expect(storedDeliveryMethod(stored)).toBe(expected);
  });
});
