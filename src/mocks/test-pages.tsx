// Pages that only the browser tests open (demo builds only), for kit elements
// that no screen uses yet. Opened as "/__test/<name>" (TEST_PAGES below).
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { format } from 'date-fns';
import { useEffect, useState, type ComponentType } from 'react';
import { getOrdersApi } from '../core/api/endpoints';
import { apiCallFunction } from '../core/http/api-call';
import { apiUrl } from './service';
import { failureText } from '../core/http/failures';
import { paginationFromPagedData, type PaginationModal } from '../core/http/pagination';
import { ApiRequestMethod, AlertMessageType, CheckoutProducts, ReportStatus } from '../core/models/basic-enum';
import { popNavigator, pushNamedNavigate } from '../core/navigation/navigation';
import { CartProvider } from '../state/catalogue/cart-provider';
import { CheckoutScreenArgument } from '../routes/checkout/arguments';
import { CheckoutProvider } from '../state/checkout/checkout-provider';
import { DEMO_GOLD_PACKAGE } from './fixtures/checkout';
import { alertNotification } from '../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../kit/buttons/custom-elevated-button-widget';
import { InputDateWidget } from '../kit/fields/input-date-widget';
import { TextController } from '../kit/fields/text-controller';
import { MainLayoutWidget } from '../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../kit/screen-context';
import { AlertMessageWidget } from '../kit/status/alert-message-widget';
import { EmptyScreenWidget } from '../kit/status/empty-screen-widget';
import { StatusWidget } from '../kit/status/status-widget';
import { showSuccessModel } from '../kit/status/success-model-wedget';
import { CustomPeginationDataTableWidget } from '../kit/table/custom-pegination-data-table-widget';
import { PaginationWidget } from '../kit/table/pagination-widget';
import { ValueType, type RowData, type TableStructureDataModal } from '../kit/table/table-structure-data-modal';
import { KIT_DEMO_ORDERS_PATH } from './kit-handlers';
import { EcashFilterTestPage } from './commission-test-page';
import { MofPackageTestPage } from './membership-test-page';
import styles from './test-pages.module.css';

/** The demo list's state, kept like a feature's paged list. */
export class KitDemoOrders {
  /**
   * Rows of the last page that loaded. A failed load sets only the error, so these rows stay in
   * place beside the message.
   */
  rows: RowData[] = [];
  /**
   * Null until a page has loaded; the test page draws no paging control while it is null.
   */
  pagination: PaginationModal | null = null;
  isLoading = false;
  /**
   * An empty string means no failure. Each new load clears it first, so an old message does not
   * outlast a retry.
   */
  error = '';

  constructor() {
    // Runs after the field initialisers, so the four fields exist when MobX makes them observable
    // and wraps fetchPage as an action. Without it the observer page below would not redraw when a
    // load ends.
    makeAutoObservable(this);
  }

  /**
   * Loads one page into the fields above. A failed request is turned into text in the error field
   * instead of a rejection, which is why callers can drop the promise with void. The page number
   * is passed on as given, with no range check here.
   */
  async fetchPage(page: number): Promise<void> {
    // Set before the first await, so the loading state shows as soon as the call is made.
    this.isLoading = true;
    this.error = '';
    try {
      const reply = await apiCallFunction(ApiRequestMethod.get, getOrdersApi(page, apiUrl(KIT_DEMO_ORDERS_PATH)));
      // A reply without data becomes an empty object, so the steps below give an empty table
      // instead of failing on null.
      const paged = (reply.data ?? {}) as Record<string, unknown>;
      // Code after an await no longer runs inside the action that fetchPage started in, so each
      // later change needs its own runInAction. Setting both fields in one step keeps observers
      // from seeing new rows beside the old page numbers.
      runInAction(() => {
        // Anything but an array under "data" counts as no rows.
        this.rows = Array.isArray(paged.data) ? (paged.data as RowData[]) : [];
        this.pagination = paginationFromPagedData(paged);
      });
    } catch (error) {
      runInAction(() => {
        this.error = failureText(error);
      });
    } finally {
      // In the finally block, so the loading flag is cleared after a failure as well as after a
      // success.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}

/**
 * Has to be an observer: it reads the rows, paging, loading flag and error straight from the MobX
 * object, and redraws when fetchPage changes them.
 */
export const PagedTableTestPage = observer(function PagedTableTestPage() {
  const orders = useProvider(KitDemoOrders);
  const ctx = useScreenContext();

  // Loads the first page when the screen opens, and again only if a different KitDemoOrders object
  // is handed in. Later pages come from the paging buttons.
  useEffect(() => {
    void orders.fetchPage(1);
  }, [orders]);

  // Built on each render because the link column's handler uses ctx. Between them the columns try
  // out the link, date-time, status, currency, nested and image options, and the last three leave
  // showInTable unset.
  const columns: TableStructureDataModal[] = [
    {
      title: 'Order No.',
      dataKey: 'order_no',
      valueType: ValueType.String,
      showInTable: true,
      isLink: true,
      // Null and undefined read as "Order N/A"; an empty string would not, since ?? lets it
      // through.
      onTap: (value) => void alertNotification(ctx, `Order ${String(value ?? 'N/A')}`, AlertMessageType.info),
    },
    { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
    { title: 'Status', dataKey: 'status', valueType: ValueType.String, showInTable: true, isStatus: true, isCentered: true },
    { title: 'Amount', dataKey: 'total', valueType: ValueType.int, isCurrency: true },
    { title: 'Courier', dataKey: 'courier', subKey: 'code', secondSubKey: 'name', valueType: ValueType.String, isNested: true },
    { title: 'Receipt', dataKey: 'receipt', valueType: ValueType.Image },
  ];

  // Held in a constant so that the null check in the markup also covers the two paging callbacks;
  // TypeScript would not carry a check on orders.pagination into them. From page 2, onPrevious
  // asks for page 1 and onNext for page 3.
  const page = orders.pagination;
  return (
    <MainLayoutWidget
      title="Paged Table"
      body={
        <>
          {orders.error !== '' && <AlertMessageWidget message={orders.error} type={AlertMessageType.error} />}
          <CustomPeginationDataTableWidget
            rows={orders.rows}
            columns={columns}
            isLoading={orders.isLoading}
            detailTitle="Order Detail"
            actionBuilder={(index) => (
              <AlertMessageWidget message={`Actions for row ${index + 1}`} type={AlertMessageType.info} />
            )}
            paginationWidget={
              page && (
                <PaginationWidget
                  pagination={page}
                  onPrevious={() => void orders.fetchPage(page.currentPage - 1)}
                  onNext={() => void orders.fetchPage(page.currentPage + 1)}
                />
              )
            }
          />
        </>
      }
    />
  );
});

/**
 * Fixed samples with no state of their own, so no observer is needed. They vary what the blocks
 * are given: a status with and without a note, a date in ISO form with "Z" and one with a plain
 * space, and alerts with and without an alignment.
 */
export function StatusBlocksTestPage() {
  const ctx = useScreenContext();
  return (
    <MainLayoutWidget
      title="Status Blocks"
      body={
        <div className={styles.stack}>
          <StatusWidget status={ReportStatus.pending} requestDate="2024-03-03T14:05:09Z" />
          <StatusWidget
            status={ReportStatus.rejected}
            note="The photo of the receipt is too dark to read; please send a clearer one."
            requestDate="2024-03-03T14:05:09Z"
          />
          <StatusWidget status={ReportStatus.approved} note="not shown" requestDate="2024-03-03 09:00:00" />
          <AlertMessageWidget message="Invalid credentials" type={AlertMessageType.error} textAlign="start" />
          <AlertMessageWidget message="Saved" type={AlertMessageType.success} />
          <AlertMessageWidget message="Check your amount" type={AlertMessageType.warning} textAlign="center" />
          <AlertMessageWidget message="Your selfie is under review" type={AlertMessageType.info} />
          <CustomElevatedButtonWidget
            label="Show limit"
            onPressed={() => void showSuccessModel(ctx, 'The amount is above your limit.\nPlease enter a lower amount.')}
          />
          <EmptyScreenWidget imagePath="assets/images/illustration/onboard-owallet.png" title="No Notifications" />
        </div>
      }
    />
  );
}

/**
 * Months count from zero in the Date constructor, so the field starts at 15 June 2000 and its
 * limits are 1 January 1950 and 31 December 2010. A chosen date is written back through the
 * controller as text, for example "June 15, 2000".
 */
export const DateFieldTestPage = observer(function DateFieldTestPage() {
  // The initialiser function runs once, so the same controller lasts as long as the page. Creating
  // it directly in the body would lose the chosen date at the next redraw.
  const [controller] = useState(() => new TextController());
  return (
    <MainLayoutWidget
      title="Date Field"
      body={
        <InputDateWidget
          label="Birthday"
          controller={controller}
          initialDate={new Date(2000, 5, 15)}
          firstDate={new Date(1950, 0, 1)}
          lastDate={new Date(2010, 11, 31)}
          onDateSelected={(date) => controller.setText(format(date, 'MMMM dd, yyyy'))}
        />
      }
    />
  );
});

/** Puts the demo gold package in the package line and opens its checkout, as the package screens will. */
export function GoldPackageCheckoutTestPage() {
  const ctx = useScreenContext();
  const cart = useProvider(CartProvider);
  return (
    <MainLayoutWidget
      title="Gold Package"
      body={
        <CustomElevatedButtonWidget
          label="Buy Now"
          onPressed={() => {
            // The line goes into the cart before the checkout is opened, so it is there when that
            // screen first reads it. The spread hands over a copy, so replacing a field of the
            // line leaves the shared fixture as it was; nested objects are still shared.
            cart.membershipCheckoutPackage({ ...DEMO_GOLD_PACKAGE });
            // The argument tells the checkout that it is opened for a membership package.
            void pushNamedNavigate(ctx, '/checkout-screen', {
              argument: new CheckoutScreenArgument(CheckoutProducts.membershipPackage),
            });
          }}
        />
      }
    />
  );
}

/** The guest's shipping form, filled in: what a saved form leaves in the checkout. */
const GUEST_SHIPPING = {
  first_name: 'Rosa',
  last_name: 'Villanueva',
  email: 'rosa.villanueva@example.com',
  phone: '+639175550123',
  country: 'ph',
  app_country: 'PH',
  delivery_method: '4',
  province: '0137',
  provDesc: 'Metro Manila',
  city: '137404',
  citymunDesc: 'Quezon City',
  barangay: '137404001',
  brgyDesc: 'Diliman',
  address: 'Unit 4-B, Main St.',
  password: 'rosa-guest-2026',
};

/**
 * Stands in for the shipping form of a buyer who is not signed in: puts his
 * saved address into the checkout, loads the payment methods for local
 * delivery and goes back.
 */
export function GuestShippingTestPage() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  return (
    <MainLayoutWidget
      title="Guest Shipping"
      body={
        <CustomElevatedButtonWidget
          label="Use Guest Address"
          onPressed={() => {
            // One action for all five fields, so observers see the finished address at once and
            // never a half-filled checkout.
            runInAction(() => {
              // The order data, the form and the address each get their own copy, so a change to
              // one does not show up in the others or in the constant.
              checkout.orderData = { ...GUEST_SHIPPING };
              checkout.shippingForm = { ...GUEST_SHIPPING };
              // The delivery method repeats the one in GUEST_SHIPPING and in the getMopData call
              // below; change the three together.
              checkout.summaryKeys = { country_id: '0', delivery_method: '4' };
              // The one-line address is written out by hand from the street, barangay, city and
              // province of GUEST_SHIPPING, so an edit there has to be repeated here.
              checkout.shippingAddress = {
                ...GUEST_SHIPPING,
                my_shipping_address: 'Unit 4-B, Main St., Diliman, Quezon City, Metro Manila, Philippines.',
              };
              checkout.hasShippingAddress = true;
            });
            // Goes back only once the request has settled, so the screen underneath does not
            // return while the methods are still loading. With finally, the page also closes when
            // the request fails.
            void checkout.getMopData('PH', '4').finally(() => popNavigator(ctx));
          }}
        />
      }
    />
  );
}

/** The pages by the name they are opened with ("/__test/<name>"). */
export const TEST_PAGES: Readonly<Record<string, ComponentType>> = {
  PagedTableTestPage,
  StatusBlocksTestPage,
  DateFieldTestPage,
  GoldPackageCheckoutTestPage,
  EcashFilterTestPage,
  GuestShippingTestPage,
  MofPackageTestPage,
};
