// The sign-in record the service returns at sign-in, kept as JSON text under
// "userData". It, not any holder, is what survives a restart and what every
// request takes its token from. It is read and written losslessly, so a number
// in it is stored back exactly as the service wrote it.
import { isJsonObject, parseServiceJson, stringifyServiceJson, type JsonObject } from '../json/values';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../storage/local-storage';

export const USER_DATA_KEY = 'userData';

export type SignInRecord = JsonObject & { token?: unknown; referralLink?: unknown; user?: unknown };

/** The stored sign-in record, or null when none (or when it cannot be read). */
export async function readSignInRecord(): Promise<SignInRecord | null> {
  const text = await getDataFromLocalStorage(USER_DATA_KEY);
  if (text === null) return null;
  try {
    const value = parseServiceJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Stores the record whole, waiting until the store holds it. */
export async function writeSignInRecord(record: SignInRecord): Promise<void> {
  await addDataToLocalStorageAndWait(USER_DATA_KEY, stringifyServiceJson(record));
}

/** Read-modify-write of the whole stored record, so earlier patches by others are kept. */
export async function patchSignInRecord(patch: (record: SignInRecord) => void): Promise<SignInRecord | null> {
  const record = await readSignInRecord();
  if (!record) return null;
  patch(record);
  await writeSignInRecord(record);
  return record;
}
