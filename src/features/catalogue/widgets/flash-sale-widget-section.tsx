// The product list's flash sales: one item at a time in a carousel that turns
// by itself, each counting down to its end and dropping out when it ends.
import { Zap } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { parseServiceInstant } from '../../../core/format/date-readers';
import { HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { scalarText } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutProducts } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { CountDownTimerFormat, CountDownTimerWidget } from '../../../kit/elements/count-down-timer-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { SliderIndecator } from '../../../kit/elements/slider-indecator';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { addToCartArgumentsOf } from '../../../state/catalogue/models';
import { CartProvider, UnreadableCartFailure } from '../../../state/catalogue/cart-provider';
import { idText, ProductProvider, type FlashSaleItem } from '../../../state/catalogue/product-provider';
import { AutoCarousel } from './auto-carousel';
import { EMPTY_CART_TEXT, offerToEmptyUnreadableCart } from './empty-cart-sheet';
import styles from './catalogue-widgets.module.css';
import { CheckoutScreenArgument } from '../../../routes/checkout/arguments';

export const ADD_TO_CART_FAILED_TEXT = 'Error in add to cart product';

/**
 * The cart's limit messages as they are; a saved cart that cannot be read,
 * which would refuse every addition, with the offer to empty it; any other
 * failure as the adders' own text.
 */
export function alertAddFailure(ctx: ScreenContext, error: unknown): void {
  if (!ctx.mounted) return;
  if (error instanceof HttpExpectionString) alertFailure(ctx, error);
  else if (error instanceof UnreadableCartFailure) void emptyUnreadableCart(ctx);
  else void alertNotification(ctx, ADD_TO_CART_FAILED_TEXT, AlertMessageType.error);
}

async function emptyUnreadableCart(ctx: ScreenContext): Promise<void> {
  try {
    if ((await offerToEmptyUnreadableCart(ctx)) && ctx.mounted) {
      void alertNotification(ctx, EMPTY_CART_TEXT, AlertMessageType.success);
    }
  } catch (error) {
    alertFailure(ctx, error);
  }
}

async function checkoutProduct(ctx: ScreenContext, item: FlashSaleItem): Promise<void> {
  if (!ctx.provider(AuthProvider).isAuthenticated) {
    void pushNamedNavigate(ctx, '/login-screen');
    return;
  }
  try {
    await ctx.provider(CartProvider).addProductToCheckoutCart(
      addToCartArgumentsOf(item, { price: item.sugested_retail_price, salesPrice: null }),
    );
    if (ctx.mounted) void pushNamedNavigate(ctx, '/checkout-screen', { argument: new CheckoutScreenArgument(CheckoutProducts.oneProduct) });
  } catch (error) {
    alertAddFailure(ctx, error);
  }
}

function FlashSaleWidget({ item, onEnd }: { item: FlashSaleItem; onEnd: () => void }) {
  const ctx = useScreenContext();
  // A sale whose end cannot be read is treated as over: it cannot count down.
  const end = parseServiceInstant(typeof item.end_flash_sale === 'string' ? item.end_flash_sale : null) ?? new Date(0);
  const name = scalarText(item.name);
  return (
    <div className={styles.flashCard}>
      <span className={styles.flashImage}>
        <NetworkImageWidget url={scalarText(item.featured_image)} fit="contain" alt={name} />
      </span>
      <div className={styles.flashMiddle}>
        <p className={styles.oneLine}>{name}</p>
        <p className={styles.twoLines}>{scalarText(item.long_description)}</p>
        <CurrencySignTextWidget text={scalarText(item.sugested_retail_price)} style={{ color: '#FF9000', fontSize: 16, fontWeight: 700 }} />
      </div>
      <div className={styles.flashBox}>
        <CountDownTimerWidget
          label="End in"
          endTime={end}
          format={CountDownTimerFormat.hoursMinutesSeconds}
          timerStyle={{ color: '#fff', fontWeight: 600, fontSize: 12 }}
          onEnd={onEnd}
        />
        <CustomElevatedButtonWidget
          label="Buy Now"
          size={ButtonSize.medium}
          backgroundColor="#fff"
          foregroundColor="#F44336"
          radius={8}
          onPressed={() => void checkoutProduct(ctx, item)}
        />
        <span className={styles.left}>{`${scalarText(item.sas)} Left`}</span>
      </div>
    </div>
  );
}

export const FlashSaleWidgetSection = observer(function FlashSaleWidgetSection() {
  const ctx = useScreenContext();
  const products = useProvider(ProductProvider);
  // Loading from the start: its effect asks again on every opening, so the kept
  // items would be drawn only to be replaced by the loader before the first paint.
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let live = true;
    setLoading(true);
    // Run twice on mount (StrictMode), the second start joins the first, which alone alerts.
    void joinInFlight(ctx, 'flashSaleData', () => products.flashSaleProducts().catch((error: unknown) => alertFailure(ctx, error))).finally(
      () => {
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [ctx, products]);

  const onEnd = useCallback(
    (id: string) => {
      // Never while the list is being drawn.
      setTimeout(() => products.removeFlashSaleProductById(id), 0);
    },
    [products],
  );
  const onIndex = useCallback((i: number) => setIndex(i), []);

  if (loading) return <LoaderWidget color="#fff" height={100} />;
  const items = products.flashSaleProductsList;
  if (items.length === 0) return null;
  return (
    <section className={styles.flashSection} aria-label="Flash Sale">
      <h2 className={styles.flashHeading}>
        <Zap size={18} color="#FFC700" fill="#FFC700" aria-hidden="true" />
        Flash Sale
      </h2>
      <ShadowCardWidget
        radius={18}
        child={
          <AutoCarousel
            label="Flash sale items"
            height={110}
            intervalMs={4000}
            onIndex={onIndex}
            pages={items.map((item, i) => ({
              // Two items of one id still need two pages.
              key: `${idText(item.id)}#${items.slice(0, i).filter((o) => idText(o.id) === idText(item.id)).length}`,
              page: <FlashSaleWidget item={item} onEnd={() => onEnd(idText(item.id))} />,
            }))}
          />
        }
      />
      <SliderIndecator items={items} currentIndex={Math.min(index, items.length - 1)} margin={{ top: 12 }} />
    </section>
  );
});
