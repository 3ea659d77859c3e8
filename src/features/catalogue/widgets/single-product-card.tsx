// A product of the grid: picture, name, excerpt, prices and PV, "Add To Cart",
// and a red strip over the top when it is out of stock.
import { memo } from 'react';
import { formatServiceDate } from '../../../core/format/dates';
import { parseServiceDate } from '../../../core/format/date-readers';
import { isJsonObject, isPresent, scalarText } from '../../../core/json/values';
import { AlertMessageType } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { ProductDetailScreenArguments } from '../../../routes/catalogue/arguments';
import { addToCartArgumentsOf } from '../../../state/catalogue/models';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { idText, type ProductRecord } from '../../../state/catalogue/product-provider';
import { alertAddFailure } from './flash-sale-widget-section';
import styles from './catalogue-widgets.module.css';

/** The expected arrival; a strip without a readable date says only "Out of Stock". */
function StockOutWidget({ estTime }: { estTime: unknown }) {
  // The value comes as unknown, so it must be a string that parses before it is formatted; a
  // missing, non-text or unreadable date gives null, and the arrival part is then left out.
  const text = typeof estTime === 'string' && parseServiceDate(estTime) !== null ? formatServiceDate(estTime, 'MMM dd, yyyy') : null;
  return (
    <div className={styles.stockOut}>
      <span className={styles.stockOutLabel}>Out of Stock</span>
      {text !== null && (
        <span className={styles.arrival}>
          <span>Est Arrival</span>
          <span>{text}</span>
        </span>
      )}
    </div>
  );
}

// Kept while its product is the same, so scrolling the grid redraws only the cards it brings in.
export const SingleProductCard = memo(function SingleProductCard({ product }: { product: ProductRecord }) {
  const ctx = useScreenContext();
  const id = idText(product.id);
  const name = scalarText(product.name);
  // Decides both price places at once: with an srp of 100 and a sale price of 80, 100 is struck
  // through and 80 is the main price; without a sale price, 100 stands alone, unstruck.
  const hasSale = isPresent(product.sale_price);
  // May hold something other than an object. Being present is enough to draw the strip, while the
  // arrival date is read only from a JSON object, so another kind of value gives a strip without a
  // date.
  const outOfStock = product.outof_stock_product;

  // Sends both prices, not just the one shown, through the cart provider and then tells the
  // outcome. Failures of the request are caught here, which is why the click handler can drop the
  // returned promise with void.
  const add = async () => {
    try {
      const reply = await ctx
        .provider(CartProvider)
        .addToCart(addToCartArgumentsOf(product, { price: product.srp, salesPrice: product.sale_price }));
      // The reply can come after the member has left the screen; the mounted check keeps the
      // success message from being raised for a screen that is gone. The alert is not awaited, so
      // add finishes without waiting for it.
      if (ctx.mounted) void alertNotification(ctx, reply.message, AlertMessageType.success);
    } catch (error) {
      // Also reached when building the cart arguments throws, since that happens inside the same
      // try.
      alertAddFailure(ctx, error);
    }
  };

  return (
    <ShadowCardWidget
      radius={12}
      margin="0 0 12px"
      child={
        <article className={styles.productCard} aria-label={name}>
          <button
            type="button"
            className={styles.productOpen}
            onClick={() => void pushNamedNavigate(ctx, '/product-detail-screen', { argument: new ProductDetailScreenArguments(id) })}
          >
            <span className={styles.productImage}>
              <NetworkImageWidget url={scalarText(product.featured_image)} fit="cover" alt={name} loading="lazy" />
            </span>
            <span className={styles.productText}>
              <span className={styles.oneLine}>{name}</span>
              <span className={styles.twoLinesFixed}>{scalarText(product.long_description)}</span>
              <span className={styles.priceRow}>
                <span className={styles.prices}>
                  {hasSale && <s className={styles.srpStruck}>{scalarText(product.srp)}</s>}
                  <CurrencySignTextWidget
                    text={scalarText(hasSale ? product.sale_price : product.srp)}
                    style={{ color: '#FF9000', fontWeight: 700, fontSize: 13 }}
                  />
                </span>
                <span className={styles.pv}>{`PV:${scalarText(product.product_value)}`}</span>
              </span>
            </span>
          </button>
          <button type="button" className={styles.addToCart} onClick={() => void add()}>
            Add To Cart
          </button>
          {isPresent(outOfStock) && <StockOutWidget estTime={isJsonObject(outOfStock) ? outOfStock.est_time : null} />}
        </article>
      }
    />
  );
});
