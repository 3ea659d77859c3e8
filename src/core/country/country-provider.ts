// The selected country. Nearly every screen and holder reads `countryCode`
// (currency, phone length, sign-in identifier, "country=" of requests), the
// screen kit included, which is why it lives in the core.
import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../api/endpoints';
import { acceptJson, isSuccess, sendForEnvelope } from '../http/request';
import { HttpExpectionString } from '../http/failures';
import { messageText } from '../http/request';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../storage/local-storage';

export interface AppCountry {
  code: string;
  name: string;
  flag: string;
  [key: string]: unknown;
}

export const SELECTED_COUNTRY_KEY = 'selected_country';

export class CountryProvider {
  countryCode = '';
  appCountries: AppCountry[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  async getAppCountries(): Promise<void> {
    const reply = await sendForEnvelope({ method: 'GET', url: api('international-country'), headers: acceptJson() });
    if (!isSuccess(reply)) throw new HttpExpectionString(messageText(reply));
    const data = Array.isArray(reply.data) ? (reply.data as AppCountry[]) : [];
    runInAction(() => {
      this.appCountries = [...data];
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
