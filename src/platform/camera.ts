// The live camera: a preview stream for a <video>, still capture from it, and
// the stop that hands the camera back. The only place that opens the camera.

/** "user" is the front camera, "environment" the rear one. */
export type CameraFacing = 'user' | 'environment';

/** Why the camera could not start. */
export type CameraFailureKind = 'denied' | 'missing' | 'unavailable';

export class CameraStartFailure extends Error {
  readonly kind: CameraFailureKind;

  constructor(kind: CameraFailureKind, cause?: unknown) {
    super(`The camera could not be started (${kind}).`, { cause });
    this.name = 'CameraStartFailure';
    this.kind = kind;
  }
}

export interface CameraSession {
  readonly stream: MediaStream;
  /** Stops every track; safe to call more than once. */
  stop(): void;
}

function kindOf(error: unknown): CameraFailureKind {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'denied';
  if (name === 'NotFoundError' || name === 'DevicesNotFoundError' || name === 'OverconstrainedError') return 'missing';
  return 'unavailable';
}

/** Opens the camera facing the given way at the best resolution it offers. */
export async function startCamera(facing: CameraFacing): Promise<CameraSession> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices || typeof devices.getUserMedia !== 'function') throw new CameraStartFailure('unavailable');
  let stream: MediaStream;
  try {
    stream = await devices.getUserMedia({
      audio: false,
      // Ideal values far above any phone camera make the browser pick its largest mode.
      video: { facingMode: facing, width: { ideal: 4096 }, height: { ideal: 4096 } },
    });
  } catch (error) {
    throw new CameraStartFailure(kindOf(error), error);
  }
  let stopped = false;
  return {
    stream,
    stop() {
      if (stopped) return;
      stopped = true;
      for (const track of stream.getTracks()) track.stop();
    },
  };
}

/** Shows the session in a <video> and resolves once frames are playing. */
export async function attachPreview(video: HTMLVideoElement, session: CameraSession): Promise<void> {
  video.muted = true;
  video.playsInline = true;
  video.srcObject = session.stream;
  try {
    await video.play();
  } catch (error) {
    throw new CameraStartFailure('unavailable', error);
  }
}

/** Releases a <video> from its stream (the tracks themselves stop with the session). */
export function detachPreview(video: HTMLVideoElement | null): void {
  if (video) video.srcObject = null;
}

/**
 * The part of a camera frame that a box of the given size shows when the frame
 * covers the box (CSS object-fit: cover, centred): the rest is cut off at the
 * sides or at the top and bottom. A box without a size shows the whole frame.
 */
export function coveredArea(
  frameWidth: number,
  frameHeight: number,
  boxWidth: number,
  boxHeight: number,
): { x: number; y: number; width: number; height: number } {
  if (boxWidth <= 0 || boxHeight <= 0) return { x: 0, y: 0, width: frameWidth, height: frameHeight };
  const scale = Math.max(boxWidth / frameWidth, boxHeight / frameHeight);
  const width = Math.min(frameWidth, Math.round(boxWidth / scale));
  const height = Math.min(frameHeight, Math.round(boxHeight / scale));
  return { x: Math.round((frameWidth - width) / 2), y: Math.round((frameHeight - height) / 2), width, height };
}

export interface StillOptions {
  /** The preview shows the frame as a mirror; the still is taken the same way. */
  mirrored?: boolean;
}

/**
 * The current frame of the preview as a JPEG, exactly as the preview shows it:
 * the part that the <video> box shows (at the camera's own resolution) and,
 * for a mirrored preview, mirrored.
 */
export function captureStill(video: HTMLVideoElement, { mirrored = false }: StillOptions = {}): Promise<Blob> {
  const frameWidth = video.videoWidth;
  const frameHeight = video.videoHeight;
  if (frameWidth === 0 || frameHeight === 0) return Promise.reject(new Error('The camera has no picture yet.'));
  const area = coveredArea(frameWidth, frameHeight, video.clientWidth, video.clientHeight);
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('The picture could not be taken.'));
  if (mirrored) {
    context.translate(area.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be taken.'))),
      'image/jpeg',
      0.95,
    );
  });
}
