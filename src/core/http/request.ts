// Every request of the app goes through `sendRequest`: it sends, decodes and
// parses, and leaves the envelope to the caller. `apiCallFunction` is the shared
// authorised helper on top of it.
import { decodeReplyText, parseReplyJson } from './decode';
import { HttpException, HttpExpectionString, NetworkFailure, ReplyFormatFailure } from './failures';

export type JsonObject = Record<string, unknown>;
export type FormBody = Record<string, string>;

/** A picked or captured file for a multipart upload. */
export interface UploadFile {
  field: string;
  file: Blob;
  fileName?: string;
}

export interface RequestOptions {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  form?: FormBody;
  json?: unknown;
  multipart?: { fields?: FormBody; files: UploadFile[] };
}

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

function buildBody(options: RequestOptions): { body?: BodyInit; contentType?: string } {
  if (options.form) {
    return {
      body: new URLSearchParams(Object.entries(options.form)).toString(),
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
    };
  }
  if (options.json !== undefined) {
    return { body: JSON.stringify(options.json), contentType: 'application/json; charset=utf-8' };
  }
  if (options.multipart) {
    const data = new FormData();
    for (const [key, value] of Object.entries(options.multipart.fields ?? {})) data.append(key, value);
    for (const upload of options.multipart.files) {
      data.append(upload.field, upload.file, upload.fileName ?? (upload.file instanceof File ? upload.file.name : 'upload'));
    }
    return { body: data };
  }
  return {};
}

/** Sends a request and returns the reply's status and decoded text. */
export async function sendRaw(options: RequestOptions): Promise<RawReply> {
  let address: URL;
  try {
    address = new URL(options.url);
  } catch (cause) {
    throw new ReplyFormatFailure(`The address "${options.url}" is not valid.`, cause);
  }
  const { body, contentType } = buildBody(options);
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (contentType) headers['Content-Type'] = contentType;
  let response: Response;
  try {
    response = await fetch(address.href, { method: options.method, headers, body });
  } catch (cause) {
    throw new NetworkFailure(cause);
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (cause) {
    throw new NetworkFailure(cause);
  }
  const type = response.headers.get('content-type');
  return { status: response.status, contentType: type, text: decodeReplyText(bytes, type) };
}

/** Sends a request and returns the reply parsed as JSON (any value). */
export async function sendRequest(options: RequestOptions): Promise<unknown> {
  const reply = await sendRaw(options);
  return parseReplyJson(reply.text);
}

/** Sends a request whose reply must be a JSON object (the envelope). */
export async function sendForEnvelope(options: RequestOptions): Promise<JsonObject> {
  const reply = await sendRequest(options);
  if (!isJsonObject(reply)) throw new ReplyFormatFailure('The server sent an unexpected reply.');
  return reply;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isSuccess(reply: JsonObject): boolean {
  return reply.status === 'success';
}

/**
 * Raises the envelope's failure: a text message as `HttpExpectionString`, an
 * object of field errors as `HttpException`, anything else as a format failure.
 */
export function raiseEnvelopeFailure(reply: JsonObject, key: 'message' | 'error' = 'message'): never {
  const message = reply[key];
  if (typeof message === 'string') throw new HttpExpectionString(message);
  if (isJsonObject(message)) throw new HttpException(message);
  throw new ReplyFormatFailure('The server refused the request without saying why.');
}

/** Returns the reply when it is a success, raises its failure otherwise. */
export function expectSuccess(reply: JsonObject, key: 'message' | 'error' = 'message'): JsonObject {
  if (isSuccess(reply)) return reply;
  return raiseEnvelopeFailure(reply, key);
}

/** The text of the envelope's message, whatever its kind (for failures always shown as text). */
export function messageText(reply: JsonObject, key: 'message' | 'error' = 'message'): string {
  const message = reply[key];
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return 'Something went wrong. Please try again.';
  return new HttpException(isJsonObject(message) ? message : { message }).toString();
}
