// One page of the member's notifications; the frame's bell shows its badge from it.
import { makeAutoObservable, runInAction } from 'mobx';
import { notificationApi } from '../../../core/api/endpoints';
import { authToken as storedAuthToken } from '../../../core/http/api-call';
import { HttpExpectionString, ReplyFormatFailure } from '../../../core/http/failures';
import { paginationFromPagedData, type PaginationModal } from '../../../core/http/pagination';
import { bearerHeaders, isJsonObject, isSuccess, messageText, sendForEnvelope } from '../../../core/http/request';
import type { NotificationRecord } from '../models';

export class NotificationProvider {
  isLoaded = false;
  notifications: NotificationRecord[] = [];
  /** Null until a page has loaded. */
  pagination: PaginationModal | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  async getNotifications(page: number): Promise<void> {
    const reply = await sendForEnvelope({
      method: 'GET',
      url: notificationApi(page),
      headers: bearerHeaders(await this.authToken()),
    });
    if (!isSuccess(reply)) {
      // This endpoint puts its reason under "error"; a refusal without one still says why.
      throw new HttpExpectionString(typeof reply.error === 'string' ? reply.error : messageText(reply));
    }
    const paged = reply.data;
    if (!isJsonObject(paged) || !Array.isArray(paged.data)) {
      throw new ReplyFormatFailure('The server sent notifications that could not be read.');
    }
    const rows = paged.data as NotificationRecord[];
    const pagination = paginationFromPagedData(paged, { lenientCurrentPage: true, lenientTotals: true });
    runInAction(() => {
      this.notifications = rows;
      this.pagination = pagination;
      this.isLoaded = true;
    });
  }
}
