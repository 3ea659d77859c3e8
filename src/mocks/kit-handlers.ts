// Stand-in answers for the kit's demo pages: a short paged order list (two
// pages) and the receipt pictures its rows point at.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiUrl, siteUrl, success } from './service';

export const KIT_DEMO_ORDERS_PATH = 'kit-demo/orders';
/**
 * Seven orders at five a page give a full page and a short one of two rows.
 */
export const KIT_DEMO_PAGE_SIZE = 5;

const receipt = (file: string) => siteUrl(`uploads/receipts/${file}`);

/** Seven orders: a Z date near midnight, a date without a zone, missing values and unknown codes among them. */
export const KIT_DEMO_ORDERS: Record<string, unknown>[] = [
  { id: 1001, order_no: 'ORD-1001', created_at: '2024-01-05T23:30:00Z', status: 'WFP', total: 1500, courier: { code: 'JNT', name: 'J&T Express' }, receipt: receipt('1001.svg') },
  { id: 1002, order_no: 'ORD-1002', created_at: '2024-02-14T08:15:00Z', status: 'AFS', total: 2450.5, courier: { code: 'LBC' }, receipt: null },
  { id: 1003, order_no: 'ORD-1003', created_at: '2024-03-01 10:00:00', status: 'OOH-WFS', total: 980, courier: null, receipt: receipt('1003.svg') },
  { id: 1004, order_no: 'ORD-1004', created_at: null, status: 'PENDING', total: 120, courier: { code: 'RSH', name: 'Reship Desk' }, receipt: null },
  { id: 1005, order_no: 'ORD-1005', created_at: '2024-04-20T00:05:00+00:00', status: 'DEL', total: 3600, courier: { code: 'JNT', name: 'J&T Express' }, receipt: receipt('1005.svg') },
  { id: 1006, order_no: 'ORD-1006', created_at: '2024-05-02T16:45:00Z', status: 'OPV', total: 760, courier: { code: 'LBC', name: 'LBC' }, receipt: receipt('1006.svg') },
  { id: 1007, order_no: null, created_at: '2024-06-30T12:00:00Z', status: 'OOH-FCX', total: null, courier: { name: 'No code' }, receipt: null },
];

/**
 * Builds one page with its paging fields, pulling an out-of-range number to the nearest real page.
 * Page 9 becomes page 2: start is 5, the rows are orders 1006 and 1007, from is 6, to is 7, and
 * there is no next link. Page 0 or a negative one becomes page 1.
 */
function pageOf(page: number): Record<string, unknown> {
  // At least one page, even for an empty list; with zero pages the clamp below would give page 0
  // and a start of -5.
  const lastPage = Math.max(1, Math.ceil(KIT_DEMO_ORDERS.length / KIT_DEMO_PAGE_SIZE));
  const current = Math.min(Math.max(1, page), lastPage);
  const start = (current - 1) * KIT_DEMO_PAGE_SIZE;
  const rows = KIT_DEMO_ORDERS.slice(start, start + KIT_DEMO_PAGE_SIZE);
  const link = (n: number) => `${apiUrl(KIT_DEMO_ORDERS_PATH)}?page=${n}`;
  // "from" and "to" count from 1 and include both ends, hence start + 1; a page without rows has
  // null for both.
  return {
    data: rows,
    from: rows.length > 0 ? start + 1 : null,
    to: rows.length > 0 ? start + rows.length : null,
    current_page: current,
    last_page: lastPage,
    total: KIT_DEMO_ORDERS.length,
    next_page_url: current < lastPage ? link(current + 1) : null,
    prev_page_url: current > 1 ? link(current - 1) : null,
  };
}

/** A small receipt picture with the order number on it. */
export function receiptSvg(name: string): string {
  // The name goes into the markup unescaped, so it must not hold characters such as "<" or "&";
  // the receipt route passes only "ORD-" and digits.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320"><rect width="240" height="320" fill="#f4f7fb"/><rect x="20" y="20" width="200" height="280" rx="8" fill="#fff" stroke="#002050" stroke-width="4"/><text x="120" y="90" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#002050">RECEIPT</text><text x="120" y="140" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#00743f">${name}</text><rect x="50" y="180" width="140" height="8" fill="#c5d3e8"/><rect x="50" y="205" width="110" height="8" fill="#c5d3e8"/><rect x="50" y="230" width="125" height="8" fill="#c5d3e8"/></svg>`;
}

export const kitHandlers: RequestHandler[] = [
  http.get(
    apiUrl(KIT_DEMO_ORDERS_PATH),
    ({ request }) => {
      // A missing parameter means page 1; an empty one turns into 0, which the clamp in pageOf
      // raises to 1.
      const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
      // NaN would pass through Math.min and Math.max unchanged and yield an empty page numbered
      // NaN, so text such as "abc" falls back to page 1 here.
      return success(pageOf(Number.isFinite(page) ? page : 1));
    },
  ),
  http.get(siteUrl('uploads/receipts/:file'), ({ params }) => {
    const file = String(params.file);
    // Only digits before ".svg" are accepted, so 1001.svg gives a picture reading ORD-1001. The
    // number is not looked up among the orders: any number gets a picture.
    if (!/^\d+\.svg$/.test(file)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(receiptSvg(`ORD-${file.replace('.svg', '')}`), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),
];
