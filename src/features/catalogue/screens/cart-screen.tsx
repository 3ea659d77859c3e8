// "/cart-screen": the cart's lines with their steppers, swipe to remove, the
// subtotal and "Checkout".
import { MoveRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { fixedText } from '../../../core/format/decimal';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { numberText } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutProducts, ShowProductStyle } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CustomElevatedIconButton } from '../../../kit/buttons/custom-elevated-icon-button';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { SwipeRemoveRow } from '../../../kit/elements/swipe-remove-row';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { bottomSheetModalWidget } from '../../../kit/modals/bottom-sheet-modal-widget';
import { AlertMessageWidget } from '../../../kit/status/alert-message-widget';
import { EmptyScreenWidget } from '../../../kit/status/empty-screen-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { BUNDLE_TYPE, STEPPER_LIMIT, type CartLine } from '../../../state/catalogue/models';
import { bundleLimitMessage, CartProvider, PERSONAL_LIMIT_MESSAGE, UnreadableCartFailure } from '../../../state/catalogue/cart-provider';
import { EMPTY_CART_TEXT, offerToEmptyUnreadableCart } from '../widgets/empty-cart-sheet';
import { SheetAnswerButtons } from '../widgets/sheet-answer-buttons';
import { ProductLayoutLandscapeWidget } from '../../../kit/cards/product-layout-landscape-widget';
import { QuantityButtonWidget } from '../../../kit/elements/quantity-button-widget';
import styles from './catalogue-screens.module.css';
import { CheckoutScreenArgument } from '../../../routes/checkout/arguments';

export const EMPTY_CART_PATH = 'assets/images/illustration/cart2.png';
/** The loader stays this long after the load, so a fast load does not flash. */
export const LOADER_AFTER_LOAD_MS = 300;

/** What the row card shows of a line. */
const lineCard = (line: CartLine) => ({
  name: line.name,
  image: line.image,
  price: line.price,
  salesPrice: line.salesPrice === null ? null : numberText(line.salesPrice),
  servings: line.servings,
});

/**
 * Asks before a line is removed. `onRemove` runs only on the "Yes" button, so cancelling leaves
 * the cart as it was. The quantity comes separately from the line because the row's stepper may
 * already show a newer number than `line.quantity`.
 */
function cartProductRemoveModalWidget(ctx: ScreenContext, line: CartLine, quantity: number, onRemove: () => void): void {
  void bottomSheetModalWidget(
    (close) => (
      <div className={styles.removeSheet}>
        <h2 className={styles.removeTitle}>Remove From Cart ?</h2>
        <hr className={styles.divider} />
        <ProductLayoutLandscapeWidget {...lineCard(line)} quantity={quantity} style={ShowProductStyle.checkout} />
        <hr className={styles.divider} />
        <SheetAnswerButtons
          yes="Yes, Remove"
          onYes={() => {
            // The removal is started first and not waited for, so the sheet closes without a
            // delay.
            onRemove();
            close();
          }}
          onCancel={() => close()}
        />
      </div>
    ),
    ctx,
    '',
    { isAction: true },
  );
}

/**
 * One cart line with its stepper. The row holds the number it shows and passes each change on to
 * the cart; swiping it only opens the question, and the line goes once the member agrees.
 */
function CartProductWidget({ line }: { line: CartLine }) {
  const ctx = useScreenContext();
  const cart = useProvider(CartProvider);
  // `line.quantity` is read only when the row mounts; after that the presses on the stepper drive
  // the number. The list keys rows by line id, so a row keeps its own number when other lines are
  // removed.
  const [quantity, setQuantity] = useState(line.quantity);

  const update = (next: number) => {
    // The new number is shown before the cart has saved it, so the stepper responds at once. The
    // empty `catch` keeps a rejected save from becoming an unhandled rejection.
    setQuantity(next);
    cart.updateCartProduct(line.id, next).catch(() => undefined);
  };
  const onDecrement = () => {
    // The stepper stops at 1 and never reaches 0; taking a line out goes through the swipe and its
    // question.
    if (quantity > 1) update(quantity - 1);
  };
  const onIncrement = () => {
    // A bundle is capped by its own `selfQuantity`, other lines by `STEPPER_LIMIT`. With a
    // `selfQuantity` of 3, a press at 2 gives 3, and a press at 3 shows the message and changes
    // nothing.
    if (line.productType === BUNDLE_TYPE) {
      if (quantity >= line.selfQuantity) {
        void alertNotification(ctx, bundleLimitMessage(line.selfQuantity), AlertMessageType.error);
        return;
      }
    } else if (quantity >= STEPPER_LIMIT) {
      void alertNotification(ctx, PERSONAL_LIMIT_MESSAGE, AlertMessageType.error);
      return;
    }
    update(quantity + 1);
  };

  // Passes the number now on the stepper, so the sheet shows what the member sees in the row.
  const onSwiped = () =>
    cartProductRemoveModalWidget(ctx, line, quantity, () => {
      cart.removeCartProductById(line.id).catch(() => undefined);
    });

  return (
    <SwipeRemoveRow testId="cart-row" onSwiped={onSwiped}>
      <ProductLayoutLandscapeWidget
        {...lineCard(line)}
        quantity={quantity}
        style={ShowProductStyle.cart}
        trailing={
          <span className={styles.stepperBox}>
            <QuantityButtonWidget
              qty={quantity}
              backgroundColor="#EDEDED"
              onIncrement={onIncrement}
              onDecrement={onDecrement}
              label={line.name}
            />
          </span>
        }
      />
    </SwipeRemoveRow>
  );
}

/**
 * An observer of its own, so a change of the subtotal can redraw the bar without relying on the
 * screen to do it.
 */
const CartBottomBar = observer(function CartBottomBar() {
  const ctx = useScreenContext();
  const cart = useProvider(CartProvider);
  // Read when the bar is drawn, as the member sees it now.
  const signedIn = ctx.provider(AuthProvider).isAuthenticated;
  // The subtotal is written with no decimals. "Checkout" takes a signed-in member on with the
  // whole cart (`allProducts`) and sends anyone else to the login screen.
  return (
    <BottombarLayoutWidget
      child={
        <div className={styles.cartBar}>
          <div>
            <p className={styles.subtotalLabel}>Subtotal</p>
            <CurrencySignTextWidget
              text={fixedText(cart.subTotal, 0)}
              style={{ color: '#FF9000', fontSize: 24, fontWeight: 700 }}
            />
          </div>
          <div className={styles.checkout}>
            <CustomElevatedIconButton
              icon={<MoveRight size={18} />}
              label="Checkout"
              textDirection="rtl"
              onPressed={() =>
                void (signedIn
                  ? pushNamedNavigate(ctx, '/checkout-screen', { argument: new CheckoutScreenArgument(CheckoutProducts.allProducts) })
                  : pushNamedNavigate(ctx, '/login-screen'))
              }
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * The flags are separate because they overlap: `isLoading` drives only the loader, while `isError`
 * and `isLoaded` choose the body. For a short time after a load both `isLoading` and `isLoaded`
 * are true.
 */
interface LoadState {
  isError: boolean;
  isLoading: boolean;
  isLoaded: boolean;
  errorMsg: string;
  /** The failure is the saved cart itself, not a passing one. */
  unreadable?: boolean;
}

export const CartScreen = observer(function CartScreen() {
  const ctx = useScreenContext();
  const cart = useProvider(CartProvider);
  // All flags start false, so the first drawing, before the effect runs, has an empty body and not
  // the "empty cart" picture.
  const [load, setLoad] = useState<LoadState>({ isError: false, isLoading: false, isLoaded: false, errorMsg: '' });

  useEffect(() => {
    // Turned off by the cleanup, so neither a late answer nor the timer below changes the state of
    // an effect that has ended.
    let live = true;
    const set = (next: Partial<LoadState>) => {
      if (live) setLoad((s) => ({ ...s, ...next }));
    };
    // Run twice on mount (StrictMode), the second opening joins the first load.
    const done = joinInFlight(ctx, 'cart load', async () => {
      await cart.fetchCartProduct();
    });
    // `set` merges into the state, so `isLoaded` is left as it was while the loader comes on.
    set({ isLoading: true, isError: false });
    // Both outcomes are handled in this one `then`, so the chain goes on without an error and
    // `finally` ends the loader either way. Only an `UnreadableCartFailure` sets `unreadable`,
    // which is what brings up the "Empty Cart" button.
    done
      .then(
        () => set({ isLoaded: true }),
        (error: unknown) => set({ isError: true, errorMsg: failureText(error), unreadable: error instanceof UnreadableCartFailure }),
      )
      .finally(() => {
        // The body is ready at once and only the loader waits: after a load of 50 ms it goes at
        // about 350 ms. The timer is not cancelled on unmount; `live` makes it harmless.
        setTimeout(() => set({ isLoading: false }), LOADER_AFTER_LOAD_MS);
      });
    return () => {
      live = false;
    };
  }, [ctx, cart]);

  // The way out of a saved cart that cannot be read. The sheet asks the member first, and the
  // screen changes only when it answers true.
  const emptyCart = async () => {
    try {
      if ((await offerToEmptyUnreadableCart(ctx)) && ctx.mounted) {
        // Replaces the whole state instead of merging, which also drops `unreadable`. The screen
        // then counts as loaded and goes by the cart's list again.
        setLoad({ isError: false, isLoading: false, isLoaded: true, errorMsg: '' });
      }
    } catch (error) {
      // The load state is not touched here, so the message and the button stay and the member can
      // try again.
      alertFailure(ctx, error);
    }
  };

  // Read while the observer renders, so a change MobX reports in the list redraws the rows, the
  // empty picture and the bottom bar.
  const lines = cart.cartProductList;
  let body;
  // The order of these cases matters. An error wins over everything, and the list is looked at
  // only once loaded; testing for an empty list earlier would show "empty cart" while the saved
  // lines are still being read.
  if (load.isError)
    body = (
      <div className={styles.cartRows}>
        <AlertMessageWidget message={load.errorMsg} type={AlertMessageType.error} textAlign="start" />
        {/* Asking again would read the same text: only emptying the cart gets the member out. */}
        {load.unreadable && (
          <CustomElevatedButtonWidget label="Empty Cart" size={ButtonSize.large} fullWidth onPressed={() => void emptyCart()} />
        )}
      </div>
    );
  else if (!load.isLoaded) body = null;
  else if (lines.length > 0)
    body = (
      <div className={styles.cartRows}>
        {lines.map((line) => (
          <CartProductWidget key={line.id} line={line} />
        ))}
      </div>
    );
  else body = <EmptyScreenWidget imagePath={EMPTY_CART_PATH} title={EMPTY_CART_TEXT} />;

  // The body is centred only for the empty picture, under the same conditions that choose it
  // above. The bottom bar goes by the lines alone, so it disappears with the last one.
  return (
    <MainLayoutWidget
      title="Cart"
      padding="12px"
      forceLoader={load.isLoading}
      centerBody={load.isLoaded && !load.isError && lines.length === 0}
      body={body}
      bottomBar={lines.length > 0 ? <CartBottomBar /> : undefined}
    />
  );
});
