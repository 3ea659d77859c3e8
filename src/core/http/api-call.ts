// The one request function of the app's holders, and the token reader. Each
// request carries the headers the endpoint catalogue names for its address,
// so no caller chooses whether the member's token goes along.
import { cardGatewayCredential, headerSetOf, type BodyKind } from '../api/endpoints';
import { ApiRequestMethod } from '../models/basic-enum';
import { readSignInRecord } from '../session/sign-in-record';
import { failureText, HttpExpectionString } from './failures';
import {
  acceptJson,
  bearerHeaders,
  envelopeFailure,
  isSuccess,
  sendForEnvelope,
  sendRaw,
  type FormBody,
  type JsonObject,
  type MultipartBody,
  type RawReply,
  type RequestOptions,
} from './request';

/** The stored sign-in record's token, or "" when nobody is signed in. */
export async function authToken(): Promise<string> {
  const token = (await readSignInRecord())?.token;
  return typeof token === 'string' ? token : '';
}

export interface ApiCallOptions {
  /** A form body (with `post` only), fields in the map's order. */
  body?: FormBody;
  /** A JSON body (with `post` only). */
  json?: unknown;
  /** A multipart body (with `post` only). */
  multipart?: MultipartBody;
  /** Where the endpoint takes the token: this one instead of the stored one (a holder that sends the token it applied). */
  token?: string;
  /** Where a refusal keeps its reason: "message", or "error" for the few endpoints that use it. */
  failureKey?: 'message' | 'error';
  /** Which replies count as a success; by default those whose "status" is "success". */
  succeeds?: (reply: JsonObject) => boolean;
  /**
   * Raise every refusal as `HttpExpectionString` of its text (field errors
   * "first" as "(E1, P1)", or "whole" as their map's text form), for the
   * operations whose callers only ever show a text.
   */
  failureAsText?: 'first' | 'whole';
  /** Gives up after this long with a `TimeoutFailure`. */
  timeoutMs?: number;
}

function bodyKindOf(post: boolean, options: ApiCallOptions): BodyKind {
  if (!post) return 'none';
  if (options.multipart) return 'multipart';
  if (options.json !== undefined) return 'json';
  return options.body ? 'form' : 'none';
}

async function headersFor(url: string, body: BodyKind, options: ApiCallOptions): Promise<Record<string, string>> {
  switch (headerSetOf(url, body)) {
    case 'none':
      return {};
    case 'accept':
      return acceptJson();
    case 'gateway':
      return { ...acceptJson(), Authorization: `Basic ${cardGatewayCredential()}` };
    case 'bearer':
      // Signed out the token is "" and the header goes out all the same.
      return bearerHeaders(options.token ?? (await authToken()));
  }
}

async function requestFor(method: ApiRequestMethod, url: string, options: ApiCallOptions): Promise<RequestOptions> {
  const post = method === ApiRequestMethod.post;
  return {
    method: post ? 'POST' : 'GET',
    url,
    headers: await headersFor(url, bodyKindOf(post, options), options),
    form: post ? options.body : undefined,
    json: post ? options.json : undefined,
    multipart: post ? options.multipart : undefined,
    timeoutMs: options.timeoutMs,
  };
}

/**
 * Sends a request to the service and returns the whole reply when it is a
 * success; otherwise raises the envelope's failure (`HttpExpectionString` for
 * a text, `HttpException` for field errors). The HTTP status is not looked
 * at: the envelope alone decides.
 */
export async function apiCallFunction(
  method: ApiRequestMethod,
  url: string,
  options: ApiCallOptions = {},
): Promise<JsonObject> {
  const reply = await sendForEnvelope(await requestFor(method, url, options));
  if ((options.succeeds ?? isSuccess)(reply)) return reply;
  const failure = envelopeFailure(reply, options.failureKey);
  if (options.failureAsText) throw new HttpExpectionString(failureText(failure, { fieldErrors: options.failureAsText }));
  throw failure;
}

/** The same request, with its raw reply (status and text) for the callers that judge it themselves. */
export async function apiCallRaw(method: ApiRequestMethod, url: string, options: ApiCallOptions = {}): Promise<RawReply> {
  return sendRaw(await requestFor(method, url, options));
}
