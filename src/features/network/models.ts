// Records of the dashboard and the network screens.
import type { JsonObject } from '../../core/http/request';

/** The dashboard's header figures, each as the service's value in text form. */
export interface DashboardModel {
  readonly rankName: string;
  readonly ecash: string;
  readonly owallet: string;
  readonly payLevel: string;
  readonly membershipType: string;
  readonly accumulatedIncome: string;
}

export const emptyDashboardModel: DashboardModel = {
  rankName: '',
  ecash: '',
  owallet: '',
  payLevel: '',
  membershipType: '',
  accumulatedIncome: '',
};

/** One tile of the Left/Right member grids. */
export interface KTCMembersModal {
  readonly title: string;
  readonly value: string;
  readonly color: string;
  readonly subtitle?: string;
}

/** Rows the service sends whole; the screens read their keys. */
export type SalesItem = JsonObject;
export type PaybackRow = JsonObject;
export type SignUpRow = JsonObject;
export type QbvRow = JsonObject;
export type NotificationRecord = JsonObject;
/** One of the member's own accounts ("id", "username"). */
export type UserAccount = JsonObject;
