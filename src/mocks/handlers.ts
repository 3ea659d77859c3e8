// The stand-in service: every feature adds its own handlers here.
import type { RequestHandler } from 'msw';
import { catalogueHandlers } from './catalogue-handlers';
import { checkoutHandlers } from './checkout-handlers';
import { coreHandlers } from './core-handlers';
import { failSwitchHandler } from './fail-switch';
import { slowSwitchHandler } from './slow-switch';
import { commissionHandlers } from './commission-handlers';
import { accountHandlers } from './account-handlers';
import { addressHandlers } from './address-handlers';
import { bafHandlers } from './baf-handlers';
import { kitHandlers } from './kit-handlers';
import { networkHandlers } from './network-handlers';
import { ordersHandlers } from './orders-handlers';
import { orderFormHandlers } from './order-form-handlers';
import { paymentHandlers } from './payment-handlers';
import { networkListHandlers } from './network-list-handlers';
import { profileHandlers } from './profile-handlers';
import { reportHandlers } from './report-handlers';
import { signInHandlers } from './sign-in-handlers';
import { sofHandlers } from './sof-handlers';
import { walletHandlers } from './wallet-handlers';

/**
 * Order matters: msw asks the handlers from the top and the first that returns a response answers,
 * while one that returns undefined lets the request go on. The fail switch matches every method
 * and address, so it has to stand ahead of the feature handlers; below them, a switched path would
 * already have been answered normally. Where two feature lists match the same request, the earlier
 * one wins, so check for overlaps before moving or adding a list.
 */
export const handlers: RequestHandler[] = [
  slowSwitchHandler,
  failSwitchHandler,
  ...coreHandlers,
  ...catalogueHandlers,
  ...checkoutHandlers,
  ...accountHandlers,
  ...addressHandlers,
  ...kitHandlers,
  ...networkHandlers,
  ...ordersHandlers,
  ...orderFormHandlers,
  ...paymentHandlers,
  ...networkListHandlers,
  ...profileHandlers,
  ...reportHandlers,
  ...signInHandlers,
  ...commissionHandlers,
  ...walletHandlers,
  ...bafHandlers,
  ...sofHandlers,
];
