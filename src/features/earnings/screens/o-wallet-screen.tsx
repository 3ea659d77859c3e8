// "/o-wallet-screen": the member's O-Wallet balance (hidden until he asks) and
// his funding requests page by page, with the way to add funds. Each visit
// loads the balance and the first page itself, so it never shows a page it
// did not fetch; either that fails is told in its place, with a way to ask again.
import { EmptyTextWidget } from '../../../kit/status/empty-screen-widget';
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { AlertMessageType, ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import type { JsonObject } from '../../../core/json/values';
import { owalletCardOf, type OWalletCardFields } from '../../../state/earnings/models';
import { OWalletProvider } from '../../../state/earnings/o-wallet-provider';
import { OWalletShadowCardWidget, openOWalletDetail } from '../widgets/o-wallet-shadow-card-widget';
import styles from './wallet-screens.module.css';

export const OWALLET_FAILED_TEXT = 'Error in O-Wallet Transection';

const NO_ROWS: readonly JsonObject[] = [];

const alertFailed = (ctx: ScreenContext) => {
  if (ctx.mounted) void alertNotification(ctx, OWALLET_FAILED_TEXT, AlertMessageType.error);
};

export const OWalletScreen = observer(function OWalletScreen() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const wallet = useProvider(OWalletProvider);
  const [isLoading, setLoading] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [showBalance, setShowBalance] = useState(false);
  const [isBalanceLoading, setBalanceLoading] = useState(false);
  /** Why the balance, or the first page of this visit, could not be loaded. */
  const [balanceFailure, setBalanceFailure] = useState<string | null>(null);
  const [historyFailure, setHistoryFailure] = useState<string | null>(null);

  /** `withHistoryLoader` on opening, when the history waits behind the balance. */
  const getOwalletBalance = async (withHistoryLoader: boolean) => {
    if (withHistoryLoader) setLoading(true);
    setBalanceLoading(true);
    setBalanceFailure(null);
    try {
      await checkout.owalletBalance();
    } catch (error) {
      if (ctx.mounted) setBalanceFailure(failureText(error));
      alertFailed(ctx);
    } finally {
      if (ctx.mounted) {
        setBalanceLoading(false);
        if (withHistoryLoader) setLoading(false);
      }
    }
  };

  const owalletData = async (page: number) => {
    setLoading(true);
    try {
      await wallet.owalletData(page);
      // The cards and the flags in one commit, before the next frame.
      if (ctx.mounted) {
        flushSync(() => {
          setLoaded(true);
          setHistoryFailure(null);
          setLoading(false);
        });
      }
    } catch (error) {
      // A later page keeps the one shown; without one the failure stands in the list's place.
      // The loader ends here only: after the commit above, setting it again would rebuild the page before its paint.
      if (ctx.mounted) {
        if (!isLoaded) setHistoryFailure(failureText(error));
        setLoading(false);
      }
      alertFailed(ctx);
    }
  };

  useEffect(() => {
    void joinInFlight(ctx, 'open the wallet', async () => {
      await getOwalletBalance(true);
      if (ctx.mounted) await owalletData(1);
    });
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  // Not read while the loader shows: a page arriving then would rebuild the
  // screen once for itself and once more for the flags, before its paint.
  const rows = isLoading ? NO_ROWS : wallet.getOwalletTransections;
  // Read once per page: the screen rebuilds on every flag change.
  const cards = useMemo(() => rows.map(owalletCardOf), [rows]);
  const openCard = useCallback((card: OWalletCardFields) => openOWalletDetail(ctx, card), [ctx]);
  const pagination = isLoading ? null : wallet.pagination;
  let history = null;
  if (isLoading) {
    history = <LoaderWidget color="#fff" height={100} />;
  } else if (historyFailure !== null) {
    history = <LoadFailedWidget message={historyFailure} onRetry={() => void owalletData(1)} />;
  } else if (isLoaded && rows.length === 0) {
    history = <EmptyTextWidget text="No Transection Found" tone="grey" />;
  } else if (isLoaded) {
    history = (
      <>
        {cards.map((card, index) => (
          <OWalletShadowCardWidget key={`${card.fundingId}-${index}`} card={card} onOpen={openCard} />
        ))}
        {pagination !== null ? (
          <div className={styles.pager}>
            <PaginationWidget
              pagination={pagination}
              onPrevious={() => void owalletData((wallet.pagination?.currentPage ?? 1) - 1)}
              onNext={() => void owalletData((wallet.pagination?.currentPage ?? 0) + 1)}
            />
          </div>
        ) : null}
      </>
    );
  }

  const balance = checkout.walletData.owallet_balance ?? '0';
  return (
    <MainLayoutWidget
      title="O-Wallet"
      body={
        <>
          <section className={styles.balanceCard} aria-label="Your Personal Wallet">
            <h2 className={styles.balanceTitle}>Your Personal Wallet</h2>
            <p className={styles.balanceLabel}>Available funds</p>
            {balanceFailure !== null && !isBalanceLoading ? (
              <div className={styles.balanceFailed}>
                <LoadFailedWidget message={balanceFailure} onRetry={() => void getOwalletBalance(false)} />
              </div>
            ) : !isBalanceLoading && (isLoaded || historyFailure !== null) ? (
              <div className={styles.balanceRow}>
                {showBalance ? (
                  <CurrencySignTextWidget text={balance} style={{ fontSize: 28, fontWeight: 700, color: '#fff' }} />
                ) : (
                  <span className={styles.dots} aria-label="Balance hidden">
                    <span />
                    <span />
                    <span />
                  </span>
                )}
                <button
                  type="button"
                  className={styles.eye}
                  aria-label={showBalance ? 'Hide balance' : 'Show balance'}
                  onClick={() => setShowBalance((shown) => !shown)}
                >
                  {showBalance ? <EyeOff size={22} aria-hidden="true" /> : <Eye size={22} aria-hidden="true" />}
                </button>
              </div>
            ) : (
              <p className={styles.balanceLoading}>Loading...</p>
            )}
            <CustomElevatedButtonWidget
              label="+  Add Funds to O-Wallet"
              size={ButtonSize.large}
              backgroundColor="#fff"
              foregroundColor="var(--primary)"
              textStyle={{ whiteSpace: 'pre' }}
              onPressed={isLoaded ? () => void pushNamedNavigate(ctx, '/o-wallet-fund-screen') : undefined}
            />
          </section>
          <h2 className={styles.heading}>All Transaction Details</h2>
          <div className={styles.history}>
            {history}
          </div>
        </>
      }
    />
  );
});
