// Pictures sent to the service must stay under 1MB.
import { pickFiles } from '../../platform/file-picker';

export const imageSizeText = 'Image size must be less than 1MB.';
export const imagesSizeText = 'Select Image less than 1MB';

/** A single picked picture above this many bytes is refused. */
export const imageMaxBytes = 999_999;
/** In a pick of several pictures, each one above this many bytes is dropped. */
export const imagesMaxBytes = 1_000_000;

export interface ImagePick {
  /** Null when the member cancelled or the picture was refused. */
  file: File | null;
  /** The message to show when the picture was refused. */
  error: string | null;
}

export async function pickSingleImage(): Promise<ImagePick> {
  const [file] = await pickFiles({ accept: 'image/*' });
  if (!file) return { file: null, error: null };
  if (file.size > imageMaxBytes) return { file: null, error: imageSizeText };
  return { file, error: null };
}

export interface ImagesPick {
  /** The pictures kept, in the order picked. */
  files: File[];
  /** Set when at least one picture was dropped for its size. */
  error: string | null;
}

export async function pickImages(): Promise<ImagesPick> {
  const picked = await pickFiles({ accept: 'image/*', multiple: true });
  const files = picked.filter((file) => file.size <= imagesMaxBytes);
  return { files, error: files.length < picked.length ? imagesSizeText : null };
}
