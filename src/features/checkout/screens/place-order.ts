// Place Order: the three checks, the order, then what was sold leaves the cart
// and the member goes on by the order's payment method. Once the service has
// accepted the order nothing may send him back to the checkout to order
// again: the cart and the profile are best effort, and an unreadable order
// time counts from the acceptance.
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { integerOf, isPresent, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, CheckoutOrderResponse, CheckoutProducts } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { UserProvider } from '../../../state/account/user-provider';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { GatewayPageNotOpened, paymayaOrder } from '../card-gateway';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { orderResponseArgumentOf } from '../../../state/checkout/order-placement';

export const ADD_ADDRESS_TEXT = 'Please “Add Address” to Place Order';
export const SELECT_METHOD_TEXT = 'Please “Select Payment Method” to Place Order';
export const ACCEPT_TERMS_TEXT = 'Please “Select Term & Condition” to Place Order';
export const orderReceivedText = (orderId: string) => `We received your order. Order No ${orderId}`;

export interface PlaceOrderState {
  kind: CheckoutProducts;
  /** The Buy Now product, which the cart gives up. */
  productId: string;
  isTermsAccepted: boolean;
  /** Why the checkout has no figures of the service to send; null when none failed. */
  figuresFailure: () => unknown;
  /** Asks the service for the checkout's figures (they are missing or belong to an earlier choice). */
  askFiguresAgain: () => void;
  setLoading: (on: boolean) => void;
}

const alertError = (ctx: ScreenContext, text: string) => {
  if (ctx.mounted) void alertNotification(ctx, text, AlertMessageType.error);
};

/** The first of the three checks that fails, or null. */
export function placeOrderRefusal(checkout: Pick<CheckoutProvider, 'hasShippingAddress' | 'hasSelectedMop'>, termsAccepted: boolean): string | null {
  if (!checkout.hasShippingAddress) return ADD_ADDRESS_TEXT;
  if (!checkout.hasSelectedMop) return SELECT_METHOD_TEXT;
  if (!termsAccepted) return ACCEPT_TERMS_TEXT;
  return null;
}

/**
 * What was sold leaves the cart. With a coupon the order lists only the
 * coupon's lines, at the quantities it covers: only those quantities go,
 * the rest of the cart stays for another order.
 */
async function clearCartItem(ctx: ScreenContext, state: PlaceOrderState, coupon: JsonObject[] | null): Promise<void> {
  const cart = ctx.provider(CartProvider);
  try {
    if (coupon === null || state.kind === CheckoutProducts.membershipPackage) {
      await cart.clearCart(state.kind, state.productId);
      return;
    }
    for (const sold of coupon) {
      const id = textForm(sold.id);
      const line = cart.cartProductList.find((l) => textForm(l.id) === id);
      if (!line) continue;
      const left = line.quantity - (integerOf(sold.quantity) ?? 0);
      if (left > 0) await cart.updateCartProduct(id, left);
      else await cart.removeCartProductById(id);
    }
  } catch {
    // The order stands; the cart keeps what it could not give up.
  }
}

export const CARD_NOT_STARTED_TEXT = 'The card payment could not be started. Pay it from Orders, where your order waits for payment.';

/**
 * The order stands but its card payment could not be started: the member is
 * told both, and taken to his orders, where it waits for payment, rather
 * than left on a checkout that has already been emptied.
 */
function cardPaymentNotStarted(ctx: ScreenContext, order: JsonObject, error: unknown): void {
  // A card order's reply is the gateway's request, which need not name the order.
  const received = isPresent(order.id) ? orderReceivedText(textForm(order.id)) : 'We received your order.';
  void alertNotification(ctx, received, AlertMessageType.success, { seconds: 8 });
  // The page that could not be opened was told already.
  if (!(error instanceof GatewayPageNotOpened)) void alertNotification(ctx, failureText(error), AlertMessageType.error, { seconds: 8 });
  void alertNotification(ctx, CARD_NOT_STARTED_TEXT, AlertMessageType.warning, { seconds: 8 });
  if (!ctx.mounted) return;
  void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
  void pushNamedNavigate(ctx, '/user-orders');
}

async function placeOrder(ctx: ScreenContext, state: PlaceOrderState): Promise<void> {
  const checkout = ctx.provider(CheckoutProvider);
  const refusal = placeOrderRefusal(checkout, state.isTermsAccepted);
  if (refusal !== null) {
    alertError(ctx, refusal);
    return;
  }
  // Only figures the service computed for this very checkout are sent.
  if (!checkout.isSummaryCurrent || state.figuresFailure() !== null) {
    const failure = state.figuresFailure();
    if (failure !== null) alertError(ctx, failureText(failure));
    else state.askFiguresAgain();
    return;
  }
  state.setLoading(true);
  try {
    const hadCoupon = checkout.hasCoupon;
    let placed;
    try {
      placed = await checkout.checkoutOrder(state.kind);
    } catch (error) {
      alertError(ctx, failureText(error));
      return;
    }
    const acceptedAt = new Date();
    // From here the order exists: the follow-ups run even when the screen has gone.
    await clearCartItem(ctx, state, hadCoupon ? placed.soldLines : null);
    if (placed.data.profile_updated === true) await ctx.provider(UserProvider).userProfile().catch(() => undefined);
    if (placed.status === CheckoutOrderResponse.paymaya) {
      await paymayaOrder(ctx, placed.data, {
        setLoading: state.setLoading,
        afterLaunch: () => void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen'),
        notStarted: (error) => cardPaymentNotStarted(ctx, placed.data, error),
      });
      return;
    }
    const argument = orderResponseArgumentOf(placed.data, state.kind, acceptedAt);
    if (!ctx.mounted) {
      // The checkout was taken away meanwhile (Back waits, other roads do not): the order is still told.
      void alertNotification(ctx, orderReceivedText(argument.orderId), AlertMessageType.success);
      return;
    }
    const next = placed.status === CheckoutOrderResponse.uploadProof ? '/proof-of-payment-screen' : '/order-complete-screen';
    void pushNamedAndRemoveUntilNavigate(ctx, next, { argument });
  } finally {
    state.setLoading(false);
  }
}

/**
 * The Place Order action; a tap while an order is on its way joins it instead
 * of sending another, and Back waits until the member has been taken on.
 */
export function checkoutOrder(ctx: ScreenContext, state: PlaceOrderState): Promise<void> {
  return joinInFlight(ctx, 'place the order', () => sendingChange(ctx, () => placeOrder(ctx, state)));
}
