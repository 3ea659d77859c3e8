// The member's home dashboard: its figures, sales lists and the two flags that
// other screens read (verified mark, BOF allowed).
import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../../core/api/endpoints';
import { apiCallFunction } from '../../../core/http/api-call';
import { ReplyFormatFailure } from '../../../core/http/failures';
import { isJsonObject, type JsonObject } from '../../../core/http/request';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import {
  emptyDashboardModel,
  type DashboardModel,
  type KTCMembersModal,
  type PaybackRow,
  type QbvRow,
  type SalesItem,
  type SignUpRow,
} from '../models';

function required(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw new ReplyFormatFailure(`The server sent a dashboard without "${key}".`);
  return value;
}

/** The value as the service sent it, as text ("1500" for 1500); nothing gives "". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function rows(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

export class DashboardProvider {
  dashboardModel: DashboardModel = emptyDashboardModel;
  isBofEnabled = false;
  isVerified = false;
  retailSales: SalesItem[] = [];
  packageSales: SalesItem[] = [];
  paybackBonus: PaybackRow[] = [];
  newSignUps: SignUpRow[] = [];
  qbvRows: QbvRow[] = [];
  members: KTCMembersModal[] = [];
  bcMembers: KTCMembersModal[] = [];
  isDashboardLoaded = false;
  isAfterLoadDataLoaded = false;
  isMembersDataLoaded = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Loads the main dashboard; failures go to the caller with nothing changed. */
  async userDashboard(): Promise<void> {
    const reply = await apiCallFunction(ApiRequestMethod.get, api('member-dashboard'));
    const data = required(reply.data, 'data');
    const balance = required(data.balance, 'balance');
    const rank = required(data.userRank, 'userRank');
    const user = required(data.user, 'user');
    const membership = required(user.user_membership, 'user_membership');
    if (typeof rank.rank_name !== 'string') throw new ReplyFormatFailure('The server sent a dashboard without a rank name.');
    const model: DashboardModel = {
      rankName: rank.rank_name,
      ecash: textForm(balance.ecash),
      owallet: textForm(balance.owallet),
      payLevel: textForm(membership.pay_level),
      membershipType: textForm(membership.membership_type),
      accumulatedIncome: textForm(balance.accumulated_income),
    };
    const baf = data.baf;
    const verified = present(data.ASPR);
    runInAction(() => {
      // A load only ever opens BOF; it is closed again by the sign-out reset.
      if (isJsonObject(baf) && present(baf.id) && verified) this.isBofEnabled = true;
      this.isVerified = verified;
      this.dashboardModel = model;
      this.retailSales = rows(data.retail_sale);
      this.packageSales = rows(data.package_sale);
      this.isDashboardLoaded = true;
    });
  }

  /** Back to the signed-out state; the dashboard loads again when next shown. */
  resetDashboardData(): void {
    this.dashboardModel = emptyDashboardModel;
    this.isBofEnabled = false;
    this.isVerified = false;
    this.retailSales = [];
    this.packageSales = [];
    this.paybackBonus = [];
    this.newSignUps = [];
    this.qbvRows = [];
    this.members = [];
    this.bcMembers = [];
    this.isDashboardLoaded = false;
    this.isAfterLoadDataLoaded = false;
    this.isMembersDataLoaded = false;
  }
}
