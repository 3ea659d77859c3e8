// The member-order screens, loaded together the first time one of them opens.
export {
  BofListScreen,
  DropshippingOrdersScreen,
  MofListScreen,
  PersonalOrdersScreen,
  RofListScreen,
  SofListScreen,
  UserOrdersScreen,
} from './order-list-screens';
export { OrderScreen } from './order-screen';
export { OrderDetailScreen } from './order-detail-screen';
export { OrderReviewScreen, OrdersReviewSuccessfulScreen, WriteOrderReviewScreen } from './order-review-screens';
export { BafFormScreen } from './baf-form-screen';
export { AddBofScreen } from './add-bof-screen';
export { AddRofScreen } from './add-rof-screen';
export { AddMofScreen } from './add-mof-screen';
