// Shared pieces of the stand-in service: addresses and the reply envelope.
import { HttpResponse } from 'msw';
import { apiBaseUrl, siteBaseUrl } from '../core/config/settings';

export const apiUrl = (path: string): string => `${apiBaseUrl}${path}`;
export const siteUrl = (path: string): string => `${siteBaseUrl}${path}`;

export function success(data: unknown, message = '', extra: Record<string, unknown> = {}): Response {
  return HttpResponse.json({ status: 'success', message, data, ...extra });
}

export function failure(message: unknown, status = 200, extra: Record<string, unknown> = {}): Response {
  return HttpResponse.json({ status: 'error', message, data: null, ...extra }, { status });
}

/** Reads a form-encoded (or multipart) request body into a plain map. */
export async function formOf(request: Request): Promise<Record<string, string>> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(await request.text()));
  }
  if (type.includes('multipart/form-data')) {
    const data = await request.formData();
    const out: Record<string, string> = {};
    data.forEach((value, key) => {
      out[key] = typeof value === 'string' ? value : `file:${(value as File).name}`;
    });
    return out;
  }
  return {};
}

/** The bearer token of a request ("" when none). */
export function bearerOf(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}
