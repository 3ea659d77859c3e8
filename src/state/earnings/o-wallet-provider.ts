// One page of the member's O-Wallet funding history with its position, and the
// funding request sent with its proof of payment. The balance itself lives in
// the checkout state holder, with the payment methods.
import { makeAutoObservable, observableRef } from 'mobx';
import { fixedApi, getOWalletApi } from '../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../core/http/api-call';
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import type { JsonObject } from '../../core/http/request';
import { objectOf, objectsOf } from '../../core/json/decoders';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';

export class OWalletProvider {
  private _transections: JsonObject[] = [];
  /** Null until a page has loaded. */
  private _pagination: PaginationModal | null = null;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<OWalletProvider, 'session' | '_transections' | '_pagination'>(this, {
      session: false,
      // Rows and the page's position are replaced whole with each page.
      _transections: observableRef,
      _pagination: observableRef,
    });
  }

  get getOwalletTransections(): JsonObject[] {
    return this._transections;
  }

  get pagination(): PaginationModal | null {
    return this._pagination;
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets the signed-out member's history, so the next member never sees a page of it. */
  resetMemberData(): void {
    this._transections = [];
    this._pagination = null;
  }

  /**
   * Loads one page of the history. This endpoint gives the reason of a refusal
   * under "error", even when the reply has a "message". The page is checked
   * whole before anything is kept: a page without a whole "last_page" or
   * "total" changes nothing.
   */
  async owalletData(page: number): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getOWalletApi(page), { failureKey: 'error', failureAsText: 'whole' });
    const paged = objectOf(reply.data, 'the wallet history');
    const rows = objectsOf(paged.data, 'the wallet history');
    const pagination = paginationFromPagedData(paged, { lenientCurrentPage: true });
    ticket.keep(() => {
      this._transections = rows;
      this._pagination = pagination;
    });
  }

  /**
   * Sends a funding request: its texts in the order they were put, then the
   * proof picture as "imageFile". The envelope alone decides: a text refusal
   * raises `HttpExpectionString`, field errors `HttpException`.
   */
  async saveOwallet(file: File, fields: Record<string, string>): Promise<void> {
    await apiCallFunction(ApiRequestMethod.post, fixedApi.saveOwallet, {
      multipart: { fields: { ...fields }, files: [{ field: 'imageFile', file }] },
    });
  }
}
