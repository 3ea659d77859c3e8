// What an order row offers and where its actions go: the columns of each
// list, the action area by status, the action's address and the payment
// screen's record made from the row.
import { fixedApi } from '../../core/api/endpoints';
import { integerOf, type JsonObject } from '../../core/json/values';
import { CheckoutProducts, OrderMethod } from '../../core/models/basic-enum';
import { ValueType, type TableStructureDataModal } from '../../kit/table/table-structure-data-modal';
import type { OrderResponseArgument } from '../../routes/checkout/arguments';
import { orderResponseArgumentOf } from '../../state/checkout/order-placement';

/** The taps a list's columns lead to. */
export interface OrderColumnTaps {
  /** The "Order No" cell: the order's detail. */
  openDetail: (orderId: unknown) => void;
  /** The all-orders "Shipping Info" cell: the shipping sheet. */
  openShipping: (shippingDetails: unknown) => void;
}

const text = (title: string, dataKey: string, extra: Partial<TableStructureDataModal> = {}): TableStructureDataModal => ({
  title,
  dataKey,
  valueType: ValueType.String,
  ...extra,
});

const nested = (title: string, dataKey: string, subKey: string, extra: Partial<TableStructureDataModal> = {}) =>
  text(title, dataKey, { isNested: true, subKey, ...extra });

const orderNo = (taps: OrderColumnTaps): TableStructureDataModal => ({
  title: 'Order No',
  dataKey: 'id',
  valueType: ValueType.int,
  showInTable: true,
  isLink: true,
  onTap: taps.openDetail,
});

const date = (title: string): TableStructureDataModal => ({
  title,
  dataKey: 'created_at',
  valueType: ValueType.DateTime,
  showInTable: true,
});

/** The columns of "/user-orders". */
export function allOrdersColumns(taps: OrderColumnTaps): TableStructureDataModal[] {
  return [
    orderNo(taps),
    date('Date'),
    nested('User Name', 'user', 'username'),
    text('Shipping Info', 'shipping_details', { isLink: true, onTap: taps.openShipping }),
    nested('Contact', 'user', 'phone'),
    text('Source', 'order_type'),
    nested('Payment Method', 'payment_method', 'method_of_payment_name'),
    text('Order Type', 'order_type'),
    text('Total', 'total', { isCurrency: true }),
    text('Order Status', 'order_status', { showInTable: true, isStatus: true }),
    nested('Courier', 'couriers', 'courier_code', { isStatus: true }),
    text('Shipping Date', 'shiped_at'),
    text('PV', 'product_value'),
    text('BC', 'binary_credit'),
  ];
}

/** The columns of a list screen that brings none of its own. */
export function standardOrderColumns(method: OrderMethod, taps: OrderColumnTaps): TableStructureDataModal[] {
  const orderFor =
    method === OrderMethod.sof
      ? nested('Customer', 'billing_details', 'first_name', { secondSubKey: 'last_name', showInTable: true })
      : nested(method === OrderMethod.rof ? 'User Name' : 'Order For', 'user', 'username', { showInTable: true });
  const personal = method === OrderMethod.personalOrders || method === OrderMethod.dropshippingOrders;
  return [
    orderNo(taps),
    date('Date'),
    orderFor,
    text('Payment Method', 'method_of_payment_name'),
    text('Total', 'total', { isCurrency: true }),
    text('Order Status', 'order_status'),
    text('PV', 'product_value'),
    personal ? text('BC', 'binary_credit') : nested('Branch', 'branch', 'name'),
    text('Payment Status', 'payment_status'),
    ...(method === OrderMethod.sof ? [nested('Courier', 'couriers', 'courier_code')] : []),
    text('Tracking Number', 'tracking_number'),
  ];
}

/** The columns of the BOF list. */
export function bofOrderColumns(taps: OrderColumnTaps): TableStructureDataModal[] {
  return [
    orderNo(taps),
    date('Order Date'),
    nested('Customer', 'order_by', 'username', { showInTable: true }),
    text('Amount Due', 'total'),
    nested('MOP', 'payment_method', 'method_of_payment_name'),
    text('Shipping Amount', 'shipping_amount'),
    text('Tracking Number', 'tracking_number'),
    nested('Branch', 'branch', 'name'),
    text('Payment Status', 'payment_status'),
  ];
}

/** What the action area of a row shows. */
export type OrderActions =
  | { kind: 'waitingForPayment'; payNow: boolean }
  | { kind: 'cancelled' }
  | { kind: 'none'; note: string };

/** The payment method that is paid outside the app: its orders offer no "Pay Now". */
const NO_PAY_NOW_METHOD = 5;

export function orderActionsOf(row: JsonObject): OrderActions {
  const status = row.order_status;
  if (status === 'WFP') return { kind: 'waitingForPayment', payNow: integerOf(row.payment_method_id) !== NO_PAY_NOW_METHOD };
  if (status === 'CXO') return { kind: 'cancelled' };
  if (status === 'OOH-FCX') return { kind: 'none', note: 'Your Order Cancel Request Was Pending' };
  if (status === 'DEL') return { kind: 'none', note: 'Your Order Was Delivered' };
  return { kind: 'none', note: 'Your Are Not Able To Take Any Action' };
}

/** A waiting order is cancelled; any other is taken back from its cancellation. */
export function orderActionUrl(row: JsonObject): string {
  return row.order_status === 'WFP' ? fixedApi.orderCancellationYes : fixedApi.cxoRevert;
}

/** The proof-of-payment screen's record of a waiting order; without a readable date its deadline counts from now. */
export function payNowArgumentOf(row: JsonObject, now = new Date()): OrderResponseArgument {
  return orderResponseArgumentOf(row, CheckoutProducts.orders, now);
}
