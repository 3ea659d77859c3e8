// The system file picker (gallery or files), through a file input as the
// browser and the Android web view both offer it.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface PickFilesOptions {
  /** As the input's accept attribute, e.g. "image/*". */
  accept?: string;
  multiple?: boolean;
  /** Takes a new photo with this camera instead of choosing a file ("environment": the rear one). */
  capture?: 'user' | 'environment';
}

/** Resolves with the chosen files; an empty list when the member cancels. */
export function pickFiles({ accept, multiple = false, capture }: PickFilesOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    // Some web views only open a picker for an input that is in the page.
    document.body.append(input);
    input.click();
  });
}

/** Where the Android web view has the camera app write a photo taken for a file input, below the app's external folder. */
const CAPTURE_FOLDER = 'Pictures';

/**
 * Deletes the phone's copy of a photo taken with `capture`: on Android the
 * camera app writes it into the app's own Pictures folder, where it would
 * stay. Only that folder is touched, so a gallery picture handed over instead
 * stays where it is. A browser keeps no copy. Never fails.
 */
export async function discardCapturedPhoto(photo: File): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const name = photo.name;
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return;
  try {
    await Filesystem.deleteFile({ path: `${CAPTURE_FOLDER}/${name}`, directory: Directory.External });
  } catch {
    // Already gone, or it was a gallery picture of another folder: nothing of the app's is left.
  }
}
