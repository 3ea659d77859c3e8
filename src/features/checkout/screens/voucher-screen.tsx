// "/voucher-screen": the member's vouchers. Opened for an order it is a
// picker: a typed promo code or a tapped voucher is applied and the screen
// closes; opened from the menu it lists the available and the used ones.
import { EmptyTextWidget } from '../../../kit/status/empty-screen-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { HttpExpectionString, failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { isJsonObject, scalarText, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutProducts, VoucherType } from '../../../core/models/basic-enum';
import { popNavigator } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { VoucherScreenArgument } from '../../../routes/checkout/arguments';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { VoucherWidget } from '../../../kit/cards/voucher-widget';
import styles from './payment-screens.module.css';

/** Apply failures stay longer than other alerts: the member reads why his code was refused. */
export const APPLY_FAILURE_SECONDS = 8;

/**
 * Chips of the menu view only. The picker renders none of them, so nothing there moves the
 * selected category off its starting value.
 */
const CATEGORIES = [
  { title: 'Available', type: VoucherType.avaiable },
  { title: 'Used', type: VoucherType.used },
] as const;

/**
 * An answer that is not an array throws, so loadVouchers reports a failure instead of an empty
 * list. Inside an array, entries that are not objects are dropped silently: [{...}, null, 'x']
 * gives one voucher.
 */
const vouchersOf = (data: unknown): JsonObject[] => {
  if (!Array.isArray(data)) throw new Error('The vouchers could not be read.');
  return data.filter(isJsonObject);
};

/**
 * These strings go to the provider as the list to ask for and also key the failures map. The chips
 * use VoucherType instead; shownList translates between the two.
 */
type VoucherList = 'active' | 'used';

/** Loads one list: its vouchers, or why it could not (the alert has told it). */
async function loadVouchers(ctx: ScreenContext, type: VoucherList): Promise<{ vouchers: JsonObject[] } | { why: string }> {
  // The shape check sits inside the try as well, so an unreadable answer ends in the same failure
  // result as a refused request. Callers get a result object rather than a rejection.
  try {
    const data = await ctx.provider(CheckoutProvider).fatchAndSetVouchers(ctx.provider(CountryProvider).countryCode, type);
    return { vouchers: vouchersOf(data) };
  } catch (error) {
    if (ctx.mounted) {
      // Only an HttpExpectionString shows its own message here. Another error, such as the one
      // vouchersOf throws, gets the general text in the alert, while the returned reason comes
      // from failureText.
      const text = error instanceof HttpExpectionString ? error.message : 'Error in getting vouchers';
      void alertNotification(ctx, text, AlertMessageType.error);
    }
    return { why: failureText(error) };
  }
}

/**
 * The route argument decides between picker and menu view through canApply. Loading, retrying and
 * applying share one loading flag, and both ways of choosing a voucher end in applyCode.
 */
export const VoucherScreen = observer(function VoucherScreen() {
  const ctx = useScreenContext();
  const auth = useProvider(AuthProvider);
  const routeArgument = useRouteArgument('/voucher-screen');
  // Without an argument of the expected class the screen falls back to the argument's defaults
  // instead of failing.
  const voucherArgument = routeArgument instanceof VoucherScreenArgument ? routeArgument : new VoucherScreenArgument();
  const form = useForm();
  // A ref, because the field's onSaved writes into this object and applyCode reads it in the same
  // submit, without waiting for a redraw.
  const formData = useRef<FormMap>({});
  const [isLoading, setLoading] = useState(false);
  const [availableVouchers, setAvailable] = useState<JsonObject[]>([]);
  const [usedVouchers, setUsed] = useState<JsonObject[]>([]);
  /** Why a list could not be loaded; a failed list is never shown as empty. */
  const [failures, setFailures] = useState<Partial<Record<VoucherList, string>>>({});
  const [selectedCategory, setCategory] = useState<VoucherType>(VoucherType.avaiable);
  const { canApply, checkoutKind } = voucherArgument;

  // A failure keeps the list as it was.
  const loadList = async (type: VoucherList) => {
    const result = await loadVouchers(ctx, type);
    // The screen may have closed during the request; its state is then left alone.
    if (!ctx.mounted) return;
    // The update merges into the latest map, so the other list's failure survives. Success writes
    // undefined for this list, which removes the retry widget after a good reload.
    setFailures((was) => ({ ...was, [type]: 'why' in result ? result.why : undefined }));
    if ('vouchers' in result) (type === 'active' ? setAvailable : setUsed)(result.vouchers);
  };

  useEffect(() => {
    const open = async () => {
      setLoading(true);
      // The lists load one after the other under one loader. A failed active list comes back as a
      // result, not an exception, so the used list is still requested and the loader still ends.
      await loadList('active');
      // The picker has no Used chip, so it skips this request.
      if (!canApply) await loadList('used');
      if (ctx.mounted) setLoading(false);
    };
    void joinInFlight(ctx, 'load the vouchers', open);
    // The lists load once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx, canApply]);

  // The task is told not to report, because loadVouchers has already shown the alert and a second
  // one would repeat it.
  const loadAgain = (type: VoucherList) => void screenTask(ctx, () => loadList(type), { busy: setLoading, tell: false });

  const applyCode = async (code: string) => {
    // A guest sends an empty user_id rather than leaving the key out.
    formData.current.user_id = auth.isAuthenticated ? textForm(auth.user.id) : '';
    formData.current.code = code;
    // Copied after both keys are written, so a later submit or tap that changes the ref cannot
    // alter the fields of this request.
    const fields = { ...formData.current };
    // Wrapped in a function so that screenTask starts the request itself. An order of kind
    // sofOrder goes through OrdersProvider, which takes the fields alone; the other kinds also
    // pass their kind and the country code.
    const apply = () =>
      checkoutKind === CheckoutProducts.sofOrder
        ? ctx.provider(OrdersProvider).applyCoupon(fields)
        : ctx.provider(CheckoutProvider).applyCoupon(checkoutKind, ctx.provider(CountryProvider).countryCode, fields);
    // The screen closes only on success. A refusal leaves it open with the longer alert, so
    // another code can be tried.
    await screenTask(ctx, apply, {
      busy: setLoading,
      done: () => popNavigator(ctx),
      tell: (error) => alertFailure(ctx, error, { seconds: APPLY_FAILURE_SECONDS }),
    });
  };

  const handleSubmit = () => {
    if (!form.validate()) return;
    // Saving must come before applyCode: it runs the field's onSaved, which puts the typed code
    // into formData.
    form.save();
    closeKeyboard(ctx);
    void applyCode(formData.current.code ?? '');
  };

  const shownList: VoucherList = selectedCategory === VoucherType.avaiable ? 'active' : 'used';
  const shown = shownList === 'active' ? availableVouchers : usedVouchers;
  // Looked up for the list on view only, so a failed used list does not hide the available
  // vouchers.
  const failed = failures[shownList];
  const cards = shown.map((record, index) => {
    const code = scalarText(record.coupon_code);
    // Under Available, a record with status 'enable' is drawn as available and one with a
    // different status as used. Under Used, each card is drawn as used, whatever its status says.
    const state =
      selectedCategory === VoucherType.avaiable && record.status === 'enable' ? VoucherType.avaiable : VoucherType.used;
    const tappable = canApply && selectedCategory === VoucherType.avaiable;
    // The index is part of the key because codes may repeat or be missing: two records with code
    // ABC become ABC-0 and ABC-1.
    return (
      <VoucherWidget
        key={`${code}-${index}`}
        title={code}
        discountValue={textForm(record.discount)}
        discountKind={scalarText(record.discount_type)}
        validUntil={typeof record.end_date === 'string' ? record.end_date : undefined}
        voucherState={state}
        onAction={tappable ? () => void applyCode(code) : undefined}
      />
    );
  });

  // The body tests for a failure before it counts cards, since a failed first load leaves an empty
  // list that would otherwise read as "No Data Found".
  return (
    <MainLayoutWidget
      title="Vouchers"
      forceLoader={isLoading}
      body={
        <div className={styles.vouchers}>
          {canApply ? (
            <>
              <FormWidget form={form} className={styles.promoForm} onSubmit={handleSubmit}>
                <div className={styles.promoField}>
                  <InputFieldWidget
                    label="Promo Code"
                    textInputAction="send"
                    margin={{ bottom: 0 }}
                    onSaved={(value) => handleSaved(formData.current, 'code', value)}
                  />
                </div>
                <CustomElevatedButtonWidget type="submit" label="Apply" size={ButtonSize.large} onPressed={handleSubmit} />
              </FormWidget>
              <h2 className={styles.heading}>Available Vouchers</h2>
            </>
          ) : (
            <div className={styles.chips} role="group" aria-label="Voucher lists">
              {CATEGORIES.map((chip) => (
                <button
                  key={chip.type}
                  type="button"
                  aria-pressed={chip.type === selectedCategory}
                  className={`${styles.chip} ${chip.type === selectedCategory ? styles.chipActive : ''}`}
                  onClick={() => setCategory(chip.type)}
                >
                  {chip.title}
                </button>
              ))}
            </div>
          )}
          {failed !== undefined ? (
            <LoadFailedWidget message={failed} onRetry={() => loadAgain(shownList)} />
          ) : cards.length > 0 ? (
            cards
          ) : (
            <EmptyTextWidget text="No Data Found" gap="wide" />
          )}
        </div>
      }
    />
  );
});
