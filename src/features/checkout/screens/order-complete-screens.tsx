// The two screens that end a payment: the order placed and nothing more to
// do, or the proof sent and waiting for approval. Both are opened with the
// stack cleared and lead to the signed-in frame.
import { ShoppingCart } from 'lucide-react';
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import styles from './payment-screens.module.css';

/**
 * Shared by both closing screens through BackToHomeBar. The navigation's result is not waited for,
 * as nothing here depends on it.
 */
const backToHome = (ctx: ScreenContext) => void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');

/**
 * Takes its own screen context, so a screen can place it as its bottom bar without passing
 * anything in.
 */
function BackToHomeBar() {
  const ctx = useScreenContext();
  return (
    <BottombarLayoutWidget
      child={<CustomElevatedButtonWidget label="Back To Home" size={ButtonSize.large} fullWidth onPressed={() => backToHome(ctx)} />}
    />
  );
}

/**
 * Reads only the order number from its route argument. Without an argument the number's place
 * stays blank and the rest of the screen still works.
 */
export function OrderCompleteScreen() {
  const ctx = useScreenContext();
  const argument = useRouteArgument('/order-complete-screen');
  // Leaves for the order list by way of the signed-in frame, in two navigations started one after
  // the other.
  const openOrders = () => {
    // This reset has to come before the push below. The frame is put in place first and the orders
    // open above it; in the other order the reset would come last and the member would end on the
    // frame.
    void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
    void pushNamedNavigate(ctx, '/user-orders');
  };
  // The pictures carry an empty alt, so screen readers skip them and the headline does the
  // telling. The cart button has only an icon and needs its aria-label. The \n in the orders line
  // breaks the text only where the style sheet preserves line breaks.
  return (
    <MainLayoutWidget
      centerBody
      bottomBar={<BackToHomeBar />}
      body={
        <div className={styles.complete}>
          <AssetImageWidget imagePath="assets/images/illustration/purchase-complete.png" alt="" width={220} />
          <h1 className={styles.completeHeadline}>We received your order.</h1>
          <p className={styles.narrow}>Processing and delivery is within 2-5 days.</p>
          <div className={styles.orderNo}>
            <span>Order No</span>
            <span className={styles.completeHeadline}>{argument?.orderId ?? ''}</span>
          </div>
          <p className={styles.ordersLine}>
            {'You may check the status of\nyour order in Orders'}
            <button type="button" className={styles.cartButton} aria-label="Orders" onClick={openOrders}>
              <ShoppingCart size={20} aria-hidden="true" />
            </button>
            tab.
          </p>
          <p className={styles.thanks}>Thank You!</p>
          <p>For Choosing ORVANEWELL</p>
        </div>
      }
    />
  );
}

/**
 * Needs no route argument: it shows fixed text and no order number, and its one way on is the home
 * bar.
 */
export function ProofUploadCompleteScreen() {
  return (
    <MainLayoutWidget
      centerBody
      bottomBar={<BackToHomeBar />}
      body={
        <div className={styles.complete}>
          <AssetImageWidget imagePath="assets/images/icons/circle-tick.png" alt="" width={120} />
          <h1 className={styles.completeHeadline}>Your request has been submited successfully</h1>
          <p>Pending for payment approval</p>
        </div>
      }
    />
  );
}
