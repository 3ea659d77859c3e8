// What an order form keeps of a Philippine address choice: the chosen entry's
// id and names, looked up in the loaded option lists. A code not among them
// throws, which ends the caller's step there.
import type { FormMap } from '../../core/forms';
import { scalarText, textForm } from '../../core/json/values';
import type { AddressProvider } from '../../state/checkout/address-provider';

/** A new province: its id and name, and no city or barangay of the last one. */
export function writeProvinceChoice(map: FormMap, address: AddressProvider, code: string): void {
  const province = address.getSelectedProvinceDataById(code);
  map.provinceId = textForm(province.id);
  map.provDesc = scalarText(province.provDesc);
  delete map.city_id;
  delete map.barangay_id;
}

/** A new city: its id and name, and no barangay of the last one. */
export function writeCityChoice(map: FormMap, address: AddressProvider, code: string): void {
  delete map.barangay_id;
  const city = address.getSelectedCityDataById(code);
  map.cityId = textForm(city.id);
  map.cityDesc = scalarText(city.citymunDesc);
}

export function writeBarangayChoice(map: FormMap, address: AddressProvider, code: string): void {
  const barangay = address.getSelectedBarangayDataById(code);
  map.barangayId = textForm(barangay.id);
  map.brgyCode = scalarText(barangay.brgyCode);
  map.brgyDesc = scalarText(barangay.brgyDesc);
}
