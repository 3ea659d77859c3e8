// The one table of the app for service lists that come in pages. The caller
// owns the rows, the loading flag and the pager and rebuilds the table when
// they change; the last cell of a row opens the row-detail screen, which lists
// every column (hidden ones too).
//
// A page is drawn whole (no row is left out), so each row is kept cheap: its
// cells are plain elements without components of their own, the arrow is a
// background picture instead of an icon per row, and a row whose row map and
// columns are unchanged is not rendered again when the screen above rebuilds.
import { EmptyTextWidget } from '../status/empty-screen-widget';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import { LoaderWidget } from '../layouts/loader-widget';
import type { ScreenContext } from '../../core/navigation/screen-context';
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

type OpenDetails = (row: RowData, index: number) => void;

function cellOf(row: RowData, column: TableStructureDataModal, key: string) {
  const text = tableCellText(row, column);
  if (column.isLink) {
    // The whole cell takes the tap; a missing value is handed on as it is.
    const tap = () => column.onTap?.(rowValueOf(row, column));
    return (
      <td key={key} className={column.isCentered ? styles.centeredLinkCell : styles.linkCell} onClick={tap}>
        <button type="button" className={styles.link}>
          {text}
        </button>
      </td>
    );
  }
  return (
    <td key={key} className={column.isCentered ? styles.centeredCell : styles.cell}>
      {text}
    </td>
  );
}

interface TableRowProps {
  row: RowData;
  index: number;
  shown: readonly TableStructureDataModal[];
  onOpen: OpenDetails;
}

const TableRow = memo(function TableRow({ row, index, shown, onOpen }: TableRowProps) {
  return (
    <tr className={index % 2 === 1 ? styles.shaded : undefined}>
      {shown.map((column, columnIndex) => cellOf(row, column, `${column.dataKey}-${columnIndex}`))}
      <td className={styles.arrowCell} onClick={() => onOpen(row, index)}>
        <button type="button" className={styles.arrow} aria-label="View details" />
      </td>
    </tr>
  );
});

interface DetailSource {
  ctx: ScreenContext;
  columns: readonly TableStructureDataModal[];
  actionBuilder?: (index: number) => ReactNode;
  detailTitle?: string;
}

/** One opener for every row, reading the latest props: callers may pass a new action builder on each rebuild. */
function useOpenDetails(source: DetailSource): OpenDetails {
  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });
  return useCallback((row: RowData, index: number) => {
    const { ctx, columns, actionBuilder, detailTitle } = latest.current;
    const argument = new TableDataDetailsScreenArgument({
      rowData: row,
      title: detailTitle ?? DEFAULT_DETAIL_TITLE,
      columns,
      actionBuilder: actionBuilder ? () => actionBuilder(index) : undefined,
    });
    void pushNamedNavigate(ctx, '/table-data-details-screen', { argument });
  }, []);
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
  const shown = useMemo(() => columns.filter((column) => column.showInTable === true), [columns]);
  const openDetails = useOpenDetails({ ctx, columns, actionBuilder, detailTitle });

  let below: ReactNode;
  if (isLoading) below = <LoaderWidget color="#FFFFFF" height={50} />;
  else if (rows.length === 0) below = <EmptyTextWidget text="No Data Found" tone="plain" small />;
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
                  className={column.isCentered ? styles.centeredHeading : styles.heading}
                >
                  {column.title}
                </th>
              ))}
              <th scope="col" className={styles.heading} />
            </tr>
          </thead>
          <tbody>
            {!isLoading && rows.map((row, index) => <TableRow key={index} row={row} index={index} shown={shown} onOpen={openDetails} />)}
          </tbody>
        </table>
      </div>
      {below}
    </TableCard>
  );
});
