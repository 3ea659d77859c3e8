// A file download with progress that the member keeps: a plain GET (no
// service headers, no token), read to its end before anything is saved, so
// an error page or a broken transfer never lands as the file. The browser
// saves it through its own download, which names duplicates itself.
import { Capacitor } from '@capacitor/core';

export interface DownloadOutcome {
  /** The reply's status; only a 200 was saved. */
  status: number;
}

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

async function readWhole(reply: Response, onProgress: DownloadProgress): Promise<Blob> {
  const total = lengthOf(reply);
  const parts: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  if (reply.body) {
    const reader = reply.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
  }
  if (total !== null && received !== total) throw new Error('The download ended before the whole file arrived.');
  return new Blob(parts as BlobPart[], { type: reply.headers.get('content-type') ?? 'application/octet-stream' });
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

/** Downloads `url` and saves it as `fileName`; rejects when it cannot be fetched, read or saved. */
export async function downloadAndSave(url: string, fileName: string, onProgress: DownloadProgress): Promise<DownloadOutcome> {
  if (Capacitor.isNativePlatform()) {
    // Writing into the shared Download folder (download-folder.ts) needs the
    // Filesystem plugin, which this build does not carry yet.
    throw new Error('Saving a download is not available in this version of the app.');
  }
  const reply = await fetch(url);
  if (reply.status !== 200) {
    // Nothing of an error page is kept.
    void reply.body?.cancel().catch(() => undefined);
    return { status: reply.status };
  }
  saveInBrowser(await readWhole(reply, onProgress), fileName);
  return { status: 200 };
}
