// "/add-rof-screen": an order for another member: the member from the list,
// product lines at an adjusted price, delivery, payment method, shipping or
// "Free", and the totals worked out from the lines.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { localMomentText, shortDateText } from '../../../core/format/dates';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { failureText, HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { isJsonObject, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutProducts, InputType, OrderMethod, VoucherType } from '../../../core/models/basic-enum';
import { pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { CustomCheckbox } from '../../../kit/elements/custom-checkbox';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { useTextController } from '../../../kit/fields/text-controller';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { VoucherScreenArgument } from '../../../routes/checkout/arguments';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { VoucherWidget } from '../../../kit/cards/voucher-widget';
import { rofTotals } from '../../../state/orders/order-lines';
import { getROFDetails, getRofUserDetails, saveRofData, searchROFUsers } from '../../../state/orders/order-form-requests';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import {
  CustomOutlinedIconButton,
  RemovePreviewWidget,
  SelectSearchFieldWidget,
  TwoColumnTextWidget,
  UserDetailCard,
} from '../widgets/order-form-widgets';
import { OrderLineCards, PaymentBlock, useBusy } from './order-form-parts';
import styles from './order-forms.module.css';
import { addProductModel, type ProductSubmit } from './order-product-modal';

export const ROF_SAVED = 'Rof Saved Successfully';
/**
 * Shown by handleSubmit, because the payment method sits in the checkout provider and is not found
 * missing by the form's validation.
 */
export const ROF_NEEDS_MOP = 'Please select a mode of payment first.';
const DROP_SHIPPING = [{ id: 'drop_shipping', name: 'Drop Shipping' }];

/** The member's details as the card shows and the order sends them; all or nothing. */
export function memberDetailsOf(data: JsonObject): FormMap {
  // A missing profile becomes an empty object. The names read from it are then undefined and text
  // throws, so a member without a profile is refused and not shown half filled.
  const profile = isJsonObject(data.userprofile) ? data.userprofile : {};
  // The strict reader. For example, a username of null throws, so memberDetailsOf returns nothing
  // at all and the caller shows the message in place of the card.
  const text = (value: unknown): string => {
    if (typeof value !== 'string') throw new HttpExpectionString("The member's details could not be read.");
    return value;
  };
  // The lenient reader for the parts of the address: a city of null gives 'N/A' and the member can
  // still be ordered for.
  const nested = (value: unknown, key: string) => (isJsonObject(value) ? textForm(value[key]) : 'N/A');
  return {
    name: text(data.name),
    username: text(data.username),
    email: text(data.email),
    phone: textForm(data.phone),
    memberId: textForm(data.id),
    lastname: text(profile.last_name),
    firstname: text(profile.first_name),
    address: profile.address === null || profile.address === undefined ? 'N/A' : textForm(profile.address),
    city: nested(profile.city, 'citymunDesc'),
    province: nested(profile.province, 'provDesc'),
    barangay: nested(profile.barangay, 'brgyDesc'),
  };
}

/**
 * Picking a member clears the former order and loads his details, and only then can product lines
 * be added. The lines live in the orders provider, the payment method in the checkout provider and
 * the rest here. Submitting joins the three into one body, and after a successful save the whole
 * form is reset and remounted for the next order.
 */
export const AddRofScreen = observer(function AddRofScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const checkout = useProvider(CheckoutProvider);
  const digits = countryFacts(useProvider(CountryProvider).countryCode).priceDecimals;
  const form = useForm();
  // Holds only what is neither member, line nor payment: the delivery method, written when picked,
  // and the description, written when the form is saved.
  const formData = useRef<FormMap>({});
  const orderDate = useTextController();
  const { isBusy, busy } = useBusy();
  // The body is not drawn until the opening requests have ended, so the selects first appear once
  // the loading is over.
  const [formReady, setFormReady] = useState(false);
  // Enables "+ Add Product". It is true only from the arrival of the picked member's details until
  // another member is picked or the order is saved.
  const [canAddProduct, setCanAddProduct] = useState(false);
  const [showMop, setShowMop] = useState(false);
  // Kept apart from the typed amount. Ticking "Free" does not erase shippingText, so unticking it
  // brings the same amount back into the totals.
  const [freeShipping, setFreeShipping] = useState(true);
  const [shippingText, setShippingText] = useState('0');
  /** The details of the member in the field; empty until they have come. */
  const [memberDetails, setMemberDetails] = useState<FormMap>({});
  /** Why the details of the member in the field could not be loaded. */
  const [memberFailure, setMemberFailure] = useState<string | null>(null);
  // A ref and not state, because getUserDetail compares it after a wait and must see the newest
  // pick, not the one its own render knew.
  const pickedMember = useRef<string | null>(null);
  // Used as the key of the whole form. Raising it remounts every field, which is how typed text
  // and picked entries disappear after a save.
  const [formKey, setFormKey] = useState(0);
  // Blocks a second submit while one is under way. A ref changes at once, whereas state would
  // still read false until the next render.
  const saving = useRef(false);
  const country = () => ctx.provider(CountryProvider).countryCode;
  const shown = (error: unknown) => {
    if (ctx.mounted) alertFailure(ctx, error);
  };

  // Loads what the form offers, one request after the other. Each failure is shown and swallowed,
  // so the form opens even when a request failed, with whatever lists the provider then has.
  useEffect(() => {
    void joinInFlight(ctx, 'open the ROF form', async () => {
      void orders.resetData();
      await busy(() => getROFDetails(orders, country()).catch(shown));
      await busy(() => searchROFUsers(orders).catch(shown));
      // Set before the form is drawn, so the disabled date field has its text from the start.
      orderDate.setText(shortDateText(new Date()));
      if (ctx.mounted) setFormReady(true);
    });
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  /** The picked member's details; only they let lines in, so an order always goes to the member shown. */
  const getUserDetail = async (userId: string) => {
    // Clears the message of an earlier attempt, so a retry does not show the old failure while it
    // loads.
    setMemberFailure(null);
    await busy(async () => {
      try {
        // A failed request and unreadable details both end in the catch below, and the member sees
        // either one as a failed load with a retry.
        const details = memberDetailsOf(await getRofUserDetails(userId));
        // An answer counts only if its member is still the picked one. If '7' is picked and then
        // '9', a late answer for '7' is dropped and cannot put the wrong member on the card.
        if (!ctx.mounted || pickedMember.current !== userId) return;
        setMemberDetails(details);
        setCanAddProduct(true);
      } catch (error) {
        // The same test holds for failures: an error for a member no longer picked must not appear
        // under the present one.
        if (ctx.mounted && pickedMember.current === userId) setMemberFailure(failureText(error));
      }
    });
  };

  // Switches the order to another member. It clears what belonged to the former one before the new
  // details are requested, so lines and member cannot be mixed.
  const handleUser = async (userId: string) => {
    // Recorded before the first wait, so that answers still on their way for the former member are
    // recognised as outdated.
    pickedMember.current = userId;
    // The former member's card and order go at once: the field already names another.
    setMemberDetails({});
    setCanAddProduct(false);
    setFreeShipping(true);
    // Awaited, so the reset of the former order has ended before the new details can allow lines
    // again. A failed reset does not stop the details from loading.
    await busy(() => orders.resetData().catch(() => undefined));
    await getUserDetail(userId);
  };

  const removeCoupon = () => busy(() => checkout.removeCoupon(CheckoutProducts.allProducts, '').catch(shown));

  // Stores the delivery method and loads its payment methods. The payment block appears at once
  // here, without waiting for the answer, and a failure is shown as an alert.
  const getMopData = (id: string) => {
    formData.current.deliveryMethod = id;
    setShowMop(true);
    void busy(() => checkout.getMopData(country(), id).catch(shown));
  };

  // The ROF line keeps the product's own discount.
  const onProductSubmit: ProductSubmit = async ({ productData, close }) => {
    // The dialog closes before the checks, so it goes away whether or not the line is accepted.
    close();
    // A line needs a product, a quantity and an adjusted price. If one of them is missing or
    // empty, the order stays as it was.
    if (!productData.id || !productData.qty || !productData.adjprice) return;
    await busy(() => orders.addProduct(productData).catch(() => undefined));
  };

  // Worked out anew on each render from the lines and the shipping choice, so there is no stored
  // total to keep in step. The component observes the provider, so a changed line redraws these
  // figures, and handleSubmit sends the ones from its own render.
  const totals = rofTotals(orders.orderLines, shippingText, freeShipping);

  // Checks in turn that no save is running, that a member is present, that the fields are valid
  // and that a payment method is chosen. The first one not met ends the submit before anything is
  // sent.
  const handleSubmit = async () => {
    // Repeats the button's condition on the member, because the form's own onSubmit also leads
    // here and does not depend on the button being enabled.
    if (saving.current || Object.keys(memberDetails).length === 0) return;
    closeKeyboard(ctx);
    if (!form.validate()) return;
    if (!checkout.hasSelectedMop) {
      void alertNotification(ctx, ROF_NEEDS_MOP, AlertMessageType.error);
      return;
    }
    // Brings the description into formData, so it has to run before the body below copies that
    // object.
    form.save();
    // Later keys win over earlier ones, so the member's details and the fixed values cannot be
    // overwritten by the form data. With "Free" ticked and 150 typed, shipping is sent as '0'. The
    // order date is the moment of submitting, not the text in the date field.
    const body: FormMap = {
      ...formData.current,
      shipping: freeShipping ? '0' : shippingText,
      ...memberDetails,
      status: 'pending',
      orderDate: localMomentText(new Date()),
      mopId: textForm(checkout.mopSelection.mop_id),
      mopDetail: textForm(checkout.mopSelection.bank_details),
      fb_page_id: '3',
      discount: totals.discount,
      subTotal: totals.subtotal,
      totalAmount: totals.total,
    };
    // Set only after all the early returns. An order turned down by a check therefore does not
    // leave the form locked.
    saving.current = true;
    await busy(async () => {
      try {
        await sendingChange(ctx, () => saveRofData(orders, body));
        // The order is saved by now, but a closed screen has no form to clear. The return still
        // passes through the finally block.
        if (!ctx.mounted) return;
        void alertNotification(ctx, ROF_SAVED, AlertMessageType.success);
        // A placed order leaves an empty form for the next one.
        await orders.resetData();
        checkout.resetBankDetails();
        // A new object, so no value of the placed order reaches the next one. The fields'
        // callbacks read formData.current when they run and so write into the new object.
        formData.current = {};
        // With no member picked, a detail answer that is still outstanding matches nothing and is
        // ignored.
        pickedMember.current = null;
        setMemberDetails({});
        setMemberFailure(null);
        setCanAddProduct(false);
        setShowMop(false);
        setFreeShipping(true);
        setShippingText('0');
        // The resets above cover the state held here. This remount clears what the fields hold
        // themselves, such as the description and the member shown in the search field.
        setFormKey((k) => k + 1);
      } catch (error) {
        // A failed save skips the resets, so the member, the lines and the typed text are still
        // there for another attempt.
        shown(error);
      } finally {
        // Released on success, failure and early return alike. Otherwise one failed save would
        // block every later submit on this screen.
        saving.current = false;
      }
    });
  };

  return (
    <MainLayoutWidget
      title="Create ROF"
      forceLoader={isBusy}
      body={
        formReady && (
          <FormWidget key={formKey} form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
            <SelectFieldWidget label="Select Shipping" displayKey="name" valueKey="id" items={DROP_SHIPPING} value="drop_shipping" hint="Select Drop Shipping" disabled />
            <SelectSearchFieldWidget
              labelKey="username"
              valueKey="id"
              items={orders.rofMembers}
              placeholder="Select username"
              searchHint="Search username"
              onSelected={(id) => void handleUser(id)}
            />
            {memberFailure !== null && (
              <LoadFailedWidget
                message={memberFailure}
                onRetry={() => {
                  // Retries only the details, for the member picked at the moment of the press. It
                  // does not go through handleUser, so the order is not reset a second time.
                  if (pickedMember.current !== null) void getUserDetail(pickedMember.current);
                }}
              />
            )}
            {Object.keys(memberDetails).length > 0 && (
              <div className={styles.memberCard} role="group" aria-label="Member">
                <UserDetailCard title="Name" value={memberDetails.name} />
                <UserDetailCard title="User Name" value={memberDetails.username} />
                <UserDetailCard title="Email" value={memberDetails.email} />
                <UserDetailCard title="Province" value={memberDetails.province} />
                <UserDetailCard title="City" value={memberDetails.city} />
                <UserDetailCard title="Barangay" value={memberDetails.barangay} />
                <UserDetailCard title="Address" value={memberDetails.address} />
              </div>
            )}
            <hr className={styles.divider} />
            <InputDateWidget label="Order Date" controller={orderDate} disabled />
            <SelectFieldWidget
              label="Delivery Method"
              displayKey="delivery_method"
              valueKey="id"
              items={orders.deliveryMethods}
              hint="Select Delivery Method"
              onChanged={getMopData}
            />
            {showMop && <PaymentBlock />}
            <hr className={styles.divider} />
            <CustomElevatedButtonWidget
              label="+ Add Product"
              size={ButtonSize.large}
              fullWidth
              onPressed={canAddProduct ? () => void addProductModel(ctx, onProductSubmit, OrderMethod.rof) : undefined}
            />
            <OrderLineCards
              lines={orders.orderLines}
              priceKey="adjprice"
              onEdit={(id) => void addProductModel(ctx, onProductSubmit, OrderMethod.rof, { editable: true, productId: id })}
              onRemove={(id) => void orders.removeProduct(id).catch(() => undefined)}
              background={(alignment) => <RemovePreviewWidget alignment={alignment} />}
            />
            {checkout.hasCoupon ? (
              <VoucherWidget
                title={checkout.couponCode}
                discountValue={checkout.checkoutSummary.coupon_discount ?? ''}
                discountKind="f"
                voucherState={VoucherType.implemented}
                onAction={() => void removeCoupon()}
              />
            ) : (
              <CustomOutlinedIconButton
                label="Add Voucher / Promo"
                radius={50}
                onPressed={() =>
                  void pushNamedNavigate(ctx, '/voucher-screen', { argument: new VoucherScreenArgument(true, CheckoutProducts.allProducts) })
                }
              />
            )}
            <InputFieldWidget label="Description" optional maxLines={5} onSaved={(v) => handleSaved(formData.current, 'orderDetail', v)} />
            <ShadowCardWidget
              hasBorder
              contentPadding="16px"
              child={
                <div className={styles.summary} role="group" aria-label="Summary">
                  <h2 className={styles.summaryHeading}>Summary</h2>
                  <TwoColumnTextWidget label="Subtotal" amount={totals.subtotal} decimalDigits={digits} />
                  <div className={styles.shippingRow}>
                    <span>Shipping</span>
                    <CustomCheckbox value={freeShipping} onChanged={(v) => setFreeShipping(v)} trailing="Free" />
                    <span className={styles.shippingAmount}>
                      <InputFieldWidget
                        label="Shipping amount"
                        initialValue="0"
                        inputType={InputType.number}
                        readOnly={freeShipping}
                        optional={freeShipping}
                        margin="0"
                        onChanged={setShippingText}
                      />
                    </span>
                  </div>
                  <TwoColumnTextWidget label="Discount" amount={totals.discount} negative decimalDigits={digits} />
                  <TwoColumnTextWidget label="Total" amount={totals.total} highlight decimalDigits={digits} />
                  <CustomElevatedButtonWidget
                    type="submit"
                    label="Place Order"
                    size={ButtonSize.large}
                    fullWidth
                    onPressed={orders.orderLines.length > 0 && Object.keys(memberDetails).length > 0 ? () => void handleSubmit() : undefined}
                  />
                </div>
              }
            />
          </FormWidget>
        )
      }
    />
  );
});
