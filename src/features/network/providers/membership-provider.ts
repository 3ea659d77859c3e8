// Membership packages, the member's own accounts and the activation road.
import { makeAutoObservable } from 'mobx';
import { fixedApi } from '../../../core/api/endpoints';
import { apiCallFunction } from '../../../core/http/api-call';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import type { MemberSession } from '../../../core/session/member-session';
import { userAccountsFromReply, type UserAccount } from '../models';

export class MembershipProvider {
  /** The member's accounts, offered when he chooses which one to upgrade. */
  userAccounts: UserAccount[] = [];

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<MembershipProvider, 'session'>(this, { session: false });
  }

  /** Forgets the signed-out member's accounts. */
  resetMemberData(): void {
    this.userAccounts = [];
  }

  async fetchUserAccounts(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.getUserAccounts);
    const accounts = userAccountsFromReply(reply.data);
    ticket.keep(() => {
      this.userAccounts = accounts;
    });
  }

  // ---- free products of a package checkout ----

  /**
   * The free products of a package type ("gold" or "silver" at checkout): the
   * reply's "data" as it came, whatever its "status" says.
   */
  async membershipFreeProduct(type: string): Promise<unknown> {
    const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.freeProduct, {
      body: { type },
      headers: 'accept',
      succeeds: () => true,
    });
    return reply.data;
  }
}
