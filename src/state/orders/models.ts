// The member-order records: the kinds of list and their service paths, the
// position of a page, and the figures of a SOF or ROF calculation.
import { fixedApi } from '../../core/api/endpoints';
import { decimal, type Decimal } from '../../core/format/decimal';
import { ReplyFormatFailure } from '../../core/http/failures';
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import { objectOf, objectsOf } from '../../core/json/decoders';
import type { JsonObject } from '../../core/json/values';
import { OrderMethod } from '../../core/models/basic-enum';

/** The full list address of an order list; "orders" (every order) for any method without its own list. */
export function orderListPath(method: OrderMethod): string {
  switch (method) {
    case OrderMethod.dropshippingOrders:
      return fixedApi.getDropshipOrders;
    case OrderMethod.personalOrders:
      return fixedApi.getPersonalOrders;
    case OrderMethod.bof:
      return fixedApi.bof;
    case OrderMethod.sof:
      return fixedApi.sofList;
    case OrderMethod.mof:
      return fixedApi.mofList;
    case OrderMethod.rof:
      return fixedApi.rofList;
    default:
      return fixedApi.orders;
  }
}

export interface OrdersPage {
  rows: JsonObject[];
  pagination: PaginationModal;
}

/** The rows and position of a paged order reply's "data"; the whole reply is read before anything is kept. */
export function ordersPageOf(data: unknown, what: string): OrdersPage {
  const paged = objectOf(data, what);
  if (!Array.isArray(paged.data)) throw new ReplyFormatFailure(`The server's reply could not be read (${what}).`);
  return { rows: objectsOf(paged.data, what), pagination: paginationFromPagedData(paged) };
}

/** The figures of one SOF (or ROF) calculation. */
export interface SofOrderCalculationModel {
  readonly subtotal: string;
  readonly discount: string;
  readonly total: string;
  readonly singaporeShippingFee: Decimal;
  readonly shippingFee: Decimal;
  readonly notBogo: boolean;
}

/** A calculation before the service has made one. */
export function freshSofCalculation(): SofOrderCalculationModel {
  return {
    subtotal: '0',
    discount: '0',
    total: '0',
    singaporeShippingFee: decimal('3.5'),
    shippingFee: decimal(85),
    notBogo: true,
  };
}

/**
 * One product line of an order form: texts only, sent to the service as they
 * stand. "id" names the line; prices and quantities are whole numbers in digits.
 */
export type OrderLine = Record<string, string>;

