/*
 * Checks the picture pill from the outside, through its accessible names and its two callbacks.
 * The widget holds no file of its own, so each test fixes one state through props: nothing picked,
 * a picked file with or without removal, or an error. Clicks then show which callback runs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderField } from '../../test/field-test-app';
import { InputImageFieldWidget } from './input-image-field-widget';

describe('InputImageFieldWidget', () => {
  it('while empty offers "Upload", and a tap asks the screen to pick', async () => {
    const onPick = vi.fn();
    const { user } = renderField(<InputImageFieldWidget onPick={onPick} removable />);
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    // `removable` alone is not enough: with no file name there is nothing to remove, so the button
    // stays away.
    expect(screen.queryByRole('button', { name: 'Remove' })).not.toBeInTheDocument();
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
  });

  it('shows the picked file; removable adds a remove button, and the pill still picks again', async () => {
    const onPick = vi.fn();
    const onRemove = vi.fn();
    const { user } = renderField(<InputImageFieldWidget fileName="receipt.jpg" removable onPick={onPick} onRemove={onRemove} />);
    expect(screen.queryByText('Upload')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The two buttons are siblings, so a press on Remove must not reach the pick handler as well.
    expect(onPick).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'receipt.jpg' }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('not removable, a picked file has no remove button', () => {
    renderField(<InputImageFieldWidget fileName="receipt.jpg" onPick={() => {}} />);
    expect(screen.getByRole('button', { name: 'receipt.jpg' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove' })).not.toBeInTheDocument();
  });

  it('with a label names the pill, and hasError says the picture is required', async () => {
    const onPick = vi.fn();
    const { user } = renderField(<InputImageFieldWidget label="Proof of Payment" hasError onPick={onPick} />);
    const pill = screen.getByLabelText('Proof of Payment');
    expect(pill).toHaveAccessibleDescription('This field is required');
    // Clicking the label text presses the button, because the label's `htmlFor` carries the
    // button's id.
    await user.click(screen.getByText('Proof of Payment'));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
