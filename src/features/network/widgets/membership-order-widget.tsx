// A package of the package screen's list: name, price, tier, lifetime
// discount, "View Details" (the full card in a sheet) and "Buy Now".
import { ButtonSize, CheckoutProducts, type MembershipType } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { bottomSheetModalWidget } from '../../../kit/modals/bottom-sheet-modal-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { CheckoutScreenArgument } from '../../../routes/checkout/arguments';
import { lifetimeDiscountLine, membershipTypeLine, packageLine, type PackageCardValues } from '../../../state/network/membership-package';
import { MembershipCardWidget, membershipCardProps } from '../../../parts/membership-card-widget';
import { passesTierCheck } from '../../../parts/tier-check';
import styles from './membership-cards.module.css';

/**
 * Everything but the two fields added here describes the package itself; these two say in what
 * setting it is offered.
 */
export interface MembershipOrderWidgetProps extends PackageCardValues {
  membershipType: MembershipType;
  upgradeMode: boolean;
}

export function MembershipOrderWidget(props: MembershipOrderWidgetProps) {
  const ctx = useScreenContext();
  // Splits the setting from the package, so `values` can be passed whole to `packageLine` and
  // `membershipCardProps` without the two extra fields. `membershipType` is not used by the list
  // card; it is only handed on to the full card in the sheet.
  const { membershipType, upgradeMode, ...values } = props;
  // Null when there is no discount line to show; the paragraph is then left out altogether rather
  // than drawn empty.
  const lifetime = lifetimeDiscountLine(values.packageType);

  // The list card opens the checkout in every mode, the membership order form's included.
  const buyMembershipOrder = () => {
    // The tier check is consulted only in upgrade mode; outside it the `&&` stops early. A failed
    // check returns before the cart is touched, so whatever package it held stays as it was.
    if (upgradeMode && !passesTierCheck(ctx, values.packageType)) return;
    try {
      // Must come before the navigation: the checkout argument names only the kind of product, not
      // the package, so the chosen package travels through the cart. If this call throws, the
      // checkout is not opened.
      ctx.provider(CartProvider).membershipCheckoutPackage(packageLine(values));
      if (!ctx.mounted) return;
      // The navigation is not awaited, so the surrounding `try` sees only what is thrown
      // synchronously; a later rejection needs this `catch` of its own, which likewise leaves the
      // member where he is.
      void pushNamedNavigate(ctx, '/checkout-screen', { argument: new CheckoutScreenArgument(CheckoutProducts.membershipPackage) }).catch(() => {});
    } catch {
      // A package that could not be stored or opened leaves the member where he is.
    }
  };

  // Opens the same package as a full card. The sheet's `close` is passed as `onPicked`, which lets
  // the card dismiss the sheet it sits in, and `upgradeMode` goes along so that the card knows the
  // mode the list is in. Nothing is stored in the cart by opening it.
  const viewDetailsMembershipOrder = () => {
    void bottomSheetModalWidget(
      (close) => (
        <MembershipCardWidget
          {...membershipCardProps(values)}
          membershipType={membershipType}
          hideButton={false}
          upgradeMode={upgradeMode}
          onPicked={close}
        />
      ),
      ctx,
      '',
      { isAction: true },
    );
  };

  // The two buttons are independent ways on: "Buy Now" runs the tier check, cart and checkout from
  // here, while "View Details" only opens the sheet. The card keeps no state of its own, so what
  // it shows follows the props alone.
  return (
    <ShadowCardWidget
      radius={18}
      elevation={2}
      margin={{ left: 0, top: 0, right: 0, bottom: 16 }}
      contentPadding="16px"
      child={
        <article className={styles.orderCard} aria-label={values.packageName}>
          <div className={styles.orderHead}>
            <h3 className={styles.orderName}>{values.packageName}</h3>
            <CurrencySignTextWidget text={values.buyNowPrice} style={{ fontSize: 20, fontWeight: 600 }} />
          </div>
          <p className={styles.orderType}>{membershipTypeLine(values.packageType)}</p>
          {lifetime !== null && <p className={styles.lifetime}>{lifetime}</p>}
          <div className={styles.orderButtons}>
            <CustomElevatedButtonWidget
              label="View Details"
              size={ButtonSize.medium}
              radius={24}
              elevation={0}
              backgroundColor="#E9E9E9"
              foregroundColor="#737373"
              fullWidth
              onPressed={viewDetailsMembershipOrder}
            />
            <CustomElevatedButtonWidget
              label="Buy Now"
              size={ButtonSize.medium}
              radius={24}
              elevation={0}
              backgroundColor="#FFE08E"
              foregroundColor="#303030"
              fullWidth
              onPressed={buyMembershipOrder}
            />
          </div>
        </article>
      }
    />
  );
}
