// "/philippines-customer-form-screen" and "/singapore-customer-form-screen":
// a new guest for the member's SOF orders, or a change to the current SOF
// customer. The Philippine form picks its address from the province, city
// and barangay options; the Singapore form takes a free address and serves
// Malaysian customers too (their own phone numbers and a province).
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { closeKeyboard, handleSaved, phoneNumberCountrySetup } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { textForm } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, InputType, PhoneNumberCountry } from '../../../core/models/basic-enum';
import { popNavigator, sendingChange } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { emailValidator, ruleList } from '../../../kit/fields/field-rules';
import { FormWidget, useForm, type FormState } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import type { CustomerFormScreenArgument } from '../../../routes/orders/arguments';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import styles from './sof-screens.module.css';

/**
 * One validator shared by the text fields of both forms, created once and not on each render.
 */
const required = ruleList([]);

/** Told when the service stored a change whose reload could not follow. */
export const CUSTOMER_SAVED_TEXT = 'Customer details saved.';

/** The body the form sends: in edit mode "id" first, then every key of the form. */
export function customerFormBody(formData: Record<string, string>, isEdit: boolean): { kind: 'add' | 'customer' | 'guest'; body: Record<string, string> } {
  // Without edit mode the body is the form data object itself, not a copy, and no id is added.
  if (!isEdit) return { kind: 'add', body: formData };
  const guestId = formData.guestId;
  // The values are text, so an absent guest id can also arrive as the word 'null'. A guestId of
  // 'null' with a customerId of '57' gives a customer update with id '57'; a guestId of '12' gives
  // a guest update with id '12'.
  if (guestId === undefined || guestId === 'null') return { kind: 'customer', body: { id: formData.customerId ?? 'null', ...formData } };
  // The id stands first in the body. The form data is spread after it, so a key named `id` in the
  // form data would replace this value while keeping the first place.
  return { kind: 'guest', body: { id: guestId, ...formData } };
}

/**
 * Sends the form and closes it. An update the service stored stays saved
 * when the record cannot be reloaded: that failure is told apart and the form
 * keeps its values.
 */
async function saveCustomer(ctx: ScreenContext, countryCode: string, body: Record<string, string>, isEdit: boolean): Promise<void> {
  const orders = ctx.provider(OrdersProvider);
  const sent = customerFormBody(body, isEdit);
  if (sent.kind === 'add') {
    await orders.addNewCustomerSof(sent.body);
    // The member may have left while the request was running; a pop would then close some other
    // screen.
    if (ctx.mounted) popNavigator(ctx);
    return;
  }
  // Both updates give the same kind of result, so they share the steps below. If the update itself
  // fails, the await throws and neither the pop nor the saved message is reached; the error goes
  // on to the caller's screenTask().
  const update = sent.kind === 'customer' ? orders.updateCustomerSof(countryCode, sent.body) : orders.updateGuestSof(countryCode, sent.body);
  const { reloadFailure } = await update;
  // With the form gone there is nothing to close, and neither message below is shown.
  if (!ctx.mounted) return;
  if (reloadFailure === undefined) {
    popNavigator(ctx);
    return;
  }
  // The success is told before the reload failure, so the member knows the change is stored and
  // need not be sent again. There is no pop on this path.
  void alertNotification(ctx, CUSTOMER_SAVED_TEXT, AlertMessageType.success, { mobileSnackBarPosition: 'top' });
  alertFailure(ctx, reloadFailure);
}

interface CustomerFormFrameProps {
  title: string;
  form: FormState;
  isReady: boolean;
  isLoading: boolean;
  onSave: () => void;
  children: React.ReactNode;
}

/**
 * The fields receive their values as `initialValue`, so they are not mounted until `isReady` says
 * the form data is filled. The Save button does nothing in its own handler: as a submit button it
 * triggers the form's onSubmit, which is `onSave`.
 */
function CustomerFormFrame({ title, form, isReady, isLoading, onSave, children }: CustomerFormFrameProps) {
  return (
    <MainLayoutWidget
      title={title}
      forceLoader={isLoading}
      body={
        isReady ? (
          <FormWidget form={form} className={styles.page} onSubmit={onSave}>
            {children}
            <CustomElevatedButtonWidget type="submit" label="Save" size={ButtonSize.large} fullWidth onPressed={() => undefined} />
          </FormWidget>
        ) : null
      }
    />
  );
}

/** First and last name side by side, and the e-mail address: both forms start with them. */
function NameAndEmail({ formData }: { formData: Record<string, string> }) {
  // Builds a save handler for one key of the shared form data. The first name is shown from
  // `firstname` but saved under `name`, so the body of an edited record can hold both keys.
  const save = (key: string) => (value: string) => handleSaved(formData, key, value);
  return (
    <>
      <div className={styles.pair}>
        <InputFieldWidget label="First Name" initialValue={formData.firstname ?? ''} textCapitalization="words" textInputAction="next" validator={required} onSaved={save('name')} />
        <InputFieldWidget label="Last Name" initialValue={formData.lastname ?? ''} textCapitalization="words" textInputAction="next" validator={required} onSaved={save('lastname')} />
      </div>
      <InputFieldWidget label="Email" inputType={InputType.email} initialValue={formData.email ?? ''} textInputAction="next" validator={emailValidator} onSaved={save('email')} />
    </>
  );
}

/** Runs the save of a form: validation, the fields, the loader, the failure alert. */
function useCustomerSave(form: FormState, setLoading: (on: boolean) => void) {
  // Returns the function both screens call from their Save. It has no success step of its own,
  // because saveCustomer() already decides whether to close the form.
  const ctx = useScreenContext();
  // The body comes as a function because it must be built after form.save() has written the
  // fields. A value made at the click would, for the Singapore form, be a copy of the data from
  // before the save.
  return async (body: () => Record<string, string>, countryCode: string, isEdit: boolean) => {
    // Invalid fields stop the save before the form data is touched and before the loader appears.
    if (!form.validate()) return;
    form.save();
    closeKeyboard(ctx);
    // sendingChange() wraps the whole of saveCustomer(), so the reload after an update and the
    // closing of the form belong to the same change as the request.
    await screenTask(ctx, () => sendingChange(ctx, () => saveCustomer(ctx, countryCode, body(), isEdit)), { busy: setLoading });
  };
}

/**
 * Holds the record in a ref and the visibility of the dependent selects in state. Choosing a
 * province loads its cities, choosing a city loads its barangays, and each select appears once its
 * options have arrived. Saving sends the ref's content after the fields have written into it.
 */
export const PhilippinesCustomerFormScreen = observer(function PhilippinesCustomerFormScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const argument: CustomerFormScreenArgument | undefined = useRouteArgument('/philippines-customer-form-screen');
  const form = useForm();
  // The fields write here without a render. Where a select must show the new value at once,
  // choose() calls `redraw`.
  const formData = useRef<Record<string, string>>({});
  const [isEdit, setIsEdit] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [showCity, setShowCity] = useState(false);
  const [showBarangay, setShowBarangay] = useState(false);
  // The counter's value is not used; raising it makes React render again, which a write to the ref
  // does not do.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const save = useCustomerSave(form, setIsLoading);

  // Type '1' loads the cities of the province, type '2' the barangays of the city. `removing` is
  // true when the member changed the parent choice and false when an edited record opens, whose
  // saved city and barangay must survive.
  const loadOptions = async (type: '1' | '2', removing: boolean) => {
    const data = formData.current;
    if (type === '1') {
      // A new province makes both lower levels out of date, so both selects are hidden before the
      // request starts.
      setShowCity(false);
      setShowBarangay(false);
      // The id and the code of each level go together. If either stayed, the body could pair the
      // new province with a city of the former one.
      if (removing) for (const key of ['city', 'citymunCode', 'barangay', 'brgyCode']) delete data[key];
    } else {
      setShowBarangay(false);
      // The city has just been chosen and stays; only the level below it is cleared.
      if (removing) for (const key of ['barangay', 'brgyCode']) delete data[key];
    }
    // A failure is not told: the dependent select stays hidden.
    await screenTask(ctx, () => ctx.provider(OrdersProvider).getPhilippinesDataSof(data.citymunCode ?? '', countryCode, type, data.provCode ?? ''), {
      busy: setIsLoading,
      // Picks the setter by type, so a load reveals its own select. The barangay select also needs
      // `showCity`, so it stays hidden if its options arrive before the cities do.
      done: () => (type === '1' ? setShowCity : setShowBarangay)(true),
      tell: false,
    });
  };

  useEffect(() => {
    void joinInFlight(ctx, 'customerForm', async () => {
      if (argument) {
        setIsEdit(true);
        // A copy, so that typing in the form does not change the customer object of the screen
        // that opened it. It must be in place before the two loads, which read the province and
        // city codes from it.
        formData.current = { ...argument.customer };
        // Both loads can start together because an edited record already has its province and city
        // codes; the second does not need the result of the first.
        void loadOptions('1', false);
        void loadOptions('2', false);
      }
      // The form shows without waiting for the options, and the dependent selects join it as their
      // loads finish.
      setIsReady(true);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  /** Keeps the chosen option's code and its id; an option no longer listed changes nothing. */
  const choose = (list: readonly Record<string, unknown>[], idKey: string, codeKey: string, code: string): boolean => {
    // The untyped code is turned into text before it is compared with the string from the select.
    const option = list.find((entry) => textForm(entry[codeKey]) === code);
    if (!option) return false;
    // A choice is stored twice: for a province, the option's `id` goes under `province` and its
    // code under `provCode`. The code drives the select and the next load, while the id travels
    // with it in the body.
    formData.current[idKey] = textForm(option.id);
    formData.current[codeKey] = code;
    redraw();
    // The callers start the next load on true, so an ignored choice clears nothing.
    return true;
  };

  const data = formData.current;
  // Looks up `formData.current` when the field saves, not when it renders, because the opening
  // effect replaces the object.
  const saveKey = (key: string) => (value: string) => handleSaved(formData.current, key, value);
  // An absent or empty value becomes null, the select's value for no choice.
  const chosen = (key: string): string | null => (data[key] === undefined || data[key] === '' ? null : data[key]);

  return (
    <CustomerFormFrame
      title={isEdit ? 'Edit customer' : '+Add  customer'}
      form={form}
      isReady={isReady}
      isLoading={isLoading}
      onSave={() => void save(() => formData.current, countryCode, isEdit)}
    >
      <NameAndEmail formData={data} />
      <PhoneInputFieldWidget
        label="Contact Number"
        initialValue={phoneNumberCountrySetup(ctx, data.phone ?? '')}
        textInputAction="next"
        onSaved={saveKey('phone')}
      />
      <SelectFieldWidget
        label="Country"
        hint="Select Country"
        displayKey="name"
        valueKey="id"
        items={orders.sofCountries}
        value={chosen('country')}
        onChanged={saveKey('country')}
        onSaved={saveKey('country')}
      />
      <SelectFieldWidget
        label="Province"
        hint="Select Province"
        displayKey="provDesc"
        valueKey="provCode"
        items={orders.provinces}
        value={chosen('provCode')}
        onChanged={(code) => {
          // The options are loaded after choose() has stored the new code, since loadOptions()
          // reads `provCode` from the form data.
          if (choose(orders.provinces, 'province', 'provCode', code)) void loadOptions('1', true);
        }}
      />
      {showCity && (
        <SelectFieldWidget
          label="City"
          hint="Select City"
          displayKey="citymunDesc"
          valueKey="citymunCode"
          items={orders.citiesList}
          value={chosen('citymunCode')}
          onChanged={(code) => {
            // The list is read from the provider at the moment of the choice, so the code is
            // looked up among the cities held then.
            if (choose(ctx.provider(OrdersProvider).citiesList, 'city', 'citymunCode', code)) void loadOptions('2', true);
          }}
        />
      )}
      {showCity && showBarangay && (
        <SelectFieldWidget
          label="Barangay"
          hint="Select Barangay"
          displayKey="brgyDesc"
          valueKey="brgyCode"
          items={orders.barangyList}
          value={chosen('brgyCode')}
          onChanged={(code) => void choose(ctx.provider(OrdersProvider).barangyList, 'barangay', 'brgyCode', code)}
        />
      )}
      <InputFieldWidget label="Zip Code" inputType={InputType.number} initialValue={data.zip ?? ''} textInputAction="next" validator={required} onSaved={saveKey('zip')} />
      <InputFieldWidget label="Address" maxLines={6} initialValue={data.address ?? ''} textInputAction="done" validator={required} onSaved={saveKey('address')} />
    </CustomerFormFrame>
  );
});

/**
 * Works like the Philippine form but without dependent selects: here the country decides which
 * phone numbers are accepted and whether a province is asked for.
 */
export const SingaporeCustomerFormScreen = observer(function SingaporeCustomerFormScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  // Used twice in a save: as the argument for the update call and as a key of the body. It is
  // spread last there, so it replaces a `countryCode` the edited record may carry.
  const countryCode = useProvider(CountryProvider).countryCode;
  const argument: CustomerFormScreenArgument | undefined = useRouteArgument('/singapore-customer-form-screen');
  const form = useForm();
  const formData = useRef<Record<string, string>>({});
  const [isEdit, setIsEdit] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isReady, setIsReady] = useState(false);
  // Also the React key of the phone field, so a change between the two countries mounts a new
  // field that starts from the emptied number and not from what was typed.
  const [phoneCountry, setPhoneCountry] = useState<PhoneNumberCountry>(PhoneNumberCountry.singapore);
  const save = useCustomerSave(form, setIsLoading);

  // Runs when a country is picked, when an edited record opens, and again on save through the
  // select's onSaved.
  const handleChangeCountry = (id: string) => {
    formData.current.country = id;
    const option = ctx.provider(OrdersProvider).sofCountries.find((entry) => textForm(entry.id) === id);
    // The code 'MY' selects Malaysian numbers. Another code, or an id not found in the list, falls
    // back to Singapore.
    setPhoneCountry(option?.code === 'MY' ? PhoneNumberCountry.malaysia : PhoneNumberCountry.singapore);
    // A number typed for the former country would not fit the new one. Because a save calls this
    // too, the phone field's own onSaved has to run after the country's for the number to be kept.
    formData.current.phone = '';
  };

  useEffect(() => {
    void joinInFlight(ctx, 'customerForm', async () => {
      if (argument) {
        // This comes before the record is merged in, because it empties the phone. In the other
        // order the saved number would be lost; here the merge on the later line puts it back.
        handleChangeCountry(argument.customer.country ?? '');
        setIsEdit(true);
        formData.current = { ...formData.current, ...argument.customer };
      }
      setIsReady(true);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const data = formData.current;
  const saveKey = (key: string) => (value: string) => handleSaved(formData.current, key, value);
  // Shows the Province field, which is required while it is there; for Singapore it is not mounted
  // and so does not hold up the save.
  const malaysian = phoneCountry === PhoneNumberCountry.malaysia;
  return (
    <CustomerFormFrame
      title={isEdit ? 'Edit Customer' : '+Add  Customer'}
      form={form}
      isReady={isReady}
      isLoading={isLoading}
      onSave={() => void save(() => ({ ...formData.current, countryCode }), countryCode, isEdit)}
    >
      <NameAndEmail formData={data} />
      <SelectFieldWidget
        label="Country"
        hint="Select Country"
        displayKey="name"
        valueKey="id"
        items={orders.sofCountries}
        value={data.country === undefined || data.country === '' ? null : data.country}
        onChanged={handleChangeCountry}
        onSaved={handleChangeCountry}
      />
      <PhoneInputFieldWidget
        key={phoneCountry}
        label="Contact Number"
        phoneNumberCountry={phoneCountry}
        initialValue={phoneNumberCountrySetup(ctx, data.phone ?? '', { phoneCountryCode: phoneCountry })}
        textInputAction="next"
        onSaved={saveKey('phone')}
      />
      {malaysian && (
        <InputFieldWidget label="Province" initialValue={data.province ?? ''} textCapitalization="words" textInputAction="next" validator={required} onSaved={saveKey('province')} />
      )}
      <div className={styles.pair}>
        <InputFieldWidget label="City" initialValue={data.city ?? ''} textCapitalization="words" textInputAction="next" validator={required} onSaved={saveKey('city')} />
        <InputFieldWidget label="Postal Code" initialValue={data.postalCode ?? ''} textCapitalization="words" textInputAction="next" validator={required} onSaved={saveKey('postalCode')} />
      </div>
      <InputFieldWidget label="Address" maxLines={6} initialValue={data.address ?? ''} textInputAction="done" validator={required} onSaved={saveKey('address')} />
    </CustomerFormFrame>
  );
});
