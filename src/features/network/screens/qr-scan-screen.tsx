// "/qr-scan-screen": the rear camera's picture with a square frame. The first
// code read with text in it is taken: the scanner closes and the text is
// opened as a web address, its alert shown on the screen beneath. The camera
// is handed back whenever this screen closes.
import { useEffect, useRef, useState } from 'react';
import { ButtonSize } from '../../../core/models/basic-enum';
import { popNavigator } from '../../../core/navigation/navigation';
import { makeScreenContext, type ScreenContext } from '../../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { launchURL } from '../../../kit/launch-url';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import {
  attachPreview,
  CameraStartFailure,
  detachPreview,
  startCamera,
  type CameraFailureKind,
  type CameraSession,
} from '../../../platform/camera';
import { createQrReader } from '../../../platform/qr-reader';
import styles from './qr-scan-screen.module.css';

/** A few reads a second: quick to answer, and the page stays free between reads. */
export const SCAN_INTERVAL_MS = 250;

type CameraPhase = 'starting' | 'scanning' | CameraFailureKind;

const START_FAILURES: Record<CameraFailureKind, { title: string; text: string }> = {
  denied: {
    title: 'Camera access is turned off',
    text: 'Allow OrvaneWell to use the camera in your phone settings, then open this page again to scan a QR code.',
  },
  missing: {
    title: 'No camera found',
    text: 'This phone has no camera that OrvaneWell can use. A camera is needed to scan a QR code.',
  },
  unavailable: {
    title: 'The camera could not be started',
    text: 'Close any other app that is using the camera, then open this page again to scan a QR code.',
  },
};

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Two white bars in one corner of the frame, 40 long and 2 thick. */
function _buildCorner(corner: Corner) {
  const side = corner.includes('Left') ? styles.left : styles.right;
  const edge = corner.startsWith('top') ? styles.top : styles.bottom;
  return (
    <span key={corner} className={`${styles.corner} ${side} ${edge}`} aria-hidden="true">
      <span className={styles.across} />
      <span className={styles.along} />
    </span>
  );
}

/** The context of the screen under this one, where the opened address's alert belongs. */
function contextBeneath(ctx: ScreenContext): ScreenContext {
  const stack = ctx.navigator.stack;
  const index = ctx.route ? stack.indexOf(ctx.route) : -1;
  return makeScreenContext(ctx.registry, ctx.navigator, index > 0 ? stack[index - 1] : null);
}

export function QrScanScreen() {
  const ctx = useScreenContext();
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<CameraPhase>('starting');
  const isScanned = useRef(false);

  useEffect(() => {
    const element = video.current;
    const mount = new AbortController();
    let session: CameraSession | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    // Closing the scanner, drawing the screen beneath and opening a window are each a task of
    // their own after the frame's decoding, so none of them holds the page up for long.
    const taken = (scannedText: string) => {
      if (isScanned.current) return;
      isScanned.current = true;
      setTimeout(() => {
        // The member left meanwhile: nothing is opened.
        if (!ctx.mounted) return;
        const beneath = contextBeneath(ctx);
        popNavigator(ctx);
        // launchURL tells the member itself when the text does not open.
        setTimeout(() => void launchURL(beneath, scannedText).catch(() => {}), 0);
      }, 0);
    };

    void (async () => {
      try {
        session = await startCamera('environment');
        mount.signal.throwIfAborted();
        if (element) await attachPreview(element, session);
        mount.signal.throwIfAborted();
        const reader = await createQrReader();
        if (mount.signal.aborted || !element) return;
        setPhase('scanning');
        const tick = async () => {
          if (mount.signal.aborted || isScanned.current) return;
          try {
            const text = await reader.read(element);
            if (text !== null && !mount.signal.aborted) taken(text);
          } catch {
            // A frame that cannot be read is passed over; the next one may be.
          }
          if (!mount.signal.aborted && !isScanned.current) timer = setTimeout(() => void tick(), SCAN_INTERVAL_MS);
        };
        // The first read waits for a task of its own, apart from the decoder's loading.
        timer = setTimeout(() => void tick(), 0);
      } catch (error) {
        session?.stop();
        if (!mount.signal.aborted) setPhase(error instanceof CameraStartFailure ? error.kind : 'unavailable');
      }
    })();
    return () => {
      mount.abort();
      clearTimeout(timer);
      session?.stop();
      detachPreview(element);
    };
  }, [ctx]);

  const failure = phase === 'starting' || phase === 'scanning' ? null : START_FAILURES[phase];

  return (
    <MainLayoutWidget
      title="Qr Code Scanner"
      noScroll
      body={
        <div className={styles.stage}>
          <video ref={video} className={styles.preview} hidden={failure !== null} muted playsInline aria-label="Camera preview" />
          {failure ? (
            <div className={styles.failure} role="alert">
              <h2 className={styles.failureTitle}>{failure.title}</h2>
              <p className={styles.failureText}>{failure.text}</p>
              <CustomElevatedButtonWidget label="Go Back" size={ButtonSize.large} fullWidth onPressed={() => popNavigator(ctx)} />
            </div>
          ) : (
            <div className={styles.frame} aria-label={phase === 'scanning' ? 'Scanning for a QR code' : 'Starting the camera'} role="img">
              {CORNERS.map(_buildCorner)}
            </div>
          )}
        </div>
      }
    />
  );
}
