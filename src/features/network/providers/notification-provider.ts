// One page of the member's notifications; the frame's bell shows its badge from it.
import { makeAutoObservable } from 'mobx';
import { notificationApi } from '../../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../../core/http/api-call';
import { paginationFromPagedData, type PaginationModal } from '../../../core/http/pagination';
import { objectOf } from '../../../core/json/decoders';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import type { MemberSession } from '../../../core/session/member-session';
import { notificationRowsFromReply, type NotificationRecord } from '../models';

export class NotificationProvider {
  isLoaded = false;
  notifications: NotificationRecord[] = [];
  /** Null until a page has loaded. */
  pagination: PaginationModal | null = null;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<NotificationProvider, 'session'>(this, { session: false });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets the signed-out member's notifications, so the bell shows no badge. */
  resetMemberData(): void {
    this.isLoaded = false;
    this.notifications = [];
    this.pagination = null;
  }

  async getNotifications(page: number): Promise<void> {
    const ticket = this.session.ticket();
    // This endpoint gives the reason of a refusal under "error", always shown as text.
    const reply = await apiCallFunction(ApiRequestMethod.get, notificationApi(page), {
      failureKey: 'error',
      failureAsText: 'whole',
    });
    const paged = objectOf(reply.data, 'the notifications');
    const rows = notificationRowsFromReply(paged);
    const pagination = paginationFromPagedData(paged, { lenientCurrentPage: true, lenientTotals: true });
    ticket.keep(() => {
      this.notifications = rows;
      this.pagination = pagination;
      this.isLoaded = true;
    });
  }
}
