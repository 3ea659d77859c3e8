// Stand-in answers for seller verification reports: the latest report's
// status, the first-time and monthly uploads ("profile-verification"), and
// the sales-report template under the site's root.
//
// Browser tests pick how the template answers with the localStorage key
// "standIn.template": "no-length" (streamed without a length), "missing"
// (404) or "broken" (the transfer stops half way); anything else streams it
// with its length, slowly enough for the progress to be seen.
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { userOf } from './fixtures/members';
import { salesReportData, SALES_REPORT_STATES, serviceDateTime } from './fixtures/sales-reports';
import { apiUrl, bearerOf, failure, siteUrl, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

/**
 * Request handlers take in seller reports and hand out the report template. An upload is split
 * into text and files, checked as a monthly or a first-time report, and on success stored under
 * the bearer token as pending; the status call looks there first and falls back on the fixtures.
 * The template route needs no token: it reads the switch from localStorage on each request and
 * then streams generated bytes in timed chunks, so that a download can be watched, left without a
 * length or broken off.
 */
type Json = Record<string, unknown>;

/** Reports sent in this run, by token: the latest one replaces what the fixtures say. */
export const sentReports = standInState(() => new Map<string, Json>());

export const TEMPLATE_SWITCH_KEY = 'standIn.template';
export const TEMPLATE_PATH = 'admin/sample-files/KELORA_SALES-REPORT_Template.xlsx';
/** The template's size and how it is cut for the stream. */
export const TEMPLATE_BYTES = 48_000;
/**
 * 48,000 bytes in 8 chunks makes 6,000 bytes each; with a pause of 150 ms before each one, a full
 * download takes at least 1.2 seconds.
 */
const TEMPLATE_CHUNKS = 8;
const CHUNK_PAUSE_MS = 150;

const FIRST_TIME_FIELDS = [
  'official_address',
  'profile_url_1',
  'profile_url_2',
  'profile_url_3',
  'profile_url_4',
  'store_name',
  'store_address',
];

const isPicture = (file: File | undefined): boolean => file !== undefined && file.type.startsWith('image/');

async function partsOf(request: Request): Promise<{ fields: Record<string, string>; files: Record<string, File> }> {
  const fields: Record<string, string> = {};
  const files: Record<string, File> = {};
  (await request.formData()).forEach((value, key) => {
    if (typeof value === 'string') fields[key] = value;
    else files[key] = value;
  });
  return { fields, files };
}

/**
 * Returns the first problem found, or null when the form passes. Text fields are checked before
 * pictures, so a form lacking both hears about the text first.
 */
function firstTimeRefusal(fields: Record<string, string>, files: Record<string, File>): string | null {
  const missing = FIRST_TIME_FIELDS.filter((key) => (fields[key] ?? '').trim() === '');
  if (missing.length > 0) return `The ${missing[0].replace(/_/g, ' ')} field is required.`;
  for (const part of ['validimageFile0', 'validimageFile1', 'billingimageFile']) {
    if (!isPicture(files[part])) return `The ${part} must be an image.`;
  }
  // The registration picture is demanded only when the answer is exactly "Yes".
  if (fields.registered === 'Yes' && !isPicture(files.registrationimageFile)) return 'The registrationimageFile must be an image.';
  // Product screenshots are found by the start of their part name, so their number is open. One is
  // enough, but a single part that is not a picture refuses them all.
  const products = Object.keys(files).filter((key) => key.startsWith('productimageFile'));
  if (products.length === 0) return 'Please attach at least one product screenshot.';
  if (!products.every((key) => isPicture(files[key]))) return 'The product screenshots must be images.';
  return null;
}

function monthlyRefusal(fields: Record<string, string>, files: Record<string, File>): string | null {
  const sheet = files.sales_report_img;
  // The sheet is judged by its file name, in either letter case, and not by its content or
  // reported type.
  if (!sheet || !/\.(xlsx|csv)$/i.test(sheet.name)) return 'The sales report must be a file of type: xlsx, csv.';
  if (!isPicture(files.previous_order_img)) return 'The previous order img must be an image.';
  if ((fields.previous_order ?? '').trim() === '') return 'The previous order field is required.';
  return null;
}

function templateBytes(): Uint8Array {
  const bytes = new Uint8Array(TEMPLATE_BYTES);
  // A zip's signature, as an .xlsx starts; the rest is filler.
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  return bytes;
}

/**
 * Each call has its own bytes and its own count of what was sent, so downloads running at once do
 * not disturb each other.
 */
function templateStream(breakHalfWay: boolean): ReadableStream<Uint8Array> {
  const bytes = templateBytes();
  const size = Math.ceil(bytes.length / TEMPLATE_CHUNKS);
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      await delay(CHUNK_PAUSE_MS);
      // Checked before sending: after four chunks 24,000 of 48,000 bytes are out, so the fifth
      // pull fails the stream. The client has by then received a 200 and half the file.
      if (breakHalfWay && sent >= bytes.length / 2) {
        controller.error(new Error('connection reset'));
        return;
      }
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
      // Closing right after the last chunk ends the download without a further pull.
      if (sent >= bytes.length) controller.close();
    },
  });
}

function templateSwitch(): string {
  // The type test keeps this from throwing where localStorage does not exist, such as under Node;
  // the empty text then selects the normal download.
  return typeof localStorage === 'undefined' ? '' : (localStorage.getItem(TEMPLATE_SWITCH_KEY) ?? '');
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const reportHandlers: RequestHandler[] = [
  http.get(
    apiUrl('my-sales-report'),
    ({ request }) => {
      const token = bearerOf(request);
      const member = signedInMemberOf(token);
      if (!member) return failure('Unauthenticated.', 401);
      // A report sent with this token hides the fixture's state. Without either one the data is
      // null, still as a success.
      const sent = sentReports.current.get(token);
      if (sent) return success(sent);
      const state = SALES_REPORT_STATES[String(userOf(member).username)];
      return success(state ? salesReportData(state) : null);
    },
  ),

  http.post(
    apiUrl('profile-verification'),
    async ({ request }) => {
      const token = bearerOf(request);
      if (!signedInMemberOf(token)) return failure('Unauthenticated.', 401);
      const { fields, files } = await partsOf(request);
      // The kind is told by the presence of a sales_report_img file. If that part comes as text it
      // lands in fields, and the form is checked as a first-time report.
      const monthly = 'sales_report_img' in files;
      const refusal = monthly ? monthlyRefusal(fields, files) : firstTimeRefusal(fields, files);
      if (refusal !== null) return failure(refusal);
      // Either report now waits for review.
      sentReports.current.set(token, { id: 7100 + sentReports.current.size, status: '0', created_at: serviceDateTime(new Date()), not_verified_reason: null });
      return success(null, monthly ? 'Monthly sales report submitted.' : 'Seller verification submitted.');
    },
  ),

  http.get(siteUrl(TEMPLATE_PATH), () => {
    const mode = templateSwitch();
    if (mode === 'missing') {
      return new HttpResponse('<!doctype html><title>404 Not Found</title><h1>Not Found</h1>', {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    const headers: Record<string, string> = { 'Content-Type': XLSX_TYPE };
    // The length must match what the stream delivers, so both come from TEMPLATE_BYTES. The broken
    // mode announces the full length too.
    if (mode !== 'no-length') headers['Content-Length'] = String(TEMPLATE_BYTES);
    return new HttpResponse(templateStream(mode === 'broken'), { headers });
  }),
];
