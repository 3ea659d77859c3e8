// What the catalogue's screens are opened with.

/** The product to show, by its id in text form. */
export class ProductDetailScreenArguments {
  readonly id: string;

  constructor(id: string) {
    this.id = id;
  }
}
