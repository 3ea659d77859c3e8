/*
 * Renders the grid over a real PickedImages and drives it as a member would, through its buttons
 * and arrow keys. Elements are found by their accessible names, which carry the place number for a
 * thumbnail, and the resulting order is read back from the model.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerFilePicker, sizedFile, type PickerAnswers } from '../../test/file-picker-answer';
import { fakeObjectUrls } from '../../test/gate-test-support';
import { renderInApp } from '../../test/render-in-app';
import { PickedImages } from './picked-images';
import { PickedImagesGrid } from './picked-images-grid';

let picker: PickerAnswers;
beforeEach(() => {
  picker = answerFilePicker();
  fakeObjectUrls();
});

/**
 * The answer must be queued before the click that opens the picker. onPick does not wait for the
 * pick, so the thumbnail of the last name is awaited instead; names needs one to five entries, or
 * that thumbnail never appears.
 */
async function heldGrid(names: string[]) {
  const images = new PickedImages({ extensions: ['png'], max: 5 });
  renderInApp(<PickedImagesGrid images={images} itemLabel="Screenshot" onPick={() => void images.pick()} />);
  picker.next(names.map((name) => sizedFile(`${name}.png`, 10)));
  await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
  await screen.findByRole('img', { name: `Screenshot ${names.length}` });
  return images;
}

const order = (images: PickedImages) => images.images.map((image) => image.file.name.replace('.png', ''));

describe('PickedImagesGrid', () => {
  it('shows the required pill while empty, then the thumbnails and an add tile while there is room', async () => {
    const images = new PickedImages({ extensions: ['png'], max: 5 });
    images.markMissing();
    renderInApp(<PickedImagesGrid images={images} itemLabel="Screenshot" onPick={() => void images.pick()} />);
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    picker.next([sizedFile('a.png', 10), sizedFile('b.png', 10)]);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    const grid = await screen.findByRole('list', { name: 'Screenshots' });
    // The add tile is a plain button, not a list item, so two pictures count as two.
    expect(within(grid).getAllByRole('listitem')).toHaveLength(2);
    expect(within(grid).getByRole('button', { name: 'Add Screenshot' })).toBeInTheDocument();
  });

  it('moves a thumbnail with the arrow keys and removes one with its button', async () => {
    const images = await heldGrid(['a', 'b', 'c']);
    fireEvent.keyDown(screen.getByRole('listitem', { name: 'Screenshot 1' }), { key: 'ArrowRight' });
    expect(order(images)).toEqual(['b', 'a', 'c']);
    // Labels follow the place, so Screenshot 3 is c here; one step left swaps it with a.
    fireEvent.keyDown(screen.getByRole('listitem', { name: 'Screenshot 3' }), { key: 'ArrowLeft' });
    expect(order(images)).toEqual(['b', 'c', 'a']);
    await userEvent.click(screen.getByRole('button', { name: 'Remove Screenshot 1' }));
    expect(order(images)).toEqual(['c', 'a']);
  });
});
