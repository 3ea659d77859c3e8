// "/selfie-screen": what makes a good selfie, and why an earlier one was
// refused, before the camera opens.
import { AlertMessageType, ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { AlertMessageWidget } from '../../../kit/status/alert-message-widget';
import { VerificationNote } from '../widgets/verification-note';
import styles from './identity-check.module.css';

/**
 * The same page serves a first attempt and a repeat after a refusal; the difference is the alert
 * in the bottom bar. It keeps no state of its own, so what it shows follows from the route
 * argument alone.
 */
export function TakeSelfieScreen() {
  const ctx = useScreenContext();
  // The argument may be missing altogether, in which case the optional chaining gives undefined
  // and not an error.
  const reason = useRouteArgument('/selfie-screen')?.message;
  // A message that is not a string is dropped, so a number or null counts as no refusal. The empty
  // string then means "nothing to report", and the bottom bar tests for exactly that before it
  // draws the alert.
  const message = typeof reason === 'string' ? reason : '';

  // With the message "Blurred photo" the alert text has two lines, the second being "Reason:
  // Blurred photo". With an empty message the alert and its wrapper are left out.
  return (
    <MainLayoutWidget
      title="Take a Selfie"
      centerBody
      body={
        <div className={styles.intro}>
          <div className={styles.selfieIllustration}>
            <AssetImageWidget imagePath="assets/images/illustration/selfie.png" alt="" />
          </div>
          <h2 className={`heading-large ${styles.heading}`}>Time to take a selfie</h2>
          <p className={styles.text}>
            Take your selfie picture in a well lit room. Ensure there are no other people in the background. Face the
            camera and show your full face. Do not cover with any hand gesture, mask, helmet and or head
            gear/accessory. Wear proper attire.
          </p>
        </div>
      }
      bottomBar={
        <div className={styles.bottom}>
          {message !== '' && (
            <div className={styles.rejection}>
              <AlertMessageWidget
                message={`Your verification has been rejected:\nReason: ${message}`}
                type={AlertMessageType.error}
                textAlign="start"
              />
            </div>
          )}
          <CustomElevatedButtonWidget
            label="Let's Capture Selfie"
            size={ButtonSize.large}
            fullWidth
            onPressed={() => void pushNamedNavigate(ctx, '/mobile_camera_screen')}
          />
          <VerificationNote />
        </div>
      }
    />
  );
}
