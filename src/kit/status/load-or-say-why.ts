// A screen's load whose failure is kept in words for its load-failed block,
// so the block can stand where the data would have been.
import { failureText } from '../../core/http/failures';
import type { ScreenContext } from '../../core/navigation/screen-context';

/**
 * Runs `load`; on success clears the kept failure and resolves true (while
 * the screen is shown), on failure keeps the failure's text and resolves false.
 */
export async function loadOrSayWhy(
  ctx: ScreenContext,
  load: () => Promise<unknown>,
  setFailure: (text: string | null) => void,
): Promise<boolean> {
  try {
    await load();
  } catch (error) {
    if (ctx.mounted) setFailure(failureText(error));
    return false;
  }
  if (!ctx.mounted) return false;
  setFailure(null);
  return true;
}
