// jsdom opens no picker: when the app clicks its file input, the test answers
// as the member would, with the files it queued (or a cancel when none are).
import { vi } from 'vitest';

export interface PickerAnswers {
  /** The files the next picker returns; an empty list cancels it. */
  next(files: File[]): void;
  /** Every file input the app opened, in order. */
  opened: HTMLInputElement[];
}

export function answerFilePicker(): PickerAnswers {
  const queue: File[][] = [];
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (this.type !== 'file') return;
    opened.push(this);
    const files = queue.shift() ?? [];
    queueMicrotask(() => {
      if (files.length === 0) {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      Object.defineProperty(this, 'files', { configurable: true, value: files });
      this.dispatchEvent(new Event('change'));
    });
  });
  return { next: (files) => queue.push(files), opened };
}

/** The first bytes of each picture kind, so that a fake picture passes for one. */
const PICTURE_HEADS: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

/** A file of the given name and size; its type, and for a picture its first bytes, follow the name. */
export function sizedFile(name: string, size: number): File {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const types: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    csv: 'text/csv',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  };
  const type = types[extension] ?? '';
  const bytes = new Uint8Array(size);
  bytes.set((PICTURE_HEADS[type] ?? []).slice(0, size));
  return new File([bytes], name, { type });
}
