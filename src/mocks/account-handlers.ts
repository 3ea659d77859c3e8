// Stand-in answers for sign-in and the member account, and for the short-link
// service that makes the members' referral links.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { shortLinkApiKey, shortLinkServiceUrl } from '../core/config/settings';
import { apiUrl, bearerOf, failure, formOf, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

/** What the stand-in remembers: the referral link each token's member saved. */
export const referralLinks = standInState(() => new Map<string, string>());

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A short, stable code for a long link, as the link service would give. */
function shortCode(link: string): string {
  let hash = 2166136261;
  for (let i = 0; i < link.length; i++) {
    hash ^= link.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0).toString(36);
}

function linkServiceError(code: number, message: string, status: string): Response {
  return HttpResponse.json({ error: { code, message, status } }, { status: code });
}

export const accountHandlers: RequestHandler[] = [
  http.post(
    apiUrl('mobile-referral-link'),
    async ({ request }) => {
      // Only a token that the sign-in stand-in issued (and that is still signed in) may save a link.
      const token = bearerOf(request);
      if (!signedInMemberOf(token)) return failure('Unauthenticated.', 401);
      const form = await formOf(request);
      const link = form.mobile_referral_link ?? '';
      if (link === '') return failure({ mobile_referral_link: ['The mobile referral link field is required.'] }, 422);
      referralLinks.current.set(token, link);
      return success(null, 'Referral link saved successfully');
    },
  ),

  http.post(
    shortLinkServiceUrl,
    async ({ request }) => {
      if (new URL(request.url).searchParams.get('key') !== shortLinkApiKey) {
        return linkServiceError(400, 'API key not valid. Please pass a valid API key.', 'INVALID_ARGUMENT');
      }
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        return linkServiceError(400, 'Invalid JSON payload received.', 'INVALID_ARGUMENT');
      }
      const info = isObject(body) ? body.dynamicLinkInfo : undefined;
      if (!isObject(info) || typeof info.domainUriPrefix !== 'string' || typeof info.link !== 'string') {
        return linkServiceError(400, 'Missing dynamicLinkInfo.domainUriPrefix or dynamicLinkInfo.link.', 'INVALID_ARGUMENT');
      }
      const prefix = info.domainUriPrefix.replace(/\/+$/, '');
      return HttpResponse.json({
        shortLink: `${prefix}/${shortCode(info.link)}`,
        previewLink: `${prefix}/${shortCode(info.link)}?d=1`,
      });
    },
  ),
];
