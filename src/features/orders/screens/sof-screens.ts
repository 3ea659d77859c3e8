// The SOF screens, loaded together the first time one of them opens.
export { AddSofScreen } from './add-sof-screen';
export { AddSofProductScreen } from './add-sof-product-screen';
export { PhilippinesCustomerFormScreen, SingaporeCustomerFormScreen } from './sof-customer-form-screens';
export { ViewSofCustomerOrdersScreen } from './view-sof-customer-orders-screen';
