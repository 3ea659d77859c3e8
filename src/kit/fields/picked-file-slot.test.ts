/*
 * Checks how a single-file slot and a several-images list turn the system picker's answers into
 * held state. A test queues an answer with picker.next, awaits the pick, then reads the returned
 * text and the resulting fields. The slot and the list reach the size rules through the pick
 * functions of image-size-rule, which the middle suite also calls directly. A pick with nothing
 * queued, or with an empty list, counts as a cancel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerFilePicker, sizedFile, type PickerAnswers } from '../../test/file-picker-answer';
import { fakeObjectUrls } from '../../test/gate-test-support';
import { pickImages } from './image-size-rule';
import { PickedFileSlot } from './picked-file-slot';
import { PickedImages } from './picked-images';

let picker: PickerAnswers;
// A new picker for each test, so that opened[0] is the first opening of that test.
beforeEach(() => {
  picker = answerFilePicker();
  fakeObjectUrls();
});

describe('PickedFileSlot', () => {
  // The single-file limit is exclusive: 999,999 bytes pass and 1,000,000 are refused, whereas
  // pickImages below still keeps a file of exactly 1,000,000.
  it.each([
    { size: 999_999, kept: true, message: null },
    { size: 1_000_000, kept: false, message: 'Image size must be less than 1MB.' },
  ])('a file of $size bytes is kept: $kept', async ({ size, kept, message }) => {
    const slot = new PickedFileSlot({ preview: true });
    picker.next([sizedFile('id.png', size)]);
    expect(await slot.pick()).toBe(message);
    expect(slot.picked).toBe(kept);
    expect(slot.name).toBe(kept ? 'id.png' : '');
    expect(slot.previewUrl !== null).toBe(kept);
  });

  it('a refused file empties a slot that held one; a cancel changes nothing', async () => {
    const slot = new PickedFileSlot();
    picker.next([sizedFile('first.png', 10)]);
    await slot.pick();
    // Nothing is queued here, so pick() gets neither file nor error and returns before it touches
    // the slot.
    expect(await slot.pick()).toBeNull();
    expect(slot.name).toBe('first.png');
    picker.next([sizedFile('big.png', 1_000_000)]);
    await slot.pick();
    expect(slot).toMatchObject({ file: null, picked: false, name: '' });
  });

  it('opens the picker with its accept filter and applies its own rule after the size rule', async () => {
    const slot = new PickedFileSlot({
      accept: '.xlsx,.csv',
      // includes() minds the case, so REPORT.CSV is refused while report.csv passes.
      check: (file) => (file.name.includes('.csv') ? null : 'Must select excel or csv file type'),
    });
    picker.next([sizedFile('REPORT.CSV', 10)]);
    expect(await slot.pick()).toBe('Must select excel or csv file type');
    expect(picker.opened[0].accept).toBe('.xlsx,.csv');
    expect(picker.opened[0].multiple).toBe(false);
    // This name would pass the check, so the text returned can come only from the size rule.
    picker.next([sizedFile('report.csv', 1_000_000)]);
    expect(await slot.pick()).toBe('Image size must be less than 1MB.');
    picker.next([sizedFile('report.csv', 10)]);
    expect(await slot.pick()).toBeNull();
    expect(slot.name).toBe('report.csv');
  });

  it('keeps its required flag through a cancelled pick and a taken file until the next submit; reset clears it', async () => {
    const slot = new PickedFileSlot();
    expect(slot.markMissing()).toBe(true);
    picker.next([]);
    await slot.pick();
    expect(slot.hasError).toBe(true);
    // Taking a file leaves hasError alone; markMissing() then works it out anew from picked, here
    // to false.
    picker.next([sizedFile('id.png', 10)]);
    await slot.pick();
    expect(slot.hasError).toBe(true);
    expect(slot.markMissing()).toBe(false);
    expect(slot.hasError).toBe(false);
    slot.setError(true);
    slot.reset();
    expect(slot).toMatchObject({ hasError: false, picked: false, file: null, previewUrl: null });
  });
});

describe('pickImages with kinds and a cap', () => {
  it('leaves out other kinds by the text after the last dot, takes the room in order, then drops the large ones', async () => {
    // b and e go for their kind, which leaves a, c, d, f, g, and the room of three is used up by
    // a, c, d. f does not move up when c goes, and d stays at exactly 1,000,000 bytes.
    picker.next([
      sizedFile('a.PNG', 10),
      sizedFile('b.gif', 10),
      sizedFile('c.jpg', 1_000_001),
      sizedFile('d.png.jpeg', 1_000_000),
      sizedFile('e.webp', 10),
      sizedFile('f.jpg', 10),
      sizedFile('g.png', 10),
    ]);
    const { files, error } = await pickImages({ extensions: ['png', 'jpg', 'jpeg'], room: 3 });
    expect(picker.opened[0].accept).toBe('.png,.jpg,.jpeg');
    expect(picker.opened[0].multiple).toBe(true);
    // The cap comes first: c is one of the three taken, then dropped for its size.
    expect(files.map((f) => f.name)).toEqual(['a.PNG', 'd.png.jpeg']);
    expect(error).toBe('Select Image less than 1MB');
  });
});

describe('PickedImages', () => {
  const pngs = (...names: string[]) => names.map((name) => sizedFile(`${name}.png`, 10));
  const names = (images: PickedImages) => images.images.map((image) => image.file.name);

  it('seven picked give the first five; a later pick finds no room', async () => {
    const images = new PickedImages({ extensions: ['png', 'jpg', 'jpeg'], max: 5 });
    picker.next(pngs('1', '2', '3', '4', '5', '6', '7'));
    // Pictures beyond the cap are left out without a message: the text is null although two of the
    // seven are not held.
    expect(await images.pick()).toBeNull();
    expect(names(images)).toEqual(['1.png', '2.png', '3.png', '4.png', '5.png']);
    expect(images.full).toBe(true);
  });

  it('adds to what it holds up to the cap, in the picked order', async () => {
    const images = new PickedImages({ extensions: ['png'], max: 5 });
    picker.next(pngs('a', 'b'));
    await images.pick();
    // Two are held, so the room passed on is 5 - 2 = 3 and f is left out.
    picker.next(pngs('c', 'd', 'e', 'f'));
    await images.pick();
    expect(names(images)).toEqual(['a.png', 'b.png', 'c.png', 'd.png', 'e.png']);
  });

  // The target is the index in the finished list: taking a from 0 leaves b, c, d, and putting it
  // in at 2 gives b, c, a, d. A target outside the list, such as 9, is ignored and not clamped.
  it.each([
    { from: 0, to: 2, order: ['b', 'c', 'a', 'd'] },
    { from: 3, to: 0, order: ['d', 'a', 'b', 'c'] },
    { from: 1, to: 1, order: ['a', 'b', 'c', 'd'] },
    { from: 1, to: 9, order: ['a', 'b', 'c', 'd'] },
  ])('moving $from to $to gives $order', async ({ from, to, order }) => {
    const images = new PickedImages({ extensions: ['png'], max: 5 });
    picker.next(pngs('a', 'b', 'c', 'd'));
    await images.pick();
    images.move(from, to);
    expect(names(images)).toEqual(order.map((n) => `${n}.png`));
  });

  it('removes one picture and its required flag follows the next submit', async () => {
    const images = new PickedImages({ extensions: ['png'], max: 5 });
    expect(images.markMissing()).toBe(true);
    picker.next(pngs('a', 'b'));
    await images.pick();
    images.remove(images.images[0].id);
    expect(names(images)).toEqual(['b.png']);
    expect(images.markMissing()).toBe(false);
  });
});
