// The member's home dashboard: its figures, sales lists and the two flags that
// other screens read (verified mark, BOF allowed).
import { makeAutoObservable, observableRef } from 'mobx';
import { bvReportApi, fixedApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import type { PaginationModal } from '../../core/http/pagination';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import {
  afterLoadFromReply,
  bvPageFromReply,
  dashboardFromReply,
  membersFromReply,
  type BvReportRow,
  emptyDashboardModel,
  type DashboardModel,
  type KTCMembersModal,
  type PaybackRow,
  type QbvRow,
  type SalesItem,
  type SignUpRow,
} from './models';

export class DashboardProvider {
  dashboardModel: DashboardModel = emptyDashboardModel;
  isBofEnabled = false;
  isVerified = false;
  retailSales: SalesItem[] = [];
  packageSales: SalesItem[] = [];
  paybackBonus: PaybackRow[] = [];
  newSignUps: SignUpRow[] = [];
  qbvRows: QbvRow[] = [];
  bvRows: BvReportRow[] = [];
  /** Null until a BV page has loaded. */
  bvListPagination: PaginationModal | null = null;
  members: KTCMembersModal[] = [];
  bcMembers: KTCMembersModal[] = [];
  isDashboardLoaded = false;
  isAfterLoadDataLoaded = false;
  isMembersDataLoaded = false;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<DashboardProvider, 'session'>(this, { session: false, bvListPagination: observableRef });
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

  /** The Left/Right member counts; the flag is set only by a reply read whole. */
  async fetchDashboarBCData(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.memberDashboardBc);
    const { members, bcMembers } = membersFromReply(reply.data);
    ticket.keep(() => {
      this.members = members;
      this.bcMembers = bcMembers;
      this.isMembersDataLoaded = true;
    });
  }

  /** The payback booster bonus, new sign-ups and QBV rows. */
  async fetchDashboarAfterLoadData(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.afterLoadDashboard);
    const lists = afterLoadFromReply(reply.data);
    ticket.keep(() => {
      this.paybackBonus = lists.paybackBonus;
      this.newSignUps = lists.newSignUps;
      this.qbvRows = lists.qbvRows;
      this.isAfterLoadDataLoaded = true;
    });
  }

  /** One page of the BV report; the page whose reply arrives last is the one kept. */
  async fetchBvReport(page: number): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, bvReportApi(page));
    const { rows, pagination } = bvPageFromReply(reply.data);
    ticket.keep(() => {
      this.bvRows = rows;
      this.bvListPagination = pagination;
    });
  }

  /**
   * Back to the signed-out state; the dashboard loads again when next shown.
   * The BV report goes too, so the next member never sees this one's rows.
   */
  resetMemberData(): void {
    this.dashboardModel = emptyDashboardModel;
    this.isBofEnabled = false;
    this.isVerified = false;
    this.retailSales = [];
    this.packageSales = [];
    this.paybackBonus = [];
    this.newSignUps = [];
    this.qbvRows = [];
    this.bvRows = [];
    this.bvListPagination = null;
    this.members = [];
    this.bcMembers = [];
    this.isDashboardLoaded = false;
    this.isAfterLoadDataLoaded = false;
    this.isMembersDataLoaded = false;
  }
}
