// One page of the member's notifications; the frame's bell shows its badge from it.
import { makeAutoObservable, observableRef } from 'mobx';
import { addChildApi, notificationApi } from '../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../core/http/api-call';
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import { ReplyFormatFailure } from '../../core/http/failures';
import type { FormBody } from '../../core/http/request';
import { objectOf } from '../../core/json/decoders';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { notificationRowsFromReply, type NotificationRecord } from './models';
import { pvcAddress } from './notification-rules';

export class NotificationProvider {
  isLoaded = false;
  notifications: NotificationRecord[] = [];
  /** Null until a page has loaded. */
  pagination: PaginationModal | null = null;

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<NotificationProvider, 'session'>(this, { session: false, pagination: observableRef });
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

  /** The page shown now; reading it before a page has loaded is a failure. */
  currentPage(): number {
    if (!this.pagination) throw new ReplyFormatFailure('No page of notifications has been loaded.');
    return this.pagination.currentPage;
  }

  /** Activates the child account a notification is about; the reply's content is not read. */
  async addChildFunction(notificationId: string, orderId: string): Promise<void> {
    await apiCallFunction(ApiRequestMethod.get, addChildApi(orderId, notificationId));
  }

  /**
   * Posts the payment's PVC to the path the notification names (only a path
   * under the service: the member's token goes with it), then reloads the page shown.
   */
  async verifyPvcData(form: FormBody, url: unknown): Promise<void> {
    const address = pvcAddress(url);
    await apiCallFunction(ApiRequestMethod.post, address, { body: form, failureAsText: 'first' });
    await this.getNotifications(this.currentPage());
  }
}
