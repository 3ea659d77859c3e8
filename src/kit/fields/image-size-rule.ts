// Pictures sent to the service must stay under 1MB, and be pictures.
import { pickFiles } from '../../platform/file-picker';
import { isPicture, notPictureText } from './picture-check';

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

export interface SingleImageOptions {
  /** As a file input's accept attribute: pictures by default, or e.g. ".xlsx,.csv". */
  accept?: string;
}

const PICTURES = 'image/*';

/**
 * One picked file, refused above 999,999 bytes (the same words for a
 * spreadsheet); under the default filter, refused too when it is not a picture.
 */
export async function pickSingleImage({ accept = PICTURES }: SingleImageOptions = {}): Promise<ImagePick> {
  const [file] = await pickFiles({ accept });
  if (!file) return { file: null, error: null };
  if (file.size > imageMaxBytes) return { file: null, error: imageSizeText };
  if (accept === PICTURES && !(await isPicture(file))) return { file: null, error: notPictureText };
  return { file, error: null };
}

export interface ImagesPick {
  /** The pictures kept, in the order picked. */
  files: File[];
  /** Set when at least one file was dropped as no picture or for its size (the first of these). */
  error: string | null;
}

export interface ImagesOptions {
  /** Only files whose name ends in one of these (after its last dot, any letter case) are kept. */
  extensions?: readonly string[];
  /** At most this many are taken, in the order picked, before the size rule. */
  room?: number;
}

/** The text after a name's last dot, in lower case ("" without a dot). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export async function pickImages({ extensions, room = Infinity }: ImagesOptions = {}): Promise<ImagesPick> {
  const accept = extensions ? extensions.map((extension) => `.${extension}`).join(',') : PICTURES;
  const picked = await pickFiles({ accept, multiple: true });
  // Other kinds are left out without a word; a file named as a picture that is
  // none is left out and told. The cap comes before the size rule.
  const named = picked.filter((file) => !extensions || extensions.includes(extensionOf(file.name)));
  const kinds = await Promise.all(named.map(isPicture));
  const pictures = named.filter((_, i) => kinds[i]);
  const taken = pictures.slice(0, Math.max(room, 0));
  const files = taken.filter((file) => file.size <= imagesMaxBytes);
  const error = pictures.length < named.length ? notPictureText : files.length < taken.length ? imagesSizeText : null;
  return { files, error };
}
