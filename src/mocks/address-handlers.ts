// Stand-in answers for the Philippine address options (answered without a
// token, as the service does) and each member's delivery address book.
import { http, type RequestHandler } from 'msw';
import { switchable } from './fail-switch';
import { ADDRESS_BOOKS, PH_BARANGAYS, PH_CITIES } from './fixtures/addresses';
import { PH_PROVINCES } from './fixtures/gate-members';
import { apiUrl, bearerOf, failure, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

type Json = Record<string, unknown>;

/** Each token's book as changed in this run. */
const addressBooks = standInState(() => new Map<string, Json[]>());

function bookOf(token: string): Json[] | null {
  if (!signedInMemberOf(token)) return null;
  let book = addressBooks.current.get(token);
  if (!book) {
    book = structuredClone(ADDRESS_BOOKS[token] ?? []);
    addressBooks.current.set(token, book);
  }
  return book;
}

const unauthenticated = () => failure('Unauthenticated.', 401);
const NOT_FOUND = 'The address could not be found.';

export const addressHandlers: RequestHandler[] = [
  http.get(
    apiUrl('get-philippines-data'),
    switchable(({ request }) => {
      const query = new URL(request.url).searchParams;
      const inPhilippines = query.get('country') === 'PH';
      switch (query.get('data_type')) {
        case '1':
          return success(inPhilippines ? (PH_CITIES[query.get('provCode') ?? ''] ?? []) : [], '', { data_type: 'cities' });
        case '2':
          return success(inPhilippines ? (PH_BARANGAYS[query.get('citymuncode') ?? ''] ?? []) : [], '', {
            data_type: 'barangys',
          });
        case '3':
          return success(inPhilippines ? PH_PROVINCES : [], '', { data_type: 'provinces' });
        default:
          return failure('The data type is not valid.');
      }
    }),
  ),

  http.get(
    apiUrl('get-address-book'),
    switchable(({ request }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      const country = new URL(request.url).searchParams.get('country');
      return success(book.filter((entry) => entry.app_country === country));
    }),
  ),

  http.get(
    apiUrl('set-default-address-book/:id'),
    switchable(({ request, params }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      const id = Number(params.id);
      if (!book.some((entry) => entry.id === id)) return failure(NOT_FOUND);
      for (const entry of book) entry.is_default = entry.id === id;
      return success(null, 'Default address updated');
    }),
  ),

  http.get(
    apiUrl('delete-address-book/:id'),
    switchable(({ request, params }) => {
      const book = bookOf(bearerOf(request));
      if (!book) return unauthenticated();
      const id = Number(params.id);
      const index = book.findIndex((entry) => entry.id === id);
      if (index < 0) return failure(NOT_FOUND);
      book.splice(index, 1);
      return success(null, 'Address deleted');
    }),
  ),
];
