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

export interface SingleImageOptions {
  /** As a file input's accept attribute: pictures by default, or e.g. ".xlsx,.csv". */
  accept?: string;
}

/** One picked file, refused above 999,999 bytes (the same words for a spreadsheet). */
export async function pickSingleImage({ accept = 'image/*' }: SingleImageOptions = {}): Promise<ImagePick> {
  const [file] = await pickFiles({ accept });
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
  const accept = extensions ? extensions.map((extension) => `.${extension}`).join(',') : 'image/*';
  const picked = await pickFiles({ accept, multiple: true });
  // Other kinds are left out without a word; the cap comes before the size rule.
  const taken = picked.filter((file) => !extensions || extensions.includes(extensionOf(file.name))).slice(0, Math.max(room, 0));
  const files = taken.filter((file) => file.size <= imagesMaxBytes);
  return { files, error: files.length < taken.length ? imagesSizeText : null };
}
