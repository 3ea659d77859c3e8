/*
 * Checks the rules that decide where a phone download is written and what percentage is shown
 * meanwhile. All of them work on plain values: the folder comes from a path string, and the free
 * name from an `exists` callback that is answered here from a set of paths, so no file system
 * takes part.
 */
import { describe, expect, it } from 'vitest';
import { downloadFolderOf, freeDownloadPath, sharedStorageRoot } from './download-folder';
import { progressPercent } from './download';

describe('the shared Download folder', () => {
  // Parts are joined again until one equals "Android" exactly, so the lower-case "android" stays
  // in the root. A path without that part is returned whole, and null gives an empty root, which
  // makes the folder "/Download".
  it.each([
    ['/storage/emulated/0/Android/data/app.id/files', '/storage/emulated/0'],
    ['/storage/ABCD-1234/Android/data/app.id/files', '/storage/ABCD-1234'],
    ['/mnt/sdcard', '/mnt/sdcard'],
    ['/storage/emulated/0/android/Android', '/storage/emulated/0/android'],
    [null, ''],
  ])('%j gives the root %j', (directory, root) => {
    expect(sharedStorageRoot(directory)).toBe(root);
    expect(downloadFolderOf(directory)).toBe(`${root}/Download`);
  });
});

describe('a free name in the folder', () => {
  const folder = '/storage/emulated/0/Download';
  const name = 'KELORA_SALES-REPORT_Template.xlsx';
  // The set holds full paths, because freeDownloadPath asks about the folder and name joined
  // together.
  const inFolder = (...names: string[]) => {
    const present = new Set(names.map((n) => `${folder}/${n}`));
    return (path: string) => Promise.resolve(present.has(path));
  };

  it.each([
    { present: [], written: name },
    { present: [name], written: 'KELORA_SALES-REPORT_Template(1).xlsx' },
    { present: [name, 'KELORA_SALES-REPORT_Template(1).xlsx'], written: 'KELORA_SALES-REPORT_Template(2).xlsx' },
    // The (1) was deleted meanwhile: it is taken again.
    { present: [name, 'KELORA_SALES-REPORT_Template(2).xlsx'], written: 'KELORA_SALES-REPORT_Template(1).xlsx' },
  ])('with $present there, writes $written', async ({ present, written }) => {
    expect(await freeDownloadPath(folder, name, inFolder(...present))).toBe(`${folder}/${written}`);
  });

  it('takes the stem before the first dot and the extension up to the next one', async () => {
    // Splitting at the dots gives "report", "2024" and "xlsx", and only the first two are used.
    // This applies only once the plain name is taken; a free name is kept whole.
    expect(await freeDownloadPath(folder, 'report.2024.xlsx', inFolder('report.2024.xlsx'))).toBe(`${folder}/report(1).2024`);
  });
});

describe('download progress', () => {
  // Percentages are rounded down, so 999 of 1000 is 99.9 and reads 99: 100 is not shown before the
  // last byte. A total of null, zero or less gives null instead of a division.
  it.each([
    { received: 0, total: 100, shown: 0 },
    { received: 50, total: 100, shown: 50 },
    { received: 100, total: 100, shown: 100 },
    { received: 2, total: 3, shown: 66 },
    { received: 999, total: 1000, shown: 99 },
    { received: 10, total: null, shown: null },
    { received: 10, total: 0, shown: null },
    { received: 10, total: -1, shown: null },
  ])('$received of $total reads $shown', ({ received, total, shown }) => {
    expect(progressPercent(received, total)).toBe(shown);
  });
});
