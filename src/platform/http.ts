// How the app talks HTTP. A browser uses fetch. On the phone the web view's
// origin is not the company's and the service allows no other origin, so every
// request goes through Capacitor's native HTTP layer, which also follows the
// app's network security configuration. Capacitor's global fetch patch stays
// off: it would parse and re-write every JSON reply. Here the request is
// handed over as it would go on the wire and the reply comes back as bytes
// with its content type, which the app decodes itself. Neither way follows a
// redirect: another host's answer must never pass for the service's.
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

export interface HttpFilePart {
  field: string;
  file: Blob;
  fileName: string;
}

export type HttpBody =
  /** Already form-encoded ("a=1&b=x+y"). */
  | { kind: 'form'; text: string }
  /** Already JSON text, so its members' order and number forms are the caller's. */
  | { kind: 'json'; text: string }
  | { kind: 'multipart'; fields: ReadonlyArray<readonly [string, string]>; files: readonly HttpFilePart[] };

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** A full address, its query already percent-encoded. */
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: HttpBody;
  /** Aborting gives up waiting (the native layer cannot be stopped, its reply is dropped). */
  signal?: AbortSignal;
  /** The native layer's own connect and read time-outs (the signal bounds the whole wait). */
  timeoutMs?: number;
}

export interface HttpReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
  /** The reply was a redirect that was not followed (a browser hides its status). */
  redirected: boolean;
}

/** The native layer gave up waiting for the host. */
export class HttpTimeoutError extends Error {
  constructor(cause?: unknown) {
    super('The host did not answer in time.', { cause });
    this.name = 'HttpTimeoutError';
  }
}

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

/** Sends a request the way this platform must; rejects when no reply comes (or the signal aborts). */
export function sendHttp(request: HttpRequest): Promise<HttpReply> {
  return Capacitor.isNativePlatform() ? sendNative(request) : sendFetch(request);
}

async function sendFetch(request: HttpRequest): Promise<HttpReply> {
  const headers: Record<string, string> = { ...request.headers };
  let body: BodyInit | undefined;
  const given = request.body;
  if (given?.kind === 'form') {
    headers['Content-Type'] = FORM_TYPE;
    body = given.text;
  } else if (given?.kind === 'json') {
    headers['Content-Type'] = JSON_TYPE;
    body = given.text;
  } else if (given?.kind === 'multipart') {
    // fetch writes the boundary into the content type itself.
    const data = new FormData();
    for (const [key, value] of given.fields) data.append(key, value);
    for (const part of given.files) data.append(part.field, part.file, part.fileName);
    body = data;
  }
  const response = await fetch(request.url, { method: request.method, headers, body, signal: request.signal, redirect: 'manual' });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
    redirected: response.type === 'opaqueredirect',
  };
}

async function sendNative(request: HttpRequest): Promise<HttpReply> {
  const options: HttpOptions = {
    url: request.url,
    method: request.method,
    headers: { ...request.headers },
    // Bytes come back as base64 text, except what the native layer decodes itself (see nativeReply).
    responseType: 'arraybuffer',
    disableRedirects: true,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  };
  const given = request.body;
  if (given?.kind === 'form') {
    // A text, not an object: the native layer then writes it as it stands, in its order.
    options.headers = { ...options.headers, 'Content-Type': FORM_TYPE };
    options.data = given.text;
  } else if (given?.kind === 'json') {
    options.headers = { ...options.headers, 'Content-Type': JSON_TYPE };
    options.data = given.text;
  } else if (given?.kind === 'multipart') {
    // The native layer adds the boundary; files travel as base64 with their name and type.
    options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
    options.dataType = 'formData';
    options.data = [
      ...given.fields.map(([key, value]) => ({ type: 'string', key, value })),
      ...(await Promise.all(
        given.files.map(async (part) => ({
          type: 'base64File',
          key: part.field,
          value: base64Of(new Uint8Array(await part.file.arrayBuffer())),
          fileName: asciiFileName(part.fileName),
          contentType: part.file.type || 'application/octet-stream',
        })),
      )),
    ];
  }
  let reply: HttpResponse;
  try {
    reply = await untilAborted(CapacitorHttp.request(options), request.signal);
  } catch (cause) {
    // Capacitor names the Java exception in the error's code.
    if ((cause as { code?: unknown } | null)?.code === 'SocketTimeoutException') throw new HttpTimeoutError(cause);
    throw cause;
  }
  return nativeReply(reply);
}

function untilAborted<T>(pending: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return pending;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function headerOf(headers: Record<string, string> | undefined, name: string): string | null {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}

/** The content type with its charset set to UTF-8 (for text the native layer has already decoded). */
function asUtf8(contentType: string | null): string {
  const type = (contentType ?? 'text/plain').split(';')[0].trim() || 'text/plain';
  return `${type}; charset=utf-8`;
}

/**
 * The native reply as bytes and content type. Capacitor 7 hands over three
 * shapes: a reply typed JSON arrives already parsed (so it is written out
 * again, as UTF-8); an error status arrives as text it decoded as UTF-8; any
 * other reply arrives as the base64 text of its bytes, untouched.
 */
function nativeReply(reply: HttpResponse & { error?: unknown }): HttpReply {
  const contentType = headerOf(reply.headers, 'content-type');
  const type = contentType?.toLowerCase() ?? '';
  const isError = reply.error === true;
  const encoder = new TextEncoder();
  if (type.includes('application/json') || (isError && type.includes('application/vnd.api+json'))) {
    const text = reply.data === undefined ? '' : JSON.stringify(reply.data);
    return { status: reply.status, contentType: asUtf8(contentType), bytes: encoder.encode(text), redirected: false };
  }
  if (isError || typeof reply.data !== 'string') {
    const text = typeof reply.data === 'string' ? reply.data : '';
    return { status: reply.status, contentType: asUtf8(contentType), bytes: encoder.encode(text), redirected: false };
  }
  return { status: reply.status, contentType, bytes: bytesOfBase64(reply.data), redirected: false };
}

/**
 * The native layer writes a part's file name into its header byte by byte,
 * unescaped: a quote or a line break would end the header early and a
 * non-ASCII letter would come out garbled. So the name goes as letters,
 * digits, ".", "-" and "_" only (accents dropped, anything else "_"), keeping
 * its extension; "upload" when nothing of it is left.
 */
function asciiFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot >= 0 ? [name.slice(0, dot), name.slice(dot + 1)] : [name, ''];
  const plain = (text: string) => text.normalize('NFKD').replace(/[\u0300-\u036f]/g, '');
  const safeStem =
    plain(stem)
      .replace(/[^A-Za-z0-9._-]+/g, '_')
      .replace(/^[._]+|[._]+$/g, '')
      .slice(0, 100) || 'upload';
  const safeExtension = plain(extension).replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
  return safeExtension === '' ? safeStem : `${safeStem}.${safeExtension}`;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large picture does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array {
  // Android's encoder breaks its output into lines.
  const binary = atob(text.replace(/\s+/g, ''));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
