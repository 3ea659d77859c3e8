/*
 * Puts three providers that each keep a city list through the same two tests, so they agree on
 * when the list may change and differ only where the table says so. Each row builds a fresh
 * provider and hands back a look-up and a reader of its list. Both tests first fill the list with
 * a good reply, then swap the mocked answer and check that the old cities remain.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { MemberSession } from '../../core/session/member-session';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { OrdersProvider } from '../orders/orders-provider';
import { AddressProvider } from './address-provider';
import { CheckoutProvider } from './checkout-provider';

const CITIES = [{ citymunCode: '042103', citymunDesc: 'BACOOR CITY' }];

/** Each holder's look-up of the cities of province 0421, and the cities it then holds. */
const HOLDERS = [
  {
    name: 'the address options',
    start: () => {
      const address = new AddressProvider(new MemberSession());
      return { ask: () => address.getPhilippinesData('', 'PH', '1', '0421'), cities: () => address.cityList };
    },
    refused: 'raises',
    unreadable: 'the address options',
  },
  {
    name: 'the checkout',
    start: () => {
      const checkout = new CheckoutProvider(new MemberSession());
      return { ask: () => checkout.getPhilippinesData('null', 'PH', '1', '0421', 'null'), cities: () => checkout.citiesList };
    },
    refused: 'changes nothing',
    unreadable: 'the cities',
  },
  {
    name: 'the SOF customer form',
    start: () => {
      const orders = new OrdersProvider(new MemberSession());
      return { ask: () => orders.getPhilippinesDataSof('', 'PH', '1', '0421'), cities: () => orders.citiesList };
    },
    refused: 'raises',
    unreadable: 'the cities',
  },
] as const;

/**
 * A handler added later is tried first, so a second call within a test replaces the earlier
 * answer.
 */
const answer = (reply: () => Response) => server.use(http.get(apiUrl('get-philippines-data'), reply));

describe.each(HOLDERS)('the Philippine look-up of $name', ({ start, refused, unreadable }) => {
  it(`keeps the cities it asked for; a refusal ${refused} and leaves them as they were`, async () => {
    const holder = start();
    // The look-up asks with data type '1', which `getPhilippinesOptions` accepts only with a reply
    // marked "cities"; another mark would give null.
    answer(() => success(CITIES, '', { data_type: 'cities' }));
    await holder.ask();
    expect(holder.cities()).toEqual(CITIES);
    answer(() => failure('No such province.'));
    if (refused === 'raises') await expect(holder.ask()).rejects.toMatchObject({ name: 'HttpExpectionString', message: 'No such province.' });
    else await expect(holder.ask()).resolves.toBeUndefined();
    expect(holder.cities()).toEqual(CITIES);
  });

  it('fails on a lost connection or a list it cannot read, keeping the cities it had', async () => {
    const holder = start();
    answer(() => success(CITIES, '', { data_type: 'cities' }));
    await holder.ask();
    // Even the checkout, which ignores a refusal, must fail here: no reply arrived that could be
    // ignored.
    answer(() => HttpResponse.error());
    await expect(holder.ask()).rejects.toThrow('internet connection');
    // A text stands where a list belongs; the error names the unreadable part in brackets, in each
    // holder's own words.
    answer(() => success('none', '', { data_type: 'cities' }));
    await expect(holder.ask()).rejects.toThrow(`(${unreadable})`);
    expect(holder.cities()).toEqual(CITIES);
  });
});
