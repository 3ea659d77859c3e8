// The full package card: picture, name, its products, subtotal, discount and
// price, and (unless hidden) the button that buys it. The details sheet of the
// package screen shows it; the membership order form shows it without button
// and product rows for the package it holds.
import { ButtonSize, MembershipType } from '../core/models/basic-enum';
import { pushNamedNavigate } from '../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../kit/buttons/custom-elevated-button-widget';
import { CurrencySignTextWidget } from '../kit/elements/currency-sign-text-widget';
import { NetworkImageWidget } from '../kit/images/network-image-widget';
import { useScreenContext } from '../kit/screen-context';
import { CartProvider } from '../state/catalogue/cart-provider';
import { CheckoutScreenArgument } from '../routes/checkout/arguments';
import { CheckoutProducts } from '../core/models/basic-enum';
import { packageLine, type PackageCardValues, type PackageProduct } from '../state/network/membership-package';
import { passesTierCheck } from './tier-check';
import { ProductDataWidget } from './product-data-widget';
import styles from './membership-card-widget.module.css';

export interface MembershipCardWidgetProps {
  productId: string;
  packageId: string;
  promoDiscount: string;
  image: string;
  name: string;
  discount: string;
  /** The package's product value. */
  subtotal: string;
  /** The buy-now price. */
  price: string;
  weight: string;
  products: readonly PackageProduct[];
  shippingFee: string;
  upgrade: string;
  productType: string;
  membershipType: MembershipType;
  hideButton: boolean;
  packageType: string;
  upgradeMode: boolean;
  /** Closes the sheet the card is shown in once a package is picked. */
  onPicked?: () => void;
}

/** The card's props for a package's values. */
export function membershipCardProps(values: PackageCardValues): Omit<MembershipCardWidgetProps, 'membershipType' | 'hideButton' | 'upgradeMode'> {
  return {
    productId: values.productId,
    packageId: values.packageId,
    promoDiscount: values.promoDiscount,
    image: values.image,
    name: values.packageName,
    discount: values.discount,
    subtotal: values.productValue,
    price: values.buyNowPrice,
    weight: values.weight,
    products: values.products,
    shippingFee: values.shippingFee,
    upgrade: values.upgrade,
    productType: values.productType,
    packageType: values.packageType,
  };
}

export function MembershipCardWidget(props: MembershipCardWidgetProps) {
  const ctx = useScreenContext();
  const { membershipType, hideButton, upgradeMode } = props;
  const isMof = membershipType === MembershipType.mof;

  const membershipOrder = () => {
    if (upgradeMode && !passesTierCheck(ctx, props.packageType)) return;
    try {
      const values: PackageCardValues = {
        productId: props.productId,
        packageId: props.packageId,
        image: props.image,
        packageName: props.name,
        discount: props.discount,
        productValue: props.subtotal,
        buyNowPrice: props.price,
        weight: props.weight,
        products: props.products,
        shippingFee: props.shippingFee,
        upgrade: props.upgrade,
        productType: props.productType,
        promoDiscount: props.promoDiscount,
        packageType: props.packageType,
      };
      ctx.provider(CartProvider).membershipCheckoutPackage(packageLine(values, { emptyUpgrade: isMof }));
      if (!ctx.mounted) return;
      // The sheet it stands in closes as the checkout opens, so Back from the checkout finds the package list.
      props.onPicked?.();
      if (!isMof) void pushNamedNavigate(ctx, '/checkout-screen', { argument: new CheckoutScreenArgument(CheckoutProducts.membershipPackage) }).catch(() => {});
    } catch {
      // A package that could not be stored or opened leaves the member where he is.
    }
  };

  return (
    <article className={styles.fullCard} aria-label={props.name}>
      <div className={styles.picture}>
        <NetworkImageWidget url={props.image} fit="cover" alt={props.name} />
      </div>
      <div className={styles.fullBody}>
        <h3 className={styles.fullName}>{props.name}</h3>
        {props.products.map((product, index) => (
          <ProductDataWidget key={index} title={product.name} value={`${product.quantity}x${product.price}`} />
        ))}
        <ProductDataWidget title="Subtotal" value={props.subtotal} bold />
        <ProductDataWidget title="Discount" value={props.discount} bold />
        <p className={styles.fullPrice}>
          <CurrencySignTextWidget text={props.price} />
        </p>
        {!hideButton && (
          <CustomElevatedButtonWidget
            label={membershipType === MembershipType.upgrade ? 'Upgrade Now' : 'Buy Now'}
            size={ButtonSize.large}
            fullWidth
            onPressed={membershipOrder}
          />
        )}
      </div>
    </article>
  );
}
