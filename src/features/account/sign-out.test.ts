// Sign-out empties every holder that keeps member data, through the registry,
// and a reply that was still on its way when the member signed out is dropped.
import { runInAction } from 'mobx';
import { delay, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { shortLinkServiceUrl } from '../../core/config/settings';
import { CountryProvider } from '../../core/country/country-provider';
import { Navigator } from '../../core/navigation/navigator';
import { makeScreenContext } from '../../core/navigation/screen-context';
import { Registry } from '../../core/registry';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage, resetPreferences } from '../../core/storage/local-storage';
import { signInRecord } from '../../mocks/fixtures/sign-in-record';
import { server } from '../../mocks/node';
import { apiUrl, success } from '../../mocks/service';
import { gateMember } from '../../test/gate-test-support';
import { CheckoutProvider } from '../../state/checkout/checkout-provider';
import { EncashmentProvider } from '../../state/earnings/encashment-provider';
import { DashboardProvider } from '../../state/network/dashboard-provider';
import { MembershipProvider } from '../../state/network/membership-provider';
import { NetworkProvider } from '../../state/network/network-provider';
import { NotificationProvider } from '../../state/network/notification-provider';
import { OrdersProvider } from '../../state/orders/orders-provider';
import { OWalletProvider } from '../../state/earnings/o-wallet-provider';
import { orderListPath } from '../../state/orders/models';
import { OrderMethod } from '../../core/models/basic-enum';
import { SignupsProvider } from '../../state/network/signups-provider';
import { emptyDashboardModel } from '../../state/network/models';
import { defaultProfileImageUrl } from '../../state/account/models';
import { AccountProvider } from '../../state/account/account-provider';
import { AuthProvider } from '../../state/account/auth-provider';
import { UserProvider } from '../../state/account/user-provider';
import { signOutMember } from './sign-out';
import { LoadingProvider } from '../../core/loading-provider';
import type { Constructor } from '../../core/registry';
import { ReportsProvider } from '../../state/account/reports-provider';
import { AddressProvider } from '../../state/checkout/address-provider';
import type { CartLine } from '../../state/catalogue/models';
import { CartProvider } from '../../state/catalogue/cart-provider';
import { ProductProvider } from '../../state/catalogue/product-provider';
import { NO_COUPON, startCalculationItems } from '../../state/checkout/checkout-totals';
import { CheckoutProducts } from '../../core/models/basic-enum';
import { DEMO_PASSWORD } from '../../mocks/fixtures/gate-members';
import { failure } from '../../mocks/service';

/**
 * One fixture serves two ends: its record and user name sign the member in, and its token,
 * dashboard, profile and lists are the expected values or the replies of the late cases.
 */
const MARIA = gateMember('fully-active');

/**
 * A new registry and navigator for the test that calls it, so no holder or route is carried over
 * from an earlier one. The context ties the two together, which is how signOutMember reaches both.
 */
function freshRoot() {
  const registry = new Registry();
  const navigator = new Navigator();
  return { registry, navigator, ctx: makeScreenContext(registry, navigator, null) };
}

/** Signs Maria (or another demo member) in with the password, through the stand-in service. */
async function signedIn(registry: Registry, username = String((MARIA.record.user as { username: string }).username)): Promise<void> {
  // Goes through the real login call, so the token, the user and the stored record are set the way
  // the app sets them. The demo members used here share one password, so the user name alone
  // decides who signs in.
  await registry.get(AuthProvider).loginUserApi({ username, password: DEMO_PASSWORD });
}

/** What the badge of the frame's bell reads. */
const badgeShown = (notifications: NotificationProvider) => notifications.isLoaded && notifications.notifications.length > 0;

describe('signing out', () => {
  // Runs in four steps: put the phone's own data in place, load the member's data into the
  // holders, prove that it is there, then sign out and look at the same holders again. A new piece
  // of member data belongs in both the check before and the check after.
  it('empties every holder that keeps member data, and keeps what belongs to the phone', async () => {
    const { registry, ctx, navigator } = freshRoot();
    await registry.get(CountryProvider).saveSelectedCountry('PH');
    // Written straight to storage, and compared at the end as the same text, so even a rewritten
    // cart with equal contents but another layout would show.
    await addDataToLocalStorageAndWait('CartProducts', '[{"id":"7","quantity":2}]');
    await signedIn(registry);
    // The instances are taken once and used again after the sign-out. The checks therefore see
    // these very objects emptied, which is what a screen still holding one of them would see.
    const [auth, user, account, dashboard, membership, notifications] = [
      registry.get(AuthProvider),
      registry.get(UserProvider),
      registry.get(AccountProvider),
      registry.get(DashboardProvider),
      registry.get(MembershipProvider),
      registry.get(NotificationProvider),
    ];
    // These loads do not wait for one another's results, so they run side by side. A single
    // refusal rejects the whole group and ends the test here, before the sign-out could be
    // credited with an empty holder.
    await Promise.all([
      dashboard.userDashboard(),
      user.userProfile(),
      user.getAccountVerification(),
      user.fetchBankAccountInfo(),
      user.fetchBanksList(),
      user.fetchSocialAccounts(),
      user.fetchTin(),
      account.fetchSponsorDetails(),
      membership.fetchUserAccounts(),
      notifications.getNotifications(1),
      registry.get(CheckoutProvider).getAddressBook('PH'),
      dashboard.fetchBvReport(1),
      membership.getSponserDetails(),
      registry.get(EncashmentProvider).encashment('PH', 1),
      account.fetchEcashTransactionsList(),
      registry.get(CheckoutProvider).owalletBalance(),
      registry.get(OWalletProvider).owalletData(1),
      registry.get(OrdersProvider).fetchOrders(1, orderListPath(OrderMethod.user)),
    ]);
    // The delivered orders take over the shared page position, so they come after the list.
    await registry.get(OrdersProvider).getDeliveredOrders(1);
    // Everything is loaded first, so an empty holder afterwards is the sign-out's doing.
    expect(auth.token).toBe(MARIA.token);
    expect([auth.isAuthenticated, dashboard.isDashboardLoaded, badgeShown(notifications)]).toEqual([true, true, true]);
    expect(user.profile.username).toBe('maria.santos');
    expect(membership.userAccounts).toHaveLength(2);
    expect([dashboard.bvRows.length, membership.sponsorCard.username]).toEqual([10, 'jose.reyes']);
    expect(account.sponsorDetails.username).toBeDefined();
    expect(user.bankAccounts.length).toBeGreaterThan(0);
    expect(registry.get(CheckoutProvider).addressBook.length).toBeGreaterThan(0);
    const encashment = registry.get(EncashmentProvider);
    // The balance is kept as text, so it is compared with '2500' and not with the number.
    expect([encashment.balance, encashment.encashmentHistory.length > 0, encashment.encashmentTypes.length > 0]).toEqual(['2500', true, true]);
    expect(account.eCashTransactions.length).toBeGreaterThan(0);
    expect(registry.get(CheckoutProvider).walletData.owallet_balance).toBe('4200.50');
    expect(registry.get(OWalletProvider).getOwalletTransections.length).toBeGreaterThan(0);
    const orders = registry.get(OrdersProvider);
    // None of the loads above fills this field, so it is set by hand, inside an action because it
    // is MobX state.
    runInAction(() => {
      orders.sofCustomer = { customerId: '12' };
    });
    expect([orders.ordersList.length, orders.deliveredOrders.length]).toEqual([10, 10]);

    // The context is its sole argument: the holders are reached through its registry and the
    // sign-in screen through its navigator.
    await signOutMember(ctx);

    // The whole stack is compared, so a member's screen left under the sign-in screen would fail
    // here.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']);
    // The stored record has to go as well as the one in memory, because checkAuth starts from
    // 'userData' and would sign the member in again at the next start.
    expect(await getDataFromLocalStorage('userData')).toBeNull();
    // Gathered into one object, so a failure shows the five values together instead of stopping at
    // the first.
    expect({ token: auth.token, signedIn: auth.isAuthenticated, user: auth.user, link: auth.referralLink, tpin: auth.hasTpin }).toEqual({
      token: '',
      signedIn: false,
      user: {},
      link: '',
      tpin: false,
    });
    expect([dashboard.isDashboardLoaded, dashboard.isVerified, dashboard.isBofEnabled]).toEqual([false, false, false]);
    // Compared with the shared empty model, so a field added to the dashboard is covered here
    // without a change to this test.
    expect(dashboard.dashboardModel).toEqual(emptyDashboardModel);
    expect([dashboard.retailSales, dashboard.packageSales]).toEqual([[], []]);
    expect(badgeShown(notifications)).toBe(false);
    // A page position left behind would make the next member's list go on from the last one's, so
    // it must be null and not merely point at page one.
    expect([notifications.notifications, notifications.pagination]).toEqual([[], null]);
    expect(membership.userAccounts).toEqual([]);
    // The BV report and the sponsor card go too: the next member must not see them.
    expect([dashboard.bvRows, dashboard.bvListPagination, membership.sponsorCard]).toEqual([[], null, {}]);
    expect(account.sponsorDetails).toEqual({});
    // Matches some fields and not the whole profile, since an empty profile also carries the date
    // it was made. The picture goes back to the default address and not to nothing.
    expect(user.profile).toMatchObject({ username: '', firstName: '', profileImage: defaultProfileImageUrl, stepCompleted: 0 });
    expect([user.bankAccounts, user.bankChoices, user.deliveryOptions]).toEqual([[], [], []]);
    expect([user.verificationDetails, user.socialAccounts, user.tinDetails]).toEqual([{}, {}, {}]);
    expect(registry.get(CheckoutProvider).addressBook).toEqual([]);
    // Nothing of his commission is shown to, or checked against, the next member.
    expect([encashment.balance, encashment.encashmentPagination]).toEqual(['', null]);
    expect([encashment.encashmentHistory, encashment.encashmentBranches, encashment.encashmentTypes]).toEqual([[], [], []]);
    expect([account.eCashTransactions, account.eCashSources, account.eCashTransactionsPagination]).toEqual([[], [], null]);
    expect(registry.get(CheckoutProvider).walletData).toEqual({});
    expect([registry.get(OWalletProvider).getOwalletTransections, registry.get(OWalletProvider).pagination]).toEqual([[], null]);
    // His orders, the orders to review and his SOF customer go too.
    expect([orders.ordersList, orders.ordersListUrl, orders.ordersPagination, orders.deliveredOrders, orders.sofCustomer]).toEqual([[], null, null, [], {}]);
    // The chosen country and the cart are the phone's, not the member's.
    expect(registry.get(CountryProvider).countryCode).toBe('PH');
    expect(await getDataFromLocalStorage('CartProducts')).toBe('[{"id":"7","quantity":2}]');
  });

  // One load whose answer comes too late. `name` goes into the test's title, `start` sets the load
  // off and `isEmpty` tells whether the holder looks as if it had never been answered.
  interface LateCase {
    name: string;
    path: string;
    /**
     * Must be the verb the provider uses, 'get' when left out. Under the wrong verb the handler
     * would not be reached, and the test would wait for its request until it timed out.
     */
    method?: 'get' | 'post';
    /** A success the member's holder would keep, had he not signed out. */
    reply: () => Response;
    /**
     * The promise has to last until the holder has dealt with the reply, since the check follows
     * as soon as it settles.
     */
    start: (registry: Registry) => Promise<unknown>;
    isEmpty: (registry: Registry) => boolean;
  }

  // For a row to prove something, its reply must be one that would turn `isEmpty` false if it were
  // stored. A reply the holder would ignore anyway passes without testing the sign-out.
  const late: LateCase[] = [
    {
      name: 'the dashboard',
      path: apiUrl('member-dashboard'),
      reply: () => success(MARIA.dashboard),
      start: (r) => r.get(DashboardProvider).userDashboard(),
      // Two traces are checked: the loaded flag and the model itself, so writing either one back
      // is enough to fail.
      isEmpty: (r) => !r.get(DashboardProvider).isDashboardLoaded && r.get(DashboardProvider).dashboardModel.rankName === '',
    },
    {
      name: 'the profile',
      path: apiUrl('get-profile-details'),
      reply: () => success(MARIA.profile),
      start: (r) => r.get(UserProvider).userProfile(),
      isEmpty: (r) => r.get(UserProvider).profile.username === '',
    },
    {
      name: 'the bank accounts',
      path: apiUrl('bank-account-info'),
      reply: () => success([{ id: 1, other_bank_name: 'BDO' }]),
      start: (r) => r.get(UserProvider).fetchBankAccountInfo(),
      isEmpty: (r) => r.get(UserProvider).bankAccounts.length === 0,
    },
    {
      name: 'the address book',
      path: apiUrl('get-address-book'),
      reply: () => success([{ id: 801, first_name: 'Maria', is_default: true }]),
      start: (r) => r.get(CheckoutProvider).getAddressBook('PH'),
      isEmpty: (r) => r.get(CheckoutProvider).addressBook.length === 0,
    },
    {
      name: 'the sponsor',
      path: apiUrl('get-sponsor-details'),
      reply: () => success(MARIA.sponsor),
      start: (r) => r.get(AccountProvider).fetchSponsorDetails(),
      isEmpty: (r) => Object.keys(r.get(AccountProvider).sponsorDetails).length === 0,
    },
    {
      name: 'the membership accounts',
      path: apiUrl('get-user-accounts'),
      reply: () => success(MARIA.accounts),
      start: (r) => r.get(MembershipProvider).fetchUserAccounts(),
      isEmpty: (r) => r.get(MembershipProvider).userAccounts.length === 0,
    },
    {
      name: 'the BV report',
      path: apiUrl('business-volume-data'),
      // Paged lists are answered with rows and page fields together, as the provider keeps both.
      // One row is enough to tell a stored reply from a dropped one.
      reply: () => success({ data: [{ date: '2024-06-30', username: 'x' }], current_page: 1, last_page: 1, total: 1 }),
      start: (r) => r.get(DashboardProvider).fetchBvReport(1),
      isEmpty: (r) => r.get(DashboardProvider).bvRows.length === 0,
    },
    {
      name: 'the notifications (the badge)',
      path: apiUrl('all-notifications'),
      reply: () => success({ data: MARIA.notifications, current_page: 1, last_page: 1, total: MARIA.notifications.length }),
      start: (r) => r.get(NotificationProvider).getNotifications(1),
      // Goes by the badge's own condition, which needs both the loaded flag and at least one row.
      isEmpty: (r) => !badgeShown(r.get(NotificationProvider)),
    },
    {
      name: 'the commission balance and history',
      path: apiUrl('encashments'),
      reply: () =>
        success({
          balance: 2500,
          transactions: { data: [{ id: 1 }], current_page: 1, last_page: 1, total: 1 },
          branches: [{ name: 'Makati Branch' }],
          types: [{ id: 1, type: 'Commission' }],
        }),
      start: (r) => r.get(EncashmentProvider).encashment('PH', 1),
      isEmpty: (r) => r.get(EncashmentProvider).balance === '' && r.get(EncashmentProvider).encashmentTypes.length === 0,
    },
    {
      name: 'the O-Cash ledger',
      path: apiUrl('ecash-transactions'),
      method: 'post',
      reply: () => success({ source: [{ name: 'Encashment', value: 'encashment' }], transactions: { data: [{ id: 1 }], current_page: 1, last_page: 1, total: 1 } }),
      start: (r) => r.get(AccountProvider).fetchEcashTransactionsList(),
      // One reply fills two lists, the transactions and their sources, so both must have stayed
      // empty.
      isEmpty: (r) => r.get(AccountProvider).eCashTransactions.length === 0 && r.get(AccountProvider).eCashSources.length === 0,
    },
    {
      name: 'the SOF voucher',
      path: apiUrl('apply-sof-coupon'),
      method: 'post',
      reply: () => success({ coupon_id: 4, discount_amount: 150 }),
      start: (r) => r.get(OrdersProvider).applyCoupon({ code: 'SOFSAVE', user_id: '1042' }),
      // A set flag or a coupon value alone counts as left over, since the reply would fill in the
      // voucher as a whole.
      isEmpty: (r) => !r.get(OrdersProvider).sofCouponApplied && !r.get(OrdersProvider).sofCoupon.couponValue,
    },
    {
      name: 'the wallet balance',
      path: apiUrl('user-o-wallet'),
      method: 'post',
      reply: () => success({ owallet_amount_id: 9001, o_wallet_amount: '4200.50', o_wallet_id: 6 }),
      start: (r) => r.get(CheckoutProvider).owalletBalance(),
      isEmpty: (r) => Object.keys(r.get(CheckoutProvider).walletData).length === 0,
    },
    {
      name: 'the wallet history',
      path: apiUrl('o-wallets'),
      reply: () => success({ data: [{ id: 1125, status: 'Pending' }], current_page: 1, last_page: 1, total: 1 }),
      start: (r) => r.get(OWalletProvider).owalletData(1),
      isEmpty: (r) => r.get(OWalletProvider).getOwalletTransections.length === 0 && r.get(OWalletProvider).pagination === null,
    },
    {
      name: 'a page of orders',
      path: apiUrl('orders'),
      reply: () => success({ data: [{ id: 30001 }], current_page: 1, last_page: 1, total: 1 }),
      start: (r) => r.get(OrdersProvider).fetchOrders(1, orderListPath(OrderMethod.user)),
      isEmpty: (r) => r.get(OrdersProvider).ordersList.length === 0 && r.get(OrdersProvider).ordersPagination === null,
    },
    {
      name: 'the orders to review',
      path: apiUrl('orders-review'),
      reply: () => success({ data: [{ id: 29001 }], current_page: 1, last_page: 1, total: 1 }),
      start: (r) => r.get(OrdersProvider).getDeliveredOrders(1),
      isEmpty: (r) => r.get(OrdersProvider).deliveredOrders.length === 0,
    },
    {
      name: 'a phone verification',
      path: apiUrl('verify-phone'),
      method: 'post',
      reply: () => success({ phone_verified_at: '2024-07-02T10:00:00.000000Z' }),
      start: (r) => r.get(AuthProvider).phoneVerify('PH', { otp: '123456', phone: '+639171234567' }),
      // Signing out leaves the user an empty object, so a single field merged back, such as the
      // verification date, is enough to fail. That would leave a piece of a user with nobody
      // signed in.
      isEmpty: (r) => Object.keys(r.get(AuthProvider).user).length === 0,
    },
  ];

  // Two promises fix the order of events: the request arrives, the sign-out completes, the reply
  // goes out, the load finishes, and then the holder is checked. No timing is guessed, so the case
  // cannot pass by the reply being early.
  it.each(late)('drops $name when its reply arrives after the sign-out', async ({ path, method = 'get', reply, start, isEmpty }) => {
    const { registry, ctx } = freshRoot();
    await signedIn(registry);
    // The executor assigns this before the next statement runs; the exclamation mark tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived!: () => void;
    const requested = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    // A good answer, only later than the sign-out.
    server.use(
      http[method](path, async () => {
        // Signals first and waits second. The other way round, the test would wait for the signal
        // while the handler waited for the test.
        arrived();
        await held;
        return reply();
      }),
    );
    // Left running on purpose. The catch is attached at once because a dropped reply may end in a
    // rejection, which would otherwise be reported as unhandled.
    const pending = start(registry).catch(() => undefined);
    // Without this wait the sign-out could finish before the request had left, and the case would
    // no longer be about a late reply.
    await requested;
    await signOutMember(ctx);
    release();
    // The holder must have finished with the reply before it is looked at; checked sooner, it
    // would be empty simply because nothing had arrived.
    await pending;
    expect(isEmpty(registry)).toBe(true);
    // A late reply must not bring the session back either, whatever the holder itself does with
    // it.
    expect(registry.get(AuthProvider).isAuthenticated).toBe(false);
  });

  it('does not sign in again when the referral link arrives after the sign-out', async () => {
    const { registry } = freshRoot();
    // The record is put in storage directly, without a login, because checkAuth is what a start of
    // the app with a kept sign-in goes through.
    await addDataToLocalStorageAndWait('userData', JSON.stringify(signInRecord()));
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const kept: string[] = [];
    server.use(
      http.post(shortLinkServiceUrl, async () => {
        // Once released, the handler returns nothing, so msw passes the request to the next
        // matching handler, which gives the usual answer.
        await held;
        return undefined;
      }),
      http.post(apiUrl('mobile-referral-link'), () => {
        // Notes that the link was reported to the service. The list must stay empty: after the
        // reset there is no member left to report it for.
        kept.push('told');
        return undefined;
      }),
    );
    const applying = registry.get(AuthProvider).checkAuth();
    // Gives checkAuth time to read the record and ask for the short link, so that the reset falls
    // while the answer is held.
    await delay(10);
    // Calls the registry's reset directly and not through signOutMember, so the result rests on
    // how the holders are reset and not on the navigation around it.
    registry.resetMemberData();
    release();
    await applying;
    const auth = registry.get(AuthProvider);
    // The link comes from the late answer, while the token and the flag come from the stored
    // record; none of the three may be there after the reset.
    expect([auth.isAuthenticated, auth.referralLink, auth.token]).toEqual([false, '', '']);
    expect(kept).toEqual([]);
  });
  // Covers the three holders' lists that the first test leaves out, with the same pattern: load,
  // prove the lists are full, sign out, compare.
  it("empties the member's network, sign-ups and auto-placement setting", async () => {
    const { registry, ctx } = freshRoot();
    await signedIn(registry);
    const [network, signups, user] = [registry.get(NetworkProvider), registry.get(SignupsProvider), registry.get(UserProvider)];
    await Promise.all([
      network.sponserTreeData(),
      network.getDownlink(1),
      network.getSecondDownlink(1, '7101,7102,7103'),
      network.fetchPlacementList(1),
      signups.getSignupsOnlyData(1),
      signups.getActivatedSignupsData(1),
      user.fetchAutoPlacementList(),
    ]);
    // Exact lengths are used, so a load that quietly brought back nothing, or just part of a page,
    // fails here and not as a false success below.
    expect([network.levelRows.length, network.downlines.length, network.secondDownlines.length, network.placements.length]).toEqual([2, 10, 10, 10]);
    expect([signups.signupsOnly.length, signups.activatedSignups.length, user.placementAccounts.length]).toEqual([10, 10, 3]);

    await signOutMember(ctx);

    expect([network.treeData, network.countingList, network.levelRows, network.downlines, network.secondDownlines, network.placements]).toEqual([{}, [], [], [], [], []]);
    // `thirdSid` is reset along with the page positions; it is a choice made inside the last
    // member's network and would mean nothing in the next one's.
    expect([network.downlinePagination, network.secondDownlinePagination, network.placementPagination, network.thirdSid]).toEqual([null, null, null, null]);
    expect([signups.signupsOnly, signups.activatedSignups, signups.signupsOnyPagination, signups.activeSignupsPagination]).toEqual([[], [], null, null]);
    expect([user.autoPlacement, user.placementAccounts]).toEqual([{}, []]);
  });
});

/** A promise opened from outside. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The executor runs before gate() returns, so `open` is set by then. Opening a second time does
  // nothing, since a promise settles once.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * `holder` is used both to look up the instance in the registry and to build a new one to compare
 * with. An empty `kept` is the strictest entry: the holder must come out of a sign-out with no
 * exception. Field names listed there must be the instance's own property names.
 */
interface HolderCase {
  holder: Constructor<object>;
  /** What belongs to the phone, not to the member, and stays ("all" for the whole holder). */
  kept: readonly string[] | 'all';
}

// Every state holder of the app. The phone's own: the chosen country, the
// cart, the country's catalogue and the country's address lookups.
const HOLDERS: readonly HolderCase[] = [
  { holder: AuthProvider, kept: [] },
  { holder: UserProvider, kept: [] },
  { holder: LoadingProvider, kept: [] },
  { holder: DashboardProvider, kept: [] },
  { holder: SignupsProvider, kept: [] },
  { holder: AddressProvider, kept: ['provinceList', 'barangayList', 'cityList'] },
  { holder: EncashmentProvider, kept: [] },
  { holder: AccountProvider, kept: [] },
  { holder: CheckoutProvider, kept: [] },
  { holder: OWalletProvider, kept: [] },
  { holder: NetworkProvider, kept: [] },
  { holder: OrdersProvider, kept: [] },
  { holder: ReportsProvider, kept: [] },
  { holder: CartProvider, kept: 'all' },
  { holder: ProductProvider, kept: 'all' },
  { holder: MembershipProvider, kept: [] },
  { holder: NotificationProvider, kept: [] },
  { holder: CountryProvider, kept: 'all' },
];

/** The holder's own fields (computed values and the session aside). */
const fieldsOf = (holder: object): string[] => Object.keys(holder).filter((key) => key !== 'session');

/** A value of the same kind that no fresh holder has. */
function dirtied(value: unknown): unknown {
  // Arrays are tested first because typeof calls them 'object' too, and they would end in the last
  // branch as a plain object. Examples: 0 becomes 7, false becomes true, [] becomes [{ left:
  // 'over' }], and null or undefined becomes { left: 'over' }.
  if (Array.isArray(value)) return [{ left: 'over' }];
  if (typeof value === 'string') return 'left over';
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 7;
  return { left: 'over' };
}

// Guards the sign-out against forgetting: the first test makes sure that a new holder enters the
// table, the second that a new field is reset, and the last two follow leftovers that did their
// harm through a request or a late write.
describe('after a sign-out every holder is as a new one', () => {
  it('the table holds every state holder of the app', () => {
    // Vite expands this pattern itself, so it must stay a literal text. With `eager` the modules
    // are loaded at once, and a new provider file is found without being named here.
    const modules = import.meta.glob<Record<string, unknown>>('/src/**/*-provider.ts', { eager: true });
    // Keeps the exported functions, classes included, whose name ends in 'Provider'; helpers and
    // constants exported by the same modules fall out.
    const holders = Object.values(modules)
      .flatMap((exports) => Object.entries(exports))
      .filter(([name, value]) => typeof value === 'function' && name.endsWith('Provider'))
      .map(([name]) => name);
    // Sets are compared, so the order of the table does not matter. A class's own name is held
    // against the name it is exported under, so the two have to be the same.
    expect(new Set(HOLDERS.map((c) => c.holder.name))).toEqual(new Set(holders));
  });

  // Works on the fields as they are found, not on a list of names: it overwrites them, signs out
  // and compares each holder with a newly built one. A field added to a holder is covered from the
  // start, unless the table names it as kept.
  it('every field of every holder is put back, but what belongs to the phone', async () => {
    // An empty profile is dated when it is made: the clock stands still so a fresh one matches.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-07-01T08:00:00Z') });
    // Puts the real clock back even when a check fails. Just Date is faked, so the timers and
    // promises that the requests rely on go on running.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { registry, ctx } = freshRoot();
    await signedIn(registry);
    // Each instance is fetched once and remembered, so the holder compared after the sign-out is
    // the same object that was filled here.
    const made = HOLDERS.map(({ holder, kept }) => ({ holder, kept, instance: registry.get(holder) as Record<string, unknown> }));
    // Every field holds something of the member's, so a field the reset forgets shows.
    runInAction(() => {
      // The fields are written directly, past the holders' own methods, so the writes are grouped
      // in one action. Kept fields are passed over, since their present value is what must
      // survive.
      for (const { instance, kept } of made) {
        if (kept === 'all') continue;
        for (const key of fieldsOf(instance)) if (!kept.includes(key)) instance[key] = dirtied(instance[key]);
      }
    });
    // Taken just before the sign-out, when the other fields are already overwritten. For a holder
    // kept as a whole it covers all its fields, otherwise the named ones, and for an empty `kept`
    // it is an empty object.
    const keptBefore = made.map(({ instance, kept }) =>
      Object.fromEntries(fieldsOf(instance).filter((key) => kept === 'all' || kept.includes(key)).map((key) => [key, instance[key]])),
    );

    await signOutMember(ctx);

    const pick = (holder: Record<string, unknown>, keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, holder[key]]));
    for (const [index, { holder, instance, kept }] of made.entries()) {
      // Built with the registry's own session, the argument the holders take. The session is left
      // out of the fields compared, as it is shared and not something a holder resets.
      const fresh = new holder(registry.session) as Record<string, unknown>;
      // For a holder kept as a whole this list is empty, so the next check compares nothing and
      // the one after it does the work.
      const reset = kept === 'all' ? [] : fieldsOf(instance).filter((key) => !kept.includes(key));
      // Named by holder, so a field the reset forgot reads as "CheckoutProvider.memberPayLevel".
      expect({ [holder.name]: pick(instance, reset) }).toEqual({ [holder.name]: pick(fresh, reset) });
      expect(pick(instance, Object.keys(keptBefore[index]))).toEqual(keptBefore[index]);
    }
  });

  // Follows one leftover to where it costs money: the pay level goes into the discount request, so
  // a level kept from the last member would lower the next one's total.
  it("the next member's totals are never figured with the last member's pay level", async () => {
    const { registry, ctx } = freshRoot();
    await registry.get(CountryProvider).saveSelectedCountry('PH');
    // Collects the level sent with each discount request, in order, so the cause can be checked as
    // well as the resulting total.
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === apiUrl('membership-discount')) {
        // The body is read from a clone, because a request's body can be read just once and the
        // handler still needs it. A request without the key is recorded as '(none)', which tells
        // it apart from a key sent with no level.
        void request.clone().text().then((text) => sent.push(new URLSearchParams(text).get('membership') ?? '(none)'));
      }
    });
    // The server is shared with the other tests, so the listener is taken off even when a check
    // fails.
    onTestFinished(() => {
      server.events.removeAllListeners('request:start');
    });
    const lines: CartLine[] = [
      { id: '101', name: 'OBG Original', image: '', weight: '0.5', price: '1200', quantity: 1, productType: 'product', sku: 'OBG-1', selfQuantity: 1, salesPrice: null, servings: null, totalPrice: 1200, isLimited: 0 },
    ];
    // The stand-in figures the totals: a tenth off for gold, then 150.00 of shipping.
    const checkOut = async () => {
      // The steps run one after another, unlike the loads of the earlier tests, because the totals
      // must be asked for last: by then the checkout detail has been answered or refused, and the
      // level to send is settled.
      const checkout = registry.get(CheckoutProvider);
      checkout.getCheckoutProduct(CheckoutProducts.allProducts, lines);
      await checkout.getAddressBook('PH');
      // A refused checkout detail is raised (the checkout tells it); the totals are asked all the same here.
      await checkout.getUserSavedShippingData('PH', 'PH').catch(() => undefined);
      await checkout.getMembershipDiscount(CheckoutProducts.allProducts, 'PH', NO_COUPON, startCalculationItems(lines), '');
      return checkout.checkoutSummary.total;
    };
    // Maria (gold) checks out, then signs out.
    await signedIn(registry);
    // 1200 less a tenth is 1080, and 150 of shipping makes 1230.00.
    expect(await checkOut()).toBe('1230.00');
    await signOutMember(ctx);
    // Joy signs in, and the checkout detail is refused him.
    await signedIn(registry, 'joy.delacruz');
    // Set after the first checkout, so it affects the second alone. With the detail refused, no
    // new level arrives to cover up an old one, which is the situation where a leftover would be
    // used.
    server.use(http.post(apiUrl('checkout-detail'), () => failure('Not now.')));
    // The full 1200 plus 150 of shipping. Had the gold level been carried over, this would be
    // 1230.00 again.
    expect(await checkOut()).toBe('1350.00');
    expect(sent).toEqual(['gold', '']);
  });

  // Two pairs of gates set the order. In each pair one gate tells the test that a step has been
  // reached, and the other lets that step go on: `removing` and `removal` for the phone's store,
  // `asked` and `answer` for the service.
  it('a user-name change answered while the record is being removed never writes it back', async () => {
    // A phone store that takes its time removing the record.
    const device = new Map<string, string>();
    const removal = gate();
    const removing = gate();
    // Replaces the store behind the storage functions. It has to happen before the sign-in, so
    // that the member's record is written to this map and its removal goes through the gate.
    resetPreferences({
      keys: () => Promise.resolve([...device.keys()]),
      get: (key) => Promise.resolve(device.get(key) ?? null),
      set: (key, value) => Promise.resolve(void device.set(key, value)),
      remove: async (key) => {
        // Just the member's record is held up; other keys are removed without waiting, so the
        // sign-out stops at the one point the test is about.
        if (key === 'userData') {
          removing.open();
          await removal.opened;
        }
        device.delete(key);
      },
      clear: () => Promise.resolve(device.clear()),
    });
    const { registry, ctx } = freshRoot();
    await signedIn(registry);
    const answer = gate();
    const asked = gate();
    server.use(
      http.post(apiUrl('set-username'), async () => {
        asked.open();
        await answer.opened;
        // A good answer carrying a whole record with the new name, the kind that would be stored
        // as 'userData' if the member were still signed in.
        return success({ ...MARIA.record, user: { ...(MARIA.record.user as object), username: 'maria.new' } });
      }),
    );
    // Not awaited, because its answer is held; the catch is there since the late answer may end in
    // a rejection.
    const pending = registry.get(AuthProvider).setUsername({ username: 'maria.new' }).catch(() => undefined);
    await asked.opened;
    // Must not be awaited here: the sign-out cannot finish until `removal` opens further down, so
    // waiting would block the test for good.
    const signingOut = signOutMember(ctx);
    // From here on the sign-out is halfway, with the removal begun and the record still in the
    // map.
    await removing.opened;
    // The late answer lands between the service's reply and the record's removal.
    answer.open();
    await pending;
    // Opened after the user-name change has fully ended, so whatever that answer does has been
    // done before the record is removed.
    removal.open();
    await signingOut;
    // Looked at from both sides: through the app's storage functions here, and in the map behind
    // them below.
    expect(await getDataFromLocalStorage('userData')).toBeNull();
    expect(device.has('userData')).toBe(false);
    expect(registry.get(AuthProvider).isAuthenticated).toBe(false);
  });
});
