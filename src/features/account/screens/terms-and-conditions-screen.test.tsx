/*
 * Renders the terms page in the app's test wrapper and checks section order, entry numbers,
 * significant blanks and the footer year. Each test opens the page afresh, and those that look
 * inside a section climb from its heading to the enclosing section element. The footer test sets
 * the clock before rendering, because the page reads the year while it renders.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test/render-in-app';
import { TermsAndConditionsScreen } from './terms-and-conditions-screen';

// Runs after a failed test too, so a fixed clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

function openTerms() {
  return renderInApp(<TermsAndConditionsScreen />, { name: '/terms-conditions-screen', stack: ['/frontend-screen'] });
}

/** The numbers in front of a section's entries, exactly as written (blanks kept). */
function numbersOf(title: string): string[] {
  const section = screen.getByRole('heading', { name: title }).closest('section') as HTMLElement;
  // Works because the spans in a section hold only numbers; entry text sits in paragraphs. Another
  // span there would be counted as well.
  return [...section.querySelectorAll('span')].map((number) => number.textContent ?? '');
}

/**
 * points(3) gives "1. ", "2. " and "3. ", trailing blank included.
 */
const points = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1}. `);

describe('TermsAndConditionsScreen', () => {
  it('lays out the eleven sections in order under its title', () => {
    openTerms();
    expect(screen.getByRole('banner')).toHaveTextContent('Terms & Conditions');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'MEMBERSHIP TERMS & CONDITIONS',
      'Code Of Conduct',
      'Family Member',
      'Cross-Lining',
      'Selling On Other Marketplace',
      'MAJOR OFFENSE',
      'Terminable Offense',
      'ACCOUNT TERMINATION',
      'ACCOUNT TERMINATION PROCEDURE',
      'RETURN & REPLACEMENT POLICY',
      'INTELLECTUAL PROPERTY RIGHTS',
    ]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Cross-Lining expects no trailing blank because the screen numbers that list itself.
  it.each([
    ['MEMBERSHIP TERMS & CONDITIONS', points(11)],
    ['Selling On Other Marketplace', points(6)],
    ['MAJOR OFFENSE', points(5)],
    ['Terminable Offense', points(11)],
    ['RETURN & REPLACEMENT POLICY', points(3)],
    ['Cross-Lining', ['1.', '2.', '3.']],
  ])('numbers the entries of "%s"', (title, expected) => {
    openTerms();
    expect(numbersOf(title)).toEqual(expected);
  });

  it('shows the code of conduct as headed entries', () => {
    openTerms();
    const section = screen.getByRole('heading', { name: 'Code Of Conduct' }).closest('section') as HTMLElement;
    for (const heading of ['PROFESSIONALISM: ', 'SOCIAL MEDIA ETHICS: ', 'PRICE POLICY: ', 'CONFIDENTIALITY: ']) {
      // The default normalizer trims text, which would lose the blank after the colon.
      expect(within(section).getByText(heading, { normalizer: (text) => text })).toBeInTheDocument();
    }
    expect(within(section).getByText(/^Each affiliate should sell all products at Suggested Retail Price\./)).toBeInTheDocument();
  });

  it('keeps the leading blank of the entries written with one', () => {
    openTerms();
    expect(screen.getByText(/Creating unauthorized marketing strategies/, { normalizer: (t) => t }).textContent).toMatch(/^ Creating/);
    expect(screen.getByText(/Theft of any property/, { normalizer: (t) => t }).textContent).toMatch(/^ Theft/);
  });

  // Months count from zero, so these two local times lie two minutes apart across New Year.
  it.each([
    [new Date(2025, 11, 31, 23, 59), '2025'],
    [new Date(2026, 0, 1, 0, 1), '2026'],
  ])('carries the year of the phone clock in its footer (%s)', (now, year) => {
    // Only Date is faked; real timers keep running for the rendering code.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    openTerms();
    expect(screen.getByText(new RegExp(`© ${year} Orvanewell Inc\\.`))).toBeInTheDocument();
  });
});
