/*
 * Runs the two picture pickers against a faked file input and checks which files survive the size
 * limits and which message comes back. A test fills `answer` before it calls the picker; the
 * mocked click records the input in `opened` and then fires the event that settles the pick. The
 * two limits differ by one byte: a single picture is refused at 1,000,000 bytes, while a pick of
 * several keeps one of that size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sizedFile as file } from '../../test/file-picker-answer';
import { pickImages, pickSingleImage } from './image-size-rule';

// jsdom opens no picker: when the app clicks its file input, answer as the
// member would, with these files (or a cancel when there are none).
let answer: File[] = [];
let opened: HTMLInputElement[] = [];

beforeEach(() => {
  answer = [];
  opened = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    // Answering in a microtask lets click() return first, as it does with a real picker.
    queueMicrotask(() => {
      if (answer.length === 0) {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      // The built-in `files` setter takes a FileList, not an array, so an own property shadows it
      // on this input.
      Object.defineProperty(this, 'files', { configurable: true, value: answer });
      this.dispatchEvent(new Event('change'));
    });
  });
});

afterEach(() => {
  // Whether the pick ended in files or a cancel, its input must be gone from the document.
  expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
});

describe('pickSingleImage', () => {
  it.each([
    { size: 999_999, kept: true, error: null },
    { size: 1_000_000, kept: false, error: 'Image size must be less than 1MB.' },
  ])('a picture of $size bytes: kept $kept', async ({ size, kept, error }) => {
    answer = [file('id.png', size)];
    const result = await pickSingleImage();
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].multiple).toBe(false);
    expect(result.file?.name ?? null).toBe(kept ? 'id.png' : null);
    expect(result.error).toBe(error);
  });

  it('a cancelled picker gives no file and no message', async () => {
    expect(await pickSingleImage()).toEqual({ file: null, error: null });
  });
});

describe('pickImages', () => {
  it('drops each picture over 1,000,000 bytes and says so', async () => {
    answer = [file('a.png', 1_000_000), file('b.png', 1_000_001), file('c.png', 10)];
    const result = await pickImages();
    expect(opened[0].multiple).toBe(true);
    expect(result.files.map((f) => f.name)).toEqual(['a.png', 'c.png']);
    expect(result.error).toBe('Select Image less than 1MB');
  });

  it('keeps every picture within the limit without a message', async () => {
    answer = [file('a.png', 50), file('b.png', 60)];
    expect(await pickImages()).toEqual({ files: answer, error: null });
  });
});
