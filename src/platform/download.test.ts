import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { salesReportTemplateUrl } from '../core/api/endpoints';
import { TEMPLATE_BYTES, TEMPLATE_SWITCH_KEY } from '../mocks/report-handlers';
import { downloadAndSave } from './download';

describe('downloadAndSave', () => {
  let saved: { name: string; href: string }[];
  let blobs: Blob[];
  beforeEach(() => {
    saved = [];
    blobs = [];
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
    expect(progress.length).toBeGreaterThan(2);
  });

  it('without a length reports none', async () => {
    localStorage.setItem(TEMPLATE_SWITCH_KEY, 'no-length');
    const totals = new Set<number | null>();
    await downloadAndSave(salesReportTemplateUrl(), 'a.xlsx', (_r, t) => totals.add(t));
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
});
