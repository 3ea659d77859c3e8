// Service dates show the day the text gives, whatever the phone's time zone.
// Also run this file under TZ=Asia/Manila and TZ=America/Los_Angeles; the
// cases below switch the zone themselves as well.
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render-in-app';
import { CustomPeginationDataTableWidget } from './custom-pegination-data-table-widget';
import { detailValueText } from './row-values';
import { ValueType, type TableStructureDataModal } from './table-structure-data-modal';

/**
 * Renders a single date column through the paged table once per machine zone and expects the same
 * days each time, then reads the first row through the detail screen's formatter as well. The zone
 * is switched by writing process.env.TZ, which the whole process shares, so the starting value is
 * read before any case runs.
 */
const DATE: TableStructureDataModal = { title: 'Date', dataKey: 'at', valueType: ValueType.DateTime, showInTable: true };

/**
 * The order matches the expected list. The third row is the telling one: 00:30 at +02:00 is 22:30
 * UTC on the day before, hence 04-01-2024.
 */
const ROWS = [
  { at: '2024-01-05T23:30:00Z' },
  { at: '2024-01-05T00:30:00.000000Z' },
  { at: '2024-01-05T00:30:00+02:00' },
  { at: '2024-01-05 23:30:00' },
];

const startZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = startZone;
});

describe.each([startZone ?? 'the machine zone', 'Asia/Manila', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
  'in %s',
  (zone) => {
    it('shows the UTC day of a zoned text and the written day of a plain one', () => {
      // A label without a slash, such as the fallback text, is not set as a zone: that case runs
      // in the zone already in force.
      if (zone.includes('/')) process.env.TZ = zone;
      renderInApp(<CustomPeginationDataTableWidget rows={ROWS} columns={[DATE]} isLoading={false} />);
      // The first row holds the headings, so it is dropped before the cells are read.
      const cells = screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[0].textContent);
      expect(cells).toEqual(['05-01-2024', '05-01-2024', '04-01-2024', '05-01-2024']);
      expect(detailValueText(ROWS[0], DATE)).toBe('January 05, 2024');
    });
  },
);

it('really moves the machine zone (otherwise the cases above prove nothing)', () => {
  // 23:30 UTC is 07:30 on the 6th in Manila and 15:30 on the 5th in Los Angeles.
  const instant = new Date('2024-01-05T23:30:00Z');
  process.env.TZ = 'Asia/Manila';
  const manila = instant.getDate();
  process.env.TZ = 'America/Los_Angeles';
  const losAngeles = instant.getDate();
  expect([manila, losAngeles]).toEqual([6, 5]);
});
