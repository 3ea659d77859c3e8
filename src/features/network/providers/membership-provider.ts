// Membership packages, the member's own accounts and the activation road.
import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../../core/api/endpoints';
import { authToken } from '../../../core/http/api-call';
import { ReplyFormatFailure } from '../../../core/http/failures';
import { bearerHeaders, isSuccess, raiseEnvelopeFailure, sendForEnvelope } from '../../../core/http/request';
import type { UserAccount } from '../models';

export class MembershipProvider {
  /** The member's accounts, offered when he chooses which one to upgrade. */
  userAccounts: UserAccount[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  async fetchUserAccounts(): Promise<void> {
    const reply = await sendForEnvelope({
      method: 'GET',
      url: api('get-user-accounts'),
      headers: bearerHeaders(await authToken()),
    });
    if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
    if (!Array.isArray(reply.data)) throw new ReplyFormatFailure('The server sent accounts that could not be read.');
    const accounts = reply.data as UserAccount[];
    runInAction(() => {
      this.userAccounts = accounts;
    });
  }
}
