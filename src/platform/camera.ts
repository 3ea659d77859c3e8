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

/** The current frame of the preview at the camera's own size, as a JPEG. */
export function captureStill(video: HTMLVideoElement): Promise<Blob> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (width === 0 || height === 0) return Promise.reject(new Error('The camera has no picture yet.'));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('The picture could not be taken.'));
  context.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be taken.'))),
      'image/jpeg',
      0.95,
    );
  });
}
