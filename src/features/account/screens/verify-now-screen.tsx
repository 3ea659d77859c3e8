// "/verify-now-screen": the stop for a member whose mobile number is not
// verified yet; its one button leads to the code screen.
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { TransparentAppbarWidget } from '../../../kit/layouts/transparent-appbar-widget';
import { useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { PhoneVerificationScreenArguments } from '../../../routes/account/arguments';
import styles from './phone-verification.module.css';

/**
 * Keeps no state of its own: it shows a fixed notice and passes the route's argument on. The
 * button opens '/phone-verify-screen' with the navigation call that also removes the routes below,
 * so this notice is not left underneath to come back to.
 */
export function VerifyNowScreen() {
  const ctx = useScreenContext();
  // May be missing when the screen was opened without an argument. It is read on render but
  // replaced by a new PhoneVerificationScreenArguments just when the button is pressed, so the
  // next screen is handed an argument either way.
  const routeArgument = useRouteArgument('/verify-now-screen');

  return (
    <LayoutWidget
      appBar={<TransparentAppbarWidget title="" />}
      body={
        <div className={styles.column}>
          <div className={styles.caution}>
            <AssetImageWidget imagePath="assets/images/icons/caution.png" alt="" />
          </div>
          <h1 className={styles.notVerified}>Mobile Number Not Verified</h1>
          <p className={styles.lines}>{'Please Verify your Mobile number to order\n from Orvanewell'}</p>
          <CustomElevatedButtonWidget
            label="Verify"
            size={ButtonSize.large}
            isRounded={false}
            fullWidth
            onPressed={() =>
              void pushNamedAndRemoveUntilNavigate(ctx, '/phone-verify-screen', {
                // Handed on as it came, or a new one.
                argument: routeArgument ?? new PhoneVerificationScreenArguments(),
              })
            }
          />
        </div>
      }
    />
  );
}
