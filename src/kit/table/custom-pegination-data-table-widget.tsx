// The one table of the app for service lists that come in pages. The caller
// owns the rows, the loading flag and the pager and rebuilds the table when
// they change; the last cell of a row opens the row-detail screen, which lists
// every column (hidden ones too).
import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import { LoaderWidget } from '../layouts/loader-widget';
import { useScreenContext } from '../screen-context';
import { TableDataDetailsScreenArgument } from '../screens/table-data-details-screen-argument';
import { rowValueOf, tableCellText } from './row-values';
import type { RowData, TableStructureDataModal } from './table-structure-data-modal';
import { TableCard } from './table-card';
import styles from './custom-pegination-data-table-widget.module.css';

export const DEFAULT_DETAIL_TITLE = 'Table Detail';

export interface CustomPeginationDataTableWidgetProps {
  /** The rows of the current page, in display order. */
  rows: readonly RowData[];
  /** The column descriptions, in display order. */
  columns: readonly TableStructureDataModal[];
  /** A page is being fetched: no rows, a loader instead. */
  isLoading: boolean;
  /** Builds the action shown under a row's details, for the row at this index. */
  actionBuilder?: (index: number) => ReactNode;
  /** Title of the detail screen ("Table Detail" when absent). */
  detailTitle?: string;
  /** The pager (a `PaginationWidget`) shown under the rows. */
  paginationWidget?: ReactNode;
}

function Cell({ row, column }: { row: RowData; column: TableStructureDataModal }) {
  const text = tableCellText(row, column);
  const align = column.isCentered ? styles.centered : '';
  if (column.isLink) {
    // The whole cell takes the tap; a missing value is handed on as it is.
    const tap = () => column.onTap?.(rowValueOf(row, column));
    return (
      <td className={`${styles.cell} ${styles.linkCell} ${align}`} onClick={tap}>
        <button type="button" className={styles.link}>
          {text}
        </button>
      </td>
    );
  }
  return <td className={`${styles.cell} ${styles.text} ${align}`}>{text}</td>;
}

export const CustomPeginationDataTableWidget = observer(function CustomPeginationDataTableWidget({
  rows,
  columns,
  isLoading,
  actionBuilder,
  detailTitle,
  paginationWidget,
}: CustomPeginationDataTableWidgetProps) {
  const ctx = useScreenContext();
  const shown = columns.filter((column) => column.showInTable === true);

  const openDetails = (row: RowData, index: number) => {
    const argument = new TableDataDetailsScreenArgument({
      rowData: row,
      title: detailTitle ?? DEFAULT_DETAIL_TITLE,
      columns,
      actionBuilder: actionBuilder ? () => actionBuilder(index) : undefined,
    });
    void pushNamedNavigate(ctx, '/table-data-details-screen', { argument });
  };

  let below: ReactNode;
  if (isLoading) below = <LoaderWidget color="#FFFFFF" height={50} />;
  else if (rows.length === 0) below = <p className={styles.noData}>No Data Found</p>;
  else below = paginationWidget ?? null;

  return (
    <TableCard>
      <div className={styles.scroll}>
        <table className={styles.grid}>
          <thead>
            <tr className={styles.headingRow}>
              {shown.map((column, index) => (
                <th
                  key={`${column.dataKey}-${index}`}
                  scope="col"
                  className={`${styles.heading} ${column.isCentered ? styles.centered : ''}`}
                >
                  {column.title}
                </th>
              ))}
              <th scope="col" className={styles.heading} />
            </tr>
          </thead>
          <tbody>
            {!isLoading &&
              rows.map((row, index) => (
                <tr key={index} className={index % 2 === 1 ? styles.shaded : undefined}>
                  {shown.map((column, columnIndex) => (
                    <Cell key={`${column.dataKey}-${columnIndex}`} row={row} column={column} />
                  ))}
                  <td className={`${styles.cell} ${styles.arrowCell}`} onClick={() => openDetails(row, index)}>
                    <button type="button" className={styles.arrow} aria-label="View details">
                      <ChevronRight size={15} aria-hidden="true" />
                    </button>
                  </td>
                </tr>
              ))}
          </tbody>
        </table>
      </div>
      {below}
    </TableCard>
  );
});
