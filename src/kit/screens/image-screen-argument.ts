// What the image viewer is opened with.

export class ImageScreenArgument {
  /** An asset path or a network address. */
  readonly imageFile: string;
  /** The picture ships with the app (off unless set). */
  readonly isAsset: boolean;

  constructor(fields: { imageFile: string; isAsset?: boolean }) {
    this.imageFile = fields.imageFile;
    this.isAsset = fields.isAsset === true;
  }

  static empty(): ImageScreenArgument {
    return new ImageScreenArgument({ imageFile: '' });
  }
}
