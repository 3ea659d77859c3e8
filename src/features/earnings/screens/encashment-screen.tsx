// The member's available commission (masked until he asks) and his
// withdrawal history page by page; the way to the withdraw form. A first page
// that could not be loaded is told in the history's place, with a way to ask again.
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { afterPaint } from '../../../kit/after-paint';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { assetUrl } from '../../../kit/images/fallback-image';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import { EncashmentProvider } from '../../../state/earnings/encashment-provider';
import styles from './commission-screens.module.css';

export const ENCASHMENT_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
  { title: 'Enchasment Type', dataKey: 'encashment_type', subKey: 'type', isNested: true, valueType: ValueType.String, isCentered: true },
  { title: 'MOP Type ', dataKey: 'ecash_mop', subKey: 'name', isNested: true, valueType: ValueType.String, isCentered: true },
  { title: 'Net Amount', dataKey: 'final_amount', valueType: ValueType.String, showInTable: true, isCentered: true, isCurrency: true },
  { title: 'Bank Recipt', dataKey: 'bank_receipt', valueType: ValueType.Image, isCentered: true },
  { title: 'Status', dataKey: 'status', valueType: ValueType.String, isCentered: true },
  { title: 'Gross Amount', dataKey: 'amount_requested', valueType: ValueType.String, showInTable: true, isCentered: true, isCurrency: true },
  { title: 'Reference ID', dataKey: 'reference_id', valueType: ValueType.String, isCentered: true },
  { title: 'Release Date', dataKey: 'encashment_date', valueType: ValueType.DateTime, isCentered: true },
];

const CARD_PICTURE = 'assets/images/illustration/encashment.png';
const PADDING = { left: 12, top: 12, right: 12, bottom: 12 };

export const EncashmentScreen = observer(function EncashmentScreen() {
  const ctx = useScreenContext();
  const encashment = useProvider(EncashmentProvider);
  const country = useProvider(CountryProvider);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [showBalance, setShowBalance] = useState(false);
  /** Why the first page of this visit could not be loaded. */
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const fetchEncashmentData = async (countryCode: string, page: number) => {
    setIsLoading(true);
    setLoadFailure(null);
    try {
      await encashment.encashment(countryCode, page);
      // The new rows and the flags in one commit, before the next frame: no frame of the
      // loader over rows already in, and no second render of the page.
      if (ctx.mounted) {
        flushSync(() => {
          setIsLoaded(true);
          setIsLoading(false);
        });
      }
    } catch (error) {
      // A later page keeps the one shown.
      if (ctx.mounted && !isLoaded) setLoadFailure(failureText(error, { fieldErrors: 'whole' }));
      alertFailure(ctx, error, { fieldErrors: 'whole' });
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  };

  // Asked once the screen's first frame is painted: sending it, and a quick reply, held that frame back.
  // StrictMode's second mount cancels the first one's wait; two starts would still share one request.
  useEffect(
    () => afterPaint(() => void joinInFlight(ctx, 'first encashment page', () => fetchEncashmentData(country.countryCode, 1))),
    // The first page only, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ctx],
  );

  // Not read before the first page is in: its arrival would rebuild the screen
  // once for itself and once more for the flags, before its paint.
  const pagination = isLoaded ? encashment.encashmentPagination : null;
  const toPage = (step: number) => {
    if (pagination) void fetchEncashmentData(country.countryCode, pagination.currentPage + step);
  };

  const eye = showBalance ? 'Hide balance' : 'Show balance';
  // After a failed first page the card holds no line: the failure is told below it.
  const balanceLine = loadFailure !== null && !isLoading ? null : !isLoaded ? (
    <p className={styles.balance}>Loading...</p>
  ) : (
    <div className={styles.balanceRow}>
      {showBalance ? (
        <CurrencySignTextWidget text={encashment.balance} />
      ) : (
        <span className={styles.masked} aria-label="Balance hidden">
          <span aria-hidden="true">●●●</span>
        </span>
      )}
      <button type="button" className={styles.eye} aria-label={eye} aria-pressed={showBalance} onClick={() => setShowBalance((shown) => !shown)}>
        {showBalance ? <EyeOff size={20} aria-hidden="true" /> : <Eye size={20} aria-hidden="true" />}
      </button>
    </div>
  );

  return (
    <MainLayoutWidget
      title="Encashment"
      padding={PADDING}
      body={
        <div className={styles.column}>
          <div role="region" className={styles.balanceCard} aria-label="Your Earned Commission">
            <img className={styles.cardPicture} src={assetUrl(CARD_PICTURE)} alt="" />
            <h2 className={styles.cardTitle}>Your Earned Commission</h2>
            <p className={styles.cardLabel}>Available Commission</p>
            {balanceLine}
            <CustomElevatedButtonWidget
              label="Withdraw Commission"
              size={ButtonSize.large}
              fullWidth
              onPressed={() => void pushNamedNavigate(ctx, '/withdraw_commission')}
            />
          </div>
          <h2 className={styles.heading}>All Withdraw Details</h2>
          {loadFailure !== null && !isLoading ? (
            <LoadFailedWidget message={loadFailure} onRetry={() => void fetchEncashmentData(country.countryCode, 1)} />
          ) : !isLoaded ? (
            <LoaderWidget height={120} />
          ) : (
            <CustomPeginationDataTableWidget
              rows={encashment.encashmentHistory}
              columns={ENCASHMENT_COLUMNS}
              isLoading={isLoading}
              detailTitle="Encashment Detail"
              paginationWidget={
                pagination && <PaginationWidget pagination={pagination} onPrevious={() => toPage(-1)} onNext={() => toPage(1)} />
              }
            />
          )}
        </div>
      }
    />
  );
});
