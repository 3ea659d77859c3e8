// Reads codes from the camera's live picture: the browser's own barcode
// detector where it has one, else a small QR decoder, loaded only when a
// reader is made (the scanner screen), never with the app's start.

/** The part of the browser's BarcodeDetector that is used here (not in every DOM typing yet). */
interface DetectedBarcode {
  readonly rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (): BarcodeDetectorLike;
  getSupportedFormats?(): Promise<string[]>;
}

export interface QrReader {
  /** The text of the first code with text in the current frame, or null. */
  read(video: HTMLVideoElement): Promise<string | null>;
}

/** Frames are read at most this wide or high: plenty for a code held to the camera, and quick. */
export const READ_SIZE = 360;

/** The frame drawn at most READ_SIZE on its longer side; null while the camera has no picture. */
function downscaled(video: HTMLVideoElement, canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return null;
  const scale = Math.min(1, READ_SIZE / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return context;
}

const firstText = (texts: readonly (string | null | undefined)[]): string | null =>
  texts.find((text): text is string => typeof text === 'string' && text !== '') ?? null;

async function nativeDetector(): Promise<BarcodeDetectorLike | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
    return formats.length > 0 ? new Detector() : null;
  } catch {
    return null;
  }
}

export async function createQrReader(): Promise<QrReader> {
  const canvas = document.createElement('canvas');
  const detector = await nativeDetector();
  if (detector) {
    return {
      async read(video) {
        const context = downscaled(video, canvas);
        if (!context) return null;
        return firstText((await detector.detect(canvas)).map((code) => code.rawValue));
      },
    };
  }
  const { default: jsQR } = await import('jsqr');
  return {
    read(video) {
      const context = downscaled(video, canvas);
      if (!context) return Promise.resolve(null);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      // A printed or shown code is dark on light: the inverted pass would double the work.
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      return Promise.resolve(firstText([code?.data]));
    },
  };
}
