// One column of a paged data table, shared with the row-detail screen.

/** The kind of a column's value: dates and pictures get their own look, the rest shows as text. */
export const ValueType = {
  int: 'int',
  String: 'String',
  DateTime: 'DateTime',
  Image: 'Image',
} as const;
export type ValueType = (typeof ValueType)[keyof typeof ValueType];

/** A row of a page as the service sent it. */
export type RowData = Record<string, unknown>;

/** Every flag counts only when true. */
export interface TableStructureDataModal {
  /** Column heading in the table, row label on the detail screen. */
  title: string;
  /** Key of the column's value in a row. */
  dataKey: string;
  /** With `isNested`: key inside the nested object held under `dataKey`. */
  subKey?: string;
  /** With `isNested`: second key inside the same nested object. */
  secondSubKey?: string;
  valueType: ValueType;
  isCentered?: boolean;
  showInTable?: boolean;
  isNested?: boolean;
  isLink?: boolean;
  /** Receives the raw row value, which may be missing (undefined or null). Required with `isLink`. */
  onTap?: (value: unknown) => void;
  /** The value is an order-status code, shown by its label. */
  isStatus?: boolean;
  /** The detail screen shows the value as an amount in the member's currency. */
  isCurrency?: boolean;
}
