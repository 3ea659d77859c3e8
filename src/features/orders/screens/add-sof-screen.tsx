// "/add-sof-screen" (Create SOF): the member looks his customer up, chooses
// delivery and payment, adds product lines, may apply a voucher, chooses the
// shipping charge and places the order. The customer, the lines, the voucher
// and the figures live in the orders state; the screen keeps the form map.
import { Search } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { shortDateText, localMomentText } from '../../../core/format/dates';
import { decimalPlaces, parseDecimal } from '../../../core/format/decimal';
import { closeKeyboard, handleSaved } from '../../../core/forms';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { decimalOf, integerOf, textForm } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutProducts, InputType, OrderMethod, ShowProductStyle, VoucherType } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { SwipeRemoveRow } from '../../../kit/elements/swipe-remove-row';
import { TwoColumnTextWidget } from '../../../kit/elements/two-column-text-widget';
import { emailValidator, fieldRequiredText, ruleList } from '../../../kit/fields/field-rules';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { useTextController } from '../../../kit/fields/text-controller';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { ProductLayoutLandscapeWidget } from '../../../kit/cards/product-layout-landscape-widget';
import { VoucherScreenArgument } from '../../../routes/checkout/arguments';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { VoucherWidget } from '../../../kit/cards/voucher-widget';
import { AddSofProductScreenArguments, CustomerFormScreenArgument } from '../../../routes/orders/arguments';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { SHIPPING_AMOUNT_TEXT, shippingAmountOf, shippingText, sofFiguresKey, sofTotalText } from '../../../state/orders/sof';
import { DeliveryMethodWidget } from '../widgets/delivery-method-widget';
import { CustomOutlinedIconButton } from '../widgets/order-form-widgets';
import styles from './sof-screens.module.css';

/**
 * The one option repeats the `type` that formData starts with and the fixed value given to the
 * select, so an order carries a type even when the member never touches the field. Changing the
 * text here means changing it in those two places as well.
 */
const ORDER_TYPES = [{ name: 'Drop Shipping', value: 'Drop Shipping' }];
const required = ruleList([]);

/** The customer form of the selected country. */
const customerFormRoute = (countryCode: string) =>
  countryCode === 'SGP' ? ('/singapore-customer-form-screen' as const) : ('/philippines-customer-form-screen' as const);

function CustomerRow({ title, value, action }: { title: string; value: string; action?: React.ReactNode }) {
  return (
    <div className={styles.customerRow}>
      <span className={styles.customerTitle}>{title}</span>
      <span className={styles.customerValue}>{value}</span>
      {action}
    </div>
  );
}

/**
 * As an observer, the card redraws when the held customer changes, for instance after the form
 * behind "Edit" has stored new details. The place rows come from different keys per country: SGP
 * reads `city` and `postalCode`, plus `province` only when the shipping country is MY, while the
 * other form reads the `provDesc`, `citymunDesc` and `brgyDesc` descriptions.
 */
const CustomerCard = observer(function CustomerCard({ countryCode }: { countryCode: string }) {
  const ctx = useScreenContext();
  const customer = useProvider(OrdersProvider).sofCustomer;
  // A key the customer lacks shows as an empty row instead of the word "undefined", which the
  // template string for the name would otherwise print.
  const v = (key: string) => customer[key] ?? '';
  const singapore = countryCode === 'SGP';
  return (
    <div className={styles.customerCard} aria-label="Customer">
      <CustomerRow
        title="Name"
        value={`${v('firstname')} ${v('lastname')}`}
        action={
          <button
            type="button"
            className={styles.link}
            onClick={() =>
              void pushNamedNavigate(ctx, customerFormRoute(countryCode), { argument: new CustomerFormScreenArgument(true, customer) })
            }
          >
            Edit
          </button>
        }
      />
      <CustomerRow title="User Name" value={v('username')} />
      <CustomerRow title="Email" value={v('email')} />
      <CustomerRow title="Country" value={v('shippingCountryName')} />
      {singapore ? (
        <>
          {customer.shippingCountryCode === 'MY' && <CustomerRow title="Province" value={v('province')} />}
          <CustomerRow title="City" value={v('city')} />
          <CustomerRow title="Postal Code" value={v('postalCode')} />
        </>
      ) : (
        <>
          <CustomerRow title="Province" value={v('provDesc')} />
          <CustomerRow title="City" value={v('citymunDesc')} />
          <CustomerRow title="Barangay" value={v('brgyDesc')} />
        </>
      )}
      <CustomerRow title="Address" value={v('address')} />
      <hr className={styles.divider} />
      <button type="button" className={`${styles.link} ${styles.ordersLink}`} onClick={() => void pushNamedNavigate(ctx, '/view-sof-customer-orders-screen')}>
        {'Customer Orders >>'}
      </button>
    </div>
  );
});

/** A summary figure shows every decimal it is sent with, and at least one. */
const digitsOf = (amount: string): number => Math.max(1, decimalPlaces(parseDecimal(amount) ?? 0));

/** The payment method the member saved, as Create SOF sends it. */
function mopEntries(checkout: CheckoutProvider): Record<string, string> {
  // A new object is built, so spreading it into other data leaves the checkout's own selection
  // untouched. Null and undefined are skipped, which lets handleSubmit test `mop_id === undefined`
  // for both cases: { mop_id: '3', bank_details: null } comes out as { mop_id: '3' }.
  const entries: Record<string, string> = {};
  for (const key of ['mop_id', 'bank_details']) {
    const value = checkout.mopSelection[key];
    if (value !== undefined && value !== null) entries[key] = value;
  }
  return entries;
}

/**
 * The steps unlock one another: a chosen customer shows the delivery choices, a delivery method
 * enables "+ Add Product", and lines enable the voucher button and, with current figures, "Place
 * Order". Choices are written into the formData ref and the checkout state; each change of them or
 * of the lines leads to orderCalculateFunction, and handleSubmit sends only while the held figures
 * match the order on screen.
 */
export const AddSofScreen = observer(function AddSofScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const checkout = useProvider(CheckoutProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const form = useForm();
  // The lookup has a form of its own, so searching for a customer validates and saves just the
  // phone or email field and leaves the unfinished order fields alone.
  const lookupForm = useForm();
  const orderDate = useTextController();
  const shipping = useTextController();
  // Writing to a ref draws nothing. The delivery widget is handed this very map, and `hasMethod`
  // and `choicesKey` are read from it during render, so a choice made there takes effect only
  // because `onChosen` calls redraw.
  const formData = useRef<Record<string, string>>({ type: 'Drop Shipping' });
  const lookup = useRef<Record<string, string>>({});
  const [loading, setLoading] = useState(false);
  const [freeShipping, setFreeShipping] = useState(false);
  // Mirrors `freeShipping` for code that may run from an earlier render, such as the callback
  // given to the product screen or an awaited calculation. There the state value would be the one
  // captured back then. The two must be set together, as handleShipping does.
  const freeRef = useRef(false);
  /** A save is on its way or done: one tap is one order. */
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while `saving` reaches the button only with the next render. A second
  // tap in between is stopped by the ref; the state is what disables the button.
  const savingRef = useRef(false);
  // The number is part of the lookup field's key. Raising it mounts a new field, so the text of a
  // finished search is gone and the next one starts empty.
  const [lookupKey, bumpLookup] = useReducer((n: number) => n + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** Why the figures of the order as it stands could not be worked out. */
  const [figuresFailure, setFiguresFailure] = useState<string | null>(null);

  // Reads the provider when called instead of using a value from render, so after an awaited fetch
  // it gives the fee held by then.
  const feeOf = () => (countryCode === 'SGP' ? ctx.provider(OrdersProvider).sofCalculation.singaporeShippingFee : ctx.provider(OrdersProvider).sofCalculation.shippingFee);

  // The order of the steps matters: the resets clear what an earlier opening left before anything
  // is fetched, and the shipping text is filled last, from the fee held once fetchSOFDetails has
  // settled. Each fetch has its own try, so a failure of the first does not keep the second from
  // running.
  useEffect(() => {
    void joinInFlight(ctx, 'sofStart', async () => {
      const held = ctx.provider(OrdersProvider);
      void held.resetData();
      held.resetDataSof();
      ctx.provider(CheckoutProvider).resetBankDetails();
      setLoading(true);
      try {
        await ctx.provider(CheckoutProvider).fetchAndSetCheckoutDetail(countryCode, '');
      } catch {
        // Without branches the pick-up select is empty; the rest works.
      }
      setLoading(false);
      orderDate.setText(shortDateText(new Date()));
      // When the member has left during the first fetch, the opening ends here and the second one
      // is not started. The loader is already down at this point, so the early return leaves
      // nothing switched on.
      if (!ctx.mounted) return;
      setLoading(true);
      try {
        await held.fetchSOFDetails(countryCode);
      } catch {
        // The lists stay as they were.
      }
      setLoading(false);
      if (ctx.mounted) shipping.setText(shippingText(feeOf()));
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  // Validation comes first, then save() copies the field into `lookup.current` through saveLookup,
  // and the fetch reads it from there. Without the save the request would go out with the previous
  // search text, or with an empty one on the first search.
  const getCustomerSofData = async () => {
    if (!lookupForm.validate()) return;
    lookupForm.save();
    closeKeyboard(ctx);
    setLoading(true);
    try {
      await ctx.provider(OrdersProvider).fetchSofGuestData(countryCode, lookup.current.phoneOrEmail ?? '');
      bumpLookup();
      // The lines are dropped only after a successful lookup, so they do not carry over to the
      // newly fetched customer. A failed search jumps to the catch and leaves both the lines and
      // the typed text in place.
      if (ctx.mounted) ctx.provider(OrdersProvider).resetSOFProducts();
    } catch (error) {
      if (ctx.mounted) alertFailure(ctx, error);
    } finally {
      setLoading(false);
    }
  };

  // Choosing "Free" overwrites the text with '0', and going back fills in the service's fee, not
  // what was typed before. With a fee of 50 and a typed 80, switching to Free and back ends at the
  // fee's text, not at 80.
  const handleShipping = (free: boolean) => {
    freeRef.current = free;
    setFreeShipping(free);
    shipping.setText(free ? '0' : shippingText(feeOf()));
  };

  /**
   * The service's figures for the order as it stands. Until they have come,
   * the summary says why and offers to ask again, and nothing is placed.
   */
  const orderCalculateFunction = async () => {
    setLoading(true);
    setFiguresFailure(null);
    try {
      // The map and the payment choice are read at the moment of the call, so a callback made in
      // an older render still sends the latest choices. The spread makes a copy, which keeps the
      // payment entries out of formData.
      const otherData = { ...formData.current, ...mopEntries(ctx.provider(CheckoutProvider)) };
      await ctx.provider(OrdersProvider).getSOFShippingData(countryCode, otherData);
      // A chosen "Free" stays free whatever the new fee is.
      if (!freeRef.current) shipping.setText(shippingText(ctx.provider(OrdersProvider).sofCalculation.shippingFee));
    } catch (error) {
      // The failure is kept as text and not thrown on, so callers such as removeLine can await
      // this function without a catch. The summary shows it with a retry while the figures are not
      // current.
      if (ctx.mounted) setFiguresFailure(failureText(error));
    } finally {
      setLoading(false);
    }
  };

  /** What the figures of the order as it stands depend on; `linesVersion` 0 leaves the lines out. */
  const figuresKey = (linesVersion: number) =>
    sofFiguresKey({
      linesVersion,
      customer: orders.sofCustomer,
      international: orders.sofInternational,
      countryId: orders.countryId,
      otherData: { ...formData.current, ...mopEntries(checkout) },
    });
  // With the version fixed at 0, adding or removing a line leaves this key as it was and the
  // effect below does not run for it. The product screen's callback and removeLine already ask for
  // figures, so a second request for the same change is avoided.
  const choicesKey = figuresKey(0);
  // Figures worked out for another place, delivery or payment method are asked for again.
  useEffect(() => {
    const held = ctx.provider(OrdersProvider);
    // An untouched form has neither figures nor lines, so there is nothing to work out yet. Once
    // either exists, a changed choice goes on to the comparison below.
    if (held.sofCalculationFor === null && held.orderLines.length === 0) return;
    // Here the real linesVersion goes in, unlike in `choicesKey`: the request may be skipped only
    // when the held figures fit the lines as well as the choices.
    if (held.sofCalculationFor === figuresKey(held.linesVersion)) return;
    void orderCalculateFunction();
    // Only a change of the choices asks; a change of the lines asks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choicesKey]);

  // The removal is awaited before the figures are asked for, so they are worked out after the
  // service has dealt with it. The recalculation stands outside the try and therefore follows a
  // failed removal too.
  const removeLine = async (id: string) => {
    try {
      await ctx.provider(OrdersProvider).removeProduct(id);
    } catch {
      // The line stays listed; the figures follow the lines the service sees.
    }
    await orderCalculateFunction();
  };

  const removeCoupon = async () => {
    setLoading(true);
    try {
      await ctx.provider(OrdersProvider).removeCoupon();
    } catch {
      // The voucher card stays.
    }
    // The catch swallows the failure, so both outcomes arrive here and the loader comes down.
    // Which card is drawn depends on `sofCouponApplied` alone.
    setLoading(false);
  };

  const figures = orders.sofCalculation;
  const hasLines = orders.orderLines.length > 0;
  // The figures shown are those of the lines and choices as they stand, or the empty form's.
  const figuresCurrent = orders.sofCalculationFor === figuresKey(orders.linesVersion) || (!hasLines && orders.sofCalculationFor === null);
  // One shipping charge, shown and sent: the member's amount while he may choose it, else the service's fee.
  const shippingCharge = figures.notBogo ? shippingAmountOf(shipping.text) : figures.shippingFee;
  // The member's own text is sent, trimmed, so ' 50 ' goes out as '50'; `shippingCharge` is the
  // parsed form of the same text and serves the total. When `notBogo` is false, whatever the
  // shipping field still holds is ignored and the service's fee is used for both.
  const shippingSent = figures.notBogo ? shipping.text.trim() : shippingText(figures.shippingFee);
  // 'N/A' appears when the shipping text cannot be read as an amount. `canPlace` does not look at
  // this; it is shippingValidator, testing the same null from shippingAmountOf, that stops such an
  // order when handleSubmit validates the form.
  const totalText = shippingCharge === null ? 'N/A' : sofTotalText(figures.subtotal, figures.discount, shippingText(shippingCharge));
  // The free choice is read from the ref, so the rule follows the latest radio choice even if the
  // field holds a validator from an earlier render. Blank text is tested before the amount, which
  // gives it the "required" message instead of the one about the amount.
  const shippingValidator = (value: string): string | null => {
    if (freeRef.current) return null;
    if (value.trim() === '') return fieldRequiredText;
    return shippingAmountOf(value) === null ? SHIPPING_AMOUNT_TEXT : null;
  };

  // The context comes in as a parameter and is used for the whole run, from sending to closing.
  // The lock is taken before the first await; taking it later would leave room for a second tap to
  // send the order again.
  const saveSofFunction = async (order: Record<string, string>, shown: ScreenContext) => {
    savingRef.current = true;
    setSaving(true);
    setLoading(true);
    try {
      const { reloadFailure } = await sendingChange(shown, () => shown.provider(OrdersProvider).saveSofData(countryCode, order));
      if (!shown.mounted) return;
      void alertNotification(shown, 'SOF order placed successfully', AlertMessageType.success);
      // The order stands; only the list behind could not follow.
      if (reloadFailure !== undefined) alertFailure(shown, reloadFailure, { mobileSnackBarPosition: 'top' });
      // On success the lock is deliberately not released, since the screen closes and the order
      // must not be sent twice. The messages are raised before this, while the screen's context is
      // still mounted.
      popNavigator(shown);
    } catch (error) {
      // Only a failed save frees the lock, so the member can correct the order and tap again. The
      // ref and the state are released together; with the ref left set, the enabled button would
      // do nothing.
      savingRef.current = false;
      setSaving(false);
      if (shown.mounted) alertFailure(shown, error, { fieldErrors: 'whole' });
    } finally {
      setLoading(false);
    }
  };

  // The checks run from cheapest to last: lock and figures, then the form's rules, then the
  // payment method. Nothing is written into the order map until all have passed, so a refused tap
  // changes no order data.
  const handleSubmit = () => {
    if (savingRef.current || !figuresCurrent) return;
    closeKeyboard(ctx);
    if (!form.validate()) return;
    const mop = mopEntries(checkout);
    if (mop.mop_id === undefined) {
      void alertNotification(ctx, 'Please select Method of payment', AlertMessageType.error);
      return;
    }
    // save() runs the fields' onSaved handlers, which write type, note and, if its field is shown,
    // shipping into formData. It must come before the map is completed and sent, or the order
    // would lack the latest note and amount.
    form.save();
    // This is the form map itself, not a copy, so values of a failed attempt are still in it at
    // the next one. If the first try saved a shipping of '50' and the lines then changed so that
    // the field is gone, only the delete below removes that '50'.
    const order = formData.current;
    // Without the choice of a charge the form has no amount of its own to send.
    if (!figures.notBogo) delete order.shipping;
    // The total and the shipping sent are the same strings the summary shows, so the two cannot
    // differ. The order date is the moment of the tap, not the text of the disabled date field,
    // which was set when the screen opened.
    Object.assign(order, {
      status: 'pending',
      order_date: localMomentText(new Date()),
      total_discount: figures.discount,
      subTotal: figures.subtotal,
      totalAmount: totalText,
      shippingAmount: shippingSent,
      mop: mop.mop_id,
      mop_detail: textForm(checkout.mopSelection.bank_details),
    });
    void saveSofFunction(order, ctx);
  };

  const customerChosen = Object.keys(orders.sofCustomer).length > 0;
  const hasMethod = formData.current.deliveryMethod !== undefined;
  const subtotalValue = decimalOf(figures.subtotal);
  // decimalOf gives null for a subtotal that is not a number, and this has to be ruled out before
  // `gt` is called. A subtotal of 0 keeps the button off even with lines listed, while 0.01 is
  // enough to enable it.
  const canPlace = customerChosen && hasLines && figuresCurrent && subtotalValue !== null && subtotalValue.gt(0) && !saving;
  const voucherEnabled = hasMethod && orders.orderLines.length > 0 && figures.notBogo;

  // Without an id the product screen opens for adding, with one for editing that line. The
  // callback may be called long after this render; it works then because orderCalculateFunction
  // reads its choices from refs and providers.
  const openEditor = (id?: string) =>
    void pushNamedNavigate(ctx, '/add-sof-product-screen', {
      argument: new AddSofProductScreenArguments({ isEdit: id !== undefined, id, orderMethod: OrderMethod.sof, callback: orderCalculateFunction }),
    });

  const searchIcon = (
    <button type="button" className={styles.searchButton} aria-label="Search customer" onClick={() => void getCustomerSofData()}>
      <Search size={20} aria-hidden="true" />
    </button>
  );
  // The email and the phone field save under the same key, so getCustomerSofData reads one entry
  // whichever field the country shows.
  const saveLookup = (value: string) => handleSaved(lookup.current, 'phoneOrEmail', value);

  return (
    <MainLayoutWidget
      title="Create SOF"
      forceLoader={loading}
      body={
        <FormWidget form={form} className={styles.page}>
          <SelectFieldWidget
            label=" Select Order Type"
            hint="Select Order Type"
            displayKey="name"
            valueKey="value"
            items={ORDER_TYPES}
            value="Drop Shipping"
            onChanged={(value) => handleSaved(formData.current, 'type', value)}
            onSaved={(value) => handleSaved(formData.current, 'type', value)}
          />
          <FormWidget form={lookupForm}>
            {countryCode === 'SGP' ? (
              <InputFieldWidget
                key={`lookup-${lookupKey}`}
                label="Email"
                inputType={InputType.email}
                validator={emailValidator}
                textInputAction="search"
                suffix={searchIcon}
                onFieldSubmitted={() => void getCustomerSofData()}
                onSaved={saveLookup}
              />
            ) : (
              <PhoneInputFieldWidget
                key={`lookup-${lookupKey}`}
                label="Phone"
                textInputAction="search"
                suffix={searchIcon}
                onFieldSubmitted={() => void getCustomerSofData()}
                onSaved={saveLookup}
              />
            )}
          </FormWidget>
          {customerChosen && <CustomerCard countryCode={countryCode} />}
          <div className={styles.buttonRow}>
            <CustomElevatedButtonWidget
              label="+ Add New Customer"
              size={ButtonSize.large}
              fullWidth
              backgroundColor="#f7941d"
              foregroundColor="#fff"
              onPressed={() => void pushNamedNavigate(ctx, customerFormRoute(countryCode))}
            />
          </div>
          <InputDateWidget label="Order Date" controller={orderDate} disabled validator={required} />
          {customerChosen && (
            <DeliveryMethodWidget
              form={formData.current}
              toggleLoading={({ isLoading }) => setLoading(isLoading)}
              checkoutKind={CheckoutProducts.sofOrder}
              onChosen={redraw}
            />
          )}
          <div className={styles.buttonRow}>
            <CustomElevatedButtonWidget label="+ Add Product" size={ButtonSize.large} fullWidth onPressed={hasMethod ? () => openEditor() : undefined} />
          </div>
          <div className={styles.lines}>
            {orders.orderLines.map((line) => (
              <SwipeRemoveRow key={line.id} testId="sof-line" onSwiped={() => void removeLine(line.id)}>
                <button type="button" className={styles.lineButton} aria-label={`Edit ${line.name}`} onClick={() => openEditor(line.id)}>
                  <ProductLayoutLandscapeWidget
                    name={line.name}
                    image={line.image}
                    price={line.adjprice}
                    quantity={integerOf(Number(line.qty)) ?? 0}
                    style={ShowProductStyle.checkout}
                    salesPrice={null}
                    servings={null}
                  />
                </button>
              </SwipeRemoveRow>
            ))}
          </div>
          {orders.sofCouponApplied ? (
            <VoucherWidget
              title={orders.sofCoupon.couponValue ?? ''}
              discountValue={orders.sofCoupon.discountAmount ?? ''}
              discountKind="f"
              voucherState={VoucherType.implemented}
              onAction={() => void removeCoupon()}
            />
          ) : (
            <div className={styles.voucherArea}>
              <CustomOutlinedIconButton
                label="Add Voucher / Promo Code"
                radius={25}
                onPressed={
                  voucherEnabled
                    ? () =>
                        void pushNamedNavigate(ctx, '/voucher-screen', { argument: new VoucherScreenArgument(true, CheckoutProducts.sofOrder) })
                    : undefined
                }
              />
            </div>
          )}
          <InputFieldWidget label="Special Note" maxLines={3} optional onSaved={(value) => handleSaved(formData.current, 'note', value)} />
          <section className={styles.summary} aria-label="Summary">
            <h2 className={styles.summaryHeading}>Summary</h2>
            {figuresCurrent ? (
              <>
                <TwoColumnTextWidget label="Subtotal" amount={figures.subtotal} decimalDigits={digitsOf(figures.subtotal)} />
                {figures.notBogo ? (
                  <div className={styles.shippingRow}>
                    <span className={styles.shippingLabel}>Shipping</span>
                    <label className={styles.radio}>
                      <input type="radio" name="shipping" checked={freeShipping} onChange={() => handleShipping(true)} />
                      Free
                    </label>
                    <input
                      type="radio"
                      name="shipping"
                      aria-label="Shipping charge"
                      className={styles.radio}
                      checked={!freeShipping}
                      onChange={() => handleShipping(false)}
                    />
                    <span className={styles.shippingField}>
                      <InputFieldWidget
                        label="Shipping Amount"
                        inputType={InputType.decimal}
                        controller={shipping}
                        readOnly={freeShipping}
                        validator={shippingValidator}
                        margin={{ top: 0, bottom: 0 }}
                        onChanged={(value) => {
                          // Emptying the field puts '0' in it, the same text "Free" uses, so the
                          // total goes on showing a figure while the member retypes. Only a truly
                          // empty text is replaced; spaces alone stay and are caught by the
                          // validator.
                          if (value === '') shipping.setText('0');
                        }}
                        onSaved={(value) => handleSaved(formData.current, 'shipping', value)}
                      />
                    </span>
                  </div>
                ) : (
                  <TwoColumnTextWidget label="Shipping" amount={shippingSent} decimalDigits={digitsOf(shippingSent)} />
                )}
                <TwoColumnTextWidget label={orders.sofCouponApplied ? 'Coupon Discount' : 'Discount'} amount={figures.discount} negative decimalDigits={digitsOf(figures.discount)} />
                <TwoColumnTextWidget label="Total" amount={totalText} highlight decimalDigits={digitsOf(totalText)} />
              </>
            ) : (
              figuresFailure !== null && <LoadFailedWidget message={figuresFailure} onRetry={() => void orderCalculateFunction()} />
            )}
          </section>
          <CustomElevatedButtonWidget label="Place Order" size={ButtonSize.large} fullWidth onPressed={canPlace ? handleSubmit : undefined} />
        </FormWidget>
      }
    />
  );
});
