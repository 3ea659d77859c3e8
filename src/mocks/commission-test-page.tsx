// The O-Cash filter beside a ledger table, as the frame would show it in its
// app bar: no tap of the frame brings that tab body up, so the browser tests
// reach the filter here. The page fetches nothing itself: the filter's own
// requests fill the table (and the Source choices).
import { observer } from 'mobx-react-lite';
import { LoadingProvider } from '../core/loading-provider';
import { AccountProvider } from '../state/account/account-provider';
import { LEDGER_COLUMNS } from '../features/earnings/screens/e-cash-transaction-list-screen';
import { EcashFliterIcon } from '../features/earnings/widgets/ecash-filter-icon';
import { GradientAppbarWidget } from '../kit/layouts/gradient-appbar-widget';
import { MainLayoutWidget } from '../kit/layouts/main-layout-widget';
import { useProvider } from '../kit/screen-context';
import { CustomPeginationDataTableWidget } from '../kit/table/custom-pegination-data-table-widget';

export const EcashFilterTestPage = observer(function EcashFilterTestPage() {
  const account = useProvider(AccountProvider);
  const loading = useProvider(LoadingProvider);
  const position = account.eCashTransactionsPagination;
  return (
    <MainLayoutWidget
      appBar={<GradientAppbarWidget title="O-Cash" actions={[<EcashFliterIcon key="filter" />]} />}
      body={
        <>
          <p>{position ? `Page ${position.currentPage} of ${position.lastPage}, ${position.total} entries` : 'Nothing fetched yet'}</p>
          <CustomPeginationDataTableWidget
            rows={account.eCashTransactions}
            columns={LEDGER_COLUMNS}
            isLoading={loading.isLoading}
            detailTitle="O-Cash Transaction Detail"
          />
        </>
      }
    />
  );
});
