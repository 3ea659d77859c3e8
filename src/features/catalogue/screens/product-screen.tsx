// "/product": the shop. Banners on a green band, the promotion line, flash
// sales, category chips and the chosen category's products in two columns.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText, HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { scalarText } from '../../../core/json/values';
import { AlertMessageType } from '../../../core/models/basic-enum';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { afterPaint } from '../../../kit/after-paint';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { SliderIndecator } from '../../../kit/elements/slider-indecator';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { GradientAppbarWidget } from '../../../kit/layouts/gradient-appbar-widget';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useWindowedList } from '../../../kit/lists/use-windowed-list';
import { AlertMessageWidget } from '../../../kit/status/alert-message-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { idText, ProductProvider, type BannerRecord, type ProductRecord } from '../../../state/catalogue/product-provider';
import { AutoCarousel } from '../widgets/auto-carousel';
import { CartBadgeIcon } from '../widgets/cart-badge-icon';
import { FlashSaleWidgetSection } from '../widgets/flash-sale-widget-section';
import { SingleProductCard } from '../widgets/single-product-card';
import styles from './catalogue-screens.module.css';

export const FIXED_BANNER_PATH = 'assets/images/slider-banner/slider-1.png';
export const EMPTY_RESULT_PATH = 'assets/images/illustration/empty-result.png';
export const BANNER_FAILED_TEXT = 'Error in Banner';

function BannerSliderWidget({ banners, playing }: { banners: readonly BannerRecord[]; playing: boolean }) {
  const [index, setIndex] = useState(0);
  const onIndex = useCallback((i: number) => setIndex(i), []);
  if (banners.length === 0) {
    return (
      <div className={styles.fixedBanner}>
        <AssetImageWidget imagePath={FIXED_BANNER_PATH} alt="OrvaneWell products" />
      </div>
    );
  }
  return (
    <div>
      <AutoCarousel
        label="Banners"
        height={150}
        intervalMs={playing ? 4000 : undefined}
        onIndex={onIndex}
        pages={banners.map((banner, i) => ({
          key: String(i),
          page: <NetworkImageWidget url={scalarText(banner.image)} fit="cover" showProgress progressColor="#fff" alt="Banner" />,
        }))}
      />
      <SliderIndecator items={banners.map((_, i) => i)} currentIndex={index} color="#fff" margin={{ top: 8 }} />
    </div>
  );
}

/**
 * The ring while the banners and products load. The carousel is built and
 * measured unseen beneath it once the shop's first frame is painted (the
 * banners are asked for then), so it adds its first layout neither to that
 * frame nor to the commit that draws the products.
 */
function BannerBand({ loading, banners }: { loading: boolean; banners: readonly BannerRecord[] }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return (
    <div className={loading ? styles.bandLoading : undefined}>
      <div className={loading ? styles.bandUnseen : undefined} aria-hidden={loading || undefined} inert={loading}>
        {(painted || !loading) && <BannerSliderWidget banners={banners} playing={!loading} />}
      </div>
      {loading && <span className={styles.ring} role="progressbar" aria-label="Loading banners" />}
    </div>
  );
}

/** The promotion line, scrolling leftwards at 50 px a second without end. */
function PromotionLine({ text }: { text: string }) {
  // The time of one pass follows the text's length, so the speed stays the same.
  const seconds = Math.max(4, (text.length * 8 + 100) / 50);
  return (
    <div className={styles.promotion} role="marquee" aria-label={text}>
      <div className={styles.promotionTrack} style={{ animationDuration: `${seconds}s` }} aria-hidden="true">
        <span>{text}</span>
        <span>{text}</span>
      </div>
    </div>
  );
}

/** px: a card's height before one is measured (a square picture of half the phone's width, text and button). */
const CARD_GUESS = 330;
/** px of cards drawn above and below the visible part. */
const CARD_OVERSCAN = 600;

/**
 * One column of cards, drawing only those near the screen: a long category
 * would otherwise build and lay out hundreds of cards before the first paint.
 */
function ProductColumn({ products, testId }: { products: readonly ProductRecord[]; testId: string }) {
  const { first, last, before, after, bindList, bindItem } = useWindowedList({
    count: products.length, itemHeight: CARD_GUESS, overscan: CARD_OVERSCAN, resetOn: products[0] });
  const drawn = [];
  for (let i = first; i < last; i++) {
    const product = products[i];
    drawn.push(
      <div key={`${idText(product.id)}#${i}`} ref={bindItem} data-index={i}>
        <SingleProductCard product={product} />
      </div>,
    );
  }
  return (
    <div ref={bindList} className={styles.column} data-testid={testId} style={{ paddingTop: before, paddingBottom: after }}>
      {drawn}
    </div>
  );
}

function ProductGrid({ left, right }: { left: readonly ProductRecord[]; right: readonly ProductRecord[] }) {
  if (left.length === 0) {
    return (
      <div className={styles.emptyGrid}>
        <AssetImageWidget imagePath={EMPTY_RESULT_PATH} alt="No products" />
      </div>
    );
  }
  return (
    <div className={styles.grid}>
      <ProductColumn products={left} testId="left-column" />
      <ProductColumn products={right} testId="right-column" />
    </div>
  );
}

interface ChainState {
  loading: boolean;
  error: string | null;
}

async function startChain(
  ctx: ScreenContext,
  set: (next: Partial<ChainState>) => void,
  selectCategory: (id: string) => void,
): Promise<void> {
  const products = ctx.provider(ProductProvider);
  const { countryCode } = ctx.provider(CountryProvider);
  set({ loading: true });
  try {
    await products.fatchAndSetBanner(countryCode);
  } catch (error) {
    if (error instanceof HttpExpectionString) alertFailure(ctx, error, { seconds: 8 });
    else if (ctx.mounted) void alertNotification(ctx, BANNER_FAILED_TEXT, AlertMessageType.error);
  }
  if (!ctx.mounted) return;
  set({ loading: true, error: null });
  try {
    await products.fetchAndGetProducts(countryCode);
    const first = products.productFilter[0];
    if (first !== undefined && ctx.mounted) selectCategory(idText(first.id));
  } catch (error) {
    if (ctx.mounted) set({ error: failureText(error) });
  } finally {
    if (ctx.mounted) set({ loading: false });
  }
  if (!ctx.mounted) return;
  await products.getPromotionsText(countryCode).catch(() => undefined);
  if (!ctx.mounted) return;
  void ctx.provider(CartProvider).getAndSetQunatityofProductsInCart().catch(() => undefined);
}

export const ProductScreen = observer(function ProductScreen() {
  const ctx = useScreenContext();
  const products = useProvider(ProductProvider);
  // Loading from the start: the chain sets it as it starts, before the first paint,
  // and the shop is then not drawn twice in the frame that opens it.
  const [state, setState] = useState<ChainState>({ loading: true, error: null });
  const [selectedCategoryId, setSelectedCategoryId] = useState('');

  const selectCategory = useCallback(
    (id: string) => {
      setSelectedCategoryId(id);
      products.filterProducts(id);
    },
    [products],
  );

  useEffect(
    () =>
      // Started once the shop's first frame is painted: sending the requests held
      // that frame back. Run twice on mount (StrictMode), the second start joins the first.
      afterPaint(
        () =>
          void joinInFlight(ctx, 'product screen start', () =>
            startChain(ctx, (next) => setState((s) => (Object.entries(next).every(([k, v]) => s[k as keyof ChainState] === v) ? s : { ...s, ...next })), selectCategory),
          ),
      ),
    [ctx, selectCategory],
  );

  const promotion = products.promotion;
  const promotionText = promotion === null ? null : scalarText(promotion.promotion_text);
  return (
    <MainLayoutWidget
      padding="0"
      appBar={<GradientAppbarWidget title="Products" isGradient actions={[<CartBadgeIcon key="cart" />]} />}
      body={
        <div className={styles.shop}>
          <div className={styles.band}>
            <BannerBand loading={state.loading} banners={products.bannerList} />
          </div>
          <div className={styles.sections}>
            {promotionText !== null && <PromotionLine text={promotionText} />}
            <FlashSaleWidgetSection />
            {products.productFilter.length > 0 && (
              <div className={styles.chips} role="tablist" aria-label="Categories">
                {products.productFilter.map((category) => {
                  const id = idText(category.id);
                  const chosen = id === selectedCategoryId;
                  return (
                    <button
                      key={id}
                      type="button"
                      role="tab"
                      aria-selected={chosen}
                      className={chosen ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
                      onClick={() => selectCategory(id)}
                    >
                      {scalarText(category.name)}
                    </button>
                  );
                })}
              </div>
            )}
            {state.loading && <LoaderWidget color="#fff" height={100} />}
            {state.error !== null && !state.loading ? (
              <AlertMessageWidget message={state.error} type={AlertMessageType.error} textAlign="start" />
            ) : (
              // Kept, unseen, under the loader: when the products come back as they were,
              // the grid shows again as it was instead of being built anew.
              <div className={state.loading ? styles.gridUnseen : undefined} aria-hidden={state.loading || undefined} inert={state.loading}>
                <ProductGrid left={products.oddProductList} right={products.evenProductList} />
              </div>
            )}
          </div>
        </div>
      }
    />
  );
});
