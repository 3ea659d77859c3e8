// The member's order lists: every order, and one table per kind of order
// form. Each list fetches its first page when it opens, then only on pager
// taps and after a row action; the rows and the page position are shared by
// every list, so a list shows them only once they are its own.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { integerOf, isJsonObject, isPresent, scalarText, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, OrderMethod } from '../../../core/models/basic-enum';
import { pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { makeScreenContext, type ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { bottomSheetModalWidget } from '../../../kit/modals/bottom-sheet-modal-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import type { TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import { OrderDetailScreenArgument } from '../../../routes/orders/arguments';
import { orderListPath } from '../../../state/orders/models';
import { allOrdersColumns, bofOrderColumns, orderActionUrl, standardOrderColumns, type OrderColumnTaps } from '../order-rows';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { OrderActionWidget } from '../widgets/order-action-widget';
import { TableTwoColumnWidget } from '../widgets/table-two-column-widget';
import styles from './orders-screens.module.css';

const shippingText = (details: JsonObject, key: string): string => (isPresent(details[key]) ? textForm(details[key]) : 'N/A');

/** The taps of a list's columns; a sheet opens over the page it was tapped on (the row's details). */
function columnTaps(ctx: ScreenContext): OrderColumnTaps {
  return {
    openDetail: (orderId) => {
      const id = integerOf(orderId);
      if (id === null) return;
      void pushNamedNavigate(ctx, '/order-detail', { argument: new OrderDetailScreenArgument(id) });
    },
    openShipping: (value) => {
      const details = isJsonObject(value) ? value : {};
      const first = isPresent(details.first_name) ? textForm(details.first_name) : '';
      const last = isPresent(details.last_name) ? textForm(details.last_name) : '';
      const name = first === '' && last === '' ? 'N/A' : `${first} ${last}`;
      const shown = makeScreenContext(ctx.registry, ctx.navigator, ctx.navigator.top ?? null);
      void bottomSheetModalWidget(
        <div>
          <TableTwoColumnWidget label="Name" value={name} highlight />
          <TableTwoColumnWidget label="Email" value={shippingText(details, 'email')} />
          <TableTwoColumnWidget label="Contact" value={shippingText(details, 'phone')} highlight />
          <TableTwoColumnWidget label="Address" value={shippingText(details, 'address')} />
        </div>,
        shown,
        'Shipping info',
      );
    },
  };
}

export interface OrdersListWidgetProps {
  /** The page title, also the row-details page's unless `detailTitle` is given. */
  title: string;
  method: OrderMethod;
  /** Without them, the standard columns of the method. */
  columns?: (taps: OrderColumnTaps) => TableStructureDataModal[];
  detailTitle?: string;
  /** A row action shows the table's loader instead of the page's (the all-orders list). */
  actionOnTable?: boolean;
}

export const OrdersListWidget = observer(function OrdersListWidget({
  title,
  method,
  columns,
  detailTitle,
  actionOnTable = false,
}: OrdersListWidgetProps) {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  /** Why the list shown could not be (re)loaded: in place of the table, with a retry. */
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const listUrl = orderListPath(method);
  const tableColumns = useMemo(() => (columns ?? ((taps) => standardOrderColumns(method, taps)))(columnTaps(ctx)), [columns, method, ctx]);

  /** A page; `tellFailure` for the loads whose failure would leave the member without a list. */
  const fetchPage = async (page: number, tellFailure: boolean) => {
    setIsLoading(true);
    try {
      await ctx.provider(OrdersProvider).fetchOrders(page, listUrl);
      if (!ctx.mounted) return;
      // The page's rows and the flags in one commit, before the next frame.
      flushSync(() => {
        setIsLoaded(true);
        setLoadFailure(null);
        setIsLoading(false);
      });
    } catch (error) {
      if (!ctx.mounted) return;
      // Only here: after the commit above, setting it again would rebuild the page once more before its paint.
      setIsLoading(false);
      if (tellFailure) {
        setLoadFailure(failureText(error));
        alertFailure(ctx, error);
      }
    }
  };

  useEffect(() => {
    // Shown twice at once (StrictMode), the list asks for its first page once.
    void joinInFlight(ctx, 'firstOrdersPage', () => fetchPage(1, true));
    // The first page is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const runRowAction = async (row: JsonObject) => {
    const setBusy = actionOnTable ? setIsLoading : setIsBusy;
    setBusy(true);
    try {
      const { reply, reloadFailure } = await sendingChange(ctx, () => ctx.provider(OrdersProvider).revertOrderFunction(textForm(row.id), method, orderActionUrl(row)));
      // Told wherever the member is; the list's own word on its reload needs it shown.
      void alertNotification(ctx, scalarText(reply.message), AlertMessageType.success);
      if (!ctx.mounted) return;
      if (reloadFailure !== undefined) {
        // Done all the same: the list must not offer the old rows again.
        setLoadFailure(failureText(reloadFailure));
        alertFailure(ctx, reloadFailure);
      }
    } catch (error) {
      alertFailure(ctx, error, { fieldErrors: 'whole' });
    } finally {
      if (ctx.mounted) setBusy(false);
    }
  };

  // Not read while a page loads (the table shows its loader then): the page's
  // arrival would rebuild the list once for itself and once more for the flags, before its paint.
  const ownRows = !isLoading && orders.ordersListUrl === listUrl;
  const rows = ownRows ? orders.ordersList : [];
  const pagination = isLoading ? null : orders.ordersPagination;
  const showsAddOrder = (method === OrderMethod.bof && countryCode !== 'SGP') || method === OrderMethod.sof;
  const addOrder = () => void pushNamedNavigate(ctx, method === OrderMethod.bof ? '/add-bof-screen' : '/add-sof-screen');
  // Its own page again: a first page that failed is page 1, whatever page another list showed last.
  const retry = () => void fetchPage(isLoaded ? ctx.provider(OrdersProvider).shownPageOf(listUrl) : 1, true);

  return (
    <MainLayoutWidget
      title={title}
      forceLoader={isBusy}
      body={
        <>
          {showsAddOrder && (
            <div className={styles.addOrder}>
              <CustomElevatedButtonWidget label="+ Add Order" size={ButtonSize.large} fullWidth onPressed={isLoaded ? addOrder : undefined} />
            </div>
          )}
          {loadFailure !== null && !isLoading ? (
            <LoadFailedWidget message={loadFailure} onRetry={retry} />
          ) : (
            <CustomPeginationDataTableWidget
              rows={rows}
              columns={tableColumns}
              isLoading={isLoading || !isLoaded || !ownRows}
              detailTitle={detailTitle ?? title}
              actionBuilder={(index) => {
                // The row the table showed, even should the list change behind the details page.
                const row = rows[index];
                return row ? <OrderActionWidget row={row} onAction={() => void runRowAction(row)} /> : null;
              }}
              paginationWidget={
                isLoaded &&
                pagination && (
                  <PaginationWidget
                    pagination={pagination}
                    onPrevious={() => void fetchPage((ctx.provider(OrdersProvider).ordersPagination?.currentPage ?? 1) - 1, false)}
                    onNext={() => void fetchPage((ctx.provider(OrdersProvider).ordersPagination?.currentPage ?? 1) + 1, false)}
                  />
                )
              }
            />
          )}
        </>
      }
    />
  );
});

export function UserOrdersScreen() {
  return <OrdersListWidget title="Orders" method={OrderMethod.user} columns={allOrdersColumns} detailTitle="User Orders" actionOnTable />;
}

export function SofListScreen() {
  return <OrdersListWidget title="SOF Orders" method={OrderMethod.sof} />;
}

export function BofListScreen() {
  return <OrdersListWidget title="BOF Orders" method={OrderMethod.bof} columns={bofOrderColumns} />;
}

export function PersonalOrdersScreen() {
  return <OrdersListWidget title="Personal Orders" method={OrderMethod.personalOrders} />;
}

export function DropshippingOrdersScreen() {
  return <OrdersListWidget title="Dropshipping Orders" method={OrderMethod.dropshippingOrders} />;
}

export function MofListScreen() {
  return <OrdersListWidget title="MOF Orders" method={OrderMethod.mof} />;
}

export function RofListScreen() {
  return <OrdersListWidget title="ROF Orders" method={OrderMethod.rof} />;
}
