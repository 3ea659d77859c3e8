// Stand-in answers for the business application: its status by member (see
// fixtures/baf.ts) and its upload. An accepted upload leaves the member's
// application pending for the rest of the run.
import { http, type RequestHandler } from 'msw';
import { BAF_APPLICATIONS, BAF_DOCUMENT_PARTS, BAF_SUBMITTED, TAKEN_BUSINESS_NAME, TAKEN_BUSINESS_NAME_ERROR } from './fixtures/baf';
import { userOf } from './fixtures/members';
import { apiUrl, bearerOf, failure, success } from './service';
import { signedInMemberOf } from './sign-in-handlers';
import { standInState } from './state';

type Json = Record<string, unknown>;

/** Applications sent in this run, by user name. */
const sent = standInState(() => new Map<string, Json>());

function usernameOf(request: Request): string | null {
  const member = signedInMemberOf(bearerOf(request));
  return member ? String(userOf(member).username) : null;
}

const unauthenticated = () => failure('Unauthenticated.', 401);

/** The browser tests cannot read a multipart body: the parts received go under this key. */
export const RECEIVED_BAF_KEY = 'standIn.createBaf';

function tellBrowserTests(data: FormData): void {
  if (typeof localStorage === 'undefined') return;
  const parts = [...data.entries()].map(([name, value]) => (value instanceof File ? [name, value.name, value.size] : [name, value]));
  localStorage.setItem(RECEIVED_BAF_KEY, JSON.stringify(parts));
}

export const bafHandlers: RequestHandler[] = [
  http.get(
    apiUrl('baf-status'),
    ({ request }) => {
      const username = usernameOf(request);
      if (username === null) return unauthenticated();
      return success(sent.current.get(username) ?? BAF_APPLICATIONS[username] ?? null);
    },
  ),

  http.post(
    apiUrl('create-baf'),
    async ({ request }) => {
      const username = usernameOf(request);
      if (username === null) return unauthenticated();
      const data = await request.formData();
      tellBrowserTests(data);
      const errors: Record<string, string[]> = {};
      for (const part of BAF_DOCUMENT_PARTS) {
        if (!(data.get(part) instanceof File)) errors[part] = [`The ${part.replaceAll('_', ' ')} field is required.`];
      }
      if (String(data.get('business_name') ?? '').trim().toLowerCase() === TAKEN_BUSINESS_NAME.toLowerCase()) {
        errors.business_name = [TAKEN_BUSINESS_NAME_ERROR];
      }
      if (Object.keys(errors).length > 0) return failure(errors, 422);
      sent.current.set(username, {
        id: 90 + sent.current.size,
        status: 'pending',
        created_at: new Date().toISOString(),
        not_verified_reason: null,
      });
      return success(null, BAF_SUBMITTED);
    },
  ),
];
