// Records of the dashboard and the network screens, and the decoders that
// check the replies they are read from.
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import { objectOf, objectsOf, optionalObjectsOf, textOf } from '../../core/json/decoders';
import { isJsonObject, isPresent, scalarText, textForm, type JsonObject } from '../../core/json/values';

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
/** One entry of the BV report: "date", "username", "level", "package", "bv". */
export type BvReportRow = JsonObject;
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

/** The tiles' colours: Left and Right. */
export const LEFT_MEMBERS_COLOR = '#6BA3B2';
export const RIGHT_MEMBERS_COLOR = '#657B9B';
const NEW_BC = 'New BC';

/** The two member grids of one "member-dashboard-bc" reply; counts keep their text form. */
export function membersFromReply(data: unknown): { members: KTCMembersModal[]; bcMembers: KTCMembersModal[] } {
  const counts = objectOf(data, "the dashboard's members");
  const tile = (title: string, value: unknown, color: string, subtitle?: string): KTCMembersModal => ({
    title,
    value: textForm(value),
    color,
    ...(subtitle === undefined ? {} : { subtitle }),
  });
  return {
    members: [tile('Left', counts.left_members, LEFT_MEMBERS_COLOR), tile('Right', counts.right_members, RIGHT_MEMBERS_COLOR)],
    bcMembers: [
      tile('Left', counts.leftBC, LEFT_MEMBERS_COLOR, NEW_BC),
      tile('Right', counts.rightBC, RIGHT_MEMBERS_COLOR, NEW_BC),
    ],
  };
}

/** The lists of one "after-load-dashboard" reply; each must be a list. */
export function afterLoadFromReply(data: unknown): { paybackBonus: PaybackRow[]; newSignUps: SignUpRow[]; qbvRows: QbvRow[] } {
  const lists = objectOf(data, "the dashboard's lists");
  return {
    paybackBonus: objectsOf(lists.paybackbonus, 'the payback booster bonus'),
    newSignUps: objectsOf(lists.userReferralTree, 'the new sign-ups'),
    qbvRows: objectsOf(lists.qbv_value, 'the QBV table'),
  };
}

/** One page of the BV report: its rows and its position. */
export function bvPageFromReply(data: unknown): { rows: BvReportRow[]; pagination: PaginationModal } {
  const paged = objectOf(data, 'the BV report');
  return { rows: objectsOf(paged.data, 'the BV report rows'), pagination: paginationFromPagedData(paged) };
}
