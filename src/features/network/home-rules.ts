// The home dashboard's small rules: its date texts, the user-name check and
// what to do with a company announcement.
import { format } from 'date-fns';
import { siteBaseUrl } from '../../core/config/settings';
import { ReplyFormatFailure } from '../../core/http/failures';
import { isJsonObject, isPresent, isServiceNumber, parseServiceJson, textForm, type JsonObject } from '../../core/json/values';
import { FALLBACK_IMAGE_PATH } from '../../kit/images/fallback-image';

export const ANNOUNCEMENT_KEY = 'announcement';
export const ANNOUNCEMENT_FAILURE = 'Error in fetching announcemnt';
export const INVALID_USERNAME_TEXT = 'Username can only contain letters, numbers.';
export const USERNAME_UPDATED_TEXT = 'Username update successfully!';

/** "As of Jul 4, 2024 3:07 PM " at this moment. */
export function asOfText(now: Date): string {
  return `As of ${format(now, 'MMM d, yyyy')} ${format(now, 'h:mm a')} `;
}

/** A date as the dashboard shows it: "Nov 20, 2023". */
export const dashboardDateText = (date: Date): string => format(date, 'MMM d, yyyy');

const USERNAME_PATTERN = /^[a-zA-Z0-9_]+$/;

export function validateUsername(text: string): string | null {
  return USERNAME_PATTERN.test(text) ? null : INVALID_USERNAME_TEXT;
}

/** The announcement object of the reply, as far as the pop-up reads it. */
export interface Announcement {
  /** The object as the service sent it: stored whole when closed. */
  readonly record: JsonObject;
  readonly image: string;
  /** The product the picture opens, in text form; null when it opens none. */
  readonly productId: string | null;
  /** Shown on every run however it was closed. */
  readonly alwaysShown: boolean;
}

/** Reads the "data" of get-announcement; null when there is none. */
export function announcementOf(data: unknown): Announcement | null {
  if (!isPresent(data)) return null;
  if (!isJsonObject(data)) throw new ReplyFormatFailure('The announcement could not be read.');
  const { image, product_id: productId } = data;
  if (typeof image !== 'string') throw new ReplyFormatFailure('The announcement has no picture.');
  const isNumber = typeof productId === 'number' || isServiceNumber(productId);
  if (isPresent(productId) && !isNumber) throw new ReplyFormatFailure("The announcement's product could not be read.");
  return {
    record: data,
    image,
    productId: isPresent(productId) ? textForm(productId) : null,
    alwaysShown: textForm(data.visible) === '1',
  };
}

/** Two decoded JSON values are the same: same type and value (7 and "7" differ). */
function sameValue(a: unknown, b: unknown): boolean {
  if (isServiceNumber(a) || isServiceNumber(b)) return isServiceNumber(a) && isServiceNumber(b) && a.toString() === b.toString();
  return a === b;
}

/** Whether the member closed this announcement before (the stored one has its id). */
export function closedBefore(stored: string | null, announcement: Announcement): boolean {
  if (stored === null) return false;
  const kept = parseServiceJson(stored);
  return isJsonObject(kept) && sameValue(kept.id, announcement.record.id);
}

/** What an announcement picture is drawn from. */
export type AnnouncementPicture = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

// A plain relative path under "assets/": no scheme, no leading slash or
// backslash, no "..", nothing but name characters and "/".
const PLAIN_ASSET_PATH = /^assets\/[A-Za-z0-9 _\-./]+$/;

/**
 * A picture on the site is fetched from it; anything else is only taken as
 * one of the app's own assets, and only when it is a plain path under
 * "assets/", so a reply can never point the picture elsewhere.
 */
export function announcementPicture(image: string): AnnouncementPicture {
  if (image.includes(siteBaseUrl)) return { kind: 'network', url: image };
  const plain = PLAIN_ASSET_PATH.test(image) && !image.includes('..') && !image.includes('//');
  return { kind: 'asset', path: plain ? image : FALLBACK_IMAGE_PATH };
}
