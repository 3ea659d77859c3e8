// The store-update prompt around the signed-in frame and the password sign-in: when the store holds a
// newer version, a dialog offers it, at most once a day.
import { useEffect } from 'react';
import { joinInFlight } from '../core/in-flight';
import type { ScreenContext } from '../core/navigation/screen-context';
import { addDataToLocalStorage, getDataFromLocalStorage } from '../core/storage/local-storage';
import { isStoreUpdateAvailable, openStoreListing } from '../platform/app-update';
import styles from './store-update-prompt.module.css';

/** When the prompt was last shown, in milliseconds since 1970, as text. */
export const STORE_UPDATE_PROMPTED_KEY = 'storeUpdatePromptedAt';
/** After a prompt it stays away this long. */
export const STORE_UPDATE_PROMPT_INTERVAL_MS = 86_400 * 1000;

async function promptedLately(now: number): Promise<boolean> {
  const last = Number(await getDataFromLocalStorage(STORE_UPDATE_PROMPTED_KEY));
  if (!Number.isFinite(last) || last <= 0) return false;
  const elapsed = now - last;
  // A time ahead of the clock (the clock was set back) does not keep the prompt away for ever.
  return elapsed >= 0 && elapsed < STORE_UPDATE_PROMPT_INTERVAL_MS;
}

/** Offers the store's newer version, unless there is none or it was offered within the last day. */
export async function offerStoreUpdate(ctx: ScreenContext, now: () => number = Date.now): Promise<void> {
  if (!(await isStoreUpdateAvailable())) return;
  if (!ctx.mounted || (await promptedLately(now()))) return;
  await addDataToLocalStorage(STORE_UPDATE_PROMPTED_KEY, String(now()));
  // The dialog's code loads only when there is something to offer, not before the frame paints.
  const { showCustomModal } = await import('./modals/custom-modal-widget');
  if (!ctx.mounted) return;
  await showCustomModal(
    <p className={styles.text}>A new version of OrvaneWell is available. Would you like to update it now?</p>,
    ctx,
    (close) => {
      close();
      void openStoreListing();
    },
    'Update App?',
    { showCancelButton: true },
  );
}

/** Runs the check when the screen is first shown; while one check runs (another screen's), a second joins it. */
export function useStoreUpdatePrompt(ctx: ScreenContext): void {
  useEffect(() => {
    // A store that cannot be asked is no reason to bother the member.
    joinInFlight(ctx.registry, 'offer the store update', () => offerStoreUpdate(ctx)).catch(() => undefined);
  }, [ctx]);
}
