// "/view-sof-customer-orders-screen": the orders placed for the current SOF
// customer or guest, page by page. A failed page is dropped quietly.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { joinInFlight } from '../../../core/in-flight';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import styles from './sof-screens.module.css';

/**
 * Shows one page of orders at a time, taking both the rows and the pagination from OrdersProvider
 * rather than from the result of the request. Opening the screen requests page '1'; the pager
 * requests a neighbouring page through the same getCustomerOrdersList. Each request drives
 * isLoading through screenTask, and because the component is an observer, it redraws when the
 * provider's observable rows or pagination change.
 */
export const SOF_CUSTOMER_ORDER_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
  { title: 'Order No', dataKey: 'id', valueType: ValueType.int, showInTable: true },
  { title: 'Order Status', dataKey: 'order_status', valueType: ValueType.int, showInTable: true, isCentered: true, isStatus: true },
  { title: 'Amount', dataKey: 'total', valueType: ValueType.int, showInTable: false, isCentered: true },
];

export const ViewSofCustomerOrdersScreen = observer(function ViewSofCustomerOrdersScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const [isLoaded, setIsLoaded] = useState(false);
  // Starts true so that the first render, which comes before the effect has run, already shows the
  // table as loading.
  const [isLoading, setIsLoading] = useState(true);

  // A failed page is not told: the table keeps what it had.
  const getCustomerOrdersList = (page: string) =>
    screenTask(ctx, () => ctx.provider(OrdersProvider).fetchSofCustomerOrdersList(page), {
      busy: setIsLoading,
      // Nothing sets this back to false, so the pager stays in place while later pages load. Until
      // the first success, pagination already held by the provider is not shown.
      done: () => setIsLoaded(true),
      tell: false,
    });

  useEffect(() => {
    void joinInFlight(ctx, 'customerOrders', () => getCustomerOrdersList('1'));
    // The first page is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const pagination = orders.sofCustomerOrdersPagination;
  // Read from the provider at the moment of the press, not captured at render. With currentPage 3,
  // previous asks for '2' and next for '4'; without pagination the page counts as 1.
  const current = () => ctx.provider(OrdersProvider).sofCustomerOrdersPagination?.currentPage ?? 1;
  return (
    <MainLayoutWidget
      title="Customer Orders"
      body={
        <>
          <h2 className={styles.listHeading}>Customer Orders List</h2>
          <CustomPeginationDataTableWidget
            rows={orders.sofCustomerOrders}
            columns={SOF_CUSTOMER_ORDER_COLUMNS}
            isLoading={isLoading}
            detailTitle="Customer Orders"
            paginationWidget={
              isLoaded &&
              pagination && (
                <PaginationWidget
                  pagination={pagination}
                  onPrevious={() => void getCustomerOrdersList(String(current() - 1))}
                  onNext={() => void getCustomerOrdersList(String(current() + 1))}
                />
              )
            }
          />
        </>
      }
    />
  );
});
