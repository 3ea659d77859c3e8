// The way out of a saved cart that cannot be read: its lines are lost either
// way, so the member is asked before it is emptied.
import { CheckoutProducts } from '../../../core/models/basic-enum';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { bottomSheetModalWidget } from '../../../kit/modals/bottom-sheet-modal-widget';
import { CartProvider, UNREADABLE_CART_TEXT } from '../../../state/catalogue/cart-provider';
import styles from '../screens/catalogue-screens.module.css';
import { SheetAnswerButtons } from './sheet-answer-buttons';

/** What the cart's empty state says, and the adders once it has been emptied. */
export const EMPTY_CART_TEXT = 'Your Cart Is Empty';

/** Asks, then empties the cart; resolves true once it is empty. */
export async function offerToEmptyUnreadableCart(ctx: ScreenContext): Promise<boolean> {
  const answer = await bottomSheetModalWidget(
    (close) => (
      <div className={styles.removeSheet}>
        <h2 className={styles.removeTitle}>Empty Cart ?</h2>
        <hr className={styles.divider} />
        <p className={styles.sheetText}>{`${UNREADABLE_CART_TEXT} Empty it to add products again.`}</p>
        <SheetAnswerButtons yes="Yes, Empty Cart" onYes={() => close(true)} onCancel={() => close()} />
      </div>
    ),
    ctx,
    '',
    { isAction: true },
  );
  if (answer !== true) return false;
  await ctx.provider(CartProvider).clearCart(CheckoutProducts.allProducts, '');
  return true;
}
