// The shipping address on one line ("my_shipping_address"), as the address
// card, the address book and the order show it. Its country words follow the
// selected country, not the form's country key.
import { textForm, type JsonObject } from '../../core/json/values';

export const DeliveryMethod = { localShipping: '4', officePickup: '2', internationalShipping: '3' } as const;

const joined = (form: JsonObject, keys: readonly string[]): string => keys.map((key) => textForm(form[key])).join(', ');

const localText = (form: JsonObject, countryCode: string): string => {
  if (countryCode === 'PH') return `${joined(form, ['address', 'brgyDesc', 'citymunDesc', 'provDesc'])}, Philippines.`;
  if (countryCode === 'SGP') return `${joined(form, ['address', 'city', 'postal_code'])}, Singapore.`;
  return `${joined(form, ['address', 'brgyDesc', 'citymunDesc', 'provDesc'])}, Dubai.`;
};

export interface AddressTextNames {
  /** The "name" of the pick-up branch; "" when none is known. */
  branchName: string;
  /** The "name" of the chosen international country; "" when it is not in the list. */
  countryName: string;
}

export function shippingAddressText(form: JsonObject, countryCode: string, names: AddressTextNames): string {
  switch (textForm(form.delivery_method)) {
    case DeliveryMethod.localShipping:
      return localText(form, countryCode);
    case DeliveryMethod.officePickup:
      return `Office Pickup, Branch: ${names.branchName}.`;
    case DeliveryMethod.internationalShipping:
      if (countryCode !== 'PH') return localText(form, countryCode);
      return `${textForm(form.city)}, ${textForm(form.province)}, ${names.countryName}.`;
    default:
      return '';
  }
}
