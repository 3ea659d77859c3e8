/*
 * Drives AddressProvider against a mocked service: a test sets the reply, calls a loading method
 * and reads the option lists off the provider. A list may change only when the reply names the
 * list that was asked for; a refusal, a lost connection or a mismatched reply must leave it as it
 * was. The look-ups by code run on lists loaded the same way. A handler given to server.use
 * answers before those set earlier, which the tests that change the reply midway depend on.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { PH_CITIES } from '../../mocks/fixtures/addresses';
import { PH_PROVINCES } from '../../mocks/fixtures/gate-members';
import { signInRecord } from '../../mocks/fixtures/sign-in-record';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { AddressProvider } from './address-provider';

const CITY = [{ id: 1, citymunCode: '042103', citymunDesc: 'BACOOR CITY' }];
const BARANGAY = [{ id: 2, brgyCode: '042103001', brgyDesc: 'MOLINO I' }];
const PROVINCE = [{ id: 3, provCode: '0421', provDesc: 'CAVITE' }];
/**
 * Keyed by "data_type" as the provider accepts it: "barangys" is a key here, while "barangays" is
 * not.
 */
const LISTS = { cities: CITY, barangys: BARANGAY, provinces: PROVINCE } as const;

const fresh = () => new AddressProvider(new MemberSession());

const lists = (address: AddressProvider) => ({
  cityList: address.cityList,
  barangayList: address.barangayList,
  provinceList: address.provinceList,
});

describe('AddressProvider.getPhilippinesData', () => {
  it.each([
    { type: '1', dataType: 'cities', kept: 'cityList' },
    { type: '2', dataType: 'barangys', kept: 'barangayList' },
    { type: '3', dataType: 'provinces', kept: 'provinceList' },
    // The reply names another list than the one asked for: nothing is kept.
    { type: '1', dataType: 'barangys', kept: null },
    { type: '2', dataType: 'cities', kept: null },
    { type: '3', dataType: 'cities', kept: null },
    { type: '2', dataType: 'barangays', kept: null },
  ] as const)('type $type with "data_type" $dataType keeps $kept', async ({ type, dataType, kept }) => {
    // A name that LISTS lacks, such as "barangays", is answered with CITY. The list sent is never
    // empty, so an empty provider proves that the reply was dropped, not that it held nothing.
    const data = dataType in LISTS ? LISTS[dataType as keyof typeof LISTS] : CITY;
    server.use(http.get(apiUrl('get-philippines-data'), () => success(data, '', { data_type: dataType })));
    const address = fresh();
    await address.getPhilippinesData('042103', 'PH', type, '0421');
    // All three lists are compared, so type "1" answered with "barangys" also fails if the reply
    // lands in barangayList.
    const expected = { cityList: [], barangayList: [], provinceList: [] } as Record<string, unknown>;
    if (kept) expected[kept] = data;
    expect(lists(address)).toEqual(expected);
  });

  it('asks without headers, with the codes at the service joints, a removed code as "null"', async () => {
    let sent: Request | undefined;
    server.use(
      http.get(apiUrl('get-philippines-data'), ({ request }) => {
        // The request is only captured here and checked after the call, since a failed expectation
        // inside a handler would reach the provider as a failed reply.
        sent = request;
        return success([], '', { data_type: 'cities' });
      }),
    );
    await fresh().getPhilippinesData('null', 'PH', '1', '0421');
    // Compared as raw text, because the doubled "&&" would be lost if the parameters were parsed
    // first.
    expect(sent?.url).toBe(apiUrl('get-philippines-data?regionCode=&&citymuncode=null&&provCode=0421&&data_type=1&&country=PH'));
    expect(sent?.headers.get('authorization')).toBeNull();
    expect(sent?.headers.get('accept')).toBeNull();
  });

  it('a refusal or a lost connection reaches the caller and leaves the list as it was', async () => {
    const address = fresh();
    // Fills the list first; otherwise a list left alone and a list emptied by the failure would
    // look the same.
    await address.getPhilippinesData('', 'PH', '1', '0421');
    server.use(http.get(apiUrl('get-philippines-data'), () => failure('No such province.')));
    await expect(address.getPhilippinesData('', 'PH', '1', '9999')).rejects.toMatchObject({
      name: 'HttpExpectionString',
      message: 'No such province.',
    });
    expect(address.cityList).toEqual(PH_CITIES['0421']);
    server.use(http.get(apiUrl('get-philippines-data'), () => HttpResponse.error()));
    await expect(address.getPhilippinesData('', 'PH', '1', '0421')).rejects.toThrow('internet connection');
    expect(address.cityList).toEqual(PH_CITIES['0421']);
  });

  it('gives the stand-in cities of a province without a token', async () => {
    const address = fresh();
    await address.getPhilippinesData('', 'PH', '1', '0421');
    expect(address.cityList).toEqual(PH_CITIES['0421']);
  });
});

describe('AddressProvider.getUserAddress', () => {
  it('keeps the provinces of the member profile', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(signInRecord()));
    const address = fresh();
    await address.getUserAddress();
    expect(address.provinceList).toEqual(PH_PROVINCES);
  });

  it('raises the refusal as its text and keeps the earlier list', async () => {
    const address = fresh();
    server.use(http.get(apiUrl('get-profile-details'), () => failure('Unauthenticated.', 401)));
    await expect(address.getUserAddress()).rejects.toMatchObject({ name: 'HttpExpectionString', message: 'Unauthenticated.' });
    expect(address.provinceList).toEqual([]);
  });
});

describe('AddressProvider look-ups by code', () => {
  it('finds the option of a code as text in each list, and fails for a code none has', async () => {
    const address = fresh();
    // One provider takes all three loads, so the checks after the loop also show that loading one
    // list does not clear the others.
    for (const [type, dataType, list] of [
      ['1', 'cities', CITY],
      ['2', 'barangys', BARANGAY],
      ['3', 'provinces', PROVINCE],
    ] as const) {
      server.use(http.get(apiUrl('get-philippines-data'), () => success(list, '', { data_type: dataType })));
      await address.getPhilippinesData('042103', 'PH', type, '0421');
    }
    expect(address.getSelectedProvinceDataById('0421')).toEqual(PROVINCE[0]);
    expect(address.getSelectedCityDataById('042103')).toEqual(CITY[0]);
    expect(address.getSelectedBarangayDataById('042103001')).toEqual(BARANGAY[0]);
    // The look-up throws at once instead of returning a promise, so it is wrapped in a function
    // for toThrow to catch it.
    expect(() => address.getSelectedCityDataById('999999')).toThrow();
  });
});
