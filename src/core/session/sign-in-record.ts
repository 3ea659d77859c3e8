// The sign-in record the service returns at sign-in, kept as JSON text under
// "userData". It, not any holder, is what survives a restart and what every
// request takes its token from. It is read and written losslessly, so a number
// in it is stored back exactly as the service wrote it.
//
// A write that follows a reply names the session it went out in: once that
// session has ended (a sign-out ends it before it removes the record), the
// write is dropped, so a late reply can never bring a signed-out member back.
import { objectOfText, stringifyServiceJson, type JsonObject } from '../json/values';
import { getDataFromLocalStorage, preferences } from '../storage/local-storage';

export const USER_DATA_KEY = 'userData';

export type SignInRecord = JsonObject & { token?: unknown; referralLink?: unknown; user?: unknown };

/** The session a write belongs to (a `SessionTicket`). */
interface WriteSession {
  readonly current: boolean;
}

/** The stored sign-in record, or null when none (or when it cannot be read). */
export async function readSignInRecord(): Promise<SignInRecord | null> {
  return objectOfText(await getDataFromLocalStorage(USER_DATA_KEY));
}

/** Stores the record whole, waiting until the store holds it; nothing once `session` has ended. */
export async function writeSignInRecord(record: SignInRecord, session?: WriteSession): Promise<void> {
  const { written } = await preferences().update(USER_DATA_KEY, () =>
    session && !session.current ? null : stringifyServiceJson(record),
  );
  await written;
}

/**
 * Read-modify-write of the whole stored record in one step, so earlier patches
 * by others are kept and a removed record stays removed. Null when no record
 * is stored (or `session` has ended): nothing is written then.
 */
export async function patchSignInRecord(
  patch: (record: SignInRecord) => void,
  session?: WriteSession,
): Promise<SignInRecord | null> {
  let patched: SignInRecord | null = null;
  const { written } = await preferences().update(USER_DATA_KEY, (text) => {
    const record = session && !session.current ? null : objectOfText(text);
    if (!record) return null;
    patch(record);
    patched = record;
    return stringifyServiceJson(record);
  });
  await written;
  return patched;
}
