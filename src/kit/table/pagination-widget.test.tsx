/*
 * Checks the pager on its own: the position text, which buttons are enabled and which callback a
 * press runs. Each test builds a page from one middle-of-the-list default and changes just the
 * fields it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PaginationModal } from '../../core/http/pagination';
import { PaginationWidget } from './pagination-widget';

/**
 * The defaults fit together: ten rows a page puts 11 to 20 on page 2, and 35 rows fill 4 pages.
 */
const page = (over: Partial<PaginationModal>): PaginationModal => ({
  from: 11,
  to: 20,
  currentPage: 2,
  lastPage: 4,
  total: 35,
  hasNextPage: true,
  hasPreviousPage: true,
  ...over,
});

describe('PaginationWidget', () => {
  it('tells the page position with no blanks around the hyphen', () => {
    render(<PaginationWidget pagination={page({})} onPrevious={() => {}} onNext={() => {}} />);
    expect(screen.getByText('11-20 out of 35')).toBeInTheDocument();
  });

  it('shows 0-0 when the service left the positions out', () => {
    render(<PaginationWidget pagination={page({ from: 0, to: 0, total: 0 })} onPrevious={() => {}} onNext={() => {}} />);
    expect(screen.getByText('0-0 out of 0')).toBeInTheDocument();
  });

  // Page 2 of 4 stays the same in all four cases, so the two flags alone must decide. Working the
  // buttons out from the page numbers would enable both every time.
  it.each([
    [false, true],
    [true, false],
    [false, false],
    [true, true],
  ])('previous %s / next %s: enables only the buttons the page allows', (hasPreviousPage, hasNextPage) => {
    render(<PaginationWidget pagination={page({ hasPreviousPage, hasNextPage })} onPrevious={() => {}} onNext={() => {}} />);
    expect(screen.getByRole('button', { name: 'Previous page' })).toHaveProperty('disabled', !hasPreviousPage);
    expect(screen.getByRole('button', { name: 'Next page' })).toHaveProperty('disabled', !hasNextPage);
  });

  it('runs onNext once per press and ignores the disabled back button', async () => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    render(<PaginationWidget pagination={page({ hasPreviousPage: false })} onPrevious={onPrevious} onNext={onNext} />);
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The page passed in does not change after a press, so the button stays enabled and the second
    // press counts as well.
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // The browser gives a disabled button no click, and userEvent follows that, so the callback is
    // not reached.
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(onPrevious).not.toHaveBeenCalled();
  });

  it('runs onPrevious when going back is allowed', async () => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    render(<PaginationWidget pagination={page({ hasNextPage: false })} onPrevious={onPrevious} onNext={onNext} />);
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });
});
