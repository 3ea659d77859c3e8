// The member's network: the referrals waiting for placement under him, and his
// sponsor tree with its level counts and the members of his first two levels.
import { makeAutoObservable, observableRef } from 'mobx';
import {
  fixedApi,
  getPlacementApi,
  sponserDownlinkApi,
  sponserSecondDownlinkApi,
  sponserThirdDownlinkApi,
} from '../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../core/http/api-call';
import type { PaginationModal } from '../../core/http/pagination';
import type { JsonObject } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import {
  levelRowsWithThird,
  listPageFromReply,
  sponsorTreeFromReply,
  thirdLevelFromReply,
  type CountingRecord,
  type DownlineRow,
  type LevelRecord,
  type PlacementRow,
} from './network-models';

const { get } = ApiRequestMethod;

/**
 * The loading methods share one course: draw a ticket from the session, wait for the reply, decode
 * it, and write the fields inside `ticket.keep`. A refused request or a reply of the wrong shape
 * rejects before that last step, so the values loaded earlier stay as they were. The lists load
 * independently of each other; only `getThirdDownlink` builds on another load, the level rows of
 * `sponserTreeData`.
 */
export class NetworkProvider {
  placements: PlacementRow[] = [];
  /**
   * Null until a page has loaded, and again after a reset; the other two paginations follow the
   * same rule.
   */
  placementPagination: PaginationModal | null = null;
  treeData: JsonObject = {};
  countingList: CountingRecord[] = [];
  /** The first and second level, and the level of the last pay-level choice. */
  levelRows: LevelRecord[] = [];
  downlines: DownlineRow[] = [];
  downlinePagination: PaginationModal | null = null;
  secondDownlines: DownlineRow[] = [];
  secondDownlinePagination: PaginationModal | null = null;
  /**
   * Null before any pay-level choice. After a choice whose reply had no "s_ids" it is the text
   * "null" instead, so a check against null tells only whether a choice was loaded.
   */
  thirdSid: string | null = null;

  constructor(private readonly session: MemberSession) {
    // The session is no screen state and stays unobserved; being private, it must be named in the
    // type argument to be listed here. The paginations are observed by reference: replacing one
    // notifies, changing a field inside it would not, so loads assign a new object.
    makeAutoObservable<NetworkProvider, 'session'>(this, {
      session: false,
      placementPagination: observableRef,
      downlinePagination: observableRef,
      secondDownlinePagination: observableRef,
    });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** The next member must never see this one's network. */
  resetMemberData(): void {
    // Each field that a load fills goes back to its initial value; a field added to the class
    // needs its line here too.
    this.placements = [];
    this.placementPagination = null;
    this.treeData = {};
    this.countingList = [];
    this.levelRows = [];
    this.downlines = [];
    this.downlinePagination = null;
    this.secondDownlines = [];
    this.secondDownlinePagination = null;
    this.thirdSid = null;
  }

  async sponserTreeData(): Promise<void> {
    // Drawn before the first await, so the ticket belongs to the session as it was when the load
    // was asked for, not when the reply arrives.
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.sponsorTree);
    // Decoding finishes before anything is written: a reply without its second level throws here
    // and leaves all three fields alone. A successful reload also drops a third level row, as the
    // decoder returns just two.
    const tree = sponsorTreeFromReply(reply.data);
    ticket.keep(() => {
      this.treeData = tree.treeData;
      this.countingList = tree.countingList;
      this.levelRows = tree.levelRows;
    });
  }

  async getDownlink(page: number): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, sponserDownlinkApi(page));
    const { rows, pagination } = listPageFromReply(reply.data, 'the level 1 downlines', 'page');
    ticket.keep(() => {
      this.downlines = rows;
      this.downlinePagination = pagination;
    });
  }

  /**
   * `ids` is passed as plain text and encoded on its way into the query ("1,2&3" becomes
   * "1%2C2%263"), so a caller must not encode it first.
   */
  async getSecondDownlink(page: number, ids: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, sponserSecondDownlinkApi(page, ids));
    const { rows, pagination } = listPageFromReply(reply.data, 'the level 2 downlines', 'page');
    ticket.keep(() => {
      this.secondDownlines = rows;
      this.secondDownlinePagination = pagination;
    });
  }

  /** The counts of the chosen pay level become the third level row (replacing an earlier choice's). */
  async getThirdDownlink(id: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, sponserThirdDownlinkApi(id));
    const { sIds, thirdLevel } = thirdLevelFromReply(reply.data);
    ticket.keep(() => {
      this.thirdSid = sIds;
      // Reads the rows after the reply has come, so a tree loaded in the meantime is respected.
      // Rows 1, 2 and "3-1" with a new "3-2" become 1, 2 and "3-2".
      this.levelRows = levelRowsWithThird(this.levelRows, thirdLevel);
    });
  }

  async fetchPlacementList(page: number): Promise<void> {
    const ticket = this.session.ticket();
    // The token is read before the request is made, so a failure to read it rejects with nothing
    // sent.
    const reply = await apiCallFunction(get, getPlacementApi(page), { token: await this.authToken() });
    const { rows, pagination } = listPageFromReply(reply.data, 'the placements', 'url');
    ticket.keep(() => {
      this.placements = rows;
      this.placementPagination = pagination;
    });
  }
}
