// Turns a reply's bytes into JSON. A charset the reply names (UTF-8, Latin-1,
// ASCII) is honoured. A reply that names none (or one we do not know) is read
// as UTF-8, which JSON is by definition, and as Latin-1 when its bytes are
// not valid UTF-8, so such a reply is still read rather than refused.
import { parseServiceJson } from '../json/values';
import { ReplyFormatFailure } from './failures';

const LATIN1 = new Set([
  'iso-8859-1', 'iso8859-1', 'iso_8859-1', 'iso_8859-1:1987', 'latin1', 'latin-1', 'l1',
  'iso-ir-100', 'ibm819', 'cp819', 'csisolatin1', '8859_1', 'iso88591',
]);
const ASCII = new Set([
  'us-ascii', 'ascii', 'iso646-us', 'iso-ir-6', 'ansi_x3.4-1968', 'ansi_x3.4-1986', 'us',
  'ibm367', 'cp367', 'csascii', 'iso_646.irv:1991',
]);

export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      return rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    }
  }
  return null;
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

export function decodeReplyText(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && LATIN1.has(charset)) return latin1Text(bytes);
  if (charset && ASCII.has(charset)) {
    let text = '';
    for (const byte of bytes) {
      if (byte > 0x7f) throw new ReplyFormatFailure('The server sent text that is not valid ASCII.');
      text += String.fromCharCode(byte);
    }
    return text;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (cause) {
    // Only a reply that said it was UTF-8 is held to it.
    if (charset && UTF8.has(charset)) throw new ReplyFormatFailure('The server sent text that is not valid UTF-8.', cause);
    return latin1Text(bytes);
  }
}

/** The reply's JSON, each number keeping its written form. */
export function parseReplyJson(text: string): unknown {
  try {
    return parseServiceJson(text);
  } catch (cause) {
    throw new ReplyFormatFailure('The server sent a reply that could not be read. Please try again later.', cause);
  }
}
