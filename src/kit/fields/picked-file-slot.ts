// The file a form holds for one of its "Upload" pills: picked through the
// system picker under the single-file size rule, with its name, the picked
// flag and the "This field is required" flag that only the form's submit and
// the slot's emptying change.
// A picture's preview address is made at the pick and released when the slot
// is emptied (that is all "deleting the picked copy" means in a web view).
import { makeAutoObservable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { AlertMessageType } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertNotification } from '../alerts/alert-notification';
import { pickSingleImage } from './image-size-rule';

export interface PickedFileSlotOptions {
  /** As a file input's accept attribute; pictures by default. */
  accept?: string;
  /** A further rule for a file within the size limit: its refusal text, or null to take it. */
  check?: (file: File) => string | null;
  /** Makes an address that an <img> can show the picked picture from. */
  preview?: boolean;
}

export class PickedFileSlot {
  file: File | null = null;
  picked = false;
  name = '';
  hasError = false;
  previewUrl: string | null = null;

  constructor(private readonly options: PickedFileSlotOptions = {}) {
    makeAutoObservable<PickedFileSlot, 'options'>(this, { options: false });
  }

  /**
   * Opens the picker. Resolves with the text to tell the member when the file
   * was refused (the slot is then empty, also of an earlier file), else null
   * (taken, or cancelled: nothing changes). A file taken leaves the required
   * message up: the next submit sets it anew.
   */
  async pick(): Promise<string | null> {
    const { file, error } = await pickSingleImage({ accept: this.options.accept });
    if (error !== null) {
      this.reset();
      return error;
    }
    if (file === null) return null;
    const refusal = this.options.check?.(file) ?? null;
    if (refusal !== null) {
      this.reset();
      return refusal;
    }
    runInAction(() => {
      this.release();
      this.file = file;
      this.picked = true;
      this.name = file.name;
      if (this.options.preview) this.previewUrl = URL.createObjectURL(file);
    });
    return null;
  }

  /** Empties the slot; its required message goes too. */
  reset(): void {
    this.release();
    this.file = null;
    this.picked = false;
    this.name = '';
    this.hasError = false;
  }

  /** Sets the required flag for the submit: on exactly when no file is held. */
  markMissing(): boolean {
    this.hasError = !this.picked;
    return this.hasError;
  }

  setError(hasError: boolean): void {
    this.hasError = hasError;
  }

  private release(): void {
    if (this.previewUrl !== null) URL.revokeObjectURL(this.previewUrl);
    this.previewUrl = null;
  }
}

/** A slot kept for the life of the component; its preview address goes with it. */
export function usePickedFileSlot(options: PickedFileSlotOptions = {}): PickedFileSlot {
  const [slot] = useState(() => new PickedFileSlot(options));
  useEffect(() => () => slot.reset(), [slot]);
  return slot;
}

/** Opens a slot's picker and tells the member, while his screen is shown, why a file was refused. */
export async function pickAndTell(ctx: ScreenContext, slot: { pick(): Promise<string | null> }): Promise<void> {
  const refusal = await slot.pick();
  if (refusal !== null && ctx.mounted) void alertNotification(ctx, refusal, AlertMessageType.error);
}
