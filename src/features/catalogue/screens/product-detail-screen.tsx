// "/product-detail-screen": one product of the catalogue with its pictures,
// prices, rating, delivery fee and sections; "Add To Cart" and "Buy Now".
import { ChevronRight, Search, Share2, Zap } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { joinInFlight } from '../../../core/in-flight';
import { isPresent, scalarText } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutProducts } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { afterPaint } from '../../../kit/after-paint';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CustomElevatedIconButton } from '../../../kit/buttons/custom-elevated-icon-button';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { SliderIndecator } from '../../../kit/elements/slider-indecator';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { CustomAppBar } from '../../../kit/layouts/custom-app-bar';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { shareLink } from '../../../kit/share-link';
import { AuthProvider } from '../../../state/account/auth-provider';
import { ProductDetailScreenArguments } from '../../../routes/catalogue/arguments';
import { addToCartArgumentsOf } from '../../../state/catalogue/models';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { ProductProvider, type ProductRecord } from '../../../state/catalogue/product-provider';
import { AutoCarousel } from '../widgets/auto-carousel';
import { CartBadgeIcon } from '../widgets/cart-badge-icon';
import { alertAddFailure } from '../widgets/flash-sale-widget-section';
import { showSearch } from '../widgets/my-search-delegate';
import { ShowRatingWidget } from '../widgets/show-rating-widget';
import styles from './catalogue-screens.module.css';
import { CheckoutScreenArgument } from '../../../routes/checkout/arguments';

/**
 * Both texts are shown as error alerts with different outcomes: the first comes with the screen
 * closing, the second leaves the product open without its rating row.
 */
export const PRODUCT_NOT_FOUND_TEXT = 'Product not found';
export const REVIEWS_FAILED_TEXT = 'Error in reviews';

/**
 * Anything that is not an array, such as a missing field, becomes an empty list. Callers can then
 * test the length alone to decide whether a section is drawn.
 */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => scalarText(v)) : []);

/**
 * The carousel reports its page through onIndex, and the state kept here moves the dots below it.
 * It turns by itself every 3 seconds only with two or more pictures; a single one gets no
 * interval. Pages are keyed by position, because the same address may appear both as featured
 * image and in the gallery.
 */
function ProductCarouselSliderWidget({ images }: { images: string[] }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept stable so that a redraw caused by a page change does not hand the carousel a new
  // callback.
  const onIndex = useCallback((i: number) => setCurrentIndex(i), []);
  return (
    <div>
      <AutoCarousel
        label="Product pictures"
        height={280}
        intervalMs={images.length >= 2 ? 3000 : undefined}
        onIndex={onIndex}
        pages={images.map((image, i) => ({ key: String(i), page: <NetworkImageWidget url={image} fit="contain" alt={`Picture ${i + 1}`} /> }))}
      />
      <SliderIndecator items={images.map((_, i) => i)} currentIndex={currentIndex} margin={{ top: 8 }} />
    </div>
  );
}

/**
 * Expects at least one benefit, as the banner would otherwise stand alone; the screen checks this
 * before drawing it. Position serves as the key, so two equal texts do not clash.
 */
function BenefitsGrid({ benefits }: { benefits: string[] }) {
  return (
    <ShadowCardWidget
      contentPadding="12px"
      child={
        <div>
          <AssetImageWidget imagePath="assets/images/illustration/benefits-banner.png" alt="Benefits" />
          <ul className={styles.benefits}>
            {benefits.map((benefit, i) => (
              <li key={i} className={styles.benefitTile}>
                {benefit}
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/**
 * The aria-label makes the section a named region for assistive technology. An empty text is kept
 * out by the caller, not here.
 */
function TextSection({ title, text }: { title: string; text: string }) {
  return (
    <ShadowCardWidget
      contentPadding="12px"
      child={
        <section aria-label={title}>
          <h3 className={styles.sectionTitle}>{title}</h3>
          <p className={styles.sectionText}>{text}</p>
        </section>
      }
    />
  );
}

/**
 * Numbers the entries from 1 in the order received, so the first of two becomes "1.  Keep in a
 * cool, dry place" with two spaces after the dot. The tests compare that spacing exactly.
 */
function StorageWidget({ title, entries }: { title: string; entries: string[] }) {
  return (
    <ShadowCardWidget
      contentPadding="12px"
      child={
        <section aria-label={title}>
          <h3 className={styles.sectionTitle}>{title}</h3>
          {entries.map((entry, i) => (
            <p key={i} className={styles.sectionText}>{`${i + 1}.  ${entry}`}</p>
          ))}
        </section>
      }
    />
  );
}

/** The rating of this product, whatever other product's reviews were fetched since. */
const RatingRow = observer(function RatingRow({ productId }: { productId: string }) {
  const ctx = useScreenContext();
  // Looked up by product id in the shared provider, and read inside an observer, so the row
  // redraws when the summary for this product changes.
  const summary = useProvider(ProductProvider).reviewSummaryFor(productId);
  if (summary === null) return null;
  return (
    <button
      type="button"
      className={styles.ratingRow}
      onClick={() => {
        // A product without reviews still shows its row with "Reviews (0)", but a tap opens
        // nothing.
        if (summary.totalReviews > 0) {
          void pushNamedNavigate(ctx, '/product-reviews-screen', { argument: new ProductDetailScreenArguments(productId) });
        }
      }}
    >
      <span className={styles.ratingLeft}>
        <ShowRatingWidget rating={summary.avgRating} starSize={14} />
        <span>{`${summary.avgRating} / 5`}</span>
      </span>
      <span className={styles.ratingRight}>
        {`Reviews (${summary.totalReviews}) `}
        <ChevronRight size={14} aria-hidden="true" />
      </span>
    </button>
  );
});

/**
 * Loads the catalogue if needed and then looks the product up. A failed load and an unknown id
 * both end in the catch: the user sees the same alert, the screen closes, and the null result
 * tells the caller to stop. The quiet counterpart that neither loads nor alerts is productAtHand.
 */
async function getProductDetails(ctx: ScreenContext, id: string): Promise<ProductRecord | null> {
  const products = ctx.provider(ProductProvider);
  try {
    // Opened before the shop was (the dashboard's pop-up), the catalogue is loaded first.
    if (!products.isProductListLoaded) await products.fetchAndGetProducts(ctx.provider(CountryProvider).countryCode);
    return products.findProductById(id);
  } catch {
    // The load may take a while, and the user may have left meanwhile. Popping then would close
    // some other screen.
    if (ctx.mounted) {
      void alertNotification(ctx, PRODUCT_NOT_FOUND_TEXT, AlertMessageType.error);
      popNavigator(ctx);
    }
    return null;
  }
}

/**
 * Runs while the screen's first state is being computed, so it must not load, alert or navigate. A
 * missing id, a catalogue not yet loaded and an unknown product all give null, and
 * getProductDetails deals with them after the first paint.
 */
function productAtHand(ctx: ScreenContext, id: string | undefined): ProductRecord | null {
  const products = ctx.provider(ProductProvider);
  if (id === undefined || !products.isProductListLoaded) return null;
  try {
    return products.findProductById(id);
  } catch {
    return null;
  }
}

/**
 * Regular and sale price are passed separately, so the choice between them is not made here.
 * Success shows the message from the cart's reply; anything thrown, a refusal included, goes to
 * alertAddFailure.
 */
async function addInCart(ctx: ScreenContext, product: ProductRecord, id: string): Promise<void> {
  try {
    const reply = await ctx
      .provider(CartProvider)
      .addToCart(addToCartArgumentsOf(product, { id, price: product.srp, salesPrice: product.sale_price }));
    // The add is complete even if the screen has closed meanwhile; only its alert is skipped.
    if (ctx.mounted) void alertNotification(ctx, reply.message, AlertMessageType.success);
  } catch (error) {
    alertAddFailure(ctx, error);
  }
}

/**
 * Uses the checkout list instead of the normal cart, so buying one product leaves the cart lines
 * out of it. The line is awaited before navigating, because the checkout is opened for that one
 * product; if adding fails, the user stays here and sees the alert.
 */
async function checkoutPageProduct(ctx: ScreenContext, product: ProductRecord, id: string): Promise<void> {
  try {
    await ctx
      .provider(CartProvider)
      .addProductToCheckoutCart(addToCartArgumentsOf(product, { id, price: product.srp, salesPrice: product.sale_price }));
    // Opening the checkout is started but not awaited, so this function, and with it the "buy now"
    // entry that joins repeated taps, does not wait for that screen.
    if (ctx.mounted) void pushNamedNavigate(ctx, '/checkout-screen', { argument: new CheckoutScreenArgument(CheckoutProducts.oneProduct) });
  } catch (error) {
    alertAddFailure(ctx, error);
  }
}

/**
 * Shows the loader until a product is known, then the full page; the rating row follows once
 * reviews have arrived. As an observer it also redraws when the sign-in state changes, so "Buy
 * Now" picks its destination by the current state.
 */
export const ProductDetailScreen = observer(function ProductDetailScreen() {
  const ctx = useScreenContext();
  const args = useRouteArgument('/product-detail-screen');
  const signedIn = useProvider(AuthProvider).isAuthenticated;
  const id = args?.id;
  // Drawn in the frame that opens it when the catalogue is at hand; else the
  // lookup below loads it (and tells a product it does not hold).
  const [product, setProduct] = useState<ProductRecord | null>(() => productAtHand(ctx, id));
  // Stays false when the reviews fail, which keeps the rating row hidden even though the product
  // is shown.
  const [isReviewsLoaded, setReviewsLoaded] = useState(false);

  useEffect(() => {
    // Without a route argument there is nothing to look up.
    if (id === undefined) return;
    // Run twice on mount (StrictMode): each step of the second run joins the first's.
    // Asked once the screen's first frame is painted: sending and reading the
    // requests held that frame back.
    let live = true;
    // The returned cancel function is kept for the cleanup, which may run before the paint has
    // happened.
    const cancel = afterPaint(() => void (async () => {
      // Joining matters beyond saving a request: two separate lookups of an unknown id could each
      // raise the alert and pop a screen.
      const found = await joinInFlight(ctx, 'product lookup', () => getProductDetails(ctx, id));
      // A null result has already been reported and the screen closed by getProductDetails, so
      // nothing more is shown here.
      if (!live || found === null) return;
      // Set before the reviews are requested, so a slow or failing review reply never holds the
      // product back.
      setProduct(found);
      try {
        // Has its own try, apart from the lookup, so that a failure here costs only the rating
        // row.
        await joinInFlight(ctx, 'product reviews', () => ctx.provider(ProductProvider).getProductReviews(id));
        if (live) setReviewsLoaded(true);
      } catch {
        if (live && ctx.mounted) void alertNotification(ctx, REVIEWS_FAILED_TEXT, AlertMessageType.error);
      }
    })());
    // Work not yet started is cancelled. Requests already under way run on, and the live flag
    // keeps their results from being applied to a closed screen or to a different id.
    return () => {
      live = false;
      cancel();
    };
  }, [ctx, id]);

  // Built before the check for a missing product because the loading layout shows the same bar.
  // Both handlers therefore have to cope with a null product.
  const buttons = (
    <div className={styles.detailBar}>
      <p className={styles.bestSelling}>
        {'#1 Best Selling Product of '}
        <strong>ORVANEWELL</strong>
      </p>
      <div className={styles.detailButtons}>
        <CustomElevatedButtonWidget
          label="Add To Cart"
          size={ButtonSize.large}
          backgroundColor="var(--secondary)"
          onPressed={() => {
            // Taps are not joined here, unlike "Buy Now": each one is a separate add, so two taps
            // ask for two units.
            if (product && id !== undefined) void addInCart(ctx, product, id);
          }}
        />
        <div className={styles.buyNow}>
          <CustomElevatedIconButton
            icon={<Zap size={18} />}
            label="Buy Now"
            onPressed={() => {
              // While the product is loading a tap is ignored. Signed out, the user is sent to the
              // login and nothing is put into the checkout list.
              if (!product || id === undefined) return;
              // A second tap while the first one's line is being added joins it: one unit, one checkout.
              if (signedIn) void joinInFlight(ctx, 'buy now', () => checkoutPageProduct(ctx, product, id));
              else void pushNamedNavigate(ctx, '/login-screen');
            }}
          />
        </div>
      </div>
    </div>
  );

  if (product === null) {
    return <MainLayoutWidget body={<LoaderWidget color="#000" height={100} />} bottomBar={buttons} />;
  }

  const link = product.product_app_link;
  // The featured image comes first and the gallery follows in its own order: one featured and two
  // gallery pictures make three pages. With neither, the list is empty.
  const images = [
    ...(isPresent(product.featured_image) ? [scalarText(product.featured_image)] : []),
    ...textsOf(product.gallery_image),
  ];
  // With a sale price, the regular price is drawn small and struck through beside it; otherwise
  // the regular price takes the large style alone.
  const hasSale = isPresent(product.sale_price);
  const benefits = textsOf(product.benefits);
  const storage = textsOf(product.storage);
  const description = scalarText(product.long_description);
  const recommendedUse = scalarText(product.recommended_use);
  const name = scalarText(product.name);
  // When present this is a record, of which only the message is drawn. It does not affect the
  // buttons, so an out-of-stock product can still be ordered.
  const outOfStock = product.outof_stock_product;

  // Needs the product's name and link, so it is built only after the loading case has returned.
  // The share button appears only when the product has a link, and that link serves both as the
  // shared text and as its address.
  const appBar = (
    <CustomAppBar
      title={
        <button type="button" className={styles.searchLook} onClick={() => void showSearch(ctx)}>
          <Search size={16} aria-hidden="true" />
          <span>Search in Orvanewell</span>
        </button>
      }
      actions={[
        ...(isPresent(link)
          ? [
              <button
                key="share"
                type="button"
                className={styles.iconButton}
                aria-label="Share"
                onClick={() => void shareLink(ctx, { title: name, text: scalarText(link), url: scalarText(link) })}
              >
                <Share2 size={20} aria-hidden="true" />
              </button>,
            ]
          : []),
        <CartBadgeIcon key="cart" />,
      ]}
    />
  );

  // Optional parts are left out entirely when their data is empty, so no bare headings appear. The
  // delivery fee is always drawn with one decimal, even when that decimal is zero, as in "₱150.0".
  return (
    <MainLayoutWidget
      appBar={appBar}
      padding="0"
      bottomBar={buttons}
      body={
        <div className={styles.detail}>
          <ProductCarouselSliderWidget images={images} />
          <div className={styles.priceBand}>
            {hasSale ? (
              <>
                <s className={styles.detailSrp}>
                  <CurrencySignTextWidget text={scalarText(product.srp)} style={{ fontSize: 14 }} />
                </s>
                <CurrencySignTextWidget text={scalarText(product.sale_price)} style={{ fontSize: 22, fontWeight: 700, color: '#FF9000' }} />
              </>
            ) : (
              <CurrencySignTextWidget text={scalarText(product.srp)} style={{ fontSize: 22, fontWeight: 700, color: '#FF9000' }} />
            )}
            <span className={styles.detailPv}>{`PV:${scalarText(product.product_value)}`}</span>
          </div>
          <ShadowCardWidget
            contentPadding="12px"
            child={
              <div className={styles.info}>
                <h2 className={styles.detailName}>{name}</h2>
                {isPresent(product.short_description) && <p className={styles.sectionText}>{scalarText(product.short_description)}</p>}
                {isPresent(outOfStock) && (
                  <p className={styles.stockMessage}>{scalarText((outOfStock as Record<string, unknown>).message)}</p>
                )}
                {isReviewsLoaded && id !== undefined && <RatingRow productId={id} />}
                <div className={styles.delivery}>
                  <span className={styles.deliveryLeft}>
                    <AssetImageWidget imagePath="assets/images/icons/delivery-truck.png" width={24} alt="" />
                    Delivery Fee
                  </span>
                  <CurrencySignTextWidget text={scalarText(product.default_shipping_fee)} decimalDigits={1} style={{ fontWeight: 600 }} />
                </div>
              </div>
            }
          />
          {benefits.length > 0 && <BenefitsGrid benefits={benefits} />}
          {description !== '' && <TextSection title="Description" text={description} />}
          {recommendedUse !== '' && <TextSection title="Recommended Use" text={recommendedUse} />}
          {storage.length > 0 && <StorageWidget title="Storage" entries={storage} />}
          <div className={styles.powerLogo}>
            <AssetImageWidget imagePath="assets/images/illustration/power-logo.svg" alt="OrvaneWell" />
          </div>
        </div>
      }
    />
  );
});
