// The Philippine address options: provinces, cities and barangays. They are
// the same for every member, so sign-out leaves them.
import { makeAutoObservable } from 'mobx';
import { fixedApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import type { JsonObject } from '../../core/http/request';
import { optionalObjectOf, optionalObjectsOf } from '../../core/json/decoders';
import { textForm } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { getPhilippinesOptions } from './philippines-data';

const LIST_FIELDS = { provinces: 'provinceList', cities: 'cityList', barangays: 'barangayList' } as const;

export class AddressProvider {
  provinceList: JsonObject[] = [];
  barangayList: JsonObject[] = [];
  cityList: JsonObject[] = [];

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<AddressProvider, 'session'>(this, { session: false });
  }

  /** The provinces that ride along with the member's profile; field errors stay fields, for the screen's own form of them. */
  async getUserAddress(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.getProfileDetails);
    const provinces = optionalObjectsOf(optionalObjectOf(reply.data, 'the profile').provinces, 'the provinces');
    ticket.keep(() => {
      this.provinceList = provinces;
    });
  }

  /**
   * One list of options, by `dataType` ("1" cities of the province, "2"
   * barangays of the city, "3" provinces). A refused look-up changes nothing
   * and fails, so the screen can say so rather than offer the old list as
   * the new one; a reply of another list than asked for is not kept.
   */
  async getPhilippinesData(cityCode: string, countryCode: string, dataType: string, provinceCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const found = await getPhilippinesOptions(
      { regionCode: '', cityCode, provinceCode, dataType, countryCode },
      { what: 'the address options' },
    );
    if (found === null) return;
    const target = LIST_FIELDS[found.list];
    ticket.keep(() => {
      this[target] = found.options;
    });
  }

  // The option of a code taken from the same list; a code not in it is a fault of the caller.
  getSelectedProvinceDataById(code: string): JsonObject {
    return optionByCode(this.provinceList, 'provCode', code);
  }

  getSelectedCityDataById(code: string): JsonObject {
    return optionByCode(this.cityList, 'citymunCode', code);
  }

  getSelectedBarangayDataById(code: string): JsonObject {
    return optionByCode(this.barangayList, 'brgyCode', code);
  }
}

function optionByCode(options: readonly JsonObject[], codeKey: string, code: string): JsonObject {
  const option = options.find((entry) => textForm(entry[codeKey]) === code);
  if (!option) throw new Error(`No option has the ${codeKey} ${code}.`);
  return option;
}
