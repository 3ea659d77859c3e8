// "/o-wallet-fund-screen": the member reports a payment into his O-Wallet: a
// payment method of the wallet, the payment's details and a picture of the
// proof. From the wallet screen a sent request ends on the upload-complete
// screen; opened from a payment choice (a checkout or an order form) the form
// goes back there, and every way out first reloads that screen's methods,
// which this form replaced with the wallet's.
import { Pencil } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { isJsonObject, isPresent, parseServiceJson, textForm } from '../../../core/json/values';
import { ButtonSize, CheckoutProducts, InputType, PaymentMethodFor } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedAndRemoveUntilNavigate, pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { getDataFromLocalStorage } from '../../../core/storage/local-storage';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { InputImageFieldWidget } from '../../../kit/fields/input-image-field-widget';
import { PaymentDateField } from '../../../kit/fields/payment-date-field';
import { pickAndTell, usePickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { useOwnBack, useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { PaymentMethodScreenArguments } from '../../../routes/checkout/arguments';
import type { MopSelection } from '../../../state/checkout/checkout-payment-methods';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { ChosenMethodCardWidget } from '../../../parts/chosen-method-card';
import { OWalletProvider } from '../../../state/earnings/o-wallet-provider';
import styles from './wallet-screens.module.css';

/** The wallet's payment methods: international delivery, of the wallet type. */
const WALLET_DELIVERY_METHOD = '3';
const WALLET_MOP_TYPE = 'owallet';

/**
 * The request's fields: the form's in the order they were put, then the
 * confirmed method. An empty "bank_details" (a method without bank accounts)
 * is left out; "mop_id" always goes.
 */
export function fundingBody(formData: FormMap, confirmedMop: MopSelection): FormMap {
  const body: FormMap = { ...formData };
  for (const [key, value] of Object.entries(confirmedMop)) {
    if (key === 'bank_details' && value === '') delete body[key];
    else body[key] = value;
  }
  return body;
}

/**
 * The delivery method stored under "shippingData", "" when nothing (or nothing
 * readable) is stored there, so the caller's methods are reloaded either way.
 */
export function storedDeliveryMethod(stored: string | null): string {
  if (stored === null) return '';
  try {
    const data = parseServiceJson(stored);
    return isJsonObject(data) && isPresent(data.delivery_method) ? textForm(data.delivery_method) : '';
  } catch {
    return '';
  }
}

export const AddFundsWalletScreen = observer(function AddFundsWalletScreen() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const wallet = useProvider(OWalletProvider);
  const argument = useRouteArgument('/o-wallet-fund-screen');
  const fromCheckout = argument !== undefined && argument !== null;
  const form = useForm();
  const formData = useRef<FormMap>({});
  const picture = usePickedFileSlot();
  const [isLoading, setLoading] = useState(false);
  /** Why the wallet's methods could not be loaded: told in place of "Select MOP". */
  const [mopsFailure, setMopsFailure] = useState<string | null>(null);
  const leaving = useRef(false);
  const country = () => ctx.provider(CountryProvider).countryCode;

  /**
   * The wallet's methods (forWallet), or the caller's back again. Without the
   * wallet's, the methods held are another screen's: the failure takes their place.
   */
  const getMopData = async (countryCode: string, forWallet: boolean) => {
    setLoading(true);
    if (forWallet) setMopsFailure(null);
    try {
      if (forWallet) {
        await checkout.getMopData(countryCode, WALLET_DELIVERY_METHOD, { type: WALLET_MOP_TYPE });
      } else {
        const deliveryMethod = storedDeliveryMethod(await getDataFromLocalStorage('shippingData'));
        if (ctx.mounted) await checkout.getMopData(countryCode, deliveryMethod);
      }
    } catch (error) {
      // The caller's own methods are the caller's to tell.
      if (forWallet && ctx.mounted) setMopsFailure(failureText(error));
    } finally {
      if (ctx.mounted) setLoading(false);
    }
  };

  /** Closes the form; from a payment choice the caller's methods come back first. */
  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    if (fromCheckout) await getMopData(country(), false);
    if (ctx.mounted) popNavigator(ctx);
  };
  useOwnBack(() => void leave(), fromCheckout);

  useEffect(() => {
    void joinInFlight(ctx, 'load the wallet methods', () => getMopData(country(), true));
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const openPaymentMethods = () =>
    void pushNamedNavigate(ctx, '/payment-method-screen', {
      argument: new PaymentMethodScreenArguments(PaymentMethodFor.owallet, CheckoutProducts.none),
    });

  const handleSubmit = async () => {
    const fileMissing = picture.markMissing();
    const valid = form.validate();
    if (!valid || fileMissing || !picture.file) return;
    if (!checkout.hasSelectedMop) return;
    form.save();
    closeKeyboard(ctx);
    setLoading(true);
    try {
      const file = picture.file;
      await sendingChange(ctx, () => wallet.saveOwallet(file, fundingBody(formData.current, checkout.confirmedMop)));
      if (!ctx.mounted) return;
      if (fromCheckout) {
        leaving.current = true;
        await getMopData(country(), false);
        if (ctx.mounted) popNavigator(ctx);
      } else {
        void pushNamedAndRemoveUntilNavigate(ctx, '/proof-upload-complete-screen');
      }
    } catch (error) {
      // The form keeps what the member typed, to correct and send again.
      alertFailure(ctx, error);
    } finally {
      if (ctx.mounted) setLoading(false);
    }
  };

  const save = (key: string) => (value: string) => handleSaved(formData.current, key, value);
  return (
    <MainLayoutWidget
      title="Add Funds to O-Wallet"
      forceLoader={isLoading}
      body={
        <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
          <h2 className={styles.sectionHeading}>Payment Method</h2>
          {mopsFailure !== null && !isLoading ? (
            <LoadFailedWidget message={mopsFailure} onRetry={() => void getMopData(country(), true)} />
          ) : checkout.hasSelectedMop ? (
            <div className={styles.chosen}>
              <ChosenMethodCardWidget />
              <button type="button" className={styles.pen} aria-label="Change Payment Method" onClick={openPaymentMethods}>
                <Pencil size={18} aria-hidden="true" />
              </button>
            </div>
          ) : (
            <div className={styles.selectMop}>
              <CustomElevatedButtonWidget
                label="Select MOP"
                size={ButtonSize.large}
                fullWidth
                backgroundColor="#fff"
                foregroundColor="var(--primary)"
                onPressed={checkout.mopsList.length > 0 ? openPaymentMethods : undefined}
              />
            </div>
          )}
          <h2 className={styles.sectionHeading}>Payment Details</h2>
          <PaymentDateField form={formData} formKey="date" />
          <InputFieldWidget label="Amount" inputType={InputType.number} textInputAction="next" onSaved={save('amount')} />
          <InputFieldWidget label="Refrence No*" textInputAction="next" onSaved={save('ref_no')} />
          <InputFieldWidget label="Sender*" textInputAction="next" onSaved={save('sender')} />
          <InputFieldWidget label="Location" optional textInputAction="next" onSaved={save('location')} />
          <InputFieldWidget label="Note" optional textInputAction="done" onSaved={save('note')} />
          <InputImageFieldWidget
            label="Upload Proof of Payment"
            fileName={picture.name}
            removable
            hasError={picture.hasError}
            onPick={() => void pickAndTell(ctx, picture)}
            onRemove={() => picture.reset()}
          />
          <CustomElevatedButtonWidget
            type="submit"
            label="Fund My O-Wallet"
            size={ButtonSize.large}
            fullWidth
            onPressed={checkout.hasSelectedMop ? () => void handleSubmit() : undefined}
          />
        </FormWidget>
      }
    />
  );
});
