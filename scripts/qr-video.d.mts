/**
 * Typed entry points that turn text into a QR camera picture.
 */
export function qrModules(text: string): boolean[][];
export function qrFrameY4m(text: string): Buffer;
export function writeQrVideo(path: string, text: string): string;
