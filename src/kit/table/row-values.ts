// What a table cell or a detail-screen row says for one column of one row.
// Missing values (no key, or null) never fail: they read "N/A".
import { formatServiceDate } from '../../core/format/dates';
import { isJsonObject, isPresent, textForm } from '../../core/json/values';
import { detailStatusLabel, statusLabel } from './order-status';
import { ValueType, type RowData, type TableStructureDataModal } from './table-structure-data-modal';

export const NOT_AVAILABLE = 'N/A';

/** The raw value of a column in a row (what link taps receive). */
export function rowValueOf(row: RowData, column: TableStructureDataModal): unknown {
  return row[column.dataKey];
}

/** A date in the zone it carries; "N/A" when missing, and a value that is not a date shows as sent. */
function dateText(value: unknown, pattern: string): string {
  return formatServiceDate(isPresent(value) ? textForm(value) : null, pattern);
}

/** "first second", or the first alone; "N/A" without a nested object or without its first value. */
function nestedText(value: unknown, column: TableStructureDataModal): string {
  if (!isJsonObject(value)) return NOT_AVAILABLE;
  const nested = value as RowData;
  const first = column.subKey === undefined ? undefined : nested[column.subKey];
  const second = column.secondSubKey === undefined ? undefined : nested[column.secondSubKey];
  if (!isPresent(first)) return NOT_AVAILABLE;
  return !isPresent(second) ? textForm(first) : `${textForm(first)} ${textForm(second)}`;
}

/** The text of a shown table cell. The rule order matters: dates and nested values are never mapped. */
export function tableCellText(row: RowData, column: TableStructureDataModal): string {
  const value = rowValueOf(row, column);
  if (column.valueType === ValueType.DateTime) {
    return dateText(value, 'dd-MM-yyyy');
  }
  if (column.isNested) return nestedText(value, column);
  if (!isPresent(value)) return NOT_AVAILABLE;
  if (!column.isLink && column.isStatus) return statusLabel(textForm(value));
  return textForm(value);
}

/** The value text of a detail-screen row: every plain value that is a status code reads as its label. */
export function detailValueText(row: RowData, column: TableStructureDataModal): string {
  const value = rowValueOf(row, column);
  if (column.valueType === ValueType.DateTime) {
    return dateText(value, 'MMMM dd, yyyy');
  }
  if (column.isNested) return nestedText(value, column);
  if (!isPresent(value)) return NOT_AVAILABLE;
  return detailStatusLabel(textForm(value));
}
