// Code kept out of the screen that uses it, loaded once the screen is up:
// asked for once, then at hand without waiting.
import { NetworkFailure } from '../core/http/failures';

export interface LaterCode<M> {
  /** The module once it is in; null before. */
  readonly ready: () => M | null;
  /** Starts the load (once; again after a failed one) and resolves with the module. */
  readonly load: () => Promise<M>;
}

export function laterCode<M>(importer: () => Promise<M>): LaterCode<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  const load = () =>
    (loading ??= importer().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        // A lost connection must not keep the code out for the rest of the run.
        loading = null;
        // Told in the words of any request that found no connection.
        throw new NetworkFailure(error);
      },
    ));
  return { ready: () => module, load };
}
