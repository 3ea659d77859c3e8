// The members who signed up under the member, and those of them who activated a membership.
import { makeAutoObservable, observableRef } from 'mobx';
import { activatedSignupsApi, signupsApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import type { PaginationModal } from '../../core/http/pagination';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { listPageFromReply, type SignupRow } from './network-models';

/**
 * Holds one page of rows and its position for two separate lists, loaded by page number. Both
 * loads take a ticket before asking, read the whole reply, then store rows and position through
 * that ticket.
 */
export class SignupsProvider {
  signupsOnly: SignupRow[] = [];
  signupsOnyPagination: PaginationModal | null = null;
  activatedSignups: SignupRow[] = [];
  activeSignupsPagination: PaginationModal | null = null;

  constructor(private readonly session: MemberSession) {
    // The private "session" must be named as a type argument to be accepted as a key here; false
    // keeps it out of MobX's tracking. The two positions are tracked by reference, so a change has
    // to replace the object, not edit it.
    makeAutoObservable<SignupsProvider, 'session'>(this, {
      session: false,
      signupsOnyPagination: observableRef,
      activeSignupsPagination: observableRef,
    });
  }

  resetMemberData(): void {
    this.signupsOnly = [];
    this.signupsOnyPagination = null;
    this.activatedSignups = [];
    this.activeSignupsPagination = null;
  }

  async getSignupsOnlyData(page: number): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, signupsApi(page));
    const { rows, pagination } = listPageFromReply(reply.data, 'the sign-ups', 'page');
    // Nothing is stored until the reply has been read, so if the request or the reading throws,
    // the previous rows and position stay together as they were.
    ticket.keep(() => {
      this.signupsOnyPagination = pagination;
      this.signupsOnly = rows;
    });
  }

  async getActivatedSignupsData(page: number): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, activatedSignupsApi(page));
    const { rows, pagination } = listPageFromReply(reply.data, 'the activated sign-ups', 'page');
    ticket.keep(() => {
      this.activeSignupsPagination = pagination;
      this.activatedSignups = rows;
    });
  }
}
