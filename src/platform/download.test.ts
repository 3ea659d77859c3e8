/*
 * Runs downloadAndSave in its browser branch against mocked HTTP replies. Saving ends in a click
 * on a link with an object URL, so both the click and createObjectURL are replaced by recorders,
 * and `saved` shows whether a file would have reached the member. The timeout cases use fake
 * timers and hand-made bodies to place each piece at an exact moment.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { salesReportTemplateUrl } from '../core/api/endpoints';
import { server } from '../mocks/node';
import { TEMPLATE_BYTES, TEMPLATE_SWITCH_KEY } from '../mocks/report-handlers';
import { downloadAndSave } from './download';

/** A body that sends one piece after each wait (in ms), then ends, or stops there for good. */
function piecesAfter(waits: readonly number[], ends: boolean): ReadableStream<Uint8Array> {
  return new ReadableStream({
    async start(controller) {
      for (const wait of waits) {
        await new Promise((resolve) => setTimeout(resolve, wait));
        controller.enqueue(new Uint8Array([1, 2, 3]));
      }
      // Left open, the stream keeps the reader waiting with neither data nor an end, and only the
      // idle limit can finish that download.
      if (ends) controller.close();
    },
  });
}

describe('downloadAndSave', () => {
  let saved: { name: string; href: string }[];
  let blobs: Blob[];
  beforeEach(() => {
    saved = [];
    blobs = [];
    // A plain function is needed here: `this` is the link, whose name and address are read at the
    // moment of the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ name: this.download, href: this.href });
    });
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return `blob:download-${blobs.length}`;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('saves the whole file under its name once it has all arrived, reporting the bytes against the length', async () => {
    const progress: [number, number | null][] = [];
    const outcome = await downloadAndSave(salesReportTemplateUrl(), 'KELORA_SALES-REPORT_Template.xlsx', (r, t) => progress.push([r, t]));
    expect(outcome).toEqual({ status: 200 });
    expect(saved).toEqual([{ name: 'KELORA_SALES-REPORT_Template.xlsx', href: 'blob:download-1' }]);
    expect(blobs[0].size).toBe(TEMPLATE_BYTES);
    expect(progress[0]).toEqual([0, TEMPLATE_BYTES]);
    expect(progress.at(-1)).toEqual([TEMPLATE_BYTES, TEMPLATE_BYTES]);
    // The first report is zero and the last is the full length, so a third one proves that
    // progress was also reported in between.
    expect(progress.length).toBeGreaterThan(2);
  });

  it('without a length reports none', async () => {
    localStorage.setItem(TEMPLATE_SWITCH_KEY, 'no-length');
    const totals = new Set<number | null>();
    await downloadAndSave(salesReportTemplateUrl(), 'a.xlsx', (_r, t) => totals.add(t));
    // A set with the single value null shows that every report, the opening one included, had no
    // total. The final comparison with the length is then skipped, and the file is still saved.
    expect([...totals]).toEqual([null]);
    expect(saved).toHaveLength(1);
  });

  it('saves nothing for an error page', async () => {
    localStorage.setItem(TEMPLATE_SWITCH_KEY, 'missing');
    expect(await downloadAndSave(salesReportTemplateUrl(), 'a.xlsx', () => undefined)).toEqual({ status: 404 });
    expect(saved).toEqual([]);
  });

  it('saves nothing of a transfer that breaks off', async () => {
    localStorage.setItem(TEMPLATE_SWITCH_KEY, 'broken');
    await expect(downloadAndSave(salesReportTemplateUrl(), 'a.xlsx', () => undefined)).rejects.toThrow();
    expect(saved).toEqual([]);
  });

  // With no answer the wait runs from the start and ends at 30,000 ms. In the second case the
  // piece at 5,000 ms restarts the wait, which then ends at 5,000 + 30,000 = 35,000 ms.
  it.each([
    ['is never answered', () => delay('infinite'), 30_000],
    ['stops arriving after a first piece', () => new HttpResponse(piecesAfter([5_000], false)), 35_000],
  ])('gives up on a download that %s, 30 seconds after the last thing arrived, and saves nothing', async (_label, reply, givesUpAt) => {
    // Only these two timers are faked; the rest of the clock and the scheduling functions stay
    // real for the request machinery.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    server.use(http.get(salesReportTemplateUrl(), reply));
    let settled = false;
    // The rejection is caught at once, because it happens while the timers are being advanced,
    // before the test awaits the download. The error becomes the resolved value and is checked
    // further down.
    const download = downloadAndSave(salesReportTemplateUrl(), 'a.xlsx', () => undefined)
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    // One millisecond before the limit the download must still be pending; the next millisecond
    // ends it. The pair pins the limit exactly.
    await vi.advanceTimersByTimeAsync(givesUpAt - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await download).toBeInstanceOf(Error);
    expect(saved).toEqual([]);
  });

  it('lets a slow download that keeps arriving run longer than that', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Each gap of 20,000 ms is under the 30,000 ms limit, while the whole takes 60,000 ms, twice
    // the limit. A limit on the total time would fail here.
    server.use(http.get(salesReportTemplateUrl(), () => new HttpResponse(piecesAfter([20_000, 20_000, 20_000], true))));
    const download = downloadAndSave(salesReportTemplateUrl(), 'a.xlsx', () => undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await download).toEqual({ status: 200 });
    expect(saved).toHaveLength(1);
  });
});
