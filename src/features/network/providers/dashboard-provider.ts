// The member's home dashboard: its figures, sales lists and the two flags that
// other screens read (verified mark, BOF allowed).
import { makeAutoObservable } from 'mobx';
import { fixedApi } from '../../../core/api/endpoints';
import { apiCallFunction } from '../../../core/http/api-call';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import type { MemberSession } from '../../../core/session/member-session';
import {
  dashboardFromReply,
  emptyDashboardModel,
  type DashboardModel,
  type KTCMembersModal,
  type PaybackRow,
  type QbvRow,
  type SalesItem,
  type SignUpRow,
} from '../models';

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

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<DashboardProvider, 'session'>(this, { session: false });
  }

  /** Loads the main dashboard; failures go to the caller with nothing changed. */
  async userDashboard(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.memberDashboard);
    const dashboard = dashboardFromReply(reply.data);
    ticket.keep(() => {
      // A load only ever opens BOF; it is closed again by the sign-out reset.
      if (dashboard.hasBaf && dashboard.verified) this.isBofEnabled = true;
      this.isVerified = dashboard.verified;
      this.dashboardModel = dashboard.model;
      this.retailSales = dashboard.retailSales;
      this.packageSales = dashboard.packageSales;
      this.isDashboardLoaded = true;
    });
  }

  /** Back to the signed-out state; the dashboard loads again when next shown. */
  resetMemberData(): void {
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
