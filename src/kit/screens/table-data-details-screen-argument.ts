// What the row-detail screen is opened with. Kept apart from the screen so that
// the table can build it without loading the screen's code.
import type { ReactNode } from 'react';
import type { RowData, TableStructureDataModal } from '../table/table-structure-data-modal';

export class TableDataDetailsScreenArgument {
  /** The table's own row map, not a copy: the list's state holder owns it. */
  readonly rowData: RowData;
  readonly title: string;
  /** Every column of the table, hidden ones included, in order. */
  readonly columns: readonly TableStructureDataModal[];
  /** Builds the element shown under the details; the table binds it to the row's index. */
  readonly actionBuilder?: () => ReactNode;

  constructor(fields: {
    rowData: RowData;
    title: string;
    columns: readonly TableStructureDataModal[];
    actionBuilder?: () => ReactNode;
  }) {
    this.rowData = fields.rowData;
    this.title = fields.title;
    this.columns = fields.columns;
    this.actionBuilder = fields.actionBuilder;
  }

  /** What the screen shows until it has read its route's argument. */
  static empty(): TableDataDetailsScreenArgument {
    return new TableDataDetailsScreenArgument({ rowData: {}, title: '', columns: [] });
  }
}
