/*
 * Checks the MOF form from customer look-up to order values. The look-up runs against a mock
 * handler and needs the member's record in storage first; the remaining tests call the rules
 * directly on one package and one customer record. The saved payment method, turned into text,
 * decides the shipping fee, which in turn goes into the total and the order values.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpException, HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, success } from '../../mocks/service';
import type { MembershipPackageLine } from '../../state/catalogue/models';
import { mofCustomerOf, mofOrderValues, mofShippingFee, mofTotal, savedMopId } from './mof-order';
import { getMOFUsers } from '../../state/orders/order-form-requests';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

/**
 * The price of 3500 is the base of each total below; the discounts of 200 and 100 are passed on as
 * values of their own and leave the totals as they are.
 */
const PACKAGE: MembershipPackageLine = {
  id: '11',
  name: 'Silver Starter',
  image: 'silver.png',
  weight: '1.5',
  price: '3500',
  quantity: 1,
  productType: 'package',
  discount: '200',
  shipping_fee: '0',
  isUpgrade: '',
  package_id: '1',
  packagePromoDiscount: '100',
  package_type: 'silver',
};

/**
 * The id and description are numbers on purpose, to show their change to text; the other fields
 * must already be texts.
 */
const RECORD = {
  id: 501,
  email: 'joy@example.ph',
  phone: '639175550101',
  userprofile: {
    first_name: 'Joy',
    last_name: 'Bautista',
    province_id: '0128',
    city_id: '012805',
    barangay_id: '012805001',
    address: '5 Rizal Street',
    description: 42,
  },
};

describe('getMOFUsers', () => {
  it('sends the look-up as typed, "&" and "+" included, and returns the first customer', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('mof-customers'), ({ request }) => {
        // searchParams decodes the query: an unescaped "&" would cut the value at "joy", and an
        // unescaped "+" would arrive as a blank.
        asked.push(new URL(request.url).searchParams.get('emailOrPhone') ?? '');
        return success([{ id: 1 }, { id: 2 }]);
      }),
    );
    await expect(getMOFUsers('joy&ben+shop@example.ph')).resolves.toEqual({ id: 1 });
    expect(asked).toEqual(['joy&ben+shop@example.ph']);
  });

  it('fails when nobody is found', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
    // An empty list is still a successful reply, so the failure comes from there being no first
    // customer to return.
    server.use(http.get(apiUrl('mof-customers'), () => success([])));
    await expect(getMOFUsers('nobody')).rejects.toBeInstanceOf(ReplyFormatFailure);
  });
});

describe('mofCustomerOf', () => {
  it('takes the id and description in their text form', () => {
    expect(mofCustomerOf(RECORD)).toEqual({
      user_id: '501',
      first_name: 'Joy',
      last_name: 'Bautista',
      email: 'joy@example.ph',
      phone: '639175550101',
      provCode: '0128',
      city_id: '012805',
      barangay_id: '012805001',
      address: '5 Rizal Street',
      description: '42',
    });
  });

  it('leaves no description empty', () => {
    const record = { ...RECORD, userprofile: { ...RECORD.userprofile, description: null } };
    expect(mofCustomerOf(record).description).toBe('');
  });

  // Each case spoils one field of a good record, so the refusal can come from that field alone.
  it.each([
    ['a number for a name', { ...RECORD, userprofile: { ...RECORD.userprofile, first_name: 7 } }],
    ['no profile', { ...RECORD, userprofile: null }],
    ['a number for the phone', { ...RECORD, phone: 639175550101 }],
  ])('refuses a record with %s, silently for the form', (_, record) => {
    // The error is caught and kept so that two checks can look at it; if nothing is thrown, the
    // value is undefined and the first check fails.
    const refused = (() => {
      try {
        mofCustomerOf(record);
      } catch (error) {
        return error;
      }
    })();
    expect(refused).toBeInstanceOf(HttpException);
    expect(refused).not.toBeInstanceOf(HttpExpectionString);
  });
});

describe('the MOF summary', () => {
  // The number 4 and the text "4" both become "4" and add the fee: 3500 + 85 = 3585. Another
  // method, null or a missing key leaves 3500.
  it.each([
    [{ mop_id: 4 }, '85', '3585'],
    [{ mop_id: '4' }, '85', '3585'],
    [{ mop_id: 1 }, '0', '3500'],
    [{ mop_id: null }, '0', '3500'],
    [{}, '0', '3500'],
  ])('order body %j gives shipping %s and total %s', (orderData, shipping, total) => {
    const mopId = savedMopId(orderData);
    expect(mofShippingFee(mopId)).toBe(shipping);
    expect(mofTotal(PACKAGE, mopId)).toBe(total);
  });

  it('is "0" without a package', () => {
    expect(mofTotal(undefined, '4')).toBe('0');
  });

  it('says which payment method is saved, none while it is null', () => {
    expect(savedMopId({ mop_id: null })).toBeNull();
    expect(savedMopId({})).toBeNull();
    expect(savedMopId({ mop_id: 4 })).toBe('4');
  });
});

describe('mofOrderValues', () => {
  it('adds the package, the moment, the payment method and the figures, in order', () => {
    const values = mofOrderValues(PACKAGE, '4', { mop_id: '4', bank_details: '9' }, new Date(2026, 11, 20, 14, 5, 9, 123));
    // Comparing entries and not the object makes the order count, which toEqual ignores for an
    // object's keys. Month 11 is December, and the moment keeps its milliseconds.
    expect(Object.entries(values)).toEqual([
      ['shippingFee', '85'],
      ['package_name', 'Silver Starter'],
      ['package_product_id', '11'],
      ['package_id', '1'],
      ['package_discount', '200'],
      ['package_promo_discount', '100'],
      ['orderDate', '2026-12-20 14:05:09.123'],
      ['mopId', '4'],
      ['mopDetail', '9'],
      ['subTotal', '3500'],
      ['totalAmount', '3585'],
    ]);
  });

  it('writes "null" for a payment method without bank details', () => {
    // Unlike the customer's description, which becomes empty when absent, missing bank details are
    // sent as the word "null".
    expect(mofOrderValues(PACKAGE, '1', { mop_id: '1' }, new Date()).mopDetail).toBe('null');
  });
});
