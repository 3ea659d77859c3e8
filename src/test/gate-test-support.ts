// Shared set-up of the verification screens' tests: a signed-in demo member
// and a look at what the stand-in service was sent.
import { http, type HttpResponseResolver } from 'msw';
import { onTestFinished } from 'vitest';
import { CountryProvider } from '../core/country/country-provider';
import { addDataToLocalStorageAndWait } from '../core/storage/local-storage';
import { GATE_MEMBERS, type GateMember, type GateMemberKey } from '../mocks/fixtures/gate-members';
import { server } from '../mocks/node';
import { apiUrl } from '../mocks/service';
import { createTestRoot, type TestRoot } from './render-in-app';
import { AuthProvider } from '../state/account/auth-provider';

export const gateMember = (key: GateMemberKey): GateMember => {
  const found = GATE_MEMBERS.find((m) => m.key === key);
  if (!found) throw new Error(`No demo member ${key}`);
  return found;
};

/** A root with the member signed in (record stored and applied) and his country selected. */
export async function signedInRoot(
  key: GateMemberKey,
  changes: { phone?: unknown; countryCode?: string } = {},
): Promise<{ root: TestRoot; member: GateMember }> {
  const member = gateMember(key);
  const record = structuredClone(member.record) as Record<string, Record<string, unknown>>;
  if ('phone' in changes) {
    if (changes.phone === undefined) delete record.user.phone;
    else record.user.phone = changes.phone;
  }
  await addDataToLocalStorageAndWait('userData', JSON.stringify(record));
  const root = createTestRoot();
  await root.registry.get(AuthProvider).handleLoginFunctionality(record);
  root.registry.get(CountryProvider).savedCountryInLocalStorage(changes.countryCode ?? member.countryCode);
  return { root, member };
}

export interface SentRequest {
  headers: Headers;
  fields: Record<string, string>;
  files: Record<string, File>;
}

async function bodyOf(request: Request): Promise<Pick<SentRequest, 'fields' | 'files'>> {
  const fields: Record<string, string> = {};
  const files: Record<string, File> = {};
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    (await request.formData()).forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
      else files[name] = value;
    });
  } else if (type.includes('application/x-www-form-urlencoded')) {
    for (const [name, value] of new URLSearchParams(await request.text())) fields[name] = value;
  }
  return { fields, files };
}

/** Answers a POST to the path with `reply` and keeps what each request carried. */
export function answerPost(path: string, reply: HttpResponseResolver): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.post(apiUrl(path), async (info) => {
      sent.push({ headers: info.request.headers, ...(await bodyOf(info.request.clone())) });
      return reply(info);
    }),
  );
  return sent;
}

/** jsdom has no object addresses for pictures; each picture gets a readable stand-in. */
export function fakeObjectUrls(): void {
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  let next = 1;
  URL.createObjectURL = () => `blob:picture-${next++}`;
  URL.revokeObjectURL = () => {};
  onTestFinished(() => {
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });
}
