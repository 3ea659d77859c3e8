// "/checkout-screen": the lines being bought, the shipping address, the chosen
// payment method, the voucher, the totals the service computes and the terms,
// over the Place Order bar.
import { MapPin } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText, HttpException } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { integerOf, numberText, scalarText, type JsonObject } from '../../../core/json/values';
import {
  AlertMessageType,
  ButtonSize,
  CheckoutProducts,
  CheckoutType,
  PaymentMethodFor,
} from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { CustomCheckbox } from '../../../kit/elements/custom-checkbox';
import { TwoColumnTextWidget } from '../../../kit/elements/two-column-text-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useIsTopRoute, useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { AuthProvider } from '../../../state/account/auth-provider';
import { optionalCountOf } from '../../../state/catalogue/models';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { MembershipProvider } from '../../../state/network/membership-provider';
import { PaymentMethodScreenArguments, ShippingDetailScreenArgument, shippingDetailRouteFor, type CheckoutScreenArgument } from '../../../routes/checkout/arguments';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import type { CheckoutLine } from '../../../state/checkout/checkout-totals';
import { ChosenMethodCardWidget } from '../../../parts/chosen-method-card';
import { CheckoutLandscapeProductWidget } from '../widgets/checkout-landscape-product-widget';
import { DeliveryAddressInfoWidget } from '../widgets/delivery-address-info-widget';
import styles from './checkout-screens.module.css';
import { checkoutOrder } from './place-order';
import { VoucherScreenArgument } from '../../../routes/checkout/arguments';
import { VoucherWidget } from '../../../kit/cards/voucher-widget';
import { VoucherType } from '../../../core/models/basic-enum';

const ARROW_PATH = 'assets/images/illustration/arrow-button-svg.svg';
const LOGO_PATH = 'assets/images/logo/icon-logo.svg';
const PAYMENT_METHOD_PATH = 'assets/images/illustration/payment-method-svg.svg';
const VOUCHER_PATH = 'assets/images/illustration/voucher-ticket.svg';
const PAYMENT_DETAILS_PATH = 'assets/images/illustration/payment-details-svg.svg';

interface CheckoutState {
  /** Set from the argument in the fourth step; null before. */
  checkoutType: CheckoutProducts | null;
  checkoutProducts: CheckoutLine[];
  /** The Buy Now product, which the cart drops after the order. */
  productId: string;
  isTermsAccepted: boolean;
  isLoading: boolean;
  /** The lines were handed over; the body shows from then on. */
  isLoaded: boolean;
  /** No lines could be handed over: the start stopped, and nothing is loading. */
  isStopped: boolean;
  /** The start chain has run to its end. */
  isStarted: boolean;
  freeProducts: JsonObject[];
  /** Why the member's address book could not be loaded; null once it was. */
  bookFailure: unknown;
  /** Why the checkout detail (the member's pay level) could not be loaded; the figures wait for it. */
  detailFailure: unknown;
}

const START: CheckoutState = {
  checkoutType: null,
  checkoutProducts: [],
  productId: '0',
  isTermsAccepted: false,
  isLoading: false,
  isLoaded: false,
  isStopped: false,
  isStarted: false,
  freeProducts: [],
  bookFailure: null,
  detailFailure: null,
};

type Patch = (next: Partial<CheckoutState>) => void;

const alertError = (ctx: ScreenContext, text: string) => {
  if (ctx.mounted) void alertNotification(ctx, text, AlertMessageType.error);
};

const PACKAGES_WITH_FREE_PRODUCTS = ['gold', 'silver'];

/**
 * The member's address book, and its default entry as the address while none
 * is chosen. A book that could not be loaded is not taken for his: its
 * failure is kept for the shipping row to tell.
 */
async function loadAddressBook(ctx: ScreenContext, patch: Patch): Promise<unknown> {
  const checkout = ctx.provider(CheckoutProvider);
  try {
    await checkout.getAddressBook(ctx.provider(CountryProvider).countryCode);
  } catch (error) {
    patch({ bookFailure: error });
    return error;
  }
  patch({ bookFailure: null });
  if (!checkout.hasShippingAddress) await checkout.applyDefaultAddress();
  return null;
}

/** The member's checkout detail; without it his pay level, and so the figures, are unknown. */
async function loadCheckoutDetail(ctx: ScreenContext, patch: Patch): Promise<boolean> {
  try {
    await ctx.provider(CheckoutProvider).fetchMemberCheckoutDetail(ctx.provider(CountryProvider).countryCode);
  } catch (error) {
    patch({ detailFailure: error });
    return false;
  }
  patch({ detailFailure: null });
  return true;
}

/**
 * The start of a checkout, one step after the other. A failure of a step is
 * shown and the next step runs, so the member always sees his lines; only a
 * checkout with no lines to hand over stops, with nothing loading. Figures
 * are asked for only once the member's pay level is known.
 */
async function startCheckout(ctx: ScreenContext, argument: CheckoutScreenArgument | undefined, patch: Patch): Promise<void> {
  const checkout = ctx.provider(CheckoutProvider);
  const country = ctx.provider(CountryProvider).countryCode;
  const signedIn = ctx.provider(AuthProvider).isAuthenticated;

  patch({ isLoading: true });
  try {
    checkout.resetCheckoutData();
  } catch {
    alertError(ctx, 'Error in Reseting Checkout Data');
  }
  patch({ isLoading: false });

  // A buyer who is not signed in has no address book to ask for.
  let detailLoaded = true;
  if (signedIn) {
    patch({ isLoading: true });
    const bookFailure = await loadAddressBook(ctx, patch);
    if (bookFailure !== null) alertError(ctx, bookFailure instanceof HttpException ? 'error in getting address book' : failureText(bookFailure));
    patch({ isLoading: false });
    detailLoaded = await loadCheckoutDetail(ctx, patch);
    try {
      // The form was emptied by the reset: the methods of no delivery method yet.
      await checkout.getMopData(country, '');
    } catch (error) {
      alertError(ctx, failureText(error));
    }
  }
  if (!ctx.mounted) return;

  const kind = argument?.checkoutKind;
  if (kind === undefined) {
    patch({ isStopped: true });
    return;
  }
  patch({ isLoading: true, checkoutType: kind });
  const cart = ctx.provider(CartProvider);
  let lines: CheckoutLine[];
  if (kind === CheckoutProducts.oneProduct) {
    lines = cart.getSingleCheckoutProduct;
    patch({ productId: lines.at(0)?.id ?? '0' });
  } else if (kind === CheckoutProducts.membershipPackage) {
    lines = cart.getMembershipPackage;
    const packageType = cart.getMembershipPackage.at(0)?.package_type ?? '';
    if (PACKAGES_WITH_FREE_PRODUCTS.includes(packageType)) await showPackageProduct(ctx, packageType, patch);
  } else {
    lines = cart.cartProductList;
  }
  if (!ctx.mounted) return;
  if (lines.length === 0) {
    patch({ isLoading: false, isStopped: true });
    return;
  }
  let handedOver = false;
  try {
    checkout.getCheckoutProduct(kind, lines);
    handedOver = true;
    patch({ checkoutProducts: lines, isLoaded: true });
  } catch (error) {
    alertError(ctx, `Error in Getting Checkout Product => ${failureText(error)}`);
  }
  patch({ isLoading: false });
  if (!handedOver) return;

  if (detailLoaded) {
    patch({ isLoading: true });
    try {
      await checkout.recalculateSummary(kind, country);
    } catch {
      // Told beside the summary, with a way to ask again.
    }
  }
  patch({ isLoading: false, isStarted: true });
}

async function showPackageProduct(ctx: ScreenContext, packageType: string, patch: Patch): Promise<void> {
  patch({ isLoading: true });
  try {
    const data = await ctx.provider(MembershipProvider).membershipFreeProduct(packageType);
    patch({ freeProducts: freeProductsOf(data) });
  } catch {
    alertError(ctx, 'Error in  getting show product');
  }
  patch({ isLoading: false });
}

/** The free-product reply's list; nothing when the service sent none. */
function freeProductsOf(data: unknown): JsonObject[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new Error('The free products could not be read.');
  return data.filter((item): item is JsonObject => typeof item === 'object' && item !== null);
}

function orderKindOf(kind: CheckoutProducts): CheckoutType {
  if (kind === CheckoutProducts.membershipPackage) return CheckoutType.membership;
  if (kind === CheckoutProducts.allProducts) return CheckoutType.cartProducts;
  return CheckoutType.singleProduct;
}

/** What a line row shows of a cart line, the package line or a coupon's product. */
function lineCard(line: CheckoutLine | JsonObject) {
  const row = line as JsonObject;
  return {
    name: scalarText(row.name),
    image: scalarText(row.image),
    price: scalarText(row.price),
    quantity: integerOf(row.quantity) ?? 0,
    salesPrice: numberText(row.salesPrice) ?? (typeof row.salesPrice === 'string' ? row.salesPrice : null),
    servings: optionalCountOf(row.servings),
  };
}

interface SectionProps {
  /** An asset path, or an element drawn in its place. */
  icon: string | ReactNode;
  title: string;
  titleClass?: string;
  /** A tappable row (with the arrow) opens this. */
  onTap?: () => void;
  children?: ReactNode;
}

function Section({ icon, title, titleClass, onTap, children }: SectionProps) {
  const heading = (
    <>
      {typeof icon === 'string' ? <AssetImageWidget imagePath={icon} width={32} alt="" /> : icon}
      <span className={`${styles.sectionTitle} ${titleClass ?? ''}`}>{title}</span>
    </>
  );
  return (
    // A region, not a <section>: a route's own page is the section.
    <div role="region" className={styles.section} aria-label={title}>
      {onTap ? (
        <button type="button" className={styles.sectionRow} onClick={onTap}>
          {heading}
          <span className={styles.arrow}>
            <AssetImageWidget imagePath={ARROW_PATH} width={28} alt="" />
          </span>
        </button>
      ) : (
        <div className={styles.sectionRow}>{heading}</div>
      )}
      {children}
    </div>
  );
}

/** Why the checkout has no figures to show and send: its detail, else its last recalculation; null when none failed. */
function figuresFailureOf(state: CheckoutState, checkout: CheckoutProvider): unknown {
  if (state.detailFailure !== null) return state.detailFailure;
  return checkout.isSummaryCurrent ? null : checkout.summaryFailure;
}

/**
 * The figures once more for the checkout as it stands; the pay level first
 * when it could not be loaded. A failure is kept for the summary to tell.
 */
async function askFiguresAgain(ctx: ScreenContext, kind: CheckoutProducts, patch: Patch, reloadDetail: boolean): Promise<void> {
  const checkout = ctx.provider(CheckoutProvider);
  patch({ isLoading: true });
  try {
    if (reloadDetail && !(await loadCheckoutDetail(ctx, patch))) return;
    await joinInFlight(checkout, 'recalculate the summary', () => checkout.recalculateSummary(kind, ctx.provider(CountryProvider).countryCode));
  } catch {
    // Told beside the summary.
  } finally {
    if (ctx.mounted) patch({ isLoading: false });
  }
}

const CheckoutBody = observer(function CheckoutBody({ state, patch }: { state: CheckoutState; patch: Patch }) {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const country = useProvider(CountryProvider).countryCode;
  const signedIn = useProvider(AuthProvider).isAuthenticated;
  const kind = state.checkoutType;
  if (kind === null) return null;
  const summary = checkout.checkoutSummary;
  const isPackage = kind === CheckoutProducts.membershipPackage;

  const openShipping = () => {
    if (signedIn) {
      void pushNamedNavigate(ctx, '/delivery-address-screen', { argument: { addressId: integerOf(checkout.shippingForm.id) } });
    } else {
      void pushNamedNavigate(ctx, shippingDetailRouteFor(country), {
        argument: new ShippingDetailScreenArgument({ orderKind: orderKindOf(kind), isNewAddress: false }),
      });
    }
  };
  const removeCoupon = async () => {
    patch({ isLoading: true });
    try {
      await checkout.removeCoupon(kind, country);
    } catch (error) {
      // The coupon stays, with its figures.
      alertError(ctx, failureText(error));
    }
    patch({ isLoading: false });
  };
  const retryBook = async () => {
    patch({ isLoading: true });
    await loadAddressBook(ctx, patch);
    patch({ isLoading: false });
  };
  const lines = checkout.hasCoupon ? checkout.couponProducts : state.checkoutProducts;
  const figuresFailure = figuresFailureOf(state, checkout);
  const showsFigures = figuresFailure === null && checkout.isSummaryCurrent;

  return (
    <div className={styles.body}>
      <Section
        icon={
          <span className={styles.pin}>
            <MapPin size={16} aria-hidden="true" />
          </span>
        }
        title="Shipping Details"
        onTap={openShipping}
      >
        {checkout.hasShippingAddress ? (
          <div className={styles.sectionContent}>
            <DeliveryAddressInfoWidget address={checkout.shippingAddress} />
          </div>
        ) : state.bookFailure !== null ? (
          <LoadFailedWidget message={failureText(state.bookFailure)} onRetry={() => void retryBook()} />
        ) : null}
      </Section>

      <Section icon={LOGO_PATH} title="Products">
        <div className={styles.lines}>
          {lines.map((line, index) => (
            <CheckoutLandscapeProductWidget key={index} {...lineCard(line)} />
          ))}
          {state.freeProducts.map((product, index) => (
            <CheckoutLandscapeProductWidget
              key={`free-${index}`}
              name={scalarText(product.name)}
              image={scalarText(product.img)}
              price={scalarText(product.product_price)}
              quantity={integerOf(product.quantity) ?? 0}
              salesPrice={null}
              servings={optionalCountOf(product.servings)}
            />
          ))}
        </div>
      </Section>

      <Section
        icon={PAYMENT_METHOD_PATH}
        title="Payment Method"
        titleClass={styles.red}
        onTap={() =>
          void pushNamedNavigate(ctx, '/payment-method-screen', {
            argument: new PaymentMethodScreenArguments(PaymentMethodFor.checkout, kind),
          })
        }
      >
        <ChosenMethodCardWidget />
      </Section>

      {checkout.hasShippingAddress && checkout.hasSelectedMop && !isPackage ? (
        <Section
          icon={VOUCHER_PATH}
          title="Add Voucher / Promo"
          onTap={() => void pushNamedNavigate(ctx, '/voucher-screen', { argument: new VoucherScreenArgument(true, kind) })}
        >
          {checkout.hasCoupon ? (
            <VoucherWidget
              title={checkout.couponCode}
              discountValue={summary.coupon_discount ?? '0'}
              discountKind="f"
              voucherState={VoucherType.implemented}
              onAction={() => void removeCoupon()}
            />
          ) : null}
        </Section>
      ) : null}

      <Section icon={PAYMENT_DETAILS_PATH} title="Payment Details">
        {figuresFailure !== null ? (
          <LoadFailedWidget message={failureText(figuresFailure)} onRetry={() => void askFiguresAgain(ctx, kind, patch, state.detailFailure !== null)} />
        ) : null}
        {showsFigures ? (
        <div className={styles.totals}>
          <TwoColumnTextWidget label="Sub Total" amount={summary.subtotal ?? '0'} />
          <TwoColumnTextWidget label="Shipping" amount={summary.shipping_fee ?? '0'} />
          {!isPackage ? (
            <>
              <TwoColumnTextWidget label="Discount" amount={summary.sale_discount ?? '0'} negative />
              {checkout.hasCoupon ? <TwoColumnTextWidget label="Coupon Discount" amount={summary.coupon_discount ?? '0'} negative /> : null}
              {checkout.isMembershipPaylevel ? (
                <TwoColumnTextWidget label="Membership Discount" amount={summary.membership_discount ?? '0'} negative />
              ) : null}
            </>
          ) : null}
          <TwoColumnTextWidget label="Total" amount={summary.total ?? 'N/A'} highlight />
        </div>
        ) : null}
      </Section>

      <div className={styles.terms}>
        <CustomCheckbox
          value={state.isTermsAccepted}
          onChanged={(value) => patch({ isTermsAccepted: value })}
          trailing={
            <span className={styles.termsText}>
              {'I agree to the '}
              <button type="button" className={styles.link} onClick={() => void pushNamedNavigate(ctx, '/terms-conditions-screen')}>
                Terms &amp; Conditions
              </button>
            </span>
          }
        />
        <p className={styles.policy}>NO VIDEO, NO RETURN/REFUND Policy</p>
      </div>
    </div>
  );
});

const CheckoutBottomBar = observer(function CheckoutBottomBar({ state, onPlaceOrder }: { state: CheckoutState; onPlaceOrder: () => void }) {
  const checkout = useProvider(CheckoutProvider);
  // Figures that are not the service's for this checkout are not shown as the payment.
  const total = figuresFailureOf(state, checkout) === null && checkout.isSummaryCurrent ? (checkout.checkoutSummary.total ?? '') : '';
  return (
    <BottombarLayoutWidget
      child={
        <div className={styles.bar}>
          <div className={styles.barTotal}>
            <span className={styles.barLabel}>Total Payment</span>
            <span data-testid="total-payment">
              <CurrencySignTextWidget
                text={total}
                decimalDigits={1}
                style={{ color: '#FF9000', fontSize: 24, fontWeight: 700 }}
              />
            </span>
          </div>
          <CustomElevatedButtonWidget label="Place Order" size={ButtonSize.large} onPressed={onPlaceOrder} />
        </div>
      }
    />
  );
});

export const CheckoutScreen = observer(function CheckoutScreen() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const argument = useRouteArgument('/checkout-screen');
  const isShown = useIsTopRoute();
  const [state, setState] = useState<CheckoutState>(START);
  const patch: Patch = useCallback((next) => setState((s) => ({ ...s, ...next })), []);

  useEffect(() => {
    // Run twice on mount (StrictMode): the second run joins the first.
    void joinInFlight(ctx, 'checkout start', () => startCheckout(ctx, argument, patch));
  }, [ctx, argument, patch]);

  // Back from choosing another address (or from a coupon that did not apply),
  // the figures shown were computed for what the checkout was: ask for its own.
  const outdated = state.isStarted && figuresFailureOf(state, checkout) === null && !checkout.isSummaryCurrent;
  const kind = state.checkoutType;
  useEffect(() => {
    if (isShown && outdated && kind !== null) void askFiguresAgain(ctx, kind, patch, false);
  }, [ctx, isShown, outdated, kind, patch]);

  const busy = state.isLoading || (!state.isLoaded && !state.isStopped);
  return (
    <MainLayoutWidget
      title="Checkout"
      padding={{ left: 16, top: 8, right: 16, bottom: 24 }}
      forceLoader={busy}
      body={state.isLoaded ? <CheckoutBody state={state} patch={patch} /> : null}
      bottomBar={
        <CheckoutBottomBar
          state={state}
          onPlaceOrder={() => {
            // Before the start has read the kind there is nothing to order.
            if (kind === null) return;
            void checkoutOrder(ctx, {
              kind,
              productId: state.productId,
              isTermsAccepted: state.isTermsAccepted,
              figuresFailure: () => figuresFailureOf(state, checkout),
              askFiguresAgain: () => void askFiguresAgain(ctx, kind, patch, false),
              setLoading: (isLoading) => setState((s) => ({ ...s, isLoading })),
            });
          }}
        />
      }
    />
  );
});
