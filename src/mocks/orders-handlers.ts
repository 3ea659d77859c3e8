// Stand-in answers for the member's order lists, an order's detail, the
// cancellation of a waiting order and its revert, and the delivered orders to
// review, each from the caller's own orders (by the bearer token). A
// cancellation or revert changes the order's status for the rest of the run.
// The orders placed in the demo join them, newest first, and are kept in the
// browser's storage, so a reload still lists them and numbers on from them.
import { http, type RequestHandler } from 'msw';
import { userOf } from './fixtures/members';
import { HIGHEST_ORDER_ID, orderInfoOf, ordersOf, ordersOfList, ORDERS_PAGE_SIZE, type MemberOrders } from './fixtures/orders';
import { pageAsked, pageOf } from './network-handlers';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

type Json = Record<string, unknown>;

const LIST_PATHS = ['orders', 'get-personal-orders', 'sof-list', 'get-dropship-orders', 'bof', 'mof-list', 'rof-list'];

/** Each member's orders as this run has changed them, made on first use. */
const memberOrders = standInState(() => new Map<string, MemberOrders>());

export const PLACED_ORDERS_KEY = 'standIn.placedOrders';

interface PlacedOrders {
  /** The number the last order placed was given, by anyone. */
  lastId: number;
  /** Each member's placed orders, newest first. */
  rows: Record<string, Json[]>;
}

function storedPlacedOrders(): PlacedOrders {
  const none: PlacedOrders = { lastId: HIGHEST_ORDER_ID, rows: {} };
  if (typeof localStorage === 'undefined') return none;
  try {
    const stored = JSON.parse(localStorage.getItem(PLACED_ORDERS_KEY) ?? 'null') as PlacedOrders | null;
    return stored && Number.isInteger(stored.lastId) && typeof stored.rows === 'object' ? stored : none;
  } catch {
    return none;
  }
}

const placedOrders = standInState(storedPlacedOrders);

function keepPlacedOrders(): void {
  if (typeof localStorage !== 'undefined') localStorage.setItem(PLACED_ORDERS_KEY, JSON.stringify(placedOrders.current));
}

/** The number the next order gets: one more than the highest given so far. */
export function nextOrderId(): number {
  placedOrders.current.lastId += 1;
  keepPlacedOrders();
  return placedOrders.current.lastId;
}

/** Puts a placed order at the top of its buyer's lists. */
export function addPlacedOrder(username: string, row: Json): void {
  const rows = (placedOrders.current.rows[username] ??= []);
  rows.unshift(row);
  keepPlacedOrders();
  memberOrders.current.get(username)?.orders.unshift(row);
}

function ordersOfCaller(request: Request): MemberOrders | null {
  const member = signedInMemberOf(bearerOf(request));
  if (!member) return null;
  const user = userOf(member);
  const username = String(user.username);
  let held = memberOrders.current.get(username);
  if (!held) {
    const made = ordersOf(username, String(user.phone));
    held = { ...made, orders: [...(placedOrders.current.rows[username] ?? []), ...made.orders] };
    memberOrders.current.set(username, held);
  }
  return held;
}

const unauthenticated = () => failure('Unauthenticated.', 401);

/** A status change of one of the caller's orders, allowed only from `from`. */
function statusChange(from: string, to: string, done: string, refused: string) {
  return async ({ request }: { request: Request }) => {
    const held = ordersOfCaller(request);
    if (!held) return unauthenticated();
    const { order_id: id } = await formOf(request);
    const index = held.orders.findIndex((o) => String(o.id) === id);
    if (index < 0) return failure('The selected order id is invalid.');
    // The notification answers read their refusal under "error", the lists under "message".
    if (held.orders[index].order_status !== from) return failure(refused, 200, { error: refused });
    held.orders[index] = { ...held.orders[index], order_status: to };
    return success(null, done);
  };
}

export const ordersHandlers: RequestHandler[] = [
  ...LIST_PATHS.map((path) =>
    http.get(
      apiUrl(path),
      ({ request }) => {
        const held = ordersOfCaller(request);
        if (!held) return unauthenticated();
        return success(pageOf(ordersOfList(held.orders, path), pageAsked(request), path, ORDERS_PAGE_SIZE));
      },
    ),
  ),

  http.get(
    apiUrl('order-info'),
    ({ request }) => {
      const held = ordersOfCaller(request);
      if (!held) return unauthenticated();
      const id = new URL(request.url).searchParams.get('id');
      const row: Json | undefined = held.orders.find((o) => String(o.id) === id);
      return row ? success(orderInfoOf(row)) : failure('Order not found.');
    },
  ),

  http.post(
    apiUrl('orderCancellationYes'),
    statusChange('WFP', 'CXO', 'Your order has been cancelled.', 'Only an order that waits for payment can be cancelled.'),
  ),

  http.post(
    apiUrl('cxo-revert'),
    statusChange('CXO', 'WFP', 'Your order cancellation has been reverted.', 'Only a cancelled order can be reverted.'),
  ),

  http.get(
    apiUrl('orders-review'),
    ({ request }) => {
      const held = ordersOfCaller(request);
      if (!held) return unauthenticated();
      return success(pageOf(held.toReview, pageAsked(request), 'orders-review', ORDERS_PAGE_SIZE));
    },
  ),
];
