/*
 * Pins down the text a row's value gets in the table and on the detail screen, and the status
 * labels both draw on. Each case pairs a column description with a small row and the exact text
 * expected. The two screens differ on purpose: dates are short in one and written out in the
 * other, and status codes are mapped under different conditions.
 */
import { describe, expect, it } from 'vitest';
import { detailStatusLabel, statusLabel } from './order-status';
import { detailValueText, tableCellText } from './row-values';
import { ValueType, type TableStructureDataModal } from './table-structure-data-modal';

/**
 * A plain text column by default; the extras turn it into a date, status, link or nested column.
 */
const text = (dataKey: string, extra: Partial<TableStructureDataModal> = {}): TableStructureDataModal => ({
  title: dataKey,
  dataKey,
  valueType: ValueType.String,
  showInTable: true,
  ...extra,
});

const courier = text('courier', { isNested: true, subKey: 'code', secondSubKey: 'name' });
const courierCodeOnly = text('courier', { isNested: true, subKey: 'code' });

describe('table cell text', () => {
  // "N/A" stands for a missing or null value, while an empty text counts as present and stays
  // empty. For nested values the first one decides: without it the second is not shown alone. A
  // date that cannot be read, or that is a number such as 20240105, shows as it came.
  it.each([
    ['a plain value', text('id'), { id: 42 }, '42'],
    ['a missing key', text('id'), {}, 'N/A'],
    ['a null value', text('id'), { id: null }, 'N/A'],
    ['an empty text (present)', text('id'), { id: '' }, ''],
    ['both nested values', courier, { courier: { code: 'JNT', name: 'J&T' } }, 'JNT J&T'],
    ['the first nested value alone', courier, { courier: { code: 'JNT' } }, 'JNT'],
    ['no secondSubKey', courierCodeOnly, { courier: { code: 'JNT', name: 'J&T' } }, 'JNT'],
    ['the second without the first', courier, { courier: { name: 'J&T' } }, 'N/A'],
    ['a null first nested value', courier, { courier: { code: null, name: 'J&T' } }, 'N/A'],
    ['a missing nested object', courier, {}, 'N/A'],
    ['a nested value that is no object', courier, { courier: 'JNT' }, 'N/A'],
    ['a date without a value', text('at', { valueType: ValueType.DateTime }), { at: null }, 'N/A'],
    ['a date without a zone', text('at', { valueType: ValueType.DateTime }), { at: '2024-03-01 23:59:00' }, '01-03-2024'],
    ['a date that is not one', text('at', { valueType: ValueType.DateTime }), { at: 'soon' }, 'soon'],
    ['a date that is a number', text('at', { valueType: ValueType.DateTime }), { at: 20240105 }, '20240105'],
    ['an impossible date', text('at', { valueType: ValueType.DateTime }), { at: '0000-00-00 00:00:00' }, '0000-00-00 00:00:00'],
  ])('%s', (_case, column, row, expected) => {
    expect(tableCellText(row, column)).toBe(expected);
  });

  // Codes must match exactly, so lower case "wfp" and "OOH_WFS" with an underscore show unchanged.
  // %j prints the line breaks as escapes and keeps each test name on one line.
  it.each([
    ['OOH-WFS', 'On Hold'],
    ['AFS', 'Approved \nfor Shipping'],
    ['WFP', 'Wait for\nPayment'],
    ['OOH-FCX', 'Cancel \nRequest'],
    ['PENDING', 'PENDING'],
    ['wfp', 'wfp'],
    ['OOH_WFS', 'OOH_WFS'],
  ])('a status column shows %j as %j', (code, label) => {
    expect(tableCellText({ status: code }, text('status', { isStatus: true }))).toBe(label);
  });

  // RSH and WFP both have labels, so getting the bare codes back shows that the mapping was
  // skipped and not that the lookup failed.
  it('maps neither a nested status nor a link status nor a column without isStatus', () => {
    expect(tableCellText({ courier: { code: 'RSH' } }, text('courier', { isNested: true, subKey: 'code', isStatus: true }))).toBe('RSH');
    expect(tableCellText({ status: 'WFP' }, text('status', { isStatus: true, isLink: true, onTap: () => {} }))).toBe('WFP');
    expect(tableCellText({ status: 'WFP' }, text('status'))).toBe('WFP');
  });

  it('shows a missing status as N/A, not as a label', () => {
    expect(tableCellText({}, text('status', { isStatus: true }))).toBe('N/A');
  });
});

describe('detail value text', () => {
  // The detail screen maps a status code even where the column lacks isStatus, unlike the table,
  // but it too leaves nested values alone. 30 February does not exist, so that text is kept and
  // does not roll over into March.
  it.each([
    ['a status code in a column without isStatus', text('status'), { status: 'WFP' }, 'Wait for Payment'],
    ['a long label on one line', text('status'), { status: 'AFS' }, 'Approved for Shipping'],
    ['an unknown code', text('status'), { status: 'PENDING' }, 'PENDING'],
    ['a date in full', text('at', { valueType: ValueType.DateTime }), { at: '2024-01-05' }, 'January 05, 2024'],
    ['a missing date', text('at', { valueType: ValueType.DateTime }), {}, 'N/A'],
    ['a date that cannot be read', text('at', { valueType: ValueType.DateTime }), { at: '2024-02-30' }, '2024-02-30'],
    ['a nested status (never mapped)', courier, { courier: { code: 'RSH' } }, 'RSH'],
    ['a missing nested object', courier, { courier: null }, 'N/A'],
    ['a missing value', text('id'), {}, 'N/A'],
  ])('%s', (_case, column, row, expected) => {
    expect(detailValueText(row, column)).toBe(expected);
  });
});

describe('status labels', () => {
  it('maps every on-hold code and leaves others alone', () => {
    // Each code has its own entry in the map and no prefix is matched, which is why the bare "OOH"
    // below comes back as it is.
    for (const code of ['OOH-INC', 'OOH-CCR', 'OOH-SNS', 'OOH-WFCR', 'OOH-SSO', 'OOH-WFS']) {
      expect([statusLabel(code), detailStatusLabel(code)]).toEqual(['On Hold', 'On Hold']);
    }
    expect(statusLabel('OOH')).toBe('OOH');
    // One code, two labels: the same words on one line for the details and broken over two for the
    // table.
    expect(detailStatusLabel('OPV')).toBe('On Payment Verification');
    expect(statusLabel('OPV')).toBe('On Payment\nVerification');
  });
});
