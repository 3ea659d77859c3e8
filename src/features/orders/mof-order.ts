// The MOF form's rules: the customer record a look-up finds, the shipping fee
// and total of the package, and the order's values that "Place Order" adds.
import { localMomentText } from '../../core/format/dates';
import type { FormMap } from '../../core/forms';
import { HttpException } from '../../core/http/failures';
import { decimalOf, isJsonObject, isPresent, textForm, type JsonObject } from '../../core/json/values';
import { add, plainText } from '../../core/format/decimal';
import type { MembershipPackageLine } from '../../state/catalogue/models';

/** Said by "Place Order": no service operation takes a MOF order. */
export const MOF_NOT_PLACED = 'MOF orders cannot be placed from the app.';

/** The courier's fee, charged only with the payment method "4". */
const COURIER_MOP = '4';
const COURIER_FEE = '85';

/** The form's values of a found customer; a record without the expected texts is refused. */
export function mofCustomerOf(record: JsonObject): FormMap {
  const profile = record.userprofile;
  if (!isJsonObject(profile)) throw new HttpException({ userprofile: ["The customer's profile could not be read."] });
  const text = (value: unknown, key: string): string => {
    if (typeof value !== 'string') throw new HttpException({ [key]: [`The customer's ${key} could not be read.`] });
    return value;
  };
  return {
    user_id: textForm(record.id),
    first_name: text(profile.first_name, 'first_name'),
    last_name: text(profile.last_name, 'last_name'),
    email: text(record.email, 'email'),
    phone: text(record.phone, 'phone'),
    provCode: text(profile.province_id, 'province_id'),
    city_id: text(profile.city_id, 'city_id'),
    barangay_id: text(profile.barangay_id, 'barangay_id'),
    address: text(profile.address, 'address'),
    // No description leaves the field empty rather than showing "null".
    description: isPresent(profile.description) ? textForm(profile.description) : '',
  };
}

/** The "mop_id" of the checkout's order body, or null while none is saved. */
export function savedMopId(orderData: JsonObject): string | null {
  const id = orderData.mop_id;
  return isPresent(id) ? textForm(id) : null;
}

export function mofShippingFee(mopId: string | null): string {
  return mopId === COURIER_MOP ? COURIER_FEE : '0';
}

/** The package's price plus the shipping fee; "0" without a package. */
export function mofTotal(pkg: MembershipPackageLine | undefined, mopId: string | null): string {
  if (!pkg) return '0';
  if (mopId !== COURIER_MOP) return pkg.price;
  return plainText(add(decimalOf(pkg.price) ?? 0, COURIER_FEE));
}

/** The order's values "Place Order" adds to the form, in the order they are written. */
export function mofOrderValues(pkg: MembershipPackageLine, mopId: string | null, mopSelection: JsonObject, now: Date): FormMap {
  const shippingFee = mofShippingFee(mopId);
  return {
    shippingFee,
    package_name: pkg.name,
    package_product_id: pkg.id,
    package_id: pkg.package_id,
    package_discount: pkg.discount,
    package_promo_discount: pkg.packagePromoDiscount,
    orderDate: localMomentText(now),
    mopId: textForm(mopSelection.mop_id),
    mopDetail: textForm(mopSelection.bank_details),
    subTotal: pkg.price,
    totalAmount: plainText(add(decimalOf(pkg.price) ?? 0, shippingFee)),
  };
}
