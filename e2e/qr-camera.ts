// What the fake camera of the QR browser tests shows: one code per video
// file, written before the browsers start (playwright.config.ts).
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const folder = join(tmpdir(), 'orvanewell-fake-camera');

/** A web address, which opens, and a script address, which must not. */
export const QR_WEB_TEXT = 'https://www.orvanewell.test/scan/welcome?ref=qr';
export const QR_SCRIPT_TEXT = 'javascript:alert(document.domain)';

export const QR_WEB_VIDEO = join(folder, 'qr-web.y4m');
export const QR_SCRIPT_VIDEO = join(folder, 'qr-script.y4m');
