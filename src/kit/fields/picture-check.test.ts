/*
 * Builds small files from chosen leading bytes and checks that a picture-like name or type is not
 * enough when the content is something else. The second suite sends such files through the pick
 * functions and a slot, to see what is refused, what is kept and which text comes back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerFilePicker, sizedFile, type PickerAnswers } from '../../test/file-picker-answer';
import { fakeObjectUrls } from '../../test/gate-test-support';
import { pickImages, pickSingleImage } from './image-size-rule';
import { isPicture, notPictureText } from './picture-check';
import { PickedFileSlot } from './picked-file-slot';

/**
 * A string gives one byte per character, which holds for codes up to 255, such as the two at the
 * end of PDF.
 */
const bytes = (...parts: Array<string | number[]>) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));
const file = (name: string, type: string, ...parts: Array<string | number[]>) => new File([bytes(...parts, [0, 0, 0, 0])], name, { type });

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe1];
const PDF = '%PDF-1.7\n%\u00e2\u00e3';

describe('isPicture', () => {
  // Content and type must both fit: PDF bytes typed image/jpeg fail, and so do PNG bytes typed
  // application/pdf. An empty type is no obstacle. An image type alone does not help the SVG
  // either.
  it.each([
    { what: 'a PNG', picked: file('receipt.png', 'image/png', PNG), picture: true },
    { what: 'a JPEG', picked: file('receipt.jpg', 'image/jpeg', JPEG), picture: true },
    { what: 'a JPEG whose type the picker left out', picked: file('IMG_2031', '', JPEG), picture: true },
    { what: 'a GIF', picked: file('a.gif', 'image/gif', 'GIF89a'), picture: true },
    { what: 'a WebP', picked: file('a.webp', 'image/webp', 'RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), picture: true },
    { what: 'a HEIC photo', picked: file('IMG_1.heic', 'image/heic', [0, 0, 0, 0x18], 'ftypheic'), picture: true },
    { what: 'a PDF renamed .jpg', picked: file('receipt.jpg', 'image/jpeg', PDF), picture: false },
    { what: 'an empty file', picked: new File([], 'receipt.png', { type: 'image/png' }), picture: false },
    { what: 'a PNG that says it is a PDF', picked: file('receipt.pdf', 'application/pdf', PNG), picture: false },
    { what: 'an SVG drawing', picked: file('logo.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg">'), picture: false },
    { what: 'an MP4 video', picked: file('clip.jpg', 'image/jpeg', [0, 0, 0, 0x18], 'ftypisom'), picture: false },
  ])('$what: a picture $picture', async ({ picked, picture }) => {
    expect(await isPicture(picked)).toBe(picture);
  });
});

describe('the picture slots', () => {
  let picker: PickerAnswers;
  beforeEach(() => {
    picker = answerFilePicker();
    fakeObjectUrls();
  });

  it('refuse a file that is not a picture, and empty a slot that held one', async () => {
    const slot = new PickedFileSlot({ preview: true });
    picker.next([sizedFile('proof.png', 100)]);
    expect(await slot.pick()).toBeNull();
    picker.next([file('proof.jpg', 'image/jpeg', PDF)]);
    // The slot has no check of its own, so this text comes from pickSingleImage as its error, and
    // that path resets the slot.
    expect(await slot.pick()).toBe(notPictureText);
    expect(slot).toMatchObject({ file: null, picked: false, name: '', previewUrl: null });
  });

  it('leave a spreadsheet slot to its own rule', async () => {
    picker.next([sizedFile('sales.xlsx', 100)]);
    // This accept filter names no pictures, and the content check does not refuse the file.
    expect((await pickSingleImage({ accept: '.xlsx,.csv' })).file?.name).toBe('sales.xlsx');
  });

  it('of several pictures drop the ones that are not, and say so', async () => {
    picker.next([sizedFile('a.png', 100), file('b.jpg', 'image/jpeg', PDF), sizedFile('c.jpg', 100)]);
    // b.jpg does not use up room: had the cap of 2 come first, a and b would have been taken and c
    // lost.
    const picked = await pickImages({ extensions: ['png', 'jpg', 'jpeg'], room: 2 });
    expect(picked.files.map((f) => f.name)).toEqual(['a.png', 'c.jpg']);
    // Files and error come together: two are kept and the text still tells of the dropped one.
    expect(picked.error).toBe(notPictureText);
  });
});
