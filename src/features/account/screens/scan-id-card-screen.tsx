// "/scan-id-card-screen": both sides of the member's ID card, each taken with
// the rear camera and cropped, then sent together.
import { X } from 'lucide-react';
import { useState } from 'react';
import { AlertMessageType, ButtonSize, CnicImageSides } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { isPicture } from '../../../kit/fields/picture-check';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { discardCapturedPhoto, pickFiles } from '../../../platform/file-picker';
import { UnreadablePicture } from '../../../platform/image-crop';
import { AuthProvider } from '../../../state/account/auth-provider';
import { openCropTool } from '../widgets/crop-tool';
import { useObjectUrl } from '../widgets/use-object-url';
import { VerificationNote } from '../widgets/verification-note';
import { jpegFile } from './picture-file';
import styles from './identity-check.module.css';

/** A card side is cropped to 3:2 and to at most 1080 by 1080. */
const CARD_CROP = { ratio: '3:2', maxWidth: 1080, maxHeight: 1080, quality: 0.9 } as const;

const SIDES = {
  [CnicImageSides.front]: { scan: 'Scan Front Side', name: 'front side', file: 'front_card' },
  [CnicImageSides.back]: { scan: 'Scan Back Side', name: 'back side', file: 'back_card' },
} as const;

export const UNREADABLE_CARD_TEXT = 'This file cannot be read as a picture. Please take a photo of your ID card.';

/**
 * Takes a photo of one side with the rear camera and crops it; null when the
 * member cancels the photo or the crop (a cancelled crop keeps nothing, so
 * nothing uncropped is ever sent). A file that is no picture is refused
 * (UnreadablePicture). Only the cropped copy is kept, so the phone's copy of
 * the photo is deleted once the crop tool is done with it.
 */
async function getImageFromCamera(ctx: ScreenContext, side: CnicImageSides): Promise<File | null> {
  const [photo] = await pickFiles({ accept: 'image/*', capture: 'environment' });
  if (!photo) return null;
  try {
    if (!ctx.mounted) return null;
    if (!(await isPicture(photo))) throw new UnreadablePicture();
    const cropped = await openCropTool(ctx, photo, CARD_CROP);
    return cropped ? jpegFile(cropped, SIDES[side].file) : null;
  } finally {
    void discardCapturedPhoto(photo);
  }
}

function CardSideSlot({
  side,
  picture,
  onScan,
  onClear,
}: {
  side: CnicImageSides;
  picture: File | null;
  onScan: () => void;
  onClear: () => void;
}) {
  const url = useObjectUrl(picture);
  const { scan, name } = SIDES[side];
  return (
    <div className={styles.slot}>
      {picture ? (
        <span className={styles.thumbnail}>
          {url !== null && <img src={url} alt={`ID card ${name}`} />}
          <button type="button" className={styles.clear} aria-label={`Remove ${name}`} onClick={onClear}>
            <X size={16} strokeWidth={3} aria-hidden="true" />
          </button>
        </span>
      ) : (
        <CustomElevatedButtonWidget
          size={ButtonSize.large}
          backgroundColor="#9E9E9E"
          foregroundColor="#fff"
          contentPadding={{ left: 24, right: 24 }}
          onPressed={onScan}
          child={
            <span className={styles.scanButton}>
              <AssetImageWidget imagePath="assets/images/illustration/scan-button.png" width={20} />
              <span>{scan}</span>
            </span>
          }
        />
      )}
    </div>
  );
}

export function ScanIdCardScreen() {
  const ctx = useScreenContext();
  const [busy, setBusy] = useState(false);
  const [front, setFront] = useState<File | null>(null);
  const [back, setBack] = useState<File | null>(null);

  const take = async (side: CnicImageSides) => {
    try {
      const picture = await getImageFromCamera(ctx, side);
      if (!picture || !ctx.mounted) return;
      if (side === CnicImageSides.front) setFront(picture);
      else setBack(picture);
    } catch (error) {
      // The side keeps what it had; a file that is no picture is told, other failures of the camera or the crop are not.
      if (error instanceof UnreadablePicture && ctx.mounted) {
        void alertNotification(ctx, UNREADABLE_CARD_TEXT, AlertMessageType.error);
      }
    }
  };

  const uploadCnicImage = async () => {
    setBusy(true);
    try {
      await ctx.provider(AuthProvider).uploadCnicImage(back, false, front, null);
      if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
    } catch (error) {
      // The pictures stay, so the member can send them again.
      alertFailure(ctx, error);
    }
    if (ctx.mounted) setBusy(false);
  };

  return (
    <MainLayoutWidget
      title="Scan ID Card"
      forceLoader={busy}
      body={
        <div className={styles.intro}>
          <div className={styles.cardIllustration}>
            <AssetImageWidget imagePath="assets/images/illustration/scancard.png" alt="" />
          </div>
          <h2 className={`heading-large ${styles.heading}`}>Scan Your ID Card</h2>
          <p className={styles.text}>
            Place your ID card on a flat surface & Scan the front side, ensuring all details are visible and legible.
          </p>
          <CardSideSlot
            side={CnicImageSides.front}
            picture={front}
            onScan={() => void take(CnicImageSides.front)}
            onClear={() => setFront(null)}
          />
          <p className={styles.text}>Flip the ID card & Scan the back side. Ensuring all details are visible and legible.</p>
          <CardSideSlot
            side={CnicImageSides.back}
            picture={back}
            onScan={() => void take(CnicImageSides.back)}
            onClear={() => setBack(null)}
          />
        </div>
      }
      bottomBar={
        <div className={styles.bottom}>
          <CustomElevatedButtonWidget
            label="Submit"
            size={ButtonSize.large}
            fullWidth
            onPressed={front && back && !busy ? () => void uploadCnicImage() : undefined}
          />
          <VerificationNote />
        </div>
      }
    />
  );
}
