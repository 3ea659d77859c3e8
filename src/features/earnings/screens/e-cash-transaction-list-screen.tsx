// The member's O-Cash ledger page by page: every credit and debit of his cash
// balance. The table's loading state is the global busy flag. A first page that
// could not be loaded is told in the table's place, with a way to ask again; a
// later one keeps the page shown and says why.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { LoadingProvider } from '../../../core/loading-provider';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import { AccountProvider } from '../../../state/account/account-provider';
import { fetchLedgerPage } from '../ledger';
import styles from './commission-screens.module.css';

export const LEDGER_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
  { title: 'Order No', dataKey: 'order_id', valueType: ValueType.int, showInTable: true },
  { title: 'Type', dataKey: 'type', valueType: ValueType.String, showInTable: true },
  { title: 'Amount', dataKey: 'value', valueType: ValueType.int, showInTable: true, isCentered: true, isCurrency: true },
  { title: 'O-Cash Balance', dataKey: 'balance', valueType: ValueType.int, isCurrency: true },
  { title: 'Description', dataKey: 'description', valueType: ValueType.String },
];

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

export const EcashTransactionListScreen = observer(function EcashTransactionListScreen() {
  const ctx = useScreenContext();
  const account = useProvider(AccountProvider);
  const loading = useProvider(LoadingProvider);
  const [isLoaded, setIsLoaded] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const getEcashTransactionList = async (page: string) => {
    setLoadFailure(null);
    try {
      await fetchLedgerPage(ctx, undefined, page);
      if (ctx.mounted) setIsLoaded(true);
    } catch (error) {
      if (!ctx.mounted) return;
      if (isLoaded) alertFailure(ctx, error);
      else setLoadFailure(failureText(error));
    }
  };

  useEffect(() => {
    // StrictMode starts it twice on mount; the second start joins the first.
    void joinInFlight(ctx, 'first ledger page', () => getEcashTransactionList('1'));
    // The first page only, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const pagination = account.eCashTransactionsPagination;
  const toPage = (step: number) => {
    if (pagination) void getEcashTransactionList(String(pagination.currentPage + step));
  };
  return (
    <MainLayoutWidget
      title="O-Cash"
      padding={NO_PADDING}
      body={
        <div className={styles.ledger}>
          <h2 className={styles.heading}>O-Cash Transactions List</h2>
          {loadFailure !== null && !loading.isLoading ? (
            <LoadFailedWidget message={loadFailure} onRetry={() => void getEcashTransactionList('1')} />
          ) : (
            <CustomPeginationDataTableWidget
              rows={account.eCashTransactions}
              columns={LEDGER_COLUMNS}
              isLoading={loading.isLoading}
              detailTitle="O-Cash Transaction Detail"
              paginationWidget={
                isLoaded &&
                pagination && <PaginationWidget pagination={pagination} onPrevious={() => toPage(-1)} onNext={() => toPage(1)} />
              }
            />
          )}
        </div>
      }
    />
  );
});
