/*
 * Follows downloadAndSave along its native branch, with the HTTP layer and the Filesystem plugin
 * mocked. The reply's status decides whether anything is written. For a 200, the folder is derived
 * from the URI that getUri answers, stat is asked for a free name, and the bytes go to writeFile
 * as base64.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadAndSave } from './download';
import { sendHttp } from './http';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL' },
  Filesystem: { getUri: vi.fn(), stat: vi.fn(), writeFile: vi.fn() },
}));
vi.mock('./http', () => ({ sendHttp: vi.fn() }));

const fs = vi.mocked(Filesystem);
const http = vi.mocked(sendHttp);
const APP_FOLDER = 'file:///storage/emulated/0/Android/data/com.orvanewell.member/files';

describe('downloadAndSave on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The path of this URI is cut before "Android", which leaves /storage/emulated/0 as the root
    // for the Download folder.
    fs.getUri.mockResolvedValue({ uri: APP_FOLDER });
    fs.writeFile.mockResolvedValue({ uri: '' });
  });
  // The answers set inside one test must not reach the next, and the 404 case needs a writeFile
  // with no earlier calls.
  afterEach(() => vi.resetAllMocks());

  it('writes the whole reply into the shared Download folder under the first free name', async () => {
    const taken = new Set(['/storage/emulated/0/Download/report.xlsx', '/storage/emulated/0/Download/report(1).xlsx']);
    // A missing file has to be a rejection: the existence check counts any stat that resolves as a
    // taken name, so a mock that resolved for every path would keep the search for a free name
    // running endlessly.
    fs.stat.mockImplementation(async ({ path }) => {
      if (!taken.has(path)) throw new Error('File does not exist');
      return { type: 'file', size: 1, ctime: 0, mtime: 0, uri: path, name: path };
    });
    http.mockResolvedValue({ status: 200, contentType: 'application/octet-stream', bytes: new Uint8Array([80, 75, 3, 4]), redirected: false });
    const progress: [number, number | null][] = [];
    await expect(downloadAndSave('https://site.example/t.xlsx', 'report.xlsx', (r, t) => progress.push([r, t]))).resolves.toEqual({
      status: 200,
    });
    // Each wait for the host is bounded by the native layer.
    expect(http).toHaveBeenCalledWith({ method: 'GET', url: 'https://site.example/t.xlsx', headers: {}, timeoutMs: 30_000 });
    // report.xlsx and report(1).xlsx are taken, so n reaches 2. The four bytes 80, 75, 3, 4 encode
    // as one full group of three, "UEsD", and a last byte padded to "BA==".
    expect(fs.writeFile).toHaveBeenCalledWith({ path: '/storage/emulated/0/Download/report(2).xlsx', data: 'UEsDBA==', recursive: true });
    // The length is unknown before the request, and the native reply arrives in one piece, so
    // there are just two reports.
    expect(progress).toEqual([
      [0, null],
      [4, 4],
    ]);
  });

  it('writes nothing for an error page', async () => {
    http.mockResolvedValue({ status: 404, contentType: 'text/html', bytes: new Uint8Array([60]), redirected: false });
    await expect(downloadAndSave('https://site.example/t.xlsx', 'report.xlsx', () => undefined)).resolves.toEqual({ status: 404 });
    expect(fs.writeFile).not.toHaveBeenCalled();
  });
});
