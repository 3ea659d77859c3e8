// "/shipping-detail-screen", "/shipping-detail-Singapore-screen" and
// "/shipping-detail-Dubai-screen": how and where an order is delivered. One
// form draws all three; each country's variant picks its fields.
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { closeKeyboard, phoneNumberCountrySetup } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { scalarText, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutShippingMethod, InputType } from '../../../core/models/basic-enum';
import { popNavigator, sendingChange } from '../../../core/navigation/navigation';
import type { RouteName } from '../../../core/navigation/routes';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { emailRule, emailValidator, minLengthRule, passwordLengthText, ruleList } from '../../../kit/fields/field-rules';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { ADDRESS_TYPES, SHIPPING_VARIANTS, ShippingFormState, type ShippingScreenKind } from '../shipping-form';
import { CheckButtonWidget } from '../widgets/check-button-widget';
import styles from './shipping-detail-screens.module.css';

/**
 * Extract keeps only names that RouteName really has. If one of these routes is renamed there, the
 * matching screen at the end stops compiling instead of reading the argument of a route that is
 * gone.
 */
type ShippingRoute = Extract<RouteName, '/shipping-detail-screen' | '/shipping-detail-Singapore-screen' | '/shipping-detail-Dubai-screen'>;

/**
 * The rule lists are built once for the module, so the fields receive the same validator at every
 * redraw.
 */
const requiredText = ruleList([]);
const emailAddressRules = ruleList([emailRule('Enter a valid email address')]);
const passwordRules = ruleList([minLengthRule(8, passwordLengthText)]);

const BranchCard = observer(function BranchCard() {
  // The selected branch is held as a list of which only the first entry is shown. An empty list
  // gives undefined, and then no card is drawn.
  const branch = useProvider(CheckoutProvider).getSelectedBranch[0];
  if (!branch) return null;
  return (
    <div className={styles.branchCard} aria-label="Branch">
      <span>{`Name: ${scalarText(branch.name)}`}</span>
      <span>{`Contact Person: ${scalarText(branch.contact_person)}`}</span>
      <span>{`Contact Number: ${scalarText(branch.contact_number)}`}</span>
      <span>{`Address: ${scalarText(branch.address)}.`}</span>
    </div>
  );
});

/** The form's value for a field as text; nothing held gives an empty text. */
const shownText = (form: JsonObject, key: string): string => scalarText(form[key]);
/** The form's value for a select; nothing chosen while it holds none. */
const chosen = (form: JsonObject, key: string): string | null => (form[key] === undefined || form[key] === null ? null : textForm(form[key]));

/**
 * The state object stays the same one while its contents change, and a MobX observer component
 * skips a redraw when its props are equal. The changing version is therefore what makes the fields
 * draw again, although ShippingFields never reads it. Leaving it out would freeze the form at its
 * first look.
 */
interface FieldsProps {
  state: ShippingFormState;
  signedIn: boolean;
  /** Changes at every redraw of the form, which is not observable itself. */
  version: number;
}

/** The fields of one variant, top to bottom. */
const ShippingFields = observer(function ShippingFields({ state, signedIn }: FieldsProps) {
  const checkout = useProvider(CheckoutProvider);
  const ctx = useScreenContext();
  const { form, variant } = state;
  const kind = variant.kind;
  // Until a method is chosen all three flags are false. The page then shows the method select, the
  // street and the personal fields, but no country, province or branch.
  const local = state.method === CheckoutShippingMethod.localShipping;
  const pickup = state.method === CheckoutShippingMethod.officePickup;
  const international = state.method === CheckoutShippingMethod.internationalShipping;
  // Gives each field its own handler: save('city') returns a function that stores the text under
  // 'city'.
  const save = (key: string) => (value: string) => state.save(key, value);
  // The shared base of the plain text fields. What a caller passes in extra is spread last and so
  // wins over the defaults: the email field, for example, replaces requiredText with its own rule.
  const text = (key: string, label: string, extra: Partial<Parameters<typeof InputFieldWidget>[0]> = {}) => (
    <InputFieldWidget
      key={key}
      label={label}
      initialValue={shownText(form, key)}
      textInputAction="next"
      validator={requiredText}
      onSaved={save(key)}
      {...extra}
    />
  );

  const methodSelect = (
    <SelectFieldWidget
      key="delivery_method"
      label="Shipping"
      hint="Select Shipping Method"
      displayKey="name"
      valueKey="value"
      items={variant.methods as unknown as JsonObject[]}
      value={chosen(form, 'delivery_method')}
      onChanged={(value) => state.chooseMethod(value)}
    />
  );
  // Drawn only once the countries are loaded, so the select does not open on a list that is still
  // missing.
  const countrySelect =
    international && state.countriesLoaded ? (
      <SelectFieldWidget
        key="country"
        label="Country"
        hint="Select Country"
        displayKey="name"
        valueKey="code"
        items={checkout.internationalCountries}
        value={chosen(form, 'country')}
        onChanged={(code) => state.chooseCountry(code)}
      />
    ) : null;
  // Each level waits for its list: the city for the cities, the barangay for both cities and
  // barangays. When the cities are being loaded again the barangay select therefore disappears
  // with them, and no barangay of a former city can be picked.
  const cascade =
    local && state.provinceVisible ? (
      <>
        <SelectFieldWidget
          key="province"
          label="Province"
          hint="Select Province"
          displayKey="provDesc"
          valueKey="provCode"
          items={checkout.provienceList}
          value={chosen(form, 'province')}
          onChanged={(code) => void state.handleChange('province', code)}
        />
        {state.citiesLoaded ? (
          <SelectFieldWidget
            key="city"
            label="City"
            hint="Select City"
            displayKey="citymunDesc"
            valueKey="citymunCode"
            items={checkout.citiesList}
            value={chosen(form, 'city')}
            onChanged={(code) => void state.handleChange('city', code)}
          />
        ) : null}
        {state.citiesLoaded && state.barangaysLoaded ? (
          <SelectFieldWidget
            key="barangay"
            label="Barangay"
            hint="Select Barangay"
            displayKey="brgyDesc"
            valueKey="brgyCode"
            items={checkout.barangyList}
            value={chosen(form, 'barangay')}
            onChanged={(code) => void state.handleChange('barangay', code)}
          />
        ) : null}
      </>
    ) : null;
  // Abroad, province and city are typed instead of picked, but they are saved under the same form
  // keys as the local selects. Those keys thus hold a code for a local address and free text for
  // an international one.
  const internationalTexts = international ? (
    <>
      <InputFieldWidget
        key="textProvince"
        label="Province"
        initialValue={shownText(form, 'province')}
        textInputAction="next"
        textCapitalization="sentences"
        validator={requiredText}
        onSaved={save('province')}
      />
      <InputFieldWidget
        key="textCity"
        label="City"
        initialValue={shownText(form, 'city')}
        textInputAction="next"
        textCapitalization="sentences"
        validator={requiredText}
        onSaved={save('city')}
      />
    </>
  ) : null;
  // The card with the branch's contact follows its own flag, so the select can stand there alone
  // before a branch has been picked.
  const branch = pickup ? (
    <>
      <SelectFieldWidget
        key="branch"
        label="Branch"
        hint="Select Branch"
        displayKey="name"
        valueKey="id"
        items={checkout.branchesList}
        value={chosen(form, 'branch')}
        onChanged={(id) => state.chooseBranch(id)}
      />
      {state.branchCardVisible ? <BranchCard /> : null}
    </>
  ) : null;
  // Pickup needs no street, so the field is left out. It is there for both shipping methods and
  // also before any method is chosen.
  const street = !pickup
    ? text('address', kind === 'SGP' ? 'Address' : 'Street Address', {
        textCapitalization: 'sentences',
        textInputAction: kind === 'PH' ? 'next' : 'done',
      })
    : null;
  // The Philippine form puts the two names under each other, the other two side by side; the keys
  // and rules are the same.
  const names =
    kind === 'PH' ? (
      <>
        {text('first_name', 'First Name', { textCapitalization: 'words' })}
        {text('last_name', 'Last Name', { textCapitalization: 'words' })}
      </>
    ) : (
      <div className={styles.pair}>
        {text('first_name', 'First Name', { textCapitalization: 'words' })}
        {text('last_name', 'Last Name', { textCapitalization: 'words' })}
      </div>
    );
  const email = text('email', 'Email', {
    keyboardType: 'email',
    inputType: InputType.email,
    validator: kind === 'DXB' ? emailValidator : emailAddressRules,
  });
  // Has no initialValue, unlike the other fields, so a password held by the form is not written
  // back into the page.
  const password = state.passwordRequired ? (
    <InputFieldWidget
      key="password"
      label="Password"
      inputType={InputType.password}
      textInputAction="done"
      validator={passwordRules}
      onSaved={save('password')}
    />
  ) : null;
  // The held number is run through the same helper that the form state receives as shortPhone. The
  // Dubai international field below skips it and shows the number as it is held.
  const prefilledPhone = phoneNumberCountrySetup(ctx, shownText(form, 'phone'));
  // Stable identities: digits typed but not yet saved survive every redraw.
  const phone =
    kind === 'DXB' && international ? (
      <InputFieldWidget
        key="phoneInternational"
        label="Phone Number"
        inputType={InputType.phoneNumber}
        elevenDigits
        initialValue={shownText(form, 'phone')}
        textInputAction="next"
        onSaved={save('phone')}
      />
    ) : (
      <PhoneInputFieldWidget key="phone" initialValue={prefilledPhone} textInputAction="next" onSaved={save('phone')} />
    );
  // Outside the Philippine form a local address has its city typed, together with a postal code.
  // The Philippine form picks the city in the cascade instead, so the two never both write 'city'
  // there.
  const cityAndPostal =
    local && kind !== 'PH' ? (
      <div className={styles.pair}>
        {text('city', 'City', { textCapitalization: kind === 'DXB' ? 'words' : 'none' })}
        {text('postal_code', 'Postal Code', { inputType: InputType.number, keyboardType: 'numeric' })}
      </div>
    ) : null;
  // Needs both a variant that offers it and a signed-in member. The Dubai order below has no place
  // for it, so it would not appear there in any case.
  const addressType =
    variant.hasAddressType && signedIn ? (
      <div className={styles.addressType}>
        <span className={styles.addressTypeTitle}>Save this address as</span>
        <div className={styles.addressTypeRow} role="group" aria-label="Save this address as">
          {ADDRESS_TYPES.map((type) => (
            <CheckButtonWidget
              key={type.value}
              title={type.name}
              isSelected={state.addressType === type.value}
              onChanged={() => state.chooseAddressType(type.value)}
            />
          ))}
        </div>
      </div>
    ) : null;

  // Every part has a fixed place, and one that does not apply stays in the list as null. In the
  // Philippine order the phone is at index 9 whichever method is chosen. Since the index is the
  // key below, leaving the nulls out would shift the later parts, and React would build those
  // fields anew and lose what was typed.
  const order: Record<ShippingScreenKind, ReactNode[]> = {
    PH: [methodSelect, countrySelect, cascade, internationalTexts, branch, street, names, email, password, phone, addressType],
    SGP: [methodSelect, cityAndPostal, branch, street, names, email, password, phone, addressType],
    DXB: [methodSelect, cityAndPostal, names, email, password, phone, countrySelect, cascade, internationalTexts, branch, street],
  };
  return (
    <>
      {order[kind].map((part, index) => (
        <div key={index} className={styles.part}>
          {part}
        </div>
      ))}
    </>
  );
});

/**
 * Joins the form state, which knows nothing of React, to the screen: it builds the state once,
 * redraws when the state reports a change, and opens it with the route's argument.
 */
function useShippingScreen(kind: ShippingScreenKind, route: ShippingRoute) {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const auth = useProvider(AuthProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const argument = useRouteArgument(route);
  const fields = useForm();
  // The count itself has no meaning; raising it redraws the screen and hands the fields a new
  // version.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  // The function form builds the state only on the first render. The country, the signed-in flag
  // and the user id are therefore taken at that moment, and later changes to them do not reach
  // this form.
  const [state] = useState(
    () =>
      new ShippingFormState(SHIPPING_VARIANTS[kind], {
        checkout,
        countryCode,
        signedIn: auth.isAuthenticated,
        userId: textForm(auth.user.id),
        shortPhone: (phone) => phoneNumberCountrySetup(ctx, phone),
        // Passed as a function so the state can ask after each wait; a plain value would stay at
        // what it was on the first render.
        mounted: () => ctx.mounted,
        alertError: (message) => void alertNotification(ctx, message, AlertMessageType.error),
        sending: (send) => sendingChange(ctx, send),
        closeKeyboard: () => closeKeyboard(ctx),
        close: () => popNavigator(ctx),
      }),
  );
  // Whatever listen returns is handed to React as the cleanup. Effects run in the order they are
  // written, so the listener is in place before open starts and its first changes already redraw
  // the page.
  useEffect(() => state.listen(redraw), [state]);
  useEffect(() => {
    // Run twice on mount (StrictMode): the second run joins the first.
    void joinInFlight(state, 'open', () => state.open(argument));
  }, [state, argument]);
  return { state, fields, signedIn: auth.isAuthenticated, version };
}

/**
 * The form is drawn only when the state is ready, so the fields are first created with the values
 * that open has put into the form. Until then only the frame and, while the state is busy, the
 * loader are shown.
 */
function ShippingDetails({ kind, route }: { kind: ShippingScreenKind; route: ShippingRoute }) {
  const { state, fields, signedIn, version } = useShippingScreen(kind, route);
  // The form's own submit and the button share this one function. It passes the form handle along,
  // so the checking and saving of the fields are left to the state's handleSubmit.
  const submit = () => void state.handleSubmit(fields);
  return (
    <MainLayoutWidget
      title={state.variant.title(state.editing)}
      forceLoader={state.busy}
      body={
        state.ready ? (
          <FormWidget form={fields} onSubmit={submit} className={styles.form}>
            <ShippingFields state={state} signedIn={signedIn} version={version} />
            <CustomElevatedButtonWidget
              type="submit"
              label={state.variant.buttonLabel(state.editing)}
              size={ButtonSize.large}
              fullWidth
              onPressed={submit}
            />
          </FormWidget>
        ) : null
      }
    />
  );
}

/**
 * The kind selects the variant and the order of the fields, the route selects whose argument is
 * read, so the two have to be changed as a pair. The same holds for the two screens below.
 */
export function ShippingDetailScreen() {
  return <ShippingDetails kind="PH" route="/shipping-detail-screen" />;
}

export function ShippingDetailSingaporeScreen() {
  return <ShippingDetails kind="SGP" route="/shipping-detail-Singapore-screen" />;
}

export function ShippingDetailDubaiScreen() {
  return <ShippingDetails kind="DXB" route="/shipping-detail-Dubai-screen" />;
}
