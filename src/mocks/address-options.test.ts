// The demo's address options lead somewhere: every province offers cities and
// every city barangays, so an address can be completed wherever it starts.
import { describe, expect, it } from 'vitest';
import { sendForEnvelope } from '../core/http/request';
import { apiUrl } from './service';

/**
 * Walks the look-up of each country from provinces to cities to barangays, using the app's own
 * request code. Dead ends are collected by name and compared once at the end, so one failing run
 * lists them all.
 */
type Json = Record<string, unknown>;

const options = async (country: string, dataType: 1 | 2 | 3, code = '') => {
  // Only the code that fits the data type is filled in; the other is sent empty.
  const query = `citymuncode=${dataType === 2 ? code : ''}&provCode=${dataType === 1 ? code : ''}&data_type=${dataType}&country=${country}`;
  return (await sendForEnvelope({ method: 'GET', url: apiUrl(`get-philippines-data?${query}`) })).data as Json[];
};

describe('the address look-up', () => {
  it.each(['PH', 'DXB'])('%s: every province has cities and every city barangays', async (country) => {
    const empty: string[] = [];
    const provinces = await options(country, 3);
    // With no provinces the loops would not run and the test would pass without checking anything.
    expect(provinces.length).toBeGreaterThan(0);
    for (const province of provinces) {
      const cities = await options(country, 1, String(province.provCode));
      if (cities.length === 0) empty.push(String(province.provDesc));
      for (const city of cities) {
        if ((await options(country, 2, String(city.citymunCode))).length === 0) empty.push(`${String(province.provDesc)} / ${String(city.citymunDesc)}`);
      }
    }
    expect(empty).toEqual([]);
  });
});
