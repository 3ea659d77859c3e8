// Every request of the app goes through `sendRaw`: it builds the body, sends
// it the platform's way with a time-out, refuses a redirect, and decodes the
// reply's bytes by their charset.
// `apiCallFunction` (api-call.ts) is the authorised service request on top of
// it; `apiUploadFunction` (upload.ts) the multipart upload.
import { HttpTimeoutError, sendHttp, type HttpBody, type HttpReply } from '../../platform/http';
import { isJsonObject, stringifyServiceJson, type JsonObject } from '../json/values';
import { decodeReplyText, parseReplyJson } from './decode';
import { HttpException, HttpExpectionString, NetworkFailure, RedirectFailure, ReplyFormatFailure, TimeoutFailure } from './failures';

export type { JsonObject };
export type FormBody = Record<string, string>;

/** A picked or captured file for a multipart upload. */
export interface UploadFile {
  field: string;
  file: Blob;
  /** The picked file's own name when not given. */
  fileName?: string;
}

export interface MultipartBody {
  /** Text fields, sent before the files, in the map's order. */
  fields?: FormBody;
  files: UploadFile[];
}

export interface RequestOptions {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** A form body, fields in the map's order. */
  form?: FormBody;
  /** A JSON body; service numbers in it are written as they came. */
  json?: unknown;
  multipart?: MultipartBody;
  /** Gives up after this long with a `TimeoutFailure`; by default `REQUEST_TIMEOUT_MS` (an upload `UPLOAD_TIMEOUT_MS`). */
  timeoutMs?: number;
}

/** No request waits longer for its answer, so no busy overlay outlives one. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** A multipart body (a picture) is given longer to travel. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export interface RawReply {
  status: number;
  contentType: string | null;
  text: string;
}

export const acceptJson = (): Record<string, string> => ({ Accept: 'application/json' });

export const bearerHeaders = (token: string): Record<string, string> => ({
  Accept: 'application/json',
  Authorization: `Bearer ${token}`,
});

function fileNameOf(upload: UploadFile): string {
  if (upload.fileName !== undefined && upload.fileName !== '') return upload.fileName;
  return upload.file instanceof File && upload.file.name !== '' ? upload.file.name : 'upload';
}

function bodyOf(options: RequestOptions): HttpBody | undefined {
  if (options.form) return { kind: 'form', text: new URLSearchParams(Object.entries(options.form)).toString() };
  if (options.json !== undefined) return { kind: 'json', text: stringifyServiceJson(options.json) };
  if (options.multipart) {
    return {
      kind: 'multipart',
      fields: Object.entries(options.multipart.fields ?? {}),
      files: options.multipart.files.map((upload) => ({ field: upload.field, file: upload.file, fileName: fileNameOf(upload) })),
    };
  }
  return undefined;
}

/** Sends a request and returns the reply's status, content type and decoded text. */
export async function sendRaw(options: RequestOptions): Promise<RawReply> {
  let address: URL;
  try {
    // Characters a query may not hold (a blank) are percent-encoded here.
    address = new URL(options.url);
  } catch (cause) {
    throw new ReplyFormatFailure(`The address "${options.url}" is not valid.`, cause);
  }
  const timeoutMs = options.timeoutMs ?? (options.multipart ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let reply: HttpReply;
  try {
    reply = await sendHttp({
      method: options.method,
      url: address.href,
      headers: { ...(options.headers ?? {}) },
      body: bodyOf(options),
      signal: abort.signal,
      timeoutMs,
    });
  } catch (cause) {
    if (abort.signal.aborted || cause instanceof HttpTimeoutError) throw new TimeoutFailure();
    throw new NetworkFailure(cause);
  } finally {
    clearTimeout(timer);
  }
  // A redirect is never followed, so whatever it points to is not read as the answer.
  if (reply.redirected || (reply.status >= 300 && reply.status < 400)) throw new RedirectFailure();
  return { status: reply.status, contentType: reply.contentType, text: decodeReplyText(reply.bytes, reply.contentType) };
}

/** Sends a request whose reply must be a JSON object (the envelope). */
export async function sendForEnvelope(options: RequestOptions): Promise<JsonObject> {
  const reply = parseReplyJson((await sendRaw(options)).text);
  if (!isJsonObject(reply)) throw new ReplyFormatFailure('The server sent an unexpected reply.');
  return reply;
}

export function isSuccess(reply: JsonObject): boolean {
  return reply.status === 'success';
}

/**
 * The envelope's failure: a text message as `HttpExpectionString`, an object
 * of field errors as `HttpException`, anything else as a format failure.
 */
export function envelopeFailure(reply: JsonObject, key: 'message' | 'error' = 'message'): Error {
  const message = reply[key];
  if (typeof message === 'string') return new HttpExpectionString(message);
  if (isJsonObject(message)) return new HttpException(message);
  return new ReplyFormatFailure('The server refused the request without saying why.');
}
