// "/proof-of-payment-screen": paying an order that was placed but not paid.
// It shows the deadline, the order and its method (which the member may
// change) and, for the methods that need it, the payment's details and a
// picture of the proof; submitting records the payment.
import { addHours, format } from 'date-fns';
import { Pencil } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { closeKeyboard, formBodyInOrder, handleSaved, type FormMap } from '../../../core/forms';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { AlertMessageType, ButtonSize, CheckoutOrderResponse, CheckoutProducts, InputType, PaymentMethodFor } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedAndRemoveUntilNavigate, pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { InputImageFieldWidget } from '../../../kit/fields/input-image-field-widget';
import { PaymentDateField } from '../../../kit/fields/payment-date-field';
import { pickAndTell, usePickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { BackArrowButton } from '../../../kit/layouts/back-arrow-button';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { GradientAppbarWidget } from '../../../kit/layouts/gradient-appbar-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { AlertMessageWidget } from '../../../kit/status/alert-message-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { PaymentMethodScreenArguments, type OrderResponseArgument } from '../../../routes/checkout/arguments';
import { paymayaOrder } from '../card-gateway';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { NO_DETAIL_METHODS, PAYMENT_DETAIL_KEYS, orderResponseArgumentOf } from '../../../state/checkout/order-placement';
import { ChosenMethodCardWidget } from '../../../parts/chosen-method-card';
import styles from './payment-screens.module.css';

/** The form's keys in the order the service reads them. */
const PAYMENT_KEYS = ['total', 'order_id', 'payment_method', 'bank_details', ...PAYMENT_DETAIL_KEYS] as const;

/** The last moment to pay: 48 hours after the order, "March 5, 2024 3:07 PM" (a narrow no-break space before the marker). */
export function paymentDeadlineText(orderTime: Date): string {
  // An order of March 3, 2024 3:07 PM gives March 5, 2024 3:07 PM. The hours are added as elapsed
  // time and printed in the device's own time zone, so a clock change in between moves the shown
  // hour.
  return format(addHours(orderTime, 48), 'MMMM d, y h:mm\u202Fa');
}

/**
 * The account code can be the text 'null' as well as empty. Both mean that the order has no
 * account, so a plain check for an empty text would ask for accounts that do not exist.
 */
const noBankAccount = (code: string) => code === '' || code === 'null';

/** Each step of the load drops its own failure: the page shows what could be restored. */
async function quietly(step: () => Promise<void>): Promise<boolean> {
  try {
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch.
    await step();
    return true;
  } catch {
    return false;
  }
}

/**
 * Restores the order's payment method: the methods for its delivery, its
 * accounts, its choice. Without the methods there is nothing to restore: their
 * failure is returned, for the page to tell; the later steps drop theirs.
 */
async function getProofOfPaymentData(ctx: ScreenContext, order: OrderResponseArgument): Promise<unknown> {
  // The steps run one after another: the methods first, then the accounts of the order's method,
  // then the order's own choice among them.
  const checkout = ctx.provider(CheckoutProvider);
  const country = ctx.provider(CountryProvider).countryCode;
  try {
    await checkout.getMopData(country, order.deliveryMethodCode, { type: 'payment' });
  } catch (error) {
    // Returned instead of thrown, so both callers can put it straight into methodsFailure, where
    // null stands for no failure.
    return error;
  }
  // Accounts are asked for only when the order names one. A failure here does not stop the two
  // steps below.
  if (!noBankAccount(order.bankDetailCode)) await quietly(() => checkout.getMopDetailFun(order.paymentMethodCode));
  // The account code goes in as it stands, possibly as the text 'null', which is why paymentBody
  // clears that text again before sending.
  await quietly(async () =>
    checkout.mopMethodData({ mop_id: order.paymentMethodCode, bank_details: order.bankDetailCode }, PaymentMethodFor.proofOfPayment),
  );
  await quietly(() => checkout.selectedBank(order.bankDetailCode, order.paymentMethodCode));
  // Null says only that the methods were loaded; the order's choice may still not have been
  // restored.
  return null;
}

/**
 * After the gateway's page opened: back to the screen below, or, after a
 * checkout (which left this screen alone on the stack), to the frame.
 */
function leaveAfterGateway(ctx: ScreenContext): void {
  // With a single screen on the stack there is nothing below to go back to, so the frame is opened
  // in its place.
  if (ctx.navigator.stack.length > 1) popNavigator(ctx);
  else void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
}

/**
 * The observer wrapper redraws the page when the checkout's proofPaymentMop or hasSelectedMop
 * changes, so a method chosen on another screen appears here and decides anew whether the details
 * are shown.
 */
export const ProofOfPaymentScreen = observer(function ProofOfPaymentScreen() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const argument = useRouteArgument('/proof-of-payment-screen');
  const form = useForm();
  // Kept in a ref because saving a field needs no redraw. The load puts the order's keys in and
  // the fields add their details when the form is saved; paymentBody reads the result.
  const formData = useRef<FormMap>({});
  const picture = usePickedFileSlot();
  const [isLoading, setLoading] = useState(false);
  // Starts true so that the body, with the fields' initial values, is first drawn after the load.
  // isLoading covers the later work, such as a retry or a submit, during which the body stays in
  // place.
  const [isPageLoading, setPageLoading] = useState(true);
  /** Why the payment methods could not be loaded: told in place of the method, with a way to ask again. */
  const [methodsFailure, setMethodsFailure] = useState<unknown>(null);
  // A ref changes at once, while a state value would be seen only after the next render, too late
  // for a second tap on the same drawn button.
  const submitting = useRef(false);

  // The retry after a failed load. It leaves formData and isPageLoading alone, so the form stays
  // on the page while the methods are asked for again.
  const loadMethods = async (order: OrderResponseArgument) => {
    setLoading(true);
    const failed = await getProofOfPaymentData(ctx, order);
    // The member may have left during the load, so the state is set only while the screen is still
    // there.
    if (ctx.mounted) {
      setMethodsFailure(failed);
      setLoading(false);
    }
  };

  useEffect(() => {
    if (!argument) return;
    const load = async () => {
      setLoading(true);
      // What is already held is kept and the order's own keys are written over it. An account code
      // of 'null' is stored as an empty text.
      formData.current = {
        ...formData.current,
        total: argument.orderTotal,
        order_id: argument.orderId,
        payment_method: argument.paymentMethodCode,
        bank_details: noBankAccount(argument.bankDetailCode) ? '' : argument.bankDetailCode,
      };
      const failed = await getProofOfPaymentData(ctx, argument);
      // The page is shown after a failed load too: the failure then stands in place of the method,
      // with the retry beside it.
      if (ctx.mounted) {
        setMethodsFailure(failed);
        setLoading(false);
        setPageLoading(false);
      }
    };
    // If the effect runs again while the first load is under way, it joins that load instead of
    // asking the service twice.
    void joinInFlight(ctx, 'load the payment', load);
  }, [ctx, argument]);

  // The proof's method decides whether details are asked: none for the methods that need none.
  const proof = checkout.proofPaymentMop;
  // An empty object means that no method is held for the proof. The order's original method from
  // formData is then the one sent.
  const hasProofChoice = Object.keys(proof).length > 0;
  // Details are asked for unless a held choice names a method in NO_DETAIL_METHODS. Without a
  // choice they are required, whatever method the order was placed with.
  const detailsRequired = !hasProofChoice || !NO_DETAIL_METHODS.has(proof.payment_method ?? '');

  // The method screen is told that it was opened for a proof of payment and for which kind of
  // checkout, and is pushed on top, so this screen stays below it on the stack.
  const openPaymentMethods = () => {
    if (!argument) return;
    void pushNamedNavigate(ctx, '/payment-method-screen', {
      argument: new PaymentMethodScreenArguments(PaymentMethodFor.proofOfPayment, argument.checkoutKind),
    });
  };

  /** The body as sent: the order's keys, the proof's choice, and the details or, without them, five empty keys. */
  const paymentBody = (): FormMap => {
    // A copy, so that the clearing below never reaches formData: after a failed submit the saved
    // details are still there if the member changes to a method that needs them.
    const body: FormMap = { ...formData.current };
    // The proof's choice replaces the method and account the order was placed with. Both are
    // replaced together, since an account kept from the old method would not belong to the new
    // one.
    if (hasProofChoice) {
      body.payment_method = proof.payment_method ?? '';
      body.bank_details = proof.bank_details ?? '';
    }
    // Details saved for an earlier method are overwritten too, so they are not sent along with a
    // method that takes none.
    if (!detailsRequired) for (const key of PAYMENT_DETAIL_KEYS) body[key] = '';
    // Comes after the choice was copied in, because the 'null' text can arrive from there as well
    // as from the order.
    if (body.bank_details === 'null') body.bank_details = '';
    return formBodyInOrder(body, PAYMENT_KEYS);
  };

  // A submit ends in one of three ways: details and a picture are uploaded, the service completes
  // the order without them, or the member goes on to the card gateway. The bottom button and the
  // form's own submit both come here.
  const handleSubmit = async () => {
    // A second tap while the payment is sent does nothing.
    if (submitting.current || !argument) return;
    // Read once, so the file that was checked is the same one that is sent.
    const file = picture.file;
    if (detailsRequired) {
      // Called before the fields are validated and before the return below, so a missing picture
      // and faulty fields are pointed out on the same tap.
      picture.markMissing();
      const valid = form.validate();
      // submitting is not set yet at this point, so a refused form can be submitted again straight
      // away.
      if (!valid || !file) return;
      // Saving runs each field's onSaved, which writes into formData. It has to happen before
      // paymentBody reads it, or the details would be left out of the body.
      form.save();
      closeKeyboard(ctx);
    }
    submitting.current = true;
    setLoading(true);
    try {
      // Built inside the try, so a failure here is also told and the flags below are still reset.
      const body = paymentBody();
      // When details are required a missing file has already returned above; testing it again lets
      // the compiler treat it as present.
      if (detailsRequired && file) {
        // The next screen opens only once the upload has succeeded. A failure goes to the catch
        // and leaves the member here with his form.
        await sendingChange(ctx, () => checkout.uploadProofOfPaymentWithImage(file, body));
        if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/proof-upload-complete-screen');
        return;
      }
      const result = await sendingChange(ctx, () => checkout.uploadProofOfPaymentWithoutImage(body));
      if (result.status === CheckoutOrderResponse.complete) {
        // The order's known time goes in where Place Order passes the moment of acceptance, so a
        // reply without a readable time still counts from the order itself.
        const completed = orderResponseArgumentOf(result.data, argument.checkoutKind, argument.orderTime);
        if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/order-complete-screen', { argument: completed });
        return;
      }
      // Every status other than complete is paid through the card gateway, using the reply as its
      // request.
      await sendingChange(ctx, () =>
        paymayaOrder(ctx, result.data, {
          setLoading,
          // The held methods are dropped before the gateway's page opens, and this screen is left
          // only after it has.
          beforeLaunch: () => checkout.resetMopData(),
          afterLaunch: () => leaveAfterGateway(ctx),
        }),
      );
    } catch (error) {
      alertFailure(ctx, error);
    } finally {
      // The ref is released on every way out, including the returns above; the loading state only
      // while the screen is still there to show it.
      submitting.current = false;
      if (ctx.mounted) setLoading(false);
    }
  };

  // For an order opened from the orders list no arrow is passed and the app bar is left to its own
  // default. Otherwise the arrow clears the stack down to the frame, since the checkout that led
  // here is no longer below.
  const leading =
    argument?.checkoutKind === CheckoutProducts.orders ? undefined : (
      <BackArrowButton onPressed={() => void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen')} />
    );

  // A failed load comes before everything else in the method's place, then the chosen method with
  // its edit button, then "Select MOP", which does nothing while the checkout has no shipping
  // address. The details form is drawn independently of these three.
  return (
    <MainLayoutWidget
      appBar={<GradientAppbarWidget title="Payment" leading={leading} />}
      forceLoader={isLoading || isPageLoading}
      bottomBar={
        <BottombarLayoutWidget
          child={<CustomElevatedButtonWidget label="Submit" size={ButtonSize.large} fullWidth onPressed={() => void handleSubmit()} />}
        />
      }
      body={
        isPageLoading || !argument ? null : (
          <div className={styles.payment}>
            <h2 className={styles.heading}>Pending Payment</h2>
            <AlertMessageWidget
              type={AlertMessageType.warning}
              textAlign="center"
              message={`Please make payment by ${paymentDeadlineText(argument.orderTime)} to avoid cancellation of your order.`}
            />
            <div className={styles.orderCard}>
              <div>
                <span className={styles.orderLabel}>Order No</span>
                <span className={styles.orderValue}>{argument.orderId}</span>
              </div>
              <div>
                <span className={styles.orderLabel}>Amount Due</span>
                <span className={`${styles.orderValue} ${styles.due}`}>{argument.orderTotal}</span>
              </div>
            </div>

            <h2 className={styles.heading}>Payment Method</h2>
            {methodsFailure !== null ? (
              <LoadFailedWidget message={failureText(methodsFailure)} onRetry={() => void loadMethods(argument)} />
            ) : checkout.hasSelectedMop ? (
              <div className={styles.methodCard}>
                <div className={styles.methodCardBody}>
                  <ChosenMethodCardWidget />
                </div>
                <button type="button" className={styles.editMethod} aria-label="Change Payment Method" onClick={openPaymentMethods}>
                  <Pencil size={18} aria-hidden="true" />
                </button>
              </div>
            ) : (
              <CustomElevatedButtonWidget
                label="Select MOP"
                size={ButtonSize.large}
                fullWidth
                backgroundColor="#FF9000"
                foregroundColor="#fff"
                onPressed={checkout.hasShippingAddress ? openPaymentMethods : undefined}
              />
            )}

            {detailsRequired ? (
              <FormWidget form={form} className={styles.details} onSubmit={() => void handleSubmit()}>
                <h2 className={styles.heading}>Payment Details</h2>
                <PaymentDateField form={formData} />
                <InputFieldWidget
                  label="Amount"
                  readOnly
                  initialValue={argument.orderTotal}
                  onSaved={(value) => handleSaved(formData.current, 'amount', value)}
                />
                <InputFieldWidget
                  label="Refrence No"
                  inputType={InputType.number}
                  textInputAction="next"
                  onSaved={(value) => handleSaved(formData.current, 'ref_no', value)}
                />
                <InputFieldWidget
                  label="Sender"
                  textCapitalization="words"
                  textInputAction="next"
                  onSaved={(value) => handleSaved(formData.current, 'sender', value)}
                />
                <InputFieldWidget
                  label="Special Note"
                  optional
                  maxLines={3}
                  onSaved={(value) => handleSaved(formData.current, 'note', value)}
                />
                <InputImageFieldWidget
                  label="Upload Proof of Payment"
                  fileName={picture.name}
                  removable
                  hasError={picture.hasError}
                  onPick={() => void pickAndTell(ctx, picture)}
                  onRemove={() => picture.reset()}
                />
              </FormWidget>
            ) : null}
          </div>
        )
      }
    />
  );
});
