/*
 * Exercises CountryProvider against the msw mock service and the device store: the selected code
 * goes into storage and comes back, and a country list goes from a reply into `appCountries`. Each
 * test builds its own provider, so a code can pass from one provider to the next only through the
 * store. The failure cases load a good list first and only then replace the handler with
 * `server.use`; otherwise a kept list could not be told from one that was never filled.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpExpectionString, NetworkFailure, ReplyFormatFailure } from '../http/failures';
import { getDataFromLocalStorage, resetPreferences } from '../storage/local-storage';
import { COUNTRIES } from '../../mocks/fixtures/countries';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { CountryProvider } from './country-provider';

describe('CountryProvider', () => {
  it('reads the empty text when no country is stored, forgetting an earlier code', async () => {
    const country = new CountryProvider();
    // This sets the field alone and writes nothing to the store, so the read below finds no entry,
    // falls back to '' and has to overwrite PH.
    country.savedCountryInLocalStorage('PH');
    await expect(country.getSelectedCountry()).resolves.toBe('');
    expect(country.countryCode).toBe('');
  });

  it('keeps a saved country for the next run', async () => {
    const country = new CountryProvider();
    await country.saveSelectedCountry('SGP');
    expect(country.countryCode).toBe('SGP');
    expect(await getDataFromLocalStorage('selected_country')).toBe('SGP');

    // A new run: a fresh copy of the store read from the device, a fresh holder.
    resetPreferences();
    // A new provider starts with an empty `countryCode`, so SGP can only have come from the store.
    const nextRun = new CountryProvider();
    await expect(nextRun.getSelectedCountry()).resolves.toBe('SGP');
    expect(nextRun.countryCode).toBe('SGP');
  });

  it('offers the countries of the service in its order', async () => {
    const country = new CountryProvider();
    await country.getAppCountries();
    expect(country.appCountries.map((c) => c.name)).toEqual(['Philippines', 'Singapore', 'Dubai']);
  });

  it.each([
    ['a country without its code', [{ name: 'Philippines', flag: 'x' }]],
    ['a list that is not one', { PH: 'Philippines' }],
  ])('refuses %s and keeps the earlier list', async (_label, data) => {
    const country = new CountryProvider();
    await country.getAppCountries();
    server.use(http.get(apiUrl('international-country'), () => success(data)));
    await expect(country.getAppCountries()).rejects.toBeInstanceOf(ReplyFormatFailure);
    // The reply is decoded before `appCountries` is assigned, so a decoder that throws leaves the
    // earlier list whole.
    expect(country.appCountries).toEqual(COUNTRIES);
  });

  it.each([
    ['an error reply', () => failure('Countries are not available'), HttpExpectionString, 'Countries are not available'],
    ['no connection', () => HttpResponse.error(), NetworkFailure, undefined],
  ])('keeps the earlier list and code on %s', async (_label, reply, type, message) => {
    const country = new CountryProvider();
    await country.saveSelectedCountry('DXB');
    await country.getAppCountries();
    server.use(http.get(apiUrl('international-country'), reply));
    // The promise is kept so that both assertions look at the same rejection instead of sending a
    // second request.
    const attempt = country.getAppCountries();
    await expect(attempt).rejects.toBeInstanceOf(type);
    if (message) await expect(attempt).rejects.toThrow(message);
    expect(country.appCountries).toEqual(COUNTRIES);
    expect(country.countryCode).toBe('DXB');
  });
});
