// Whether a picked file is a picture: a file renamed .jpg, or one whose type
// says something else, is not sent as one. Its type must be a picture's (or
// unknown, as some pickers leave it) and its first bytes those of a format the
// gallery offers.

export const notPictureText = 'This file is not a picture. Please select an image.';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** Each format's bytes at an offset. */
const SIGNATURES: ReadonlyArray<ReadonlyArray<readonly [offset: number, bytes: readonly number[]]>> = [
  [[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]], // PNG
  [[0, [0xff, 0xd8, 0xff]]], // JPEG
  [[0, ascii('GIF87a')]],
  [[0, ascii('GIF89a')]],
  [[0, ascii('RIFF')], [8, ascii('WEBP')]],
  [[0, ascii('BM')]], // BMP
];

/** The brands of an ISO media file that hold a still picture (HEIC, HEIF, AVIF). */
const PICTURE_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1', 'avif', 'avis']);

function startsWith(head: Uint8Array, offset: number, bytes: readonly number[]): boolean {
  return bytes.every((byte, i) => head[offset + i] === byte);
}

function isPictureHead(head: Uint8Array): boolean {
  if (SIGNATURES.some((parts) => parts.every(([offset, bytes]) => startsWith(head, offset, bytes)))) return true;
  if (!startsWith(head, 4, ascii('ftyp'))) return false;
  return PICTURE_BRANDS.has(String.fromCharCode(...head.subarray(8, 12)));
}

export async function isPicture(file: Blob): Promise<boolean> {
  if (file.type !== '' && !file.type.startsWith('image/')) return false;
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  return isPictureHead(head);
}
