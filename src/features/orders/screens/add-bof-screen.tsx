// "/add-bof-screen": the member's own business order: delivery or a branch
// pick-up, the payment method, product lines at the form's prices, the
// summary the service works out, and "Place Order".
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { localMomentText, shortDateText } from '../../../core/format/dates';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { failureText, HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { objectsOf } from '../../../core/json/decoders';
import { textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, OrderMethod } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, sendingChange } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { RemovePreviewWidget } from '../../../kit/elements/remove-preview-widget';
import { TwoColumnTextWidget } from '../../../kit/elements/two-column-text-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { useTextController } from '../../../kit/fields/text-controller';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import type { OrderLine } from '../../../state/orders/models';
import { bofShippingFunction, saveBofData } from '../../../state/orders/order-form-requests';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { OrderLineCards, PaymentBlock, useBusy } from './order-form-parts';
import styles from './order-forms.module.css';
import { addProductModel, type ProductSubmit } from './order-product-modal';

export const BOF_SAVED = 'Bof Saved Successfully';
/**
 * Kept as a text because the select hands over ids as texts; a number 2 would not match under
 * strict equality.
 */
const BRANCH_PICKUP = '2';
/**
 * The one fixed choice of "Select Shipping"; that field has no change handler, so it adds nothing
 * to the form data.
 */
const MY_ORDER = [{ id: 'my_order', name: 'My Order' }];

/**
 * Alerts one kind of failure while the screen is still mounted; other kinds pass without a
 * message, and the caller carries on in either case.
 */
const alertIfText = (ctx: ScreenContext, error: unknown) => {
  if (ctx.mounted && error instanceof HttpExpectionString) alertFailure(ctx, error);
};

/**
 * Choices live in three places: React state drives what is drawn, formData collects what is sent,
 * and the orders and checkout providers hold the lines, the figures and the payment selection.
 * Changing a line asks the service for a new summary; bofSummaryCurrent tells whether the figures
 * match the lines, and it gates both the drawn amounts and the sending. A delivery method loads
 * the payment methods that go with it. Submitting merges formData with the figures and the payment
 * selection, saves, and leaves for the front screen.
 */
export const AddBofScreen = observer(function AddBofScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const checkout = useProvider(CheckoutProvider);
  const form = useForm();
  // A ref, so writing a field does not redraw; whatever must also show on screen is set in state
  // beside it.
  const formData = useRef<FormMap>({});
  const orderDate = useTextController();
  const { isBusy, busy } = useBusy();
  const [deliveryMethod, setDeliveryMethod] = useState<string | null>(null);
  const [branchId, setBranchId] = useState<string | null>(null);
  const [showMop, setShowMop] = useState(false);
  const [deliveryMethods, setDeliveryMethods] = useState<JsonObject[]>([]);
  const [branches, setBranches] = useState<JsonObject[]>([]);
  /** Why the summary of the lines as they stand could not be worked out. */
  const [summaryFailure, setSummaryFailure] = useState<string | null>(null);
  // The render uses this observed value, while country() below reads the provider at the moment of
  // a call, so a handler that has been waiting does not send a code captured by an older render.
  const countryCode = useProvider(CountryProvider).countryCode;
  const country = () => ctx.provider(CountryProvider).countryCode;
  const isBranchPickup = deliveryMethod === BRANCH_PICKUP;
  // Branch ids are turned to texts before comparing, since branchId holds the select's text: an id
  // of 7 has to match "7".
  const chosenBranch = branchId === null ? undefined : branches.find((b) => textForm(b.id) === branchId);

  useEffect(() => {
    void joinInFlight(ctx, 'open the BOF form', async () => {
      void orders.resetData();
      // A failed reset is dropped here so that it neither stops the opening nor surfaces as an
      // unhandled rejection.
      void checkout.resetMopData().catch(() => undefined);
      orderDate.setText(shortDateText(new Date()));
      if (!ctx.mounted) return;
      await busy(async () => {
        try {
          const data = await orders.bofData(country());
          // Both lists are decoded inside the try, so a malformed one is handled like a failed
          // request. Branches are set first and stay if the delivery methods then fail.
          setBranches(objectsOf(data.branches, 'the branches'));
          setDeliveryMethods(objectsOf(data.deliveryMethods, 'the delivery methods'));
        } catch (error) {
          alertIfText(ctx, error);
        }
      });
    });
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  /**
   * The service's summary of the lines. Until one for the lines as they stand
   * has come, the summary says why and offers to ask again, and nothing is placed.
   */
  const bofShipping = () =>
    busy(async () => {
      // Clears the last reason first, so a retry does not show the old message while it waits.
      setSummaryFailure(null);
      try {
        await bofShippingFunction(orders, country());
      } catch (error) {
        // The failure is kept for the summary card and not rethrown, so callers that await
        // bofShipping go on normally.
        if (ctx.mounted) setSummaryFailure(failureText(error));
      }
    });

  const handleDeliveryMethodChange = async (id: string) => {
    // A branch belongs to the pick-up choice, so it is cleared in state and in formData. Without
    // the delete, choosing "2" with branch 7 and then method "4" would still send branch_id 7.
    setBranchId(null);
    delete formData.current.branch_id;
    setDeliveryMethod(id);
    formData.current.deliveryMethod = id;
    // Opens the payment block before its methods have loaded; the loader covers the wait.
    setShowMop(true);
    await busy(async () => {
      try {
        await checkout.getMopData(country(), id);
      } catch (error) {
        if (ctx.mounted) alertFailure(ctx, error);
      }
    });
    // Runs after a failed load as well, because the catch above swallows the error; bank details
    // of the earlier method do not stay behind.
    if (ctx.mounted) checkout.resetBankDetails();
  };

  // Closes the product dialog before the request, so a failed add is reported over the form and
  // the dialog does not reopen.
  const onProductSubmit: ProductSubmit = async ({ productData, close }) => {
    close();
    await busy(async () => {
      try {
        await orders.addProduct(productData);
      } catch (error) {
        alertIfText(ctx, error);
      }
    });
    // Asked even when the add failed, and after it has settled, so the summary is worked out from
    // the lines that are really in the provider.
    await bofShipping();
  };

  const removeProduct = async (id: string) => {
    try {
      await orders.removeProduct(id);
    } catch (error) {
      alertIfText(ctx, error);
    }
    await bofShipping();
  };

  const handleSubmit = async () => {
    closeKeyboard(ctx);
    // The form's own submit event also leads here, past the disabled button, so a summary that no
    // longer matches the lines has to be stopped at this point too.
    if (!orders.bofSummaryCurrent) return;
    if (!form.validate()) return;
    // Saving runs the fields' onSaved handlers, which put orderDetail into formData; it has to
    // come before formData is spread into the body.
    form.save();
    // Read once, so the shipping and the total in the body come from the same set of figures.
    const sent = orders.bofFigures(country(), isBranchPickup);
    const body: FormMap = {
      ...formData.current,
      shippingAmount: sent.shipping,
      orderDate: localMomentText(new Date()),
      mopId: textForm(checkout.mopSelection.mop_id),
      mopDetail: textForm(checkout.mopSelection.bank_details),
      total: sent.total,
    };
    await busy(async () => {
      try {
        // The body is already built, so edits made while the request runs do not change what is
        // sent.
        await sendingChange(ctx, () => saveBofData(orders, body, country()));
        if (!ctx.mounted) return;
        // Not awaited: the move to the front screen starts without waiting for the message to
        // close.
        void alertNotification(ctx, BOF_SAVED, AlertMessageType.success);
        void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
      } catch (error) {
        if (ctx.mounted) alertFailure(ctx, error);
      }
    });
  };

  const lines: OrderLine[] = orders.orderLines;
  const figures = orders.bofFigures(countryCode, isBranchPickup);
  const current = orders.bofSummaryCurrent;
  // Placing needs at least one line, a chosen payment method and a current summary. With two lines
  // and a method but a failed summary this is false, and the button gets no handler.
  const canPlace = lines.length > 0 && Object.keys(checkout.mopSelection).length > 0 && current;
  return (
    <MainLayoutWidget
      title="Add BOF"
      forceLoader={isBusy}
      body={
        <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
          <SelectFieldWidget label="Select Shipping" displayKey="name" valueKey="id" items={MY_ORDER} value="my_order" hint="MyOrder" />
          <InputDateWidget label="Order Date" controller={orderDate} disabled />
          <SelectFieldWidget
            label="Delivery Method"
            displayKey="delivery_method"
            valueKey="id"
            items={deliveryMethods}
            value={deliveryMethod}
            hint="Select Delivery Method"
            onChanged={(id) => void handleDeliveryMethodChange(id)}
          />
          {isBranchPickup && (
            <SelectFieldWidget
              label="Select Branch"
              displayKey="name"
              valueKey="id"
              items={branches}
              value={branchId}
              hint="Select Branch"
              onChanged={(id) => {
                // Written twice on purpose: formData carries the id to the service, and the state
                // below selects the branch card to draw.
                formData.current.branch_id = id;
                setBranchId(id);
                setShowMop(true);
              }}
            />
          )}
          {chosenBranch && (
            <div className={styles.branchCard} aria-label="Chosen branch" role="group">
              <p>{`Name: ${textForm(chosenBranch.name)}`}</p>
              <p>{`Contact Person: ${textForm(chosenBranch.contact_person)}`}</p>
              <p>{`Contact Number: ${textForm(chosenBranch.contact_number)}`}</p>
              <p>{`Address: ${textForm(chosenBranch.address)}.`}</p>
            </div>
          )}
          {showMop && <PaymentBlock />}
          <CustomElevatedButtonWidget
            label="+ Add Product"
            size={ButtonSize.large}
            fullWidth
            onPressed={() => void addProductModel(ctx, onProductSubmit, OrderMethod.bof)}
          />
          <OrderLineCards
            lines={lines}
            priceKey="subTotal"
            onEdit={(id) => void addProductModel(ctx, onProductSubmit, OrderMethod.bof, { editable: true, productId: id })}
            onRemove={(id) => void removeProduct(id)}
            background={(alignment) => <RemovePreviewWidget alignment={alignment} />}
          />
          <InputFieldWidget label="Description" optional maxLines={4} onSaved={(v) => handleSaved(formData.current, 'orderDetail', v)} />
          <ShadowCardWidget
            hasBorder
            contentPadding="16px"
            child={
              <div className={styles.summary} role="group" aria-label="Summary">
                <h2 className={styles.summaryHeading}>Summary</h2>
                {current ? (
                  <>
                    <TwoColumnTextWidget label="Subtotal" amount={figures.subtotal} decimalDigits={figures.digits} />
                    <TwoColumnTextWidget label="Discount" amount={figures.discount} negative decimalDigits={figures.digits} />
                    <TwoColumnTextWidget label="Shipping" amount={figures.shipping} decimalDigits={figures.digits} />
                    <TwoColumnTextWidget label="Total" amount={figures.total} highlight decimalDigits={figures.digits} />
                  </>
                ) : (
                  summaryFailure !== null && <LoadFailedWidget message={summaryFailure} onRetry={() => void bofShipping()} />
                )}
                <CustomElevatedButtonWidget
                  type="submit"
                  label="Place Order"
                  size={ButtonSize.large}
                  fullWidth
                  onPressed={canPlace ? () => void handleSubmit() : undefined}
                />
              </div>
            }
          />
        </FormWidget>
      }
    />
  );
});
