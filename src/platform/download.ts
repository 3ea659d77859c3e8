// A file download with progress that the member keeps: a plain GET (no
// service headers, no token), read to its end before anything is saved, so
// an error page or a broken transfer never lands as the file. The browser
// saves it through its own download, which names duplicates itself; the
// Android app writes it into the shared Download folder under a free name.
// A download that receives nothing for a while gives up, so its spinner
// never turns for ever.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { downloadFolderOf, freeDownloadPath } from './download-folder';
import { sendHttp } from './http';

export interface DownloadOutcome {
  /** The reply's status; only a 200 was saved. */
  status: number;
}

/** How long a download may go without receiving anything (waiting to connect included). */
export const DOWNLOAD_IDLE_MS = 30_000;

/** Bytes received so far, and the reply's length when it gave one (else null). */
export type DownloadProgress = (received: number, total: number | null) => void;

/** Whole percent of the length received; null when the length is unknown, so no number can be shown. */
export function progressPercent(received: number, total: number | null): number | null {
  if (total === null || !(total > 0)) return null;
  return Math.min(100, Math.floor((received * 100) / total));
}

function lengthOf(reply: Response): number | null {
  const header = reply.headers.get('content-length');
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  return Number(header);
}

async function readWhole(reply: Response, onProgress: DownloadProgress, watch: IdleWatch): Promise<Blob> {
  const total = lengthOf(reply);
  const parts: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  if (reply.body) {
    const reader = reply.body.getReader();
    // Not every body stops when its request is aborted: the wait is given up here.
    const stalled = new Promise<never>((_resolve, reject) => {
      const stop = () => {
        void reader.cancel().catch(() => undefined);
        reject(new Error('The download stopped arriving.'));
      };
      if (watch.signal.aborted) stop();
      else watch.signal.addEventListener('abort', stop, { once: true });
    });
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), stalled]);
      // A body cut short by the abort may read as ended.
      if (watch.signal.aborted) throw new Error('The download stopped arriving.');
      if (done) break;
      watch.arrived();
      parts.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
  }
  if (total !== null && received !== total) throw new Error('The download ended before the whole file arrived.');
  return new Blob(parts as BlobPart[], { type: reply.headers.get('content-type') ?? 'application/octet-stream' });
}

interface IdleWatch {
  signal: AbortSignal;
  arrived: () => void;
  stop: () => void;
}

/** Gives up (aborts `signal`) once nothing has arrived for `DOWNLOAD_IDLE_MS`; `arrived` starts the wait again. */
function idleWatch(): IdleWatch {
  const abort = new AbortController();
  let timer = setTimeout(() => abort.abort(), DOWNLOAD_IDLE_MS);
  return {
    signal: abort.signal,
    arrived: () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), DOWNLOAD_IDLE_MS);
    },
    stop: () => clearTimeout(timer),
  };
}

function saveInBrowser(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The app's external storage folder as a path ("/storage/emulated/0/Android/data/<id>/files"); null without one. */
async function externalStorageDirectory(): Promise<string | null> {
  try {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    return decodeURIComponent(new URL(uri).pathname).replace(/\/$/, '');
  } catch {
    return null;
  }
}

async function fileExists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
}

/**
 * The phone's road: the native HTTP layer (the site allows no other origin)
 * hands the whole reply at once, so the progress goes from nothing to all;
 * only a 200 is written, and only once it has fully arrived.
 */
async function downloadOnPhone(url: string, fileName: string, onProgress: DownloadProgress): Promise<DownloadOutcome> {
  onProgress(0, null);
  // The native layer's connect and read limits: each wait for the host is bounded.
  const reply = await sendHttp({ method: 'GET', url, headers: {}, timeoutMs: DOWNLOAD_IDLE_MS });
  if (reply.status !== 200) return { status: reply.status };
  onProgress(reply.bytes.byteLength, reply.bytes.byteLength);
  const folder = downloadFolderOf(await externalStorageDirectory());
  const path = await freeDownloadPath(folder, fileName, fileExists);
  await Filesystem.writeFile({ path, data: base64Of(reply.bytes), recursive: true });
  return { status: 200 };
}

/** Downloads `url` and saves it as `fileName`; rejects when it cannot be fetched, read or saved. */
export async function downloadAndSave(url: string, fileName: string, onProgress: DownloadProgress): Promise<DownloadOutcome> {
  if (Capacitor.isNativePlatform()) return downloadOnPhone(url, fileName, onProgress);
  const watch = idleWatch();
  try {
    const reply = await fetch(url, { signal: watch.signal });
    watch.arrived();
    if (reply.status !== 200) {
      // Nothing of an error page is kept.
      void reply.body?.cancel().catch(() => undefined);
      return { status: reply.status };
    }
    saveInBrowser(await readWhole(reply, onProgress, watch), fileName);
    return { status: 200 };
  } finally {
    watch.stop();
  }
}
