// One order as the service holds it: amounts and dates, payment, shipping and
// billing, the items and the discounts. Loaded once per opening; a load that
// fails says why and offers to try again.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import { OrderDetailScreenArgument } from '../../../routes/orders/arguments';
import { orderDetailSections, type OrderDetailSections } from '../order-detail';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { TableSectionWidget } from '../widgets/table-section-widget';
import styles from './orders-screens.module.css';

/**
 * A money column: a whole-number value type with the currency flag set.
 */
const amount = (title: string, dataKey: string): TableStructureDataModal => ({ title, dataKey, valueType: ValueType.int, isCurrency: true });

/**
 * The keys are read from the rows in `sections.items`. The list sits outside the component, so
 * each render passes the table the same array.
 */
const ITEM_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Product Name', dataKey: 'name', valueType: ValueType.String, showInTable: true },
  amount('Price', 'product_price'),
  { title: 'Quantity', dataKey: 'quantity', valueType: ValueType.int },
  amount('Total Price', 'total'),
  amount('Discount', 'discount'),
  amount('Net Payable', 'subtotal'),
];

export const OrderDetailScreen = observer(function OrderDetailScreen() {
  const ctx = useScreenContext();
  const argument = useRouteArgument('/order-detail');
  // An argument of any other kind gives order id 0, which is then requested like any other id.
  const orderId = argument instanceof OrderDetailScreenArgument ? argument.orderId : 0;
  const [isBusy, setIsBusy] = useState(false);
  const [sections, setSections] = useState<OrderDetailSections | null>(null);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  // Fetches the order and turns it into the sections the page draws. It runs on opening and again
  // from the retry, and a new `orderId` makes a new `load`, which the effect then runs.
  const load = useCallback(async () => {
    setIsBusy(true);
    try {
      const order = await ctx.provider(OrdersProvider).fetchOrderDetail(orderId);
      // Inside the `try` on purpose: if reading the order throws, the member gets the same message
      // and retry as for a failed request.
      const read = orderDetailSections(order);
      // Nothing is stored once the page has closed; the `finally` below still runs after this
      // return and makes the same check.
      if (!ctx.mounted) return;
      setSections(read);
      setLoadFailure(null);
    } catch (error) {
      if (ctx.mounted) setLoadFailure(failureText(error));
    } finally {
      if (ctx.mounted) setIsBusy(false);
    }
  }, [ctx, orderId]);

  useEffect(() => {
    // Overlapping runs of the effect, as under StrictMode, share one request under this name.
    void joinInFlight(ctx, 'orderDetail', load);
  }, [ctx, load]);

  // Sections, once loaded, win over a failure. With neither, the body stays empty under the
  // loader, and the failure box is also hidden while a retry runs.
  let body = null;
  if (sections !== null) {
    body = (
      <>
        <TableSectionWidget title={`Order # ${orderId}`} rows={sections.summary} />
        <TableSectionWidget title="Payment Info" rows={sections.payment} />
        <TableSectionWidget title="Shipping Info" rows={sections.shipping} hideLabels />
        <TableSectionWidget title="Billing Info" rows={sections.billing} hideLabels />
        <div className={styles.itemsTable}>
          <h2 className={styles.tableTitle}>Package Details</h2>
          <CustomPeginationDataTableWidget rows={sections.items} columns={ITEM_COLUMNS} isLoading={false} detailTitle="Package Details" />
        </div>
        <div className={styles.totals}>
          {(
            [
              ['Coupon Discount', sections.couponDiscount],
              ['Membership Discount', sections.membershipDiscount],
              ['Subtotal', sections.subtotal],
            ] as const
          ).map(([label, value]) => (
            <div key={label} className={styles.totalRow}>
              <span>{label}</span>
              <CurrencySignTextWidget text={value} />
            </div>
          ))}
        </div>
      </>
    );
  } else if (loadFailure !== null && !isBusy) {
    // Calls `load` directly, without `joinInFlight`. The box disappears as soon as `isBusy` is
    // set, so the button is gone while the request runs, and a second failure brings it back with
    // the new text.
    body = <LoadFailedWidget message={loadFailure} onRetry={() => void load()} />;
  }
  return <MainLayoutWidget title="Orders Details" forceLoader={isBusy} body={body} />;
});
