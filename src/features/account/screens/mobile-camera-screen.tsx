// "/mobile_camera_screen": the front camera's live picture with a shutter; the
// shot goes through the crop tool to the selfie preview. The camera is handed
// back whenever this screen closes.
import { useEffect, useRef, useState } from 'react';
import { AlertMessageType, ButtonSize } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedNavigate } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { TransparentAppbarWidget } from '../../../kit/layouts/transparent-appbar-widget';
import { useScreenContext } from '../../../kit/screen-context';
import {
  attachPreview,
  CameraStartFailure,
  captureStill,
  detachPreview,
  startCamera,
  type CameraFailureKind,
  type CameraSession,
} from '../../../platform/camera';
import { UnreadablePicture } from '../../../platform/image-crop';
import { ShowSelfieScreenArgument } from '../../../routes/account/arguments';
import { openCropTool } from '../widgets/crop-tool';
import { jpegFile } from './picture-file';
import styles from './mobile-camera-screen.module.css';

type CameraPhase = 'starting' | 'ready' | CameraFailureKind;

/** The preview is a mirror (see the module's .preview); the still is taken as the member saw it. */
const MIRRORED_PREVIEW = true;

export const UNREADABLE_SELFIE_TEXT = 'The picture could not be read. Please take your selfie again.';

const START_FAILURES: Record<CameraFailureKind, { title: string; text: string }> = {
  denied: {
    title: 'Camera access is turned off',
    text: 'Allow OrvaneWell to use the camera in your phone settings, then open this page again to take your selfie.',
  },
  missing: {
    title: 'No camera found',
    text: 'This phone has no camera that OrvaneWell can use. A camera is needed to take your selfie.',
  },
  unavailable: {
    title: 'The camera could not be started',
    text: 'Close any other app that is using the camera, then open this page again to take your selfie.',
  },
};

export function MobileCameraScreen() {
  const ctx = useScreenContext();
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<CameraPhase>('starting');
  const [capturing, setCapturing] = useState(false);

  // The camera belongs to this mount of the screen: its cleanup hands it back, also one still
  // opening (React's StrictMode mounts the screen twice in development, the first time only briefly).
  useEffect(() => {
    const element = video.current;
    const mount = new AbortController();
    let session: CameraSession | null = null;
    void (async () => {
      try {
        session = await startCamera('user');
        // Opened after this mount ended: handed straight back below.
        mount.signal.throwIfAborted();
        if (element) await attachPreview(element, session);
        if (!mount.signal.aborted) setPhase('ready');
      } catch (error) {
        session?.stop();
        if (!mount.signal.aborted) setPhase(error instanceof CameraStartFailure ? error.kind : 'unavailable');
      }
    })();
    return () => {
      mount.abort();
      session?.stop();
      detachPreview(element);
    };
  }, []);

  const _captureImage = async () => {
    const element = video.current;
    if (!element || capturing) return;
    setCapturing(true);
    try {
      const still = await captureStill(element, { mirrored: MIRRORED_PREVIEW });
      if (!ctx.mounted) return;
      const cropped = await openCropTool(ctx, still);
      // A cancelled crop leaves the camera open for another try.
      if (!ctx.mounted || !cropped) return;
      void pushNamedNavigate(ctx, '/show-selfie-screen', {
        argument: new ShowSelfieScreenArgument(jpegFile(cropped, 'selfie')),
      });
    } catch (error) {
      // The shot or its crop failed: the camera stays as it was for another try.
      if (error instanceof UnreadablePicture && ctx.mounted) {
        void alertNotification(ctx, UNREADABLE_SELFIE_TEXT, AlertMessageType.error);
      }
    } finally {
      if (ctx.mounted) setCapturing(false);
    }
  };

  const failure = phase === 'starting' || phase === 'ready' ? null : START_FAILURES[phase];

  return (
    <div className={styles.page}>
      <TransparentAppbarWidget title="" />
      <div className={styles.stage}>
        <video ref={video} className={styles.preview} hidden={phase !== 'ready'} muted playsInline aria-label="Camera preview" />
        {phase === 'starting' && <p className={styles.loading}>Loading...</p>}
        {failure && (
          <div className={styles.failure} role="alert">
            <h2 className={styles.failureTitle}>{failure.title}</h2>
            <p className={styles.failureText}>{failure.text}</p>
            <CustomElevatedButtonWidget
              label="Go Back"
              size={ButtonSize.large}
              backgroundColor="#fff"
              foregroundColor="#000"
              fullWidth
              onPressed={() => popNavigator(ctx)}
            />
          </div>
        )}
        {phase === 'ready' && (
          <button
            type="button"
            className={styles.shutter}
            aria-label="Take Picture"
            disabled={capturing}
            onClick={() => void _captureImage()}
          />
        )}
      </div>
    </div>
  );
}
