// The welcome after a confirmed sponsor, and the membership success screen
// that the route table keeps (nothing opens it); both lead home.
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { LOGO_PATH } from '../../../kit/layouts/gradient-appbar-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import styles from './referral-success-screen.module.css';

/**
 * Used by the membership screen alone; the picture there has an empty alt text because the heading
 * below it already says the same.
 */
export const MEMBERSHIP_SUCCESS_IMAGE = 'assets/images/illustration/membership_success.png';

/**
 * Shared bottom bar of both screens, so a change of label or route here reaches both. It takes the
 * context from the hook itself, which is why the screens pass it nothing.
 */
function GoToHome() {
  const ctx = useScreenContext();
  return (
    <BottombarLayoutWidget
      child={
        <CustomElevatedButtonWidget
          label="Go To Home"
          size={ButtonSize.large}
          fullWidth
          onPressed={() => void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen')}
        />
      }
    />
  );
}

/**
 * The logo completes the sentence "Welcome to", so it carries an alt text. Its path comes from the
 * app bar's module, and a new logo there shows up here too.
 */
export function ReferralSuccessScreen() {
  return (
    <MainLayoutWidget
      title=""
      centerBody
      body={
        <div className={styles.centre}>
          <p className={styles.welcome}>Welcome to</p>
          <div className={styles.logo}>
            <AssetImageWidget imagePath={LOGO_PATH} alt="OrvaneWell" />
          </div>
        </div>
      }
      bottomBar={<GoToHome />}
    />
  );
}

/**
 * The text is fixed: no state or route argument is read, so the screen says "activated" whatever
 * happened before. Whoever opens it must do so only after the activation succeeded.
 */
export function MembershipSuccessScreen() {
  return (
    <MainLayoutWidget
      title=""
      centerBody
      body={
        <div className={styles.centre}>
          <div className={styles.picture}>
            <AssetImageWidget imagePath={MEMBERSHIP_SUCCESS_IMAGE} alt="" />
          </div>
          <h2 className={styles.congratulations}>Congratulations, your membership has been activated !</h2>
          <p className={styles.text}>Your membership has been activated now you can enjoy discounts.</p>
        </div>
      }
      bottomBar={<GoToHome />}
    />
  );
}
