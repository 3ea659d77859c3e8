// Place Order: the three checks, the order, then what was sold leaves the cart
// and the member goes on by the order's payment method. Once the service has
// accepted the order nothing may send him back to the checkout to order
// again: the cart and the profile are best effort, and an unreadable order
// time counts from the acceptance.
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { integerOf, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, CheckoutOrderResponse, CheckoutProducts } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, sendingChange } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { UserProvider } from '../../account/providers/user-provider';
import { CartProvider } from '../../catalogue/providers/cart-provider';
import { paymayaOrder } from '../card-gateway';
import { CheckoutProvider } from '../providers/checkout-provider';
import { orderResponseArgumentOf } from '../providers/order-placement';

export const ADD_ADDRESS_TEXT = 'Please “Add Address” to Place Order';
export const SELECT_METHOD_TEXT = 'Please “Select Payment Method” to Place Order';
export const ACCEPT_TERMS_TEXT = 'Please “Select Term & Condition” to Place Order';
export const orderReceivedText = (orderId: string) => `We received your order. Order No ${orderId}`;

export interface PlaceOrderState {
  kind: CheckoutProducts;
  /** The Buy Now product, which the cart gives up. */
  productId: string;
  isTermsAccepted: boolean;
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

async function placeOrder(ctx: ScreenContext, state: PlaceOrderState): Promise<void> {
  const checkout = ctx.provider(CheckoutProvider);
  const refusal = placeOrderRefusal(checkout, state.isTermsAccepted);
  if (refusal !== null) {
    alertError(ctx, refusal);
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
