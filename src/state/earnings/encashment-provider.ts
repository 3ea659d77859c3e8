// The commission side of the member's earnings: his available balance, one
// page of his withdrawal history with the branches and encashment types that
// come with it, and the two requests of a withdrawal.
import { makeAutoObservable, observableRef } from 'mobx';
import { encashmentsApi, fixedApi } from '../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../core/http/api-call';
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import type { FormBody, JsonObject } from '../../core/http/request';
import { objectOf, objectsOf } from '../../core/json/decoders';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { balanceText } from './commission-figures';

export class EncashmentProvider {
  /** The available commission as the service wrote it; "" until the first fetch. */
  balance = '';
  encashmentPagination: PaginationModal | null = null;
  /** A page is replaced whole, never changed in place: the rows stay the plain maps the service sent. */
  encashmentHistory: JsonObject[] = [];
  encashmentBranches: JsonObject[] = [];
  encashmentTypes: JsonObject[] = [];

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<EncashmentProvider, 'session'>(this, {
      session: false,
      encashmentHistory: observableRef,
      encashmentPagination: observableRef,
    });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Fetches one page of the history, with the balance, branches and types; a failure changes nothing. */
  async encashment(countryCode: string, page: number): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, encashmentsApi(page, countryCode));
    const data = objectOf(reply.data, 'the encashments');
    const transactions = objectOf(data.transactions, 'the encashment history');
    // Read whole before anything is written, so a reply of the wrong shape leaves the last page shown.
    const read = {
      balance: balanceText(data.balance),
      history: objectsOf(transactions.data, 'the encashment history'),
      branches: objectsOf(data.branches, 'the branches'),
      types: objectsOf(data.types, 'the encashment types'),
      pagination: paginationFromPagedData(transactions),
    };
    ticket.keep(() => {
      this.balance = read.balance;
      this.encashmentHistory = read.history;
      this.encashmentBranches = read.branches;
      this.encashmentTypes = read.types;
      this.encashmentPagination = read.pagination;
    });
  }

  /** The payment methods of an encashment type: the whole reply, its "data" the methods. */
  getMOPData(type: string): Promise<JsonObject> {
    return apiCallFunction(ApiRequestMethod.post, fixedApi.getEcashMop, { body: { type } });
  }

  /** Sends the withdrawal; the whole reply, whose "message" a success shows. */
  submitWithdrawlComission(form: FormBody): Promise<JsonObject> {
    return apiCallFunction(ApiRequestMethod.post, fixedApi.encashmentsRequest, { body: form });
  }

  /** Forgets the member who signed out: the next one is never shown, or checked against, his balance. */
  resetMemberData(): void {
    this.balance = '';
    this.encashmentPagination = null;
    this.encashmentHistory = [];
    this.encashmentBranches = [];
    this.encashmentTypes = [];
  }
}
