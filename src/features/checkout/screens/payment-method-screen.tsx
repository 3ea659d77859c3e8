// "/payment-method-screen": the member picks a payment method, then, when it
// has several bank accounts, one of them; the choice is confirmed in the
// checkout state and the screen closes. It shows the methods its caller loaded.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText } from '../../../core/http/failures';
import { scalarText, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutProducts } from '../../../core/models/basic-enum';
import { popNavigator } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { AlertMessageWidget } from '../../../kit/status/alert-message-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import type { PaymentMethodScreenArguments } from '../../../routes/checkout/arguments';
import type { MopSelection } from '../../../state/checkout/checkout-payment-methods';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { CustomRadioWidget } from '../../../parts/bank-info-widget';
import { openMembershipPopup, showPopUpGcash } from '../widgets/payment-dialogs';
import styles from './checkout-screens.module.css';

/** The wallet's method; the guest filter compares the service's number with it. */
const WALLET_METHOD_NUMBER = 6;
/**
 * The same method as the number above, in the text form a selection holds. The two must be changed
 * together, or the guest filter and the checks on the chosen method would mean different methods.
 */
const WALLET_METHOD = '6';
/**
 * Kept as text because handleChange compares it with ids already passed through textForm.
 */
const GCASH = '1';

/** The methods a buyer sees: a buyer who is not signed in has no wallet. */
export function visibleMethods(mops: readonly JsonObject[], signedIn: boolean): JsonObject[] {
  // Both branches return a new array, so the caller's list is left untouched. The comparison is
  // strict on the number: from ids 1, 6 and 9 a guest gets 1 and 9.
  return signedIn ? [...mops] : mops.filter((entry) => entry.id !== WALLET_METHOD_NUMBER);
}

/** The wallet's balance shown on a method's row: only on the wallet's own. */
export function walletBalanceFor(entry: JsonObject, walletData: Record<string, string>): string {
  // Both ids go through textForm first, so a number on one side and text on the other still match:
  // owallet_id '6' and entry id 6 give the balance, entry id 1 gives ''.
  return textForm(walletData.owallet_id) === textForm(entry.id) ? textForm(walletData.owallet_balance) : '';
}

/** The wallet is chosen while its balance reads exactly "0": it cannot pay. */
export function isEmptyWalletChosen(selection: MopSelection, walletData: Record<string, string>): boolean {
  // Both parts must hold: method '6' with balance '0' gives true, while '6' with '25' or method
  // '2' with '0' gives false.
  return selection.mop_id === WALLET_METHOD && textForm(walletData.owallet_balance) === '0';
}

/**
 * "Continue": a method chosen (and, in account mode, an account too); never
 * the wallet while its balance reads exactly "0".
 */
export function canContinue(accountMode: boolean, selection: MopSelection, walletData: Record<string, string>): boolean {
  // Comes before the mode check, so it blocks in both modes.
  if (isEmptyWalletChosen(selection, walletData)) return false;
  // In method mode the account is not asked for, since it is not known yet: mop_id '2' with
  // bank_details '' may continue there, but not in account mode.
  return accountMode ? selection.mop_id !== '' && selection.bank_details !== '' : selection.mop_id !== '';
}

export const EMPTY_WALLET_TEXT = 'Your O-Wallet balance is too low for this order. Add Funds or choose another payment method.';

const alertError = (ctx: ScreenContext, text: string) => {
  if (ctx.mounted) void alertNotification(ctx, text, AlertMessageType.error);
};

/**
 * One screen with two steps: the method list, then the account list when accountMode is on.
 * Continue saves the choice, loads the method's accounts, and either closes the screen or switches
 * to the second step.
 */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const signedIn = useProvider(AuthProvider).isAuthenticated;
  const argument = useRouteArgument('/payment-method-screen');
  // One flag serves every step of the chain, so each step turns it on at its start and off in its
  // finally.
  const [isLoading, setLoading] = useState(false);
  const [accountMode, setAccountMode] = useState(false);
  // Stays null until the effect's timer has run. While it is null, saveMopData throws and
  // handleSubmitBankDetail returns without doing anything.
  const [paymentMethodType, setPaymentMethodType] = useState<PaymentMethodScreenArguments | null>(null);
  // An empty string means not chosen, which is what canContinue tests for.
  const [selection, setSelection] = useState<MopSelection>({ mop_id: '', bank_details: '' });
  // The handlers run as one chain: each reads the selection as the step before left it.
  const current = useRef({ selection, accountMode, paymentMethodType });
  // Runs on each render and copies the two state values into the ref, but leaves its selection
  // alone: handleChange writes that one itself, together with the state.
  current.current = { ...current.current, accountMode, paymentMethodType };

  useEffect(() => {
    // Read once, just after the first build.
    const timer = setTimeout(() => setPaymentMethodType(argument ?? null), 0);
    // Cancels a pending read when the screen goes away or the argument changes, so an outdated
    // argument is not stored.
    return () => clearTimeout(timer);
  }, [argument]);

  // Replaces one key and keeps the other: { mop_id: '3', bank_details: '' } with account '12'
  // becomes { mop_id: '3', bank_details: '12' }.
  const handleChange = (key: 'mop_id' | 'bank_details', id: string) => {
    const next = { ...current.current.selection, [key]: id };
    // Written before the state, because a handler called in the same run would still see the old
    // selection in its closure. checkBankDetailExist depends on this when it picks an account and
    // saves straight after.
    current.current.selection = next;
    setSelection(next);
    // The popup is given handleSubmit as a callback. That function reads the ref, so it submits
    // the choice just made even though it was created before the next render.
    if (id === GCASH) void showPopUpGcash(ctx, () => void handleSubmit());
  };

  // Hands a copy of the selection to the checkout state, along with what the payment is for. It is
  // synchronous, so the choice is stored by the time the next step starts.
  const saveMopData = () => {
    const type = current.current.paymentMethodType;
    setLoading(true);
    try {
      if (type === null) throw new Error('The screen was opened without its argument.');
      checkout.mopMethodData({ ...current.current.selection }, type.paymentFor);
    } catch (error) {
      alertError(ctx, `Error in saveMopData ${failureText(error)}`);
      // Thrown on so the chain stops here; otherwise the caller would go on to fetch or confirm
      // bank details for a choice that was not saved.
      throw error;
    } finally {
      setLoading(false);
    }
  };

  // Last step of the chain: confirms the saved choice with the checkout state and closes the
  // screen. Its failures end in an alert and are not thrown on, so the screen stays open for
  // another try.
  const handleSubmitBankDetail = async () => {
    const type = current.current.paymentMethodType;
    if (type === null) return;
    setLoading(true);
    try {
      // The country is looked up at the moment of the call, not taken from an earlier render.
      await checkout.getSelectedBank(type.checkoutKind, ctx.provider(CountryProvider).countryCode, { ...current.current.selection });
      if (ctx.mounted) popNavigator(ctx);
    } catch (error) {
      alertError(ctx, failureText(error));
    } finally {
      setLoading(false);
    }
  };

  // Decides by the number of accounts. With three, the screen switches to the account list and
  // waits for a second Continue; with one, that account is picked for the member; with none, the
  // choice is confirmed without picking an account.
  const checkBankDetailExist = async () => {
    const accounts = checkout.mopBankDetails;
    if (accounts.length > 1) {
      setAccountMode(true);
      // The state setter takes effect only at the next render, so the ref is set as well for
      // handlers that run before it.
      current.current.accountMode = true;
      return;
    }
    if (accounts.length === 1) {
      handleChange('bank_details', textForm(accounts[0].id));
      // A second save is needed: the one in handleSubmit ran before the account was known and
      // stored the selection without it.
      saveMopData();
    }
    await handleSubmitBankDetail();
  };

  const handleSubmitBank = async () => {
    setLoading(true);
    try {
      // Has to finish before the next line, which reads the method's accounts from the checkout
      // state.
      await checkout.getMopDetailFun(current.current.selection.mop_id ?? '');
      await checkBankDetailExist();
    } catch (error) {
      alertError(ctx, failureText(error));
    } finally {
      setLoading(false);
    }
  };

  // Common entry of the Continue button and both popups. It saves first, then goes to the
  // confirmation if an account was being chosen, or to the account lookup if a method was.
  const handleSubmit = async () => {
    setLoading(true);
    try {
      saveMopData();
      // Read from the ref, so a popup holding an older handleSubmit still takes the branch for the
      // current step.
      if (current.current.accountMode) await handleSubmitBankDetail();
      else await handleSubmitBank();
    } catch {
      // The two bank steps report their own failures, so what arrives here comes from saveMopData.
      alertError(ctx, 'Something Went Wrong, Please try later.');
    } finally {
      setLoading(false);
    }
  };

  /** A load this screen shows the failure of, once more; a new failure is told in the same place. */
  const loadAgain = async (load: () => Promise<void>) => {
    // Used for both retry buttons. The caught error is not kept, because the failure shown is read
    // from walletFailure or mopsFailure in the checkout state.
    setLoading(true);
    try {
      await load();
    } catch {
      // Told in place of what failed.
    } finally {
      if (ctx.mounted) setLoading(false);
    }
  };

  const handleSubmitWithCheckOdersType = () => {
    // Both conditions are needed: a sofOrder with method '6' opens the membership popup, while a
    // sofOrder with '2', or another kind with '6', is submitted at once.
    if (current.current.paymentMethodType?.checkoutKind === CheckoutProducts.sofOrder && current.current.selection.mop_id === WALLET_METHOD) {
      void openMembershipPopup(ctx, () => void handleSubmit());
      // Without this return the order would be submitted while the popup is still asking.
      return;
    }
    void handleSubmit();
  };

  const wallet = checkout.walletData;
  const walletFailure = checkout.walletFailure;
  // Built apart from the rows because it belongs under a single one. It needs a key of its own, as
  // it ends up in the same array as the rows.
  const walletFailed =
    walletFailure === null ? null : (
      <LoadFailedWidget key="wallet-failed" message={failureText(walletFailure)} onRetry={() => void loadAgain(() => checkout.owalletBalance())} />
    );
  // Both lists use the same radio row and differ in the selection key they write. The method list
  // uses flatMap because an entry may give two elements: its row and the wallet's failure notice.
  const rows = accountMode
    ? checkout.mopBankDetails.map((entry) => {
        const id = textForm(entry.id);
        return (
          <CustomRadioWidget
            key={`account-${id}`}
            logoUrl={scalarText(entry.image)}
            heading={scalarText(entry.bank_name)}
            holderName={scalarText(entry.account_title)}
            accountNo={scalarText(entry.account_number)}
            walletBalanceText=""
            isSelected={selection.bank_details === id}
            onSelect={() => handleChange('bank_details', id)}
          />
        );
      })
    : visibleMethods(checkout.mopsList, signedIn).flatMap((entry) => {
        // Used for the key, the selected mark and the stored choice alike, so all three agree on
        // the text form.
        const id = textForm(entry.id);
        const row = (
          <CustomRadioWidget
            key={`method-${id}`}
            logoUrl={scalarText(entry.image)}
            heading={scalarText(entry.method_of_payment_name)}
            holderName=""
            accountNo=""
            walletBalanceText={walletBalanceFor(entry, wallet)}
            isSelected={selection.mop_id === id}
            onSelect={() => handleChange('mop_id', id)}
          />
        );
        // The wallet's row without its balance says why, beside it.
        return id === WALLET_METHOD && walletFailed !== null ? [row, walletFailed] : [row];
      });
  // A failed method list matters only in the first step; once accounts are shown, it must not
  // replace them.
  const mopsFailure = accountMode ? null : checkout.mopsFailure;

  // A failure takes the place of the radio group while the bottom bar stays. Continue has no
  // handler until canContinue allows it, and the warning above it explains the one case where a
  // chosen method is still refused.
  return (
    <MainLayoutWidget
      title="Payment"
      forceLoader={isLoading}
      padding={{ left: 16, top: 8, right: 16, bottom: 24 }}
      body={
        <div className={styles.methods}>
          <h2 className={styles.methodsHeading}>{accountMode ? 'Select Payment Option' : 'Select Payment Method'}</h2>
          {mopsFailure !== null ? (
            <LoadFailedWidget message={failureText(mopsFailure)} onRetry={() => void loadAgain(() => checkout.reloadMops())} />
          ) : (
            <div role="radiogroup" aria-label={accountMode ? 'Payment options' : 'Payment methods'}>
              {rows}
            </div>
          )}
        </div>
      }
      bottomBar={
        <BottombarLayoutWidget
          child={
            <div className={styles.payBar}>
              {isEmptyWalletChosen(selection, wallet) ? <AlertMessageWidget message={EMPTY_WALLET_TEXT} type={AlertMessageType.warning} /> : null}
              <CustomElevatedButtonWidget
                label="Continue"
                size={ButtonSize.large}
                fullWidth
                onPressed={canContinue(accountMode, selection, wallet) ? handleSubmitWithCheckOdersType : undefined}
              />
            </div>
          }
        />
      }
    />
  );
});
