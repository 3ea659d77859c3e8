// What a notification card shows and does, and where a PVC may be sent.
import { apiBaseUrl } from '../../core/config/settings';
import { isPresent, scalarText, textForm } from '../../core/json/values';
import type { NotificationRecord } from './models';

export type NotificationAction = 'referral' | 'pvc' | 'cancellation' | 'child' | 'none';

export interface NotificationCard {
  /** null: the card is an empty box. */
  readonly title: string | null;
  readonly action: NotificationAction;
  /** The record's "id" and "order_id" as the service is sent them back. */
  readonly id: string;
  readonly orderId: string;
}

/** Plain text replacement of every occurrence: an id is no pattern. */
const withoutEvery = (text: string, part: string): string => (part === '' ? text : text.split(part).join(''));

export function notificationCardOf(record: NotificationRecord): NotificationCard {
  const id = textForm(record.id);
  const orderId = textForm(record.order_id);
  if (!isPresent(record.type) || !isPresent(record.text)) return { title: null, action: 'none', id, orderId };
  const text = scalarText(record.text, textForm(record.text));
  switch (record.type) {
    case 'membership-activation':
    case 'membership-upgrade':
      return { title: text, action: 'referral', id, orderId };
    case 'pvc':
      return { title: `${withoutEvery(text, `(${orderId})`)} ${orderId}`, action: 'pvc', id, orderId };
    case 'order-cancellation-request':
      return { title: `${withoutEvery(text, orderId)} ${orderId}`, action: 'cancellation', id, orderId };
    case 'active-child-account':
      return { title: text, action: 'child', id, orderId };
    default:
      return { title: text, action: 'none', id, orderId };
  }
}

/** The refusal of a PVC address that is not a path under the service. */
export const PVC_ADDRESS_REFUSED = 'The payment verification address is not one of the service.';

/**
 * The address a PVC is posted to: the notification's path joined to the
 * service's base. The member's token goes with it, so only a plain relative
 * path that stays under the base is taken; anything else fails before sending.
 */
export function pvcAddress(path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  const refused =
    text.trim() === '' ||
    /^[a-z][a-z0-9+.-]*:/i.test(text) ||
    /^[/\\]/.test(text) ||
    text.includes('\\') ||
    text.includes('..') ||
    /%(2e|2f|5c)/i.test(text);
  if (refused) throw new Error(PVC_ADDRESS_REFUSED);
  const joined = new URL(text, apiBaseUrl);
  if (!`${joined.origin}${joined.pathname}`.startsWith(apiBaseUrl)) throw new Error(PVC_ADDRESS_REFUSED);
  return joined.href;
}
