// One page of the O-Cash ledger fetched under the global busy flag, the one
// way the ledger screen and its filter do it. The flag is the one taken when
// the fetch starts and is cleared however the fetch ends, also when the asking
// screen is gone by then (a back press during the fetch): otherwise every
// later page would sit under the loader.
import type { FormBody } from '../../core/http/request';
import { LoadingProvider } from '../../core/loading-provider';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { AccountProvider } from '../../state/account/account-provider';

/** The page, or its failure for the caller to tell; the table keeps what it showed. */
export async function fetchLedgerPage(ctx: ScreenContext, filter?: FormBody, page?: string): Promise<void> {
  const loading = ctx.provider(LoadingProvider);
  loading.setLoading(true);
  try {
    await ctx.provider(AccountProvider).fetchEcashTransactionsList(filter, page);
  } finally {
    loading.setLoading(false);
  }
}
