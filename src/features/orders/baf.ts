// The Business Application Form's fixed lists and rules: the sales channels
// and the sections they open, the picture slots and their upload parts, the
// "obg_store" text, the reading of an application's status and the date
// ranges of its pickers.
import { subDays } from 'date-fns';
import { isJsonObject, scalarText } from '../../core/json/values';
import { ReportStatus } from '../../core/models/basic-enum';
import type { BafSection } from '../../state/orders/baf-parts';

export { DOCUMENTS, SECTIONS, type BafDocument, type BafSection } from '../../state/orders/baf-parts';

export interface SalesChannel {
  readonly id: number;
  readonly name: string;
  /** What "obg_store" carries for it. */
  readonly value: string;
}

export const _obgs: readonly SalesChannel[] = [
  { id: 1, name: 'Face To Face', value: 'face_to_face' },
  { id: 2, name: 'Physical Store', value: 'physical' },
  { id: 3, name: 'Facebook Page', value: 'Facebook' },
  { id: 4, name: 'Instagram', value: 'Instagram' },
  { id: 5, name: 'Tiktok', value: 'Tiktok' },
  { id: 6, name: 'Youtube', value: 'Youtube' },
  { id: 7, name: 'Shopee Store', value: 'Shopee' },
  { id: 8, name: 'Lazada', value: 'Lazada' },
];

/** The section each channel id opens; Face To Face opens none. */
const SECTION_OF_CHANNEL: Readonly<Record<number, BafSection>> = {
  2: 'physicalStore',
  3: 'facebook',
  4: 'instagram',
  5: 'tiktok',
  6: 'youtube',
  7: 'shopee',
  8: 'lazada',
};

/** The sections the chosen channels open. */
export function sectionsOf(channels: readonly SalesChannel[]): Set<BafSection> {
  const shown = new Set<BafSection>();
  for (const channel of channels) {
    const section = SECTION_OF_CHANNEL[channel.id];
    if (section) shown.add(section);
  }
  return shown;
}

/**
 * "obg_store": each channel in turn puts one blank before the text so far and
 * its value and a comma after it, so n channels give n leading blanks.
 */
export function obgStoreText(channels: readonly SalesChannel[]): string {
  let text = '';
  for (const channel of channels) text = ` ${text}${channel.value},`;
  return text;
}

/** The application's status as the screen shows it; any other text than the three shows the form. */
export function applicationStatusOf(data: unknown): ReportStatus {
  if (!isJsonObject(data)) return ReportStatus.firstTime;
  switch (data.status) {
    case 'approve':
      return ReportStatus.approved;
    case 'pending':
      return ReportStatus.pending;
    case 'rejected':
      return ReportStatus.rejected;
    default:
      return ReportStatus.firstTime;
  }
}

export interface BafStatusInfo {
  /** The application's "created_at"; null when it has none. */
  date: string | null;
  /** Its "not_verified_reason"; null when there is none. */
  message: string | null;
}

export function statusInfoOf(data: unknown): BafStatusInfo {
  if (!isJsonObject(data)) return { date: null, message: null };
  const text = (value: unknown) => (value === null || value === undefined ? null : scalarText(value));
  return { date: text(data.created_at), message: text(data.not_verified_reason) };
}

export interface DateRange {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** Ten years back at the latest; as far back as 366 days for each year since 1900. */
export function birthdateRange(now: Date): DateRange {
  const latest = subDays(now, 3650);
  return { initialDate: latest, lastDate: latest, firstDate: subDays(now, 366 * (now.getFullYear() - 1900)) };
}

/** A store opened from 1 January 2000 up to today. */
export function openingDateRange(now: Date): DateRange {
  return { initialDate: now, firstDate: new Date(2000, 0, 1), lastDate: now };
}

export interface Choice extends Record<string, unknown> {
  name: string;
  value: string;
}

const same = (...names: string[]): Choice[] => names.map((name) => ({ name, value: name }));

export const APPLICATION_TYPES: Choice[] = [
  { name: 'Platinum', value: 'platinum' },
  { name: 'Titanium', value: 'titanium' },
  { name: 'Diamond', value: 'diamond' },
];
export const GENDERS: Choice[] = [
  { name: 'Male', value: 'male' },
  { name: 'Female', value: 'female' },
];
export const MARITAL_STATUSES: Choice[] = [
  { name: 'Married', value: 'married' },
  { name: 'Divorced', value: 'divorced' },
  { name: 'Unmarried', value: 'unmarried' },
];
export const BUSINESS_TYPES: Choice[] = [
  { name: 'Self-Employed', value: 'self-employed' },
  { name: 'Sole Proprietorship', value: 'sole proprietorship' },
  { name: 'Corporation', value: 'corporation' },
];
export const AVERAGE_TARGETS: Choice[] = [
  { name: 'Below 10,000', value: 'Below-10,000' },
  ...same('10,000-49,999', '50,000-199,999', '200,000-999,999', '1,000,000-4,999,999', '5,000,000 and up'),
];
export const YES_NO: Choice[] = [
  { name: 'Yes', value: 'yes' },
  { name: 'No', value: 'no' },
];
