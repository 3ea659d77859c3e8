// Argument records of the order screens.
import type { OrderMethod } from '../../core/models/basic-enum';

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

/** The SOF line editor's input: add mode, or edit mode with the line's id; the callback runs after a save. */
export class AddSofProductScreenArguments {
  readonly isEdit: boolean;
  readonly id: string | undefined;
  readonly orderMethod: OrderMethod;
  readonly callback: () => Promise<void>;

  constructor(fields: { isEdit?: boolean; id?: string; orderMethod: OrderMethod; callback: () => Promise<void> }) {
    this.isEdit = fields.isEdit ?? false;
    this.id = fields.id;
    this.orderMethod = fields.orderMethod;
    this.callback = fields.callback;
  }
}

/** A customer form's input in edit mode: the current SOF customer record itself. */
export class CustomerFormScreenArgument {
  readonly isEdit: boolean;
  readonly customer: Record<string, string>;

  constructor(isEdit: boolean, customer: Record<string, string>) {
    this.isEdit = isEdit;
    this.customer = customer;
  }
}
