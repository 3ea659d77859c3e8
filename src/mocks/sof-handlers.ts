// Stand-in answers for the SOF: its option lists, the customer and guest
// look-up and records (new guests and updates last for the run), the line
// discount limit, the calculation and the save, and a person's orders.
import Big from 'big.js';
import { http, type RequestHandler } from 'msw';
import {
  addressOptions,
  BOGO_PRODUCT_IDS,
  DISCOUNT_PER_UNIT,
  INTERNATIONAL_COUNTRIES,
  MALAYSIA,
  PHILIPPINES,
  SINGAPORE,
  SOF_COUNTRIES,
  SOF_DELIVERY_METHODS,
  SOF_PRODUCTS,
  sofOrdersOf,
  sofPeople,
  type SofPerson,
} from './fixtures/sof';
import { PH_PROVINCES } from './fixtures/gate-members';
import { pageOf } from './network-handlers';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

type Json = Record<string, unknown>;

/**
 * The handlers below share this state and change its persons in place, so an update shows in the
 * next look-up without being written back. The length of the placed list also gives the order
 * numbers.
 */
const people = standInState(() => ({ list: sofPeople(), nextGuestId: 8500, placed: [] as Json[] }));

const query = (request: Request, key: string): string => new URL(request.url).searchParams.get(key) ?? '';

const unauthenticated = () => failure('Unauthenticated.', 401);

/** The service's sums are exact; it writes them as plain JSON numbers. */
const amount = (value: unknown): Big => {
  try {
    // A value that is neither number nor text, such as null or a missing field, counts as 0.
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    // Big throws on text that is no number, such as "" or "abc". Counting it as 0 keeps one bad
    // field from failing the whole sum.
    return new Big(0);
  }
};
/**
 * Big adds 0.1 and 0.2 to exactly 0.3, and toFixed without an argument writes every decimal, so
 * the reply carries 0.3 and not 0.30000000000000004.
 */
const written = (value: Big): number => Number(value.toFixed());

/**
 * A customer's reply is nested: the country is a list of one or none, and the address parts sit
 * under userprofile. The outer city is the typed text, the inner one the chosen option.
 */
function customerReply(p: SofPerson): Json {
  return {
    id: p.id,
    name: `${p.firstname} ${p.lastname}`,
    username: p.username,
    email: p.email,
    // A customer's phone comes as a number.
    phone: Number(p.phone.replace(/\D/g, '')),
    country: p.country ? [p.country] : [],
    city: p.cityText ?? null,
    userprofile: {
      first_name: p.firstname,
      last_name: p.lastname,
      address: p.address,
      zip: p.zip,
      state: p.state ?? null,
      province: p.province ?? null,
      city: p.city ?? null,
      barangay: p.barangay ?? null,
    },
  };
}

/**
 * A guest's reply is flat, and its one city field has two meanings: the chosen option in the PH
 * market, the typed text elsewhere. Province and barangay are null outside PH.
 */
function guestReply(p: SofPerson): Json {
  const philippine = p.market === 'PH';
  return {
    id: p.id,
    name: `${p.firstname} ${p.lastname}`,
    username: p.username,
    email: p.email,
    phone: p.phone,
    firstname: p.firstname,
    lastname: p.lastname,
    address: p.address,
    zip: p.zip,
    state: p.state ?? null,
    country: p.country,
    city: philippine ? (p.city ?? null) : (p.cityText ?? null),
    province: philippine ? (p.province ?? null) : null,
    barangay: philippine ? (p.barangay ?? null) : null,
  };
}

/**
 * Form fields arrive as text, so the ids are compared as text. An id outside these three gives
 * null.
 */
const countryById = (id: string): Json | null => [PHILIPPINES, SINGAPORE, MALAYSIA].find((c) => String(c.id) === id) ?? null;

/** Writes a customer form's fields onto a person. */
function applyForm(p: SofPerson, form: Record<string, string>): void {
  // A field the form leaves out keeps its old value, while an empty one overwrites it. The
  // barangay and the state below are the exceptions.
  if (form.name !== undefined) p.firstname = form.name;
  if (form.lastname !== undefined) p.lastname = form.lastname;
  if (form.email !== undefined) p.email = form.email;
  if (form.phone !== undefined) p.phone = form.phone;
  if (form.address !== undefined) p.address = form.address;
  if (form.country !== undefined) p.country = countryById(form.country);
  // The market, not the country just set, decides which field names are read. It is fixed when the
  // person is created and does not change here.
  if (p.market === 'PH') {
    if (form.zip !== undefined) p.zip = form.zip;
    if (form.provCode !== undefined) p.province = addressOptions.provinceOf(form.provCode);
    if (form.citymunCode !== undefined) p.city = addressOptions.cityOf(form.citymunCode);
    // A missing code clears the barangay, so one belonging to an earlier city does not stay
    // behind.
    p.barangay = form.brgyCode === undefined ? null : addressOptions.barangayOf(form.brgyCode);
  } else {
    if (form.postalCode !== undefined) p.zip = form.postalCode;
    if (form.city !== undefined) p.cityText = form.city;
    // Outside PH the form's province is stored as the state, and a missing one empties it.
    p.state = form.province ?? '';
  }
}

/** Refuses a form without the fields every person needs. */
function missingField(form: Record<string, string>): Response | null {
  // Stops at the first empty field, so a form lacking both name and email is told about the name
  // only.
  for (const key of ['name', 'lastname', 'email', 'phone']) {
    if ((form[key] ?? '').trim() === '') return failure({ [key]: [`The ${key} field is required.`] });
  }
  return null;
}

/**
 * Every SOF handler goes through this check. Without a signed-in member's token the resolver does
 * not run, so a refused request changes nothing.
 */
const withSignedIn = (resolver: (request: Request) => Promise<Response> | Response) =>
  ({ request }: { request: Request }) => (signedInMemberOf(bearerOf(request)) ? resolver(request) : unauthenticated());

/** A JSON text of a form field; null when it is none. */
function parsedField(text: string | undefined): unknown {
  try {
    // A missing field is parsed as an empty text, which throws and so gives null like broken JSON.
    // Valid JSON of another shape still gets through, so callers check what they read.
    return JSON.parse(text ?? '');
  } catch {
    return null;
  }
}

export const sofHandlers: RequestHandler[] = [
  http.get(
    apiUrl('sof'),
    withSignedIn((request) => {
      // An unknown country falls back to the Philippine countries and products, but gets no
      // provinces.
      const country = query(request, 'country');
      return success({
        countries: SOF_COUNTRIES[country] ?? [PHILIPPINES],
        all_countries: INTERNATIONAL_COUNTRIES,
        provinces: country === 'PH' ? PH_PROVINCES : [],
        products: SOF_PRODUCTS[country] ?? SOF_PRODUCTS.PH,
        deliveryMethods: SOF_DELIVERY_METHODS,
      });
    }),
  ),

  http.get(
    apiUrl('get-sof-users'),
    withSignedIn((request) => {
      // The phone keeps its "+": the look-up value arrives as it was typed.
      const name = query(request, 'username').trim().toLowerCase();
      const country = query(request, 'country');
      // The whole phone or e-mail must match, and only within the asked market. Several persons
      // can come back, as saving a guest does not look for an existing one with the same contact.
      const found = people.current.list.filter(
        (p) => p.market === country && (p.phone.toLowerCase() === name || p.email.toLowerCase() === name),
      );
      // The is_customer flag tells which of the two details paths knows this id.
      return success(found.map((p) => ({ id: p.id, username: p.username, is_customer: p.kind === 'customer' })));
    }),
  ),

  http.get(
    apiUrl('customer-details'),
    withSignedIn((request) => {
      // The kind must match as well as the id, so a guest's id asked for here is not found.
      const p = people.current.list.find((one) => one.kind === 'customer' && String(one.id) === query(request, 'customer_id'));
      return p ? success(customerReply(p)) : failure('Customer not found.');
    }),
  ),

  http.get(
    apiUrl('guest-details'),
    withSignedIn((request) => {
      const p = people.current.list.find((one) => one.kind === 'guest' && String(one.id) === query(request, 'guest_id'));
      return p ? success(guestReply(p)) : failure('Guest not found.');
    }),
  ),

  http.post(
    apiUrl('save-guest'),
    withSignedIn(async (request) => {
      const form = await formOf(request);
      const refused = missingField(form);
      if (refused) return refused;
      // Any code other than SGP puts the guest in the PH market, where later look-ups must search
      // for him.
      const singapore = form.countryCode === 'SGP';
      const p: SofPerson = {
        kind: 'guest',
        id: people.current.nextGuestId++,
        market: singapore ? 'SGP' : 'PH',
        firstname: '',
        lastname: '',
        username: (form.email ?? '').split('@')[0] ?? '',
        email: '',
        phone: '',
        address: '',
        zip: '',
        country: singapore ? SINGAPORE : PHILIPPINES,
      };
      applyForm(p, form);
      people.current.list.push(p);
      return success(null, 'Guest saved successfully');
    }),
  ),

  ...(['customer-update', 'update-guest'] as const).map((path) =>
    http.post(
      apiUrl(path),
      withSignedIn(async (request) => {
        const form = await formOf(request);
        const kind = path === 'customer-update' ? 'customer' : 'guest';
        const p = people.current.list.find((one) => one.kind === kind && String(one.id) === form.id);
        if (!p) return failure('The selected id is invalid.');
        const refused = missingField(form);
        if (refused) return refused;
        // Both refusals come before this, so a refused update leaves the person as he was.
        applyForm(p, form);
        return success(null, 'Updated successfully');
      }),
    ),
  ),

  http.post(
    apiUrl('rof-discount-calculate'),
    withSignedIn(async (request) => {
      const form = await formOf(request);
      const perUnit = DISCOUNT_PER_UNIT[form.product_id ?? ''];
      // Compares with undefined, so a product listed with a discount of 0 would still be accepted.
      if (perUnit === undefined) return failure('The selected product id is invalid.');
      return success({ discount: written(amount(perUnit).times(amount(form.quantity))) });
    }),
  ),

  http.post(
    apiUrl('get-sof-shipping'),
    withSignedIn(async (request) => {
      const order = parsedField((await formOf(request)).data) as Json | null;
      // An unreadable order is not refused here. It counts as one without items, and its total is
      // then the bare fee of 120.5.
      const items = Array.isArray(order?.orderedItems) ? (order.orderedItems as Json[]) : [];
      const other = (order?.otherData ?? {}) as Json;
      const shipping = (order?.shippingInfo ?? {}) as Json;
      let subtotal = new Big(0);
      let discount = new Big(0);
      for (const item of items) {
        subtotal = subtotal.plus(amount(item.adjprice).times(amount(item.qty)));
        // A line's discount is added once, not per unit. Two pieces at 1500 with a discount of 100
        // give 3000 - 100 + 120.5 = 3020.5.
        discount = discount.plus(amount(item.discount));
      }
      const country = order?.country;
      const method = String(other.deliveryMethod ?? '');
      // The order of the cases matters: the delivery method goes before the country. The 5000
      // limit looks at the subtotal before discounts, so 5000 with 200 off pays no fee and totals
      // 4800.
      const fee =
        method === '2' ? 0 : method === '3' ? (shipping.country ? 25 : null) : country === 'SGP' ? 3.5 : subtotal.gte(5000) ? 0 : 120.5;
      // Null marks the refusal, since 0 is a valid fee.
      if (fee === null) return failure('The shipping country is required.');
      const bogo = items.some((item) => BOGO_PRODUCT_IDS.has(String(item.product_id))) ? 1 : 0;
      return success({
        subtotal: written(subtotal),
        discount: written(discount),
        total: written(subtotal.minus(discount).plus(fee)),
        shipping_fee: fee,
        bogo,
      });
    }),
  ),

  http.post(
    apiUrl('save-sof'),
    withSignedIn(async (request) => {
      const order = parsedField((await formOf(request)).data) as Json | null;
      const items = order?.orderedItems;
      const other = (order?.otherData ?? {}) as Json;
      // Also catches an order that could not be parsed, so the checks below can count on having
      // one.
      if (!Array.isArray(items) || items.length === 0) return failure({ orderedItems: ['The ordered items field is required.'] });
      if (other.mop === null || other.mop === undefined) return failure({ mop: ['The mop field is required.'] });
      if (other.is_member_sof !== true || typeof order?.is_customer !== 'boolean') return failure('The order could not be read.');
      // Pushed before the number is made, so the first order of a run gets 9001. The order is kept
      // as sent, without recalculating its sums.
      people.current.placed.push(order);
      return success({ order_id: 9000 + people.current.placed.length }, 'Order placed successfully');
    }),
  ),

  http.get(
    apiUrl('get-customer-orders'),
    withSignedIn((request) => {
      const isCustomer = query(request, 'is_customer') === 'true';
      const id = query(request, 'user_id');
      // A missing is_customer reads as a guest, so a customer's id sent without it finds no
      // customer.
      const p = people.current.list.find((one) => String(one.id) === id && (one.kind === 'customer') === isCustomer);
      // A missing, unreadable or zero page becomes page 1.
      const page = Number.parseInt(query(request, 'page').trim(), 10) || 1;
      // An unknown person gets an empty page, not a failure.
      return success(pageOf(p ? sofOrdersOf(p) : [], page, 'get-customer-orders', 10));
    }),
  ),
];

/** The SOF orders the stand-in accepted in this run (tests read them). */
export const placedSofOrders = (): readonly Json[] => people.current.placed;
