/*
 * Checks the row-detail screen: the text it gives each type of column, its links, picture and
 * action element, and how it is reached from the table and left again. The column list and two
 * rows, one full and one nearly empty, are shared by the tests, which open the screen directly
 * through one helper with a country and an optional action. The last group starts from the real
 * table widget instead, to check that the tapped row's index reaches the action builder.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { CountryProvider } from '../../core/country/country-provider';
import { createTestRoot, renderInApp } from '../../test/render-in-app';
import { useRouteArgument } from '../screen-context';
import { CustomPeginationDataTableWidget } from '../table/custom-pegination-data-table-widget';
import { ValueType, type RowData, type TableStructureDataModal } from '../table/table-structure-data-modal';
import { ImageScreenArgument } from './image-screen-argument';
import { TableDataDetailsScreen } from './table-data-details-screen';
import { TableDataDetailsScreenArgument } from './table-data-details-screen-argument';

/**
 * Lives at module level because COLUMNS refers to it, so its calls add up across tests and have to
 * be cleared before they are checked.
 */
const onTrackingTap = vi.fn();

/**
 * One column for each way a value is drawn. Only the first three are marked showInTable; the
 * detail screen has to list the other four as well.
 */
const COLUMNS: TableStructureDataModal[] = [
  { title: 'Order No.', dataKey: 'order_no', valueType: ValueType.String, showInTable: true },
  { title: 'Status', dataKey: 'status', valueType: ValueType.String, showInTable: true },
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
  { title: 'Amount', dataKey: 'total', valueType: ValueType.int, isCurrency: true },
  { title: 'Courier', dataKey: 'courier', subKey: 'code', secondSubKey: 'name', valueType: ValueType.String, isNested: true },
  { title: 'Tracking', dataKey: 'tracking', valueType: ValueType.String, isLink: true, onTap: onTrackingTap },
  { title: 'Receipt', dataKey: 'receipt', valueType: ValueType.Image },
];

const ROW: RowData = {
  order_no: 'ORD-1',
  status: 'WFP',
  created_at: '2024-01-05T10:00:00Z',
  total: 1500,
  courier: { code: 'JNT', name: 'J&T' },
  tracking: { no: 'TRK-9' },
  receipt: 'https://demo.orvanewell.test/uploads/receipts/1.png',
};

/**
 * Covers both forms of a missing value: status is present but null, the remaining columns have no
 * key at all.
 */
const EMPTY_ROW: RowData = { order_no: 'ORD-2', status: null };

/**
 * Sets the country on the registry's own CountryProvider before anything renders, so the first
 * drawing already uses its currency.
 */
function rootWithCountry(code: string) {
  const root = createTestRoot();
  root.registry.get(CountryProvider).savedCountryInLocalStorage(code);
  return root;
}

/**
 * Takes the viewer's place on '/image-screen' and prints the argument it got, so a test can read
 * both fields as text.
 */
const ImageProbe = observer(function ImageProbe() {
  const argument = useRouteArgument('/image-screen');
  return <p>{`viewer ${argument?.imageFile} asset ${String(argument?.isAsset)}`}</p>;
});

function openDetails(row: RowData, options: { actionBuilder?: () => React.ReactNode; country?: string } = {}) {
  const argument = new TableDataDetailsScreenArgument({
    rowData: row,
    title: 'Order Detail',
    columns: COLUMNS,
    actionBuilder: options.actionBuilder,
  });
  return renderInApp(<TableDataDetailsScreen />, {
    root: rootWithCountry(options.country ?? 'PH'),
    stack: ['/orders'],
    name: '/table-data-details-screen',
    argument,
    screens: { '/image-screen': ImageProbe },
  });
}

/** The label and value of every bar, in order. */
async function bars(): Promise<[string, string][]> {
  // Climbs from the first label to its bar and from there to the card, so it relies on the label
  // being a direct child of the bar and the bar of the card. The find also waits for the screen to
  // appear.
  const card = (await screen.findByText('Order No.')).parentElement?.parentElement as HTMLElement;
  return Array.from(card.children).map((bar) => {
    const [label, value] = Array.from(bar.children);
    return [label.textContent ?? '', value.textContent ?? ''];
  });
}

describe('TableDataDetailsScreen', () => {
  it('lists every column, hidden ones included, with the detail-page texts', async () => {
    openDetails(ROW);
    expect(await screen.findByRole('heading', { name: 'Order Detail' })).toBeInTheDocument();
    // The raw row values turn into display texts: 'WFP' is spelled out, 1500 gets the peso sign
    // and a separator, and the courier's code and name are joined. The tracking object shows as
    // "Details", and the receipt is empty because a picture has no text content.
    expect(await bars()).toEqual([
      ['Order No.', 'ORD-1'],
      ['Status', 'Wait for Payment'],
      ['Date', 'January 05, 2024'],
      ['Amount', '₱1,500'],
      ['Courier', 'JNT J&T'],
      ['Tracking', 'Details'],
      ['Receipt', ''],
    ]);
  });

  it('shows N/A for every missing value and offers no tap on a missing link', async () => {
    openDetails(EMPTY_ROW);
    expect(await bars()).toEqual([
      ['Order No.', 'ORD-2'],
      ['Status', 'N/A'],
      ['Date', 'N/A'],
      ['Amount', 'N/A'],
      ['Courier', 'N/A'],
      ['Tracking', 'N/A'],
      ['Receipt', 'N/A'],
    ]);
    // A missing link must not be tappable under either label, neither its usual "Details" nor the
    // N/A shown in its place.
    expect(screen.queryByRole('button', { name: 'Details' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'N/A' })).not.toBeInTheDocument();
  });

  it('passes the raw link value to onTap', async () => {
    onTrackingTap.mockClear();
    openDetails(ROW);
    await userEvent.click(await screen.findByRole('button', { name: 'Details' }));
    // The handler gets the whole tracking object, { no: 'TRK-9' }, not the "Details" label that
    // was tapped.
    expect(onTrackingTap).toHaveBeenCalledWith(ROW.tracking);
  });

  // The same amount of 1500 in every case; only the saved country changes the sign and whether a
  // space follows it.
  it.each([
    ['SGP', '$ 1,500'],
    ['DXB', 'AED 1,500'],
    ['PH', '₱1,500'],
  ])('shows a currency column in the currency of %s', async (country, amount) => {
    openDetails(ROW, { country });
    expect(await screen.findByText(amount)).toBeInTheDocument();
  });

  it('opens the receipt picture in the viewer on the same address', async () => {
    const { navigator } = openDetails(ROW);
    const picture = await screen.findByRole('button', { name: 'Receipt' });
    expect(within(picture).getByRole('img', { name: 'Receipt' })).toHaveAttribute('src', ROW.receipt);
    await userEvent.click(picture);
    expect(navigator.top?.name).toBe('/image-screen');
    // The class matters as much as the fields: ImageScreen falls back to its empty record for
    // anything that is not an instance.
    expect(navigator.top?.argument).toBeInstanceOf(ImageScreenArgument);
    expect(screen.getByText(`viewer ${ROW.receipt} asset false`)).toBeInTheDocument();
  });

  it('shows the action element under the card, and no action without a builder', async () => {
    openDetails(ROW, { actionBuilder: () => <button type="button">Pay Now</button> });
    expect(await screen.findByRole('button', { name: 'Pay Now' })).toBeInTheDocument();
  });

  it('shows the card alone without an action builder', async () => {
    openDetails(ROW);
    // Waits until the card is drawn; otherwise the button would also be absent simply because the
    // screen had not appeared yet.
    await bars();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).not.toBeInTheDocument();
  });

  it('keeps the empty record when opened without its argument record', async () => {
    // A plain object with a title is not the record class, so its title must not leak onto the
    // screen. Waiting for the back button first gives the two absence checks a drawn screen to
    // look at.
    renderInApp(<TableDataDetailsScreen />, { stack: ['/orders'], name: '/table-data-details-screen', argument: { title: 'Not a record' } });
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByText('Not a record')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('goes back to the list that opened it, on the same page', async () => {
    const { navigator } = openDetails(ROW);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/orders']);
  });
});

describe('from the table to the detail page', () => {
  it('builds the action of the tapped row', async () => {
    const rows: RowData[] = [{ order_no: 'A' }, { order_no: 'B' }, { order_no: 'C', status: 'DEL' }];
    renderInApp(
      <CustomPeginationDataTableWidget
        rows={rows}
        columns={COLUMNS}
        isLoading={false}
        actionBuilder={(index) => <p>{`Action for row ${index}`}</p>}
      />,
      { root: rootWithCountry('PH'), screens: { '/table-data-details-screen': TableDataDetailsScreen } },
    );
    // Index 2 is the third row, the only one with a status, so the action text and "Delivered"
    // (from 'DEL') both show that the tapped row was opened.
    await userEvent.click(screen.getAllByRole('button', { name: 'View details' })[2]);
    expect(await screen.findByText('Action for row 2')).toBeInTheDocument();
    // No title is given to the table here, so this is the heading the detail page gets by default.
    expect(screen.getByRole('heading', { name: 'Table Detail' })).toBeInTheDocument();
    expect(screen.getByText('Delivered')).toBeInTheDocument();
  });
});
