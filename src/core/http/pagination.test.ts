/*
 * Checks how the raw keys of a paged reply become a page position: null bounds read as 0, either
 * pair of link keys marks a further page, and a missing number fails unless its option allows it.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatFailure } from './failures';
import { paginationFromPagedData } from './pagination';

describe('paginationFromPagedData', () => {
  it('takes 0 for a null from and to (an empty list)', () => {
    const page = paginationFromPagedData({ from: null, to: null, current_page: 1, last_page: 1, total: 0, next_page_url: null, prev_page_url: null });
    expect(page).toEqual({ from: 0, to: 0, currentPage: 1, lastPage: 1, total: 0, hasNextPage: false, hasPreviousPage: false });
  });

  it.each([
    [{ next_page_url: null, prev_page_url: 'p' }, false, true],
    [{ next_page_url: 'n' }, true, false],
    [{ nextPage: 'n', prevPage: 'p' }, true, true],
    [{ nextPage: null }, false, false],
  ])('%j gives next %s, previous %s', (links, next, previous) => {
    // No `markers` option is given, so either key pair counts: `next_page_url: 'n'` alone gives
    // next true, and a key that is null or missing gives false.
    const page = paginationFromPagedData({ current_page: 2, last_page: 3, total: 30, ...links });
    expect([page.hasNextPage, page.hasPreviousPage]).toEqual([next, previous]);
  });

  it('fails without current_page unless the list allows it', () => {
    expect(() => paginationFromPagedData({ last_page: 1, total: 1 })).toThrow(ReplyFormatFailure);
    expect(paginationFromPagedData({ last_page: 1, total: 1 }, { lenientCurrentPage: true }).currentPage).toBe(0);
    // `lenientCurrentPage` does not cover `last_page` and `total`, so an empty object needs both
    // options.
    expect(paginationFromPagedData({}, { lenientCurrentPage: true, lenientTotals: true })).toMatchObject({ currentPage: 0, lastPage: 0, total: 0 });
  });
});
