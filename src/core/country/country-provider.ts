// The selected country. Nearly every screen and holder reads `countryCode`
// (currency, phone length, sign-in identifier, "country=" of requests), the
// screen kit included, which is why it lives in the core.
import { makeAutoObservable, runInAction } from 'mobx';
import { fixedApi } from '../api/endpoints';
import { apiCallFunction } from '../http/api-call';
import { optionalObjectsOf, textOf } from '../json/decoders';
import { scalarText } from '../json/values';
import { ApiRequestMethod } from '../models/basic-enum';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../storage/local-storage';

export interface AppCountry {
  code: string;
  name: string;
  /** The address of the flag picture. */
  flag: string;
  [key: string]: unknown;
}

/** The service's country list; a country needs its code and name, a missing flag reads "". */
export function appCountriesFromReply(data: unknown): AppCountry[] {
  return optionalObjectsOf(data, 'the country list').map((country) => ({
    ...country,
    code: textOf(country.code, "a country's code"),
    name: textOf(country.name, "a country's name"),
    flag: scalarText(country.flag),
  }));
}

export const SELECTED_COUNTRY_KEY = 'selected_country';

export class CountryProvider {
  countryCode = '';
  appCountries: AppCountry[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  async getAppCountries(): Promise<void> {
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.internationalCountry, {
      failureAsText: 'whole',
    });
    const countries = appCountriesFromReply(reply.data);
    runInAction(() => {
      this.appCountries = countries;
    });
  }

  /** Reads the stored code ("" when none) into `countryCode` and returns it. */
  async getSelectedCountry(): Promise<string> {
    const code = (await getDataFromLocalStorage(SELECTED_COUNTRY_KEY)) ?? '';
    runInAction(() => {
      this.countryCode = code;
    });
    return code;
  }

  async saveSelectedCountry(code: string): Promise<void> {
    await addDataToLocalStorageAndWait(SELECTED_COUNTRY_KEY, code);
    runInAction(() => {
      this.countryCode = code;
    });
  }

  /** Takes a code that the caller read from the store; stores nothing. */
  savedCountryInLocalStorage(code: string): void {
    this.countryCode = code;
  }
}
