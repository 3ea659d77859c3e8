// The multipart upload of the account screens (a picture and the form's
// texts). HTTP 200 is a save, unless its body is an envelope that says
// otherwise: then it fails with the envelope's message. A 200 whose body is
// not JSON still counts as saved (unless the operation holds the reply to be
// JSON). Any other status fails with the operation's own text.
import { isJsonObject } from '../json/values';
import { ApiRequestMethod } from '../models/basic-enum';
import { apiCallRaw } from './api-call';
import { parseReplyJson } from './decode';
import { HttpExpectionString, ReplyFormatFailure } from './failures';
import { envelopeFailure, isSuccess, type FormBody, type UploadFile } from './request';

export interface UploadOptions {
  files: UploadFile[];
  /** The form's texts, sent before the files in the map's order. */
  fields?: FormBody;
  /** What the member is told when the service refuses the upload (or, by the reply's HTTP status, a text for each). */
  refusedText: string | ((status: number) => string);
  /** A reply that is not JSON fails as unreadable, whatever its status, instead of counting as saved. */
  requireJson?: boolean;
}

/** Uploads with the endpoint's headers; resolves when the service kept the upload. */
export async function apiUploadFunction(
  url: string,
  { files, fields, refusedText: refused, requireJson = false }: UploadOptions,
): Promise<void> {
  const reply = await apiCallRaw(ApiRequestMethod.post, url, { multipart: { fields, files } });
  const refusedText = typeof refused === 'string' ? refused : refused(reply.status);
  const read = requireJson ? parseReplyJson(reply.text) : undefined;
  if (reply.status !== 200) throw new HttpExpectionString(refusedText);
  let body: unknown;
  try {
    body = requireJson ? read : parseReplyJson(reply.text);
  } catch {
    return;
  }
  if (!isJsonObject(body) || !('status' in body) || isSuccess(body)) return;
  const failure = envelopeFailure(body);
  // An envelope that refuses without a message still must not read as saved.
  if (failure instanceof ReplyFormatFailure || (failure instanceof HttpExpectionString && failure.message === '')) {
    throw new HttpExpectionString(refusedText);
  }
  throw failure;
}
