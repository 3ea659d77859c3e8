// Cuts a rectangle out of a picture and writes it as a JPEG, as the crop tool
// hands it on.

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A file that is not a picture the phone can show (or one whose data is broken). */
export class UnreadablePicture extends Error {
  constructor(cause?: unknown) {
    super('The picture could not be read.', { cause });
    this.name = 'UnreadablePicture';
  }
}

export interface CropOutput {
  /** The result is scaled down (never up) to fit these, keeping its ratio. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1. */
  quality?: number;
}

function loadImage(picture: Blob): Promise<{ image: HTMLImageElement; release: () => void }> {
  const url = URL.createObjectURL(picture);
  const image = new Image();
  const release = () => URL.revokeObjectURL(url);
  return new Promise((resolve, reject) => {
    image.onload = () => resolve({ image, release });
    image.onerror = (event) => {
      release();
      reject(new UnreadablePicture(event));
    };
    image.src = url;
  });
}

/** Resolves once the picture has been read; rejects with UnreadablePicture when it cannot be. */
export async function checkPicture(picture: Blob): Promise<void> {
  const { image, release } = await loadImage(picture);
  release();
  if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new UnreadablePicture();
}

/** The size of the result: the area, scaled down to fit the limits. */
export function outputSize(area: PixelArea, { maxWidth = Infinity, maxHeight = Infinity }: CropOutput = {}): {
  width: number;
  height: number;
} {
  const scale = Math.min(1, maxWidth / area.width, maxHeight / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

export async function cropToJpeg(picture: Blob, area: PixelArea, output: CropOutput = {}): Promise<Blob> {
  const { image, release } = await loadImage(picture);
  try {
    const size = outputSize(area, output);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be cropped.');
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be cropped.'))),
        'image/jpeg',
        output.quality ?? 0.9,
      );
    });
  } finally {
    release();
  }
}
