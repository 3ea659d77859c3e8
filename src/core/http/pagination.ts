// The position of one loaded page of a paged list.
import { integerOf, isPresent } from '../json/values';
import { ReplyFormatFailure } from './failures';

export interface PaginationModal {
  readonly from: number;
  readonly to: number;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly hasNextPage: boolean;
  readonly hasPreviousPage: boolean;
}

export interface PagedDataOptions {
  /** Take 0 for a missing "current_page" (some lists omit it). */
  lenientCurrentPage?: boolean;
  /** Take 0 for a missing "last_page" and "total". */
  lenientTotals?: boolean;
  /**
   * Which keys mark a further page: "url" ("next_page_url", "prev_page_url"),
   * "page" ("nextPage", "prevPage", the sign-up and downline lists); either by default.
   */
  markers?: 'url' | 'page';
}

function markedPages(paged: Record<string, unknown>, markers: PagedDataOptions['markers']): { next: boolean; previous: boolean } {
  const byUrl = { next: isPresent(paged.next_page_url), previous: isPresent(paged.prev_page_url) };
  const byPage = { next: isPresent(paged.nextPage), previous: isPresent(paged.prevPage) };
  if (markers === 'url') return byUrl;
  if (markers === 'page') return byPage;
  return { next: byUrl.next || byPage.next, previous: byUrl.previous || byPage.previous };
}

function required(paged: Record<string, unknown>, key: string, lenient: boolean): number {
  const value = integerOf(paged[key]);
  if (value !== null) return value;
  if (lenient) return 0;
  throw new ReplyFormatFailure(`The server sent a page without "${key}".`);
}

export function paginationFromPagedData(
  paged: Record<string, unknown>,
  options: PagedDataOptions = {},
): PaginationModal {
  const marked = markedPages(paged, options.markers);
  return {
    from: integerOf(paged.from) ?? 0,
    to: integerOf(paged.to) ?? 0,
    currentPage: required(paged, 'current_page', options.lenientCurrentPage ?? false),
    lastPage: required(paged, 'last_page', options.lenientTotals ?? false),
    total: required(paged, 'total', options.lenientTotals ?? false),
    hasNextPage: marked.next,
    hasPreviousPage: marked.previous,
  };
}
