// Argument records of the order screens.

/** The order detail's input: the order's id. */
export class OrderDetailScreenArgument {
  readonly orderId: number;

  constructor(orderId: number) {
    this.orderId = orderId;
  }
}

/** The write-review screen's input: the first product of a delivered order. */
export class WriteReviewScreenArguments {
  readonly productId: string;
  readonly orderId: string;
  /** "dd MMM, yyyy". */
  readonly orderDate: string;
  readonly featuredImage: string;
  readonly productName: string;
  readonly quantity: string;
  /** The product's servings as written; null when it has none. */
  readonly servings: string | null;

  constructor(fields: {
    productId: string;
    orderId: string;
    orderDate: string;
    featuredImage: string;
    productName: string;
    quantity: string;
    servings: string | null;
  }) {
    this.productId = fields.productId;
    this.orderId = fields.orderId;
    this.orderDate = fields.orderDate;
    this.featuredImage = fields.featuredImage;
    this.productName = fields.productName;
    this.quantity = fields.quantity;
    this.servings = fields.servings;
  }
}
