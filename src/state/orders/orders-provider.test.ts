/*
 * Checks how OrdersProvider loads, keeps and reloads its order lists, and how it reports actions
 * on an order. Each provider test signs a member in, sets msw handlers for the paths it needs,
 * calls the provider and reads its state or the requests noted. Much of it turns on
 * ordersPagination, one position shared by the order lists and the delivered orders: a late reply
 * or another list must not leave rows, address and page out of step.
 */
import { runInAction } from 'mobx';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { OrderMethod } from '../../core/models/basic-enum';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait } from '../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../mocks/fixtures/gate-members';
import { server } from '../../mocks/node';
import { apiUrl, failure, formOf, success } from '../../mocks/service';
import { orderListPath } from './models';
import { OrdersProvider } from './orders-provider';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;

/**
 * Storage is filled, and the write awaited, before the session is built. Each call makes a new
 * provider, so no rows pass from one test to the next through it.
 */
async function signedIn(): Promise<OrdersProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  return new OrdersProvider(new MemberSession());
}

/**
 * The defaults describe a single full page; the given fields are spread last and win. So paged([{
 * id: 'sof' }], { total: 40 }) claims 40 orders while carrying one row, which lets a test tell
 * replies apart by their total.
 */
const paged = (rows: unknown[], fields: Record<string, unknown> = {}) => ({
  data: rows,
  from: 1,
  to: rows.length,
  current_page: 1,
  last_page: 1,
  total: rows.length,
  next_page_url: null,
  prev_page_url: null,
  ...fields,
});

/** Answers a list path with `reply`, noting each page asked for. */
function listAnswers(path: string, reply: (page: string) => Response | Promise<Response>): string[] {
  // The caller gets this very array, and it fills as requests arrive, so it can be checked again
  // after later calls.
  const asked: string[] = [];
  // A second call for the same path puts its handler in front of the earlier one; tests use this
  // to change the answer midway. The earlier array then stops growing.
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      // A request without a page is noted as "", so it would show up in the comparison instead of
      // going missing.
      const page = new URL(request.url).searchParams.get('page') ?? '';
      asked.push(page);
      return reply(page);
    }),
  );
  return asked;
}

describe('orderListPath', () => {
  // The last row has no case of its own in orderListPath and checks the fallback to the full list.
  it.each([
    [OrderMethod.dropshippingOrders, 'get-dropship-orders'],
    [OrderMethod.personalOrders, 'get-personal-orders'],
    [OrderMethod.bof, 'bof'],
    [OrderMethod.sof, 'sof-list'],
    [OrderMethod.mof, 'mof-list'],
    [OrderMethod.rof, 'rof-list'],
    [OrderMethod.user, 'orders'],
  ])('%s lists at %s', (method, path) => {
    expect(orderListPath(method)).toBe(`${apiBaseUrl}${path}`);
  });
});

describe('OrdersProvider.fetchOrders', () => {
  // The reply names a previous page and no next one, so the flags must read true and false. Null
  // for "from" and "to" must become 0 and must not make the reply unreadable.
  it('keeps the rows and the page position; "from" and "to" null read 0, the markers say which way pages lie', async () => {
    const orders = await signedIn();
    const asked = listAnswers('sof-list', () =>
      success(paged([{ id: 1 }, { id: 2 }], { from: null, to: null, current_page: 3, last_page: 3, total: 22, prev_page_url: 'p2' })),
    );
    await orders.fetchOrders(3, orderListPath(OrderMethod.sof));
    expect(asked).toEqual(['3']);
    expect(orders.ordersList).toEqual([{ id: 1 }, { id: 2 }]);
    expect(orders.ordersListUrl).toBe(`${apiBaseUrl}sof-list`);
    expect(orders.ordersPagination).toEqual({
      from: 0,
      to: 0,
      currentPage: 3,
      lastPage: 3,
      total: 22,
      hasNextPage: false,
      hasPreviousPage: true,
    });
  });

  it('changes nothing when the page lacks its position, though its rows came', async () => {
    const orders = await signedIn();
    listAnswers('orders', () => success(paged([{ id: 1 }])));
    await orders.fetchOrders(1, orderListPath(OrderMethod.user));
    // Here the rows are fine but current_page, last_page and total are absent. Rows and position
    // are read together before anything is kept, so the row with id 9 must not appear and the
    // first page stays.
    listAnswers('orders', () => success({ data: [{ id: 9 }], from: 1, to: 1 }));
    await expect(orders.fetchOrders(2, orderListPath(OrderMethod.user))).rejects.toBeInstanceOf(ReplyFormatFailure);
    expect(orders.ordersList).toEqual([{ id: 1 }]);
    expect(orders.ordersPagination?.currentPage).toBe(1);
  });

  it('keeps the last reply of one list, and drops a reply for a list the member has left', async () => {
    const orders = await signedIn();
    // Two pages of one list: the later reply wins, whichever was asked first.
    listAnswers('orders', async (page) => {
      // Page 1 is asked first but answers last, after 60 ms against 5. Both belong to the same
      // list, so the later arrival stands and the test ends on page 1.
      await delay(page === '1' ? 60 : 5);
      return success(paged([{ id: Number(page) }], { current_page: Number(page) }));
    });
    await Promise.all([orders.fetchOrders(1, orderListPath(OrderMethod.user)), orders.fetchOrders(2, orderListPath(OrderMethod.user))]);
    expect([orders.ordersList, orders.ordersPagination?.currentPage]).toEqual([[{ id: 1 }], 1]);

    // The SOF list was left for the personal orders before its reply came.
    listAnswers('sof-list', async () => {
      await delay(60);
      return success(paged([{ id: 'sof' }], { total: 40 }));
    });
    listAnswers('get-personal-orders', () => success(paged([{ id: 'personal' }], { total: 7 })));
    // Both calls start before either reply is in. The SOF reply comes after the personal orders
    // have been asked for, so it belongs to a list no longer shown.
    await Promise.all([
      orders.fetchOrders(1, orderListPath(OrderMethod.sof)),
      orders.fetchOrders(1, orderListPath(OrderMethod.personalOrders)),
    ]);
    expect(orders.ordersList).toEqual([{ id: 'personal' }]);
    // The address and the total are checked beside the rows: a dropped reply that still set the
    // position would leave 40 here instead of 7.
    expect([orders.ordersListUrl, orders.ordersPagination?.total]).toEqual([`${apiBaseUrl}get-personal-orders`, 7]);
  });

  // The two loads keep their rows apart but write the same position, so its total goes from 72 to
  // 12 and back to 72. A screen has to load its own list again before it trusts the position.
  it('is overwritten by the delivered orders, and the reverse', async () => {
    const orders = await signedIn();
    listAnswers('orders', () => success(paged([{ id: 1 }], { total: 72 })));
    listAnswers('orders-review', () => success(paged([{ id: 2 }], { total: 12 })));
    await orders.fetchOrders(1, orderListPath(OrderMethod.user));
    await orders.getDeliveredOrders(1);
    expect([orders.deliveredOrders, orders.ordersPagination?.total]).toEqual([[{ id: 2 }], 12]);
    await orders.fetchOrders(1, orderListPath(OrderMethod.user));
    expect(orders.ordersPagination?.total).toBe(72);
  });
});

describe('OrdersProvider.revertOrderFunction', () => {
  // The handler answers with the page it was asked for, so the list really stands on page 3 when
  // the action is posted.
  it('posts the order id, then reloads the page shown of the same list', async () => {
    const orders = await signedIn();
    const asked = listAnswers('get-personal-orders', (page) => success(paged([{ id: 5, page }], { current_page: Number(page) })));
    await orders.fetchOrders(3, orderListPath(OrderMethod.personalOrders));
    const posted: Record<string, string>[] = [];
    server.use(
      http.post(apiUrl('cxo-revert'), async ({ request }) => {
        posted.push(await formOf(request));
        return success(null, 'Reverted.');
      }),
    );
    const result = await orders.revertOrderFunction('5', OrderMethod.personalOrders, `${apiBaseUrl}cxo-revert`);
    expect(posted).toEqual([{ order_id: '5' }]);
    // The first "3" is the opening load and the second the reload; a reload that went back to the
    // start would leave "1" in second place.
    expect(asked).toEqual(['3', '3']);
    expect(result.reply.message).toBe('Reverted.');
    expect(result.reloadFailure).toBeUndefined();
  });

  it('reloads the page of its own rows, though the delivered orders took the shared position since', async () => {
    const orders = await signedIn();
    const asked = listAnswers('get-personal-orders', (page) => success(paged([{ id: 5 }], { current_page: Number(page) })));
    listAnswers('orders-review', () => success(paged([{ id: 2 }], { current_page: 4 })));
    await orders.fetchOrders(3, orderListPath(OrderMethod.personalOrders));
    // Moves the shared position to page 4 while the personal orders still hold the rows of page 3.
    // A reload that took its page from the shared position would ask for "4".
    await orders.getDeliveredOrders(4);
    server.use(http.post(apiUrl('cxo-revert'), () => success(null, 'Reverted.')));
    await orders.revertOrderFunction('5', OrderMethod.personalOrders, `${apiBaseUrl}cxo-revert`);
    expect(asked).toEqual(['3', '3']);
  });

  // The SOF rows are held from page 2. No rows of the full order list were loaded, so its page
  // falls back to 1 and does not borrow the 2.
  it('gives each list the page of its own rows, and page 1 to a list whose rows are not held', async () => {
    const orders = await signedIn();
    listAnswers('sof-list', (page) => success(paged([{ id: 1 }], { current_page: Number(page) })));
    await orders.fetchOrders(2, orderListPath(OrderMethod.sof));
    expect([orders.shownPageOf(orderListPath(OrderMethod.sof)), orders.shownPageOf(orderListPath(OrderMethod.user))]).toEqual([2, 1]);
  });

  // The list is not loaded beforehand, so a reload after the refusal would be the first entry in
  // the noted pages; they must stay empty.
  it('reloads nothing when the service refuses the action', async () => {
    const orders = await signedIn();
    const asked = listAnswers('orders', () => success(paged([])));
    server.use(http.post(apiUrl('orderCancellationYes'), () => failure('Too late to cancel.')));
    await expect(orders.revertOrderFunction('5', OrderMethod.user, `${apiBaseUrl}orderCancellationYes`)).rejects.toEqual(
      new HttpExpectionString('Too late to cancel.'),
    );
    expect(asked).toEqual([]);
  });

  // The promise must resolve, since the service has already cancelled the order and a rejection
  // would tell the member otherwise. The failed reload is handed back beside the reply for the
  // caller to show.
  it('reports an accepted action as done when the reload that follows fails', async () => {
    const orders = await signedIn();
    listAnswers('orders', () => failure('The list is resting.'));
    server.use(http.post(apiUrl('orderCancellationYes'), () => success(null, 'Cancelled.')));
    const result = await orders.revertOrderFunction('5', OrderMethod.user, `${apiBaseUrl}orderCancellationYes`);
    expect(result.reply.message).toBe('Cancelled.');
    expect(result.reloadFailure).toEqual(new HttpExpectionString('The list is resting.'));
  });
});

describe('OrdersProvider.fetchSofCustomerOrdersList', () => {
  // One id parameter serves both kinds: the customer's 12 goes with is_customer=true, the guest's
  // 7 with is_customer=false.
  it.each([
    ['a customer', { customerId: '12' }, '12', 'true'],
    ['a guest', { guestId: '7' }, '7', 'false'],
  ])('asks for the orders of %s', async (_who, customer, id, isCustomer) => {
    const orders = await signedIn();
    let url = '';
    server.use(
      http.get(apiUrl('get-customer-orders'), ({ request }) => {
        url = request.url;
        return success(paged([{ id: 3 }]));
      }),
    );
    runInAction(() => {
      orders.sofCustomer = customer;
    });
    await orders.fetchSofCustomerOrdersList('1');
    // The address is compared as whole text, so the doubled ampersands and the encoded space
    // before the page number count as well.
    expect(url).toBe(`${apiBaseUrl}get-customer-orders?user_id=${id}&&is_customer=${isCustomer}&&page=%201`);
    expect([orders.sofCustomerOrders, orders.sofCustomerOrdersPagination?.currentPage]).toEqual([[{ id: 3 }], 1]);
  });
});

describe('OrdersProvider.cancelOrder and orderCancellationNo', () => {
  // "as const" keeps the method names as literal types, which lets orders[operation] be called
  // with its types checked.
  it.each([
    ['cancelOrder', 'orderCancellationYes'],
    ['orderCancellationNo', 'orderCancellationNo'],
  ] as const)('%s sends the order and the notification, and fails with the reply\'s "error"', async (operation, path) => {
    const orders = await signedIn();
    const posted: Record<string, string>[] = [];
    server.use(
      http.post(apiUrl(path), async ({ request }) => {
        posted.push(await formOf(request));
        // The first call succeeds and the second is answered with an "error" field. The failure
        // must carry that text and not the other one, "ignored".
        return posted.length === 1 ? success(null) : failure('ignored', 200, { error: 'Request already answered.' });
      }),
    );
    await orders[operation]('88', '30001');
    await expect(orders[operation]('88', '30001')).rejects.toEqual(new HttpExpectionString('Request already answered.'));
    // The notification's id is the first argument and the order's id the second; the posted fields
    // show that they are not swapped.
    expect(posted[0]).toEqual({ order_id: '30001', notification_id: '88' });
  });
});

describe('OrdersProvider form data', () => {
  // Products and pay level are kept in the provider, while the branches are read from the returned
  // data. The pay level is held as the text that came, so "gold" serves as well as a digit.
  it('bofData keeps the products and the pay level and returns the form data', async () => {
    const orders = await signedIn();
    server.use(http.get(apiUrl('create-bof'), () => success({ products: [{ id: 1 }], pay_level: 'gold', branches: [], deliveryMethods: [] })));
    const data = await orders.bofData('PH');
    expect([orders.products, orders.payLevel, data.branches]).toEqual([[{ id: 1 }], 'gold', []]);
  });

  it('getMOFDetails keeps the delivery methods', async () => {
    const orders = await signedIn();
    server.use(http.get(apiUrl('mof'), () => success({ deliveryMethods: [{ id: 4 }] })));
    await orders.getMOFDetails();
    expect(orders.mofDeliveryMethods).toEqual([{ id: 4 }]);
  });
});
