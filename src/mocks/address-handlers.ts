// Stand-in answers for the Philippine address options (answered without a
// token, as the service does) and each member's delivery address book.
import { http, type RequestHandler } from 'msw';
import { ADDRESS_BOOKS, PH_BARANGAYS, PH_CITIES } from './fixtures/addresses';
import { PH_PROVINCES } from './fixtures/gate-members';
import {
  DXB_BARANGAYS,
  DXB_CITIES,
  DXB_PROVINCES,
  INTERNATIONAL_COUNTRIES,
  LONG_BARANGAY_CITY,
  LONG_CITY_BARANGAYS,
  SHORTEST_STREET_ADDRESS,
} from './fixtures/shipping';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

/**
 * Answers the address look-up from fixed lists and keeps one editable address book per token.
 * Requests for a book go through bookOf, which hands back the live array held in shared state, so
 * a handler changes it in place and later requests see the result. Adding and editing pass the
 * form through refusalOf first, and only an accepted form reaches savedEntry, which builds the
 * stored row.
 */
type Json = Record<string, unknown>;

/** Each token's book as changed in this run. */
const addressBooks = standInState(() => new Map<string, Json[]>());

/**
 * Null means the token is not signed in, while an empty array is a signed-in member without
 * addresses; callers must keep the two apart. The book is created on first use and then kept, so
 * the same array comes back each time.
 */
function bookOf(token: string): Json[] | null {
  if (!signedInMemberOf(token)) return null;
  let book = addressBooks.current.get(token);
  if (!book) {
    // The copy has to be deep: the handlers add and remove entries and also write is_default on
    // the entries themselves, which would otherwise change the fixture.
    book = structuredClone(ADDRESS_BOOKS[token] ?? []);
    addressBooks.current.set(token, book);
  }
  return book;
}

/** The look-up's lists by country code: the Philippines, and Dubai's emirates, cities and areas. */
const LOOKUPS: Record<string, { provinces: readonly Json[]; cities: Record<string, Json[]>; barangays: Record<string, readonly Json[]> }> = {
  PH: {
    provinces: PH_PROVINCES,
    cities: PH_CITIES,
    barangays: { ...PH_BARANGAYS, [LONG_BARANGAY_CITY.citymunCode]: LONG_CITY_BARANGAYS },
  },
  DXB: { provinces: DXB_PROVINCES, cities: DXB_CITIES, barangays: DXB_BARANGAYS },
};

const unauthenticated = () => failure('Unauthenticated.', 401);
const NOT_FOUND = 'The address could not be found.';

export const addressHandlers: RequestHandler[] = [
  http.get(
    apiUrl('get-philippines-data'),
    ({ request }) => {
      const query = new URL(request.url).searchParams;
      // An unknown or missing country leaves this undefined, and the cases below then answer with
      // an empty list instead of failing.
      const options = LOOKUPS[query.get('country') ?? ''];
      // Type 1 needs provCode and type 2 needs citymuncode; type 3 needs only the country. A code
      // that is not in the lists also gives an empty list.
      switch (query.get('data_type')) {
        case '1':
          return success(options?.cities[query.get('provCode') ?? ''] ?? [], '', { data_type: 'cities' });
        case '2':
          return success(options?.barangays[query.get('citymuncode') ?? ''] ?? [], '', {
            data_type: 'barangys',
          });
        case '3':
          return success(options?.provinces ?? [], '', { data_type: 'provinces' });
        default:
          return failure('The data type is not valid.');
      }
    },
  ),

  http.get(
    apiUrl('get-address-book'),
    ({ request }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      const country = new URL(request.url).searchParams.get('country');
      return success(book.filter((entry) => entry.app_country === country));
    },
  ),

  http.get(
    apiUrl('set-default-address-book/:id'),
    ({ request, params }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      // The path gives text but the ids are numbers, and the comparison is strict. Text that is no
      // number becomes NaN, which equals nothing, so it ends in the not-found answer.
      const id = Number(params.id);
      // This check must come before the loop, because an unknown id would clear the default flag
      // of every entry.
      if (!book.some((entry) => entry.id === id)) return failure(NOT_FOUND);
      for (const entry of book) entry.is_default = entry.id === id;
      return success(null, 'Default address updated');
    },
  ),

  http.get(
    apiUrl('delete-address-book/:id'),
    ({ request, params }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      const id = Number(params.id);
      const index = book.findIndex((entry) => entry.id === id);
      // Without this check an index of -1 would make splice remove the last entry of the book.
      if (index < 0) return failure(NOT_FOUND);
      book.splice(index, 1);
      return success(null, 'Address deleted');
    },
  ),

  // ---- saving an entry, and the international countries ----

  http.post(
    apiUrl('add-address'),
    async ({ request }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      const form = await formOf(request);
      const refused = refusalOf(form);
      if (refused) return refused;
      // The id is taken only once the form has passed, so a refused form uses none up. The first
      // entry added gets 9000.
      const entry = savedEntry(form, nextId.current++);
      book.push(entry);
      return success(entry, 'Address added');
    },
  ),

  http.post(
    apiUrl('edit-address/:id'),
    async ({ request, params }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      const id = Number(params.id);
      const index = book.findIndex((entry) => entry.id === id);
      if (index < 0) return failure(NOT_FOUND);
      const form = await formOf(request);
      const refused = refusalOf(form);
      if (refused) return refused;
      // The entry is replaced, not merged: a key the form leaves out is gone afterwards.
      // savedEntry sets the default flag to false, so it is set again here from the form's text.
      book[index] = { ...savedEntry(form, id), is_default: form.is_default === 'true' };
      return success(null, 'Address updated');
    },
  ),

  // Answered without a token and, as the service does, read without its status.
  http.get(
    apiUrl('international-countries'),
    () => success(INTERNATIONAL_COUNTRIES),
  ),
];

/** The ids of entries added in this run. */
const nextId = standInState(() => 9000);

/** The service's field errors: its own check of the street address, beyond the form's "required". */
function refusalOf(form: Record<string, string>): Response | null {
  const errors: Record<string, string[]> = {};
  // The length counts after trimming, so spaces do not help a short address. A form without the
  // address key passes this check.
  if (form.address !== undefined && form.address.trim().length < SHORTEST_STREET_ADDRESS) {
    errors.address = [`The address must be at least ${SHORTEST_STREET_ADDRESS} characters.`];
  }
  // An optional plus and then 8 to 13 digits, with no spaces or dashes: +12345678 passes, 1234567
  // is one digit short, and a missing phone fails as empty text.
  if (!/^\+?\d{8,13}$/.test(form.phone ?? '')) errors.phone = ['The phone format is invalid.'];
  return Object.keys(errors).length > 0 ? failure(errors, 422) : null;
}

/** An entry as the service keeps it: the form's keys, with its id and flags. */
function savedEntry(form: Record<string, string>, id: number): Json {
  // The deletes work on a copy because the edit handler still reads is_default from the form after
  // this call.
  const fields: Json = { ...form };
  delete fields.id;
  delete fields.is_default;
  // The form's fields are spread first so that the id and flags set here win over any the form
  // sent.
  return { ...fields, id, is_default: false, deleted_at: null };
}
