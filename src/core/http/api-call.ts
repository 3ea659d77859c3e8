// The shared authorised request helper and the token reader.
import { ApiRequestMethod } from '../models/basic-enum';
import { getDataFromLocalStorage } from '../storage/local-storage';
import { bearerHeaders, expectSuccess, sendForEnvelope, type FormBody, type JsonObject } from './request';

/** The stored sign-in record's token, or "" when nobody is signed in. */
export async function authToken(): Promise<string> {
  const stored = await getDataFromLocalStorage('userData');
  if (stored === null) return '';
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return '';
  }
  if (record === null || typeof record !== 'object') return '';
  const token = (record as JsonObject).token;
  return typeof token === 'string' ? token : '';
}

/**
 * Sends an authorised request; returns the whole reply when its "status" is
 * "success" and raises the envelope's failure otherwise. The HTTP status is
 * not looked at: the envelope alone decides.
 */
export async function apiCallFunction(
  method: ApiRequestMethod,
  url: string,
  options: { body?: FormBody } = {},
): Promise<JsonObject> {
  const token = await authToken();
  const reply = await sendForEnvelope({
    method: method === ApiRequestMethod.get ? 'GET' : 'POST',
    url,
    headers: bearerHeaders(token),
    form: method === ApiRequestMethod.post ? options.body : undefined,
  });
  return expectSuccess(reply);
}
