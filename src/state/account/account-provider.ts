// The member's sponsor, the T-PIN update and the O-Cash ledger.
import { makeAutoObservable, observableRef } from 'mobx';
import { eCashTransactionsListApi, fixedApi } from '../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../core/http/api-call';
import { ReplyFormatFailure } from '../../core/http/failures';
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import type { FormBody, JsonObject } from '../../core/http/request';
import { objectOf, objectsOf } from '../../core/json/decoders';
import { isJsonObject } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { patchSignInRecord } from '../../core/session/sign-in-record';

export class AccountProvider {
  sponsorDetails: JsonObject = {};
  /** One page of the O-Cash ledger, its sources (the filter's choices) and its position. */
  eCashTransactions: JsonObject[] = [];
  eCashSources: JsonObject[] = [];
  eCashTransactionsPagination: PaginationModal | null = null;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<AccountProvider, 'session'>(this, { session: false, eCashTransactionsPagination: observableRef });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets the sponsor and the ledger of the member who signed out. */
  resetMemberData(): void {
    this.sponsorDetails = {};
    this.eCashTransactions = [];
    this.eCashSources = [];
    this.eCashTransactionsPagination = null;
  }

  async fetchSponsorDetails(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.getSponsorDetails);
    const sponsor = objectOf(reply.data, 'the sponsor details');
    ticket.keep(() => {
      this.sponsorDetails = sponsor;
    });
  }

  /** Makes the confirmed sponsor the member's, in the stored sign-in record and here. */
  async setSponsorData(sponsor: JsonObject): Promise<void> {
    const ticket = this.session.ticket();
    const stored = await patchSignInRecord((record) => {
      const user = record.user;
      if (!isJsonObject(user) || !isJsonObject(user.user_sponsor)) {
        throw new ReplyFormatFailure('The sign-in record has no sponsor to replace.');
      }
      user.user_sponsor.sponsor_user = sponsor;
    }, ticket);
    if (stored === null) throw new ReplyFormatFailure('No member is signed in.');
    ticket.keep(() => {
      this.sponsorDetails = sponsor;
    });
  }

  /**
   * Fetches one page of the O-Cash ledger: the filter's entries, then "page"
   * ("" when none, which the service takes as the first). No country is sent.
   */
  async fetchEcashTransactionsList(filter?: FormBody, page?: string): Promise<void> {
    const ticket = this.session.ticket();
    const body: FormBody = { ...(filter ?? {}), page: page ?? '' };
    const reply = await apiCallFunction(ApiRequestMethod.post, eCashTransactionsListApi(), { body });
    const data = objectOf(reply.data, 'the O-Cash transactions');
    const transactions = objectOf(data.transactions, 'the O-Cash transactions');
    const read = {
      sources: objectsOf(data.source, 'the O-Cash sources'),
      rows: objectsOf(transactions.data, 'the O-Cash transactions'),
      pagination: paginationFromPagedData(transactions),
    };
    ticket.keep(() => {
      this.eCashSources = read.sources;
      this.eCashTransactions = read.rows;
      this.eCashTransactionsPagination = read.pagination;
    });
  }

  async updateTpin(form: FormBody): Promise<void> {
    await apiCallFunction(ApiRequestMethod.post, fixedApi.setTpin, { body: form });
  }
}
