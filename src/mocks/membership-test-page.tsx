// Demo only: picks a package the way the membership order form does (the
// package screen in "mof" mode) and shows the picked line as that form does.
import { observer } from 'mobx-react-lite';
import { MembershipType } from '../core/models/basic-enum';
import { pushNamedNavigate } from '../core/navigation/navigation';
import { CartProvider } from '../state/catalogue/cart-provider';
import { MembershipUpgradeScreenArgument } from '../routes/network/arguments';
import { MembershipCardWidget } from '../parts/membership-card-widget';
import { CustomElevatedButtonWidget } from '../kit/buttons/custom-elevated-button-widget';
import { MainLayoutWidget } from '../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../kit/screen-context';

/**
 * Renders a button that opens the membership screen with a mof argument and, under it, a card for
 * the picked package. The pick does not come back through the navigation, whose promise is
 * dropped; the page reads it from the CartProvider instead. As a MobX observer it renders again
 * when observable state it has read changes, so a pick stored there can show up on return without
 * any callback. The card gets no products and has its button hidden, so it only displays the line.
 */
export const MofPackageTestPage = observer(function MofPackageTestPage() {
  const ctx = useScreenContext();
  // Takes just the first entry of the list. With an empty list line is undefined, and the check
  // below then leaves the whole section out.
  const [line] = useProvider(CartProvider).getMembershipPackage;
  return (
    <MainLayoutWidget
      title="MOF Package"
      body={
        <>
          <CustomElevatedButtonWidget
            label="Choose Package"
            onPressed={() =>
              void pushNamedNavigate(ctx, '/membership-screen', {
                argument: new MembershipUpgradeScreenArgument({ id: '', membershipType: MembershipType.mof }),
              })
            }
          />
          {line && (
            <section aria-label="Picked package">
              <p>{`isUpgrade: "${line.isUpgrade}"`}</p>
              <MembershipCardWidget
                productId={line.id}
                packageId={line.package_id}
                promoDiscount={line.packagePromoDiscount}
                image={line.image}
                name={line.name}
                discount={line.discount}
                subtotal={line.price}
                price={line.price}
                weight={line.weight}
                products={[]}
                shippingFee={line.shipping_fee}
                upgrade={line.isUpgrade}
                productType={line.productType}
                membershipType={MembershipType.mof}
                hideButton
                packageType={line.package_type}
                upgradeMode={false}
              />
            </section>
          )}
        </>
      }
    />
  );
});
