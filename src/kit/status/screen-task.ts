// A screen's task (a load, a save): its busy flag on while it runs, its failure
// told, and nothing after the request touches a screen that has gone.
import { failureText } from '../../core/http/failures';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertFailure } from '../alerts/alert-failure';

export interface ScreenTaskSteps<T> {
  /** The screen's own busy flag: on at the start, off at the end while the screen is shown. */
  busy?: (on: boolean) => void;
  /** What follows a success, while the screen is shown; a failure in it is told like the task's. */
  done?: (value: T) => unknown;
  /**
   * Keeps the failure in words for the screen's load-failed block, so the
   * block stands where the data would have been; cleared after a success.
   */
  sayWhy?: (text: string | null) => void;
  /**
   * How a failure is told, while the screen is shown: the error alert with
   * its text, unless `sayWhy` already says it in place; false for neither.
   */
  tell?: ((error: unknown) => void) | false;
}

/** Runs `work`; resolves true when it and `done` succeeded and the screen is still shown. */
export async function screenTask<T>(ctx: ScreenContext, work: () => Promise<T>, steps: ScreenTaskSteps<T> = {}): Promise<boolean> {
  const { busy, done, sayWhy } = steps;
  const tell = steps.tell ?? (sayWhy ? false : (error: unknown) => alertFailure(ctx, error));
  busy?.(true);
  try {
    const value = await work();
    if (!ctx.mounted) return false;
    await done?.(value);
    if (!ctx.mounted) return false;
    sayWhy?.(null);
    return true;
  } catch (error) {
    if (ctx.mounted) {
      sayWhy?.(failureText(error));
      if (tell) tell(error);
    }
    return false;
  } finally {
    if (ctx.mounted) busy?.(false);
  }
}
