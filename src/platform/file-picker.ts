// The system file picker (gallery or files), through a file input as the
// browser and the Android web view both offer it.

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
