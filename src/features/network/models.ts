// Records of the dashboard and the network screens, and the decoders that
// check the replies they are read from.
import { objectOf, objectsOf, optionalObjectsOf, textOf } from '../../core/json/decoders';
import { isJsonObject, isPresent, scalarText, type JsonObject } from '../../core/json/values';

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

/** What one "member-dashboard" reply gives the dashboard. */
export interface DashboardReply {
  readonly model: DashboardModel;
  /** "ASPR" is present: the verified mark. */
  readonly verified: boolean;
  /** "baf" carries an id: with the verified mark, BOF opens. */
  readonly hasBaf: boolean;
  readonly retailSales: SalesItem[];
  readonly packageSales: SalesItem[];
}

const dashboardPart = (value: unknown, key: string): JsonObject => objectOf(value, `the dashboard's "${key}"`);

/** Reads the "data" of a "member-dashboard" reply; a figure missing reads "". */
export function dashboardFromReply(data: unknown): DashboardReply {
  const dashboard = dashboardPart(data, 'data');
  const balance = dashboardPart(dashboard.balance, 'balance');
  const rank = dashboardPart(dashboard.userRank, 'userRank');
  const user = dashboardPart(dashboard.user, 'user');
  const membership = dashboardPart(user.user_membership, 'user_membership');
  const baf = dashboard.baf;
  return {
    model: {
      rankName: textOf(rank.rank_name, "the dashboard's rank name"),
      ecash: scalarText(balance.ecash),
      owallet: scalarText(balance.owallet),
      payLevel: scalarText(membership.pay_level),
      membershipType: scalarText(membership.membership_type),
      accumulatedIncome: scalarText(balance.accumulated_income),
    },
    verified: isPresent(dashboard.ASPR),
    hasBaf: isJsonObject(baf) && isPresent(baf.id),
    retailSales: optionalObjectsOf(dashboard.retail_sale, "the dashboard's retail sales"),
    packageSales: optionalObjectsOf(dashboard.package_sale, "the dashboard's package sales"),
  };
}

/** The member's accounts: a list of objects. */
export const userAccountsFromReply = (data: unknown): UserAccount[] => objectsOf(data, 'the accounts');

/** The rows of one notification page ("data"."data"). */
export function notificationRowsFromReply(paged: JsonObject): NotificationRecord[] {
  return objectsOf(paged.data, 'the notifications');
}
