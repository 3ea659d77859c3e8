/*
 * Checks the status block row by row: its frame colour, status label, request date and note for a
 * range of statuses. The rows helper turns the rendered block into label and value pairs, so a
 * test compares plain arrays and also notices a row out of order. The two-column row is then
 * checked alone.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseServiceDate } from '../../core/format/date-readers';
import { ReportStatus } from '../../core/models/basic-enum';
import { StatusWidget } from './status-widget';
import { TwoColumnWidget } from './two-column-widget';

/** The "label:" and value of each row of the block. */
function rows(): [string, string][] {
  const block = screen.getByRole('region', { name: 'Verification Status' });
  // Labels are found by their closing colon and each value is taken from the next sibling, so a
  // value that itself ended in a colon would be counted as a label.
  return within(block)
    .getAllByText(/:$/)
    .map((label) => [label.textContent ?? '', label.nextElementSibling?.textContent ?? '']);
}

/**
 * The trailing Z fixes the zone, and the text is shown in the zone it carries, so 14:05:09 reads
 * 02:05:09 whatever zone the tests run in.
 */
const SENT = '2024-03-03T14:05:09Z';

describe('StatusWidget', () => {
  // Approved and pending replace the given note with fixed wording; the other statuses show it, or
  // N/A without one.
  it.each([
    [ReportStatus.rejected, 'a reason', '#f44336', 'Rejected', 'a reason'],
    [ReportStatus.rejected, undefined, '#f44336', 'Rejected', 'N/A'],
    [ReportStatus.approved, 'a reason', '#04b100', 'Approved', 'Your Request Has Been Approved'],
    [ReportStatus.pending, 'a reason', '#ff9000', 'Pending', 'Your request will be approved in 2 Working Days'],
    [ReportStatus.firstTime, undefined, '#04b100', 'Status', 'N/A'],
    [ReportStatus.monthlyReport, 'monthly', '#04b100', 'Status', 'monthly'],
  ])('%s with note %s: %s frame, "%s", note "%s"', (status, note, colour, label, noteText) => {
    render(<StatusWidget status={status} note={note} requestDate={SENT} />);
    expect(screen.getByRole('heading', { name: 'Verification Status' })).toBeInTheDocument();
    expect(rows()).toEqual([
      ['Status:', label],
      ['Request Date:', 'March 03, 2024 02:05:09'],
      ['Note:', noteText],
    ]);
    expect(screen.getByRole('region', { name: 'Verification Status' }).style.getPropertyValue('--status-colour')).toBe(colour);
  });

  // Unreadable text comes back unchanged, even when empty; N/A is not put in its place.
  it.each(['0000-00-00 00:00:00', 'pending review', ''])('shows a request date that cannot be read (%j) as sent', (sent) => {
    render(<StatusWidget status={ReportStatus.pending} requestDate={sent} />);
    expect(rows()[1]).toEqual(['Request Date:', sent]);
  });

  it('writes a parsed date as its wall time on the 12-hour clock', () => {
    // The hh pattern writes hour 0 as 12, so 00:15:00 becomes 12:15:00.
    render(<StatusWidget status={ReportStatus.pending} requestDate={parseServiceDate('2024-11-30 00:15:00') as Date} />);
    expect(rows()[1]).toEqual(['Request Date:', 'November 30, 2024 12:15:00']);
  });
});

describe('TwoColumnWidget', () => {
  it('puts a colon after the label', () => {
    render(<TwoColumnWidget label="Note" value="Some long note that wraps under itself" isLast />);
    expect(screen.getByText('Note:')).toBeInTheDocument();
    expect(screen.getByText('Some long note that wraps under itself')).toBeInTheDocument();
  });
});
