// The multipart upload of the account screens (a picture and the form's
// texts). HTTP 200 is a save, unless its body is an envelope that says
// otherwise: then it fails with the envelope's message. A 200 whose body is
// not JSON still counts as saved. Any other status fails with the
// operation's own text.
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
  /** What the member is told when the service refuses the upload. */
  refusedText: string;
}

/** Uploads with the stored token; resolves when the service kept the upload. */
export async function apiUploadFunction(url: string, { files, fields, refusedText }: UploadOptions): Promise<void> {
  const reply = await apiCallRaw(ApiRequestMethod.post, url, { multipart: { fields, files } });
  if (reply.status !== 200) throw new HttpExpectionString(refusedText);
  let body: unknown;
  try {
    body = parseReplyJson(reply.text);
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
