// The pictures a form holds from a pick of several (product screenshots):
// only the given kinds, at most `max` held, each one above 1,000,000 bytes
// dropped, in an order the member can change. Each held picture has a
// thumbnail address, released when it leaves.
import { makeAutoObservable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { pickImages } from './image-size-rule';

export interface HeldImage {
  readonly id: number;
  readonly file: File;
  readonly url: string;
}

export interface PickedImagesOptions {
  extensions: readonly string[];
  max: number;
}

export class PickedImages {
  images: HeldImage[] = [];
  /** The required flag the form's submit sets. */
  hasError = false;
  private nextId = 1;

  constructor(readonly options: PickedImagesOptions) {
    makeAutoObservable<PickedImages, 'nextId'>(this, { options: false, nextId: false });
  }

  get picked(): boolean {
    return this.images.length > 0;
  }

  get full(): boolean {
    return this.images.length >= this.options.max;
  }

  /** Adds from the picker; resolves with the text to tell the member when a picture was too large, else null. */
  async pick(): Promise<string | null> {
    const { files, error } = await pickImages({
      extensions: this.options.extensions,
      room: this.options.max - this.images.length,
    });
    runInAction(() => {
      for (const file of files) this.images.push({ id: this.nextId++, file, url: URL.createObjectURL(file) });
    });
    return error;
  }

  remove(id: number): void {
    const index = this.images.findIndex((image) => image.id === id);
    if (index < 0) return;
    URL.revokeObjectURL(this.images[index].url);
    this.images.splice(index, 1);
  }

  /** Puts the picture at `from` in the place `to`, the others keeping their order. */
  move(from: number, to: number): void {
    if (from === to || from < 0 || to < 0 || from >= this.images.length || to >= this.images.length) return;
    const [image] = this.images.splice(from, 1);
    this.images.splice(to, 0, image);
  }

  /** Sets the required flag for the submit: on exactly when none is held. */
  markMissing(): boolean {
    this.hasError = !this.picked;
    return this.hasError;
  }

  clear(): void {
    for (const image of this.images) URL.revokeObjectURL(image.url);
    this.images = [];
  }
}

/** Held pictures kept for the life of the component; their thumbnails go with it. */
export function usePickedImages(options: PickedImagesOptions): PickedImages {
  const [images] = useState(() => new PickedImages(options));
  useEffect(() => () => images.clear(), [images]);
  return images;
}
