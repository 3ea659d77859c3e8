// The SOF's delivery method and payment: the method, the pick-up branch or
// the international destination, and the mode of payment. Its choices go into
// Create SOF's order form map, the orders state and the checkout state.
import { Pencil } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { scalarText, type JsonObject } from '../../../core/json/values';
import { ButtonSize, PaymentMethodFor, type CheckoutProducts } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { CustomOutlinedButton } from '../../../kit/buttons/custom-outlined-button';
import { ruleList } from '../../../kit/fields/field-rules';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { PaymentMethodScreenArguments } from '../../../routes/checkout/arguments';
import { ChosenMethodCardWidget } from '../../../parts/chosen-method-card';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import styles from './sof-widgets.module.css';

/**
 * Walks the user from a delivery method to the fields that method needs, then to a mode of
 * payment. The method id decides which local flags are set, and those flags decide which parts are
 * drawn. Choices are written straight into the caller's form object, which is mutated in place and
 * so causes no redraw by itself; onChosen tells the parent after a selection. Branches, payment
 * data and the selected mode of payment come from CheckoutProvider, while methods, countries and
 * the international flag belong to OrdersProvider.
 */
const required = ruleList([]);
/**
 * Method ids are compared as text: '2' opens the branch field, '3' the international fields, and
 * another id opens neither.
 */
const BRANCH_PICKUP = '2';
const INTERNATIONAL = '3';

export interface DeliveryMethodWidgetProps {
  /** Create SOF's order form map; this block writes its delivery keys into it. */
  form: Record<string, string>;
  toggleLoading: (options: { isLoading: boolean }) => void;
  checkoutKind: CheckoutProducts;
  /** Told after every choice, so the screen redraws what depends on the map. */
  onChosen: () => void;
}

const BranchCard = observer(function BranchCard() {
  // Only the first entry of the selected branch list is shown; with an empty list the card renders
  // nothing.
  const branch: JsonObject | undefined = useProvider(CheckoutProvider).getSelectedBranch[0];
  if (!branch) return null;
  return (
    <div className={styles.branchCard} aria-label="Branch details">
      <span>{`Name: ${scalarText(branch.name)}`}</span>
      <span>{`Contact Person: ${scalarText(branch.contact_person)}`}</span>
      <span>{`Contact Number: ${scalarText(branch.contact_number)}`}</span>
      <span>{`Address: ${scalarText(branch.address)}.`}</span>
    </div>
  );
});

export const DeliveryMethodWidget = observer(function DeliveryMethodWidget({ form, toggleLoading, checkoutKind, onChosen }: DeliveryMethodWidgetProps) {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const checkout = useProvider(CheckoutProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const [paymentShown, setPaymentShown] = useState(false);
  const [branchPickup, setBranchPickup] = useState(false);
  // Separate from branchPickup: the branch field appears at once, but the card waits until a
  // branch lookup has ended.
  const [branchShown, setBranchShown] = useState(false);
  const [international, setInternational] = useState(false);

  // Loads the payment data for a delivery method id and the current country. The finally block
  // ends the parent's loading state on failure as well as success, while the alert is raised only
  // if the screen is still mounted.
  const getMopData = async (id: string) => {
    toggleLoading({ isLoading: true });
    try {
      await ctx.provider(CheckoutProvider).getMopData(countryCode, id, { type: '' });
    } catch (error) {
      if (ctx.mounted) alertFailure(ctx, error);
    } finally {
      toggleLoading({ isLoading: false });
    }
  };

  // Brings the flags, the form and the orders state in line with the new method. For '3', pickup
  // is false and abroad true, so branchId is deleted and a branch picked earlier cannot stay in
  // the order. The card is hidden even when '2' is chosen again, until another lookup ends.
  const branchFunction = (id: string) => {
    const pickup = id === BRANCH_PICKUP;
    const abroad = id === INTERNATIONAL;
    setBranchPickup(pickup);
    setBranchShown(false);
    setInternational(abroad);
    if (!pickup) delete form.branchId;
    orders.setSofInternational(abroad);
  };

  const chooseMethod = (id: string) => {
    // The payment method chosen for the earlier delivery method must not travel with this one.
    checkout.resetBankDetails();
    // Not awaited, so the form, the flags and the SOF product reset below are all handled without
    // waiting for the payment data.
    void getMopData(id);
    branchFunction(id);
    form.deliveryMethod = id;
    setPaymentShown(true);
    orders.resetSOFProducts();
    onChosen();
  };

  // The id enters the form and onChosen runs before the lookup finishes, so the parent never waits
  // for branch details. A failed lookup still reveals the card, and the form keeps the chosen id.
  const chooseBranch = (id: string) => {
    form.branchId = id;
    void (async () => {
      try {
        await ctx.provider(CheckoutProvider).selectedBranch(countryCode, id, '');
      } catch {
        // The card shows whatever branch is held.
      }
      // The user may leave during the lookup, so the flag is set only while the screen is mounted.
      if (ctx.mounted) setBranchShown(true);
    })();
    onChosen();
  };

  // The country is kept twice: the form entry also feeds the select's value, and the orders state
  // gets the same id.
  const chooseCountry = (id: string) => {
    form.international_country = id;
    orders.setSofCountryId(id);
    onChosen();
  };

  const openPaymentMethods = () =>
    void pushNamedNavigate(ctx, '/payment-method-screen', {
      argument: new PaymentMethodScreenArguments(PaymentMethodFor.checkout, checkoutKind),
    });

  // Builds a text field bound to one form key, starting from the text already stored there. Typing
  // does not touch the form; the value is written when the field is saved, and onChosen is not
  // called.
  const text = (key: string, label: string) => (
    <InputFieldWidget
      key={key}
      label={label}
      initialValue={form[key] ?? ''}
      textCapitalization="sentences"
      textInputAction="next"
      validator={required}
      onSaved={(value) => {
        form[key] = value;
      }}
    />
  );

  return (
    <div className={styles.block}>
      <SelectFieldWidget
        label="Delivery Method"
        hint="Select Delivery Method"
        displayKey="delivery_method"
        valueKey="id"
        items={orders.deliveryMethods}
        onChanged={chooseMethod}
      />
      {branchPickup && (
        <SelectFieldWidget label="Branch" hint="Select Branch" displayKey="name" valueKey="id" items={checkout.branchesList} onChanged={chooseBranch} />
      )}
      {branchPickup && branchShown && <BranchCard />}
      {international && (
        <>
          <SelectFieldWidget
            label="Country"
            hint="Select Country"
            displayKey="name"
            valueKey="id"
            items={orders.allCountries}
            value={form.international_country ?? null}
            onChanged={chooseCountry}
          />
          {text('international_state', 'Province')}
          {text('international_city', 'City')}
          {text('international_address', 'Street Address')}
        </>
      )}
      {paymentShown &&
        (checkout.hasSelectedMop ? (
          <div className={styles.chosen}>
            <ChosenMethodCardWidget />
            <button type="button" className={styles.pen} aria-label="Change Payment Method" onClick={openPaymentMethods}>
              <Pencil size={18} aria-hidden="true" />
            </button>
          </div>
        ) : (
          <CustomOutlinedButton label="Select MOP" size={ButtonSize.large} borderColor="#f7941d" textColor="#f7941d" onPressed={openPaymentMethods} />
        ))}
    </div>
  );
});
