// "/show-selfie-screen": the cropped selfie, sent for checking. A sent selfie
// leads on to the ID card; a refused one back to the selfie instructions with
// the service's reason.
import { useState } from 'react';
import { HttpExpectionString } from '../../../core/http/failures';
import { AlertMessageType, ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useAppRoot, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { TakeSelfieScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { useObjectUrl } from '../widgets/use-object-url';
import { VerificationNote } from '../widgets/verification-note';
import styles from './identity-check.module.css';

export const SELFIE_FAILED_TEXT = 'Something went wrong. Please try again.';

export function ShowSelfieScreen() {
  const ctx = useScreenContext();
  // The post-sign-in start-up chain, run once the selfie is sent.
  const { appStartupFunction } = useAppRoot();
  const argument = useRouteArgument('/show-selfie-screen');
  const selfieFile = argument?.selfieFile instanceof Blob ? argument.selfieFile : null;
  const hasImage = selfieFile !== null;
  const [busy, setBusy] = useState(false);
  const url = useObjectUrl(selfieFile);

  const uploadSelfie = async () => {
    setBusy(true);
    try {
      await ctx.provider(AuthProvider).uploadCnicImage(null, true, null, selfieFile);
      if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/scan-id-card-screen');
      // The chain goes on although this page has just gone: it loads what the
      // member needs and reopens the page his account asks for.
      await appStartupFunction(ctx);
    } catch (error) {
      if (ctx.mounted) {
        if (error instanceof HttpExpectionString) {
          void pushNamedAndRemoveUntilNavigate(ctx, '/selfie-screen', {
            argument: new TakeSelfieScreenArgument(error.message),
          });
        } else {
          void alertNotification(ctx, SELFIE_FAILED_TEXT, AlertMessageType.error);
        }
      }
    }
    if (ctx.mounted) setBusy(false);
  };

  return (
    <MainLayoutWidget
      title="Selfie"
      forceLoader={busy}
      body={
        <div className={styles.preview}>
          {hasImage && url !== null ? (
            <img src={url} alt="Your selfie" />
          ) : (
            !hasImage && <p className={styles.noImage}>no image uploade</p>
          )}
        </div>
      }
      bottomBar={
        <div className={styles.bottom}>
          <CustomElevatedButtonWidget
            label="Submit Selfie"
            size={ButtonSize.large}
            fullWidth
            onPressed={hasImage && !busy ? () => void uploadSelfie() : undefined}
          />
          <VerificationNote />
        </div>
      }
    />
  );
}
