// "/password-successfully-updated-screen": the confirmation page of a new password.
import type { CSSProperties } from 'react';
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import styles from './sign-in-page.module.css';

/**
 * The page keeps no state and sends nothing; its one action is the button. That opens the login
 * screen and drops the whole stack, so going back cannot lead to the password form again. The
 * promise of the navigation is discarded with void because nothing here waits for it.
 */
export function PasswordUpdatedSuccessfullyScreen() {
  const ctx = useScreenContext();
  // The picture's limits reach the stylesheet as custom properties, which the CSSProperties type
  // does not know, hence the cast. The empty alt marks the picture as decoration, since the
  // heading already says the same.
  return (
    <LayoutWidget
      centered
      body={
        <div className={styles.column}>
          <div
            className={styles.picture}
            style={{ '--picture-max-width': '200px', '--picture-max-height': '200px' } as CSSProperties}
          >
            <AssetImageWidget imagePath="assets/images/photos/password_updated.png" alt="" />
          </div>
          <h1 className={styles.heading}>Password Updated</h1>
          <p className={styles.text}>Password changed successfully, now you can login with new password</p>
          <div className={styles.actions}>
            <CustomElevatedButtonWidget
              label="Back to Login"
              size={ButtonSize.large}
              fullWidth
              onPressed={() => void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen')}
            />
          </div>
        </div>
      }
    />
  );
}
