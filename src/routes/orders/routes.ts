// The member-order routes, with the argument record each screen reads.

import type {
  AddSofProductScreenArguments,
  CustomerFormScreenArgument,
  OrderDetailScreenArgument,
  WriteReviewScreenArguments,
} from './arguments';

/**
 * The records are typed as live objects, not as plain data. AddSofProductScreenArguments holds a
 * callback and CustomerFormScreenArgument holds the customer object itself, so passing them
 * through JSON would drop the function and turn the shared record into a copy. The two customer
 * forms can also be opened with undefined, and their edit mode needs the record.
 */
declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/user-orders': NoArgument;
    '/rof-list': NoArgument;
    '/add-bof-screen': NoArgument;
    '/add-rof-screen': NoArgument;
    '/add-mof-screen': NoArgument;
    '/add-sof-screen': NoArgument;
    '/add-sof-product-screen': AddSofProductScreenArguments;
    '/bof-list': NoArgument;
    '/mof-list': NoArgument;
    '/sof-list': NoArgument;
    '/philippines-customer-form-screen': CustomerFormScreenArgument | undefined;
    '/singapore-customer-form-screen': CustomerFormScreenArgument | undefined;
    '/view-sof-customer-orders-screen': NoArgument;
    '/personalOrdersScreen': NoArgument;
    '/dropshippingOrdersScreen': NoArgument;
    '/order-detail': OrderDetailScreenArgument;
    '/orders-review-screen': NoArgument;
    '/orders_screen': NoArgument;
    '/write-order-review-screen': WriteReviewScreenArguments;
    '/orders_review_successful_screen': NoArgument;
    '/baf-form-screen': NoArgument;
  }
}
