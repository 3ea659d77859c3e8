/*
 * Renders the paged table inside the app and checks its headings, cell texts, loading and empty
 * states, link taps and the way into the detail screen. The tests share one set of columns, rows
 * and pager and override single props. For the detail screen they read the argument on top of the
 * navigator's stack, so they check what the table hands over, not how that screen draws it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PaginationModal } from '../../core/http/pagination';
import { renderInApp } from '../../test/render-in-app';
import { TableDataDetailsScreenArgument } from '../screens/table-data-details-screen-argument';
import { CustomPeginationDataTableWidget, type CustomPeginationDataTableWidgetProps } from './custom-pegination-data-table-widget';
import { PaginationWidget } from './pagination-widget';
import { ValueType, type TableStructureDataModal } from './table-structure-data-modal';

const onOrderTap = vi.fn();

/**
 * One column for each way a cell is drawn: link, centred date, status and nested value. Receipt
 * leaves showInTable out, so it gets no heading or cell but must still reach the detail screen.
 */
const COLUMNS: TableStructureDataModal[] = [
  { title: 'Order No.', dataKey: 'order_no', valueType: ValueType.String, showInTable: true, isLink: true, onTap: onOrderTap },
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true, isCentered: true },
  { title: 'Status', dataKey: 'status', valueType: ValueType.String, showInTable: true, isStatus: true },
  { title: 'Courier', dataKey: 'courier', subKey: 'code', secondSubKey: 'name', valueType: ValueType.String, isNested: true, showInTable: true },
  { title: 'Receipt', dataKey: 'receipt', valueType: ValueType.Image },
];

/**
 * The gaps are deliberate: the second row has no date and no courier name, the third has no order
 * number and no courier at all.
 */
const ROWS = [
  { order_no: 'ORD-1', created_at: '2024-01-05T10:00:00Z', status: 'OOH-WFS', courier: { code: 'JNT', name: 'J&T' }, receipt: 'https://x/1.png' },
  { order_no: 'ORD-2', created_at: null, status: 'PENDING', courier: { code: 'LBC' } },
  { order_no: null, created_at: '2024-02-14 08:00:00', status: 'AFS', courier: null },
];

const PAGE: PaginationModal = { from: 11, to: 13, currentPage: 2, lastPage: 2, total: 13, hasNextPage: false, hasPreviousPage: true };

/**
 * The given props are spread last, so a test can replace any default, the rows and columns
 * included.
 */
function renderTable(props: Partial<CustomPeginationDataTableWidgetProps> = {}) {
  return renderInApp(
    <CustomPeginationDataTableWidget
      rows={ROWS}
      columns={COLUMNS}
      isLoading={false}
      paginationWidget={<PaginationWidget pagination={PAGE} onPrevious={() => {}} onNext={() => {}} />}
      {...props}
    />,
    { stack: ['/orders'] },
  );
}

/**
 * The heading row also has the role "row" and comes first, so it is cut off; an empty result means
 * the body has no rows.
 */
const dataRows = () => screen.getAllByRole('row').slice(1);
/**
 * The arrow cell counts too. Its button has a label but no text, so each list ends with an empty
 * string.
 */
const cellTexts = (row: HTMLElement) => within(row).getAllByRole('cell').map((cell) => cell.textContent);

describe('CustomPeginationDataTableWidget', () => {
  it('heads the shown columns in order, then an empty heading', () => {
    renderTable();
    const headings = screen.getAllByRole('columnheader').map((heading) => heading.textContent);
    expect(headings).toEqual(['Order No.', 'Date', 'Status', 'Courier', '']);
  });

  it('shows each row with dates, status labels, nested values and N/A', () => {
    renderTable();
    const rows = dataRows();
    expect(rows).toHaveLength(3);
    expect(cellTexts(rows[0])).toEqual(['ORD-1', '05-01-2024', 'On Hold', 'JNT J&T', '']);
    expect(cellTexts(rows[1])).toEqual(['ORD-2', 'N/A', 'PENDING', 'LBC', '']);
    // textContent keeps the line break of the table's label, so the expected text needs both the
    // blank and the break.
    expect(cellTexts(rows[2])).toEqual(['N/A', '14-02-2024', 'Approved \nfor Shipping', 'N/A', '']);
  });

  it('shows only the arrow column when no column is shown in the table', () => {
    // The arrow cell is drawn apart from the column list, so all three rows can still be opened.
    renderTable({ columns: COLUMNS.map((column) => ({ ...column, showInTable: false })) });
    expect(screen.getAllByRole('columnheader')).toHaveLength(1);
    expect(cellTexts(dataRows()[0])).toEqual(['']);
    expect(screen.getAllByRole('button', { name: 'View details' })).toHaveLength(3);
  });

  it('while loading shows the headings and the loader, no rows, no pager and no "No Data Found"', () => {
    // The three rows are still passed in here; the loading flag alone holds them back. The five
    // headings are the four shown columns and the empty one over the arrows.
    renderTable({ isLoading: true });
    expect(screen.getAllByRole('columnheader')).toHaveLength(5);
    expect(dataRows()).toHaveLength(0);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).not.toBeInTheDocument();
    expect(screen.queryByText('11-13 out of 13')).not.toBeInTheDocument();
  });

  it('says "No Data Found" for an empty page and offers no pager', () => {
    // The pager is passed in as well, but an empty page puts the message in its place.
    renderTable({ rows: [] });
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.queryByText('11-13 out of 13')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the pager under the rows', () => {
    renderTable();
    expect(screen.getByText('11-13 out of 13')).toBeInTheDocument();
  });

  it('passes the raw value of a link cell, also a missing one', async () => {
    // The mock is shared by the whole file, so earlier calls are cleared before the count of three
    // at the end.
    onOrderTap.mockClear();
    renderTable();
    await userEvent.click(screen.getByRole('button', { name: 'ORD-2' }));
    expect(onOrderTap).toHaveBeenLastCalledWith('ORD-2');
    // The cell reads "N/A", yet the handler gets the null from the row and not the text shown. The
    // courier of this row reads "N/A" too, but it is no button, so the query finds just one.
    await userEvent.click(within(dataRows()[2]).getByRole('button', { name: 'N/A' }));
    expect(onOrderTap).toHaveBeenLastCalledWith(null);
    // The tap is the cell's, not only the text's.
    await userEvent.click(within(dataRows()[0]).getAllByRole('cell')[0]);
    expect(onOrderTap).toHaveBeenLastCalledWith('ORD-1');
    // The handler sits on the cell, and a click on the button bubbles up to it. A second handler
    // on the button would run the action twice per press and break this count.
    expect(onOrderTap).toHaveBeenCalledTimes(3);
  });

  it('gives other cells no tap action', () => {
    renderTable();
    // The link and the arrow are the only buttons of a row; the empty string is the arrow's.
    expect(within(dataRows()[0]).getAllByRole('button').map((button) => button.textContent)).toEqual(['ORD-1', '']);
  });

  it('opens the third row with the same map, every column and an action bound to index 2', async () => {
    const actionBuilder = vi.fn((index: number) => <p>{`action ${index}`}</p>);
    const { navigator } = renderTable({ actionBuilder });
    await userEvent.click(within(dataRows()[2]).getByRole('button', { name: 'View details' }));

    expect(navigator.top?.name).toBe('/table-data-details-screen');
    expect(navigator.stack.map((route) => route.name)).toEqual(['/orders', '/test-screen', '/table-data-details-screen']);
    const argument = navigator.top?.argument;
    expect(argument).toBeInstanceOf(TableDataDetailsScreenArgument);
    const record = argument as TableDataDetailsScreenArgument;
    // toBe asks for the very same object, so a copy of the row would fail here.
    expect(record.rowData).toBe(ROWS[2]);
    expect(record.title).toBe('Table Detail');
    // The full column list is handed on, hidden Receipt included, not the filtered one the table
    // draws.
    expect(record.columns).toEqual(COLUMNS);
    // Opening the details only wraps the builder. It runs when the wrapper is called, which takes
    // no argument because index 2 is already bound.
    expect(actionBuilder).not.toHaveBeenCalled();
    record.actionBuilder?.();
    expect(actionBuilder).toHaveBeenCalledWith(2);
  });

  it('opens a row with the detail title and action builder of the latest rebuild, rows unchanged', async () => {
    const first = vi.fn((index: number) => <p>{`first ${index}`}</p>);
    const latest = vi.fn((index: number) => <p>{`latest ${index}`}</p>);
    const table = (props: Partial<CustomPeginationDataTableWidgetProps>) => (
      <CustomPeginationDataTableWidget rows={ROWS} columns={COLUMNS} isLoading={false} {...props} />
    );
    const { navigator, rerender } = renderTable({ actionBuilder: first, detailTitle: 'Before' });
    // Rows and columns keep their identity, so the memoized rows are not rendered again and keep
    // the opener of the first render. That opener has to read the latest props when tapped, or the
    // page would be titled "Before" and use the first builder.
    rerender(table({ actionBuilder: latest, detailTitle: 'After' }));
    await userEvent.click(within(dataRows()[1]).getByRole('button', { name: 'View details' }));

    const record = navigator.top?.argument as TableDataDetailsScreenArgument;
    expect(record.title).toBe('After');
    expect(record.rowData).toBe(ROWS[1]);
    record.actionBuilder?.();
    expect(latest).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('titles the detail page with detailTitle and gives no action without a builder', async () => {
    const { navigator } = renderTable({ detailTitle: 'Order Detail' });
    // Four columns are shown, so index 4 is the arrow cell. The click lands on the cell itself,
    // which must open the details just as its button does.
    await userEvent.click(within(dataRows()[0]).getAllByRole('cell')[4]);
    const record = navigator.top?.argument as TableDataDetailsScreenArgument;
    expect(record.title).toBe('Order Detail');
    // Without a builder the argument stays undefined instead of holding a wrapper that would call
    // nothing.
    expect(record.actionBuilder).toBeUndefined();
  });
});
