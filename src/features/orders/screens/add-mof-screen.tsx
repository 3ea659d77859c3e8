// "/add-mof-screen": a membership order for a customer: the customer found by
// e-mail address or phone number (or typed in), his Philippine address, the
// package picked on the package screen, the delivery method, the payment
// method and the package's total.
import { Search } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { shortDateText } from '../../../core/format/dates';
import { closeKeyboard, handleSaved, phoneNumberCountrySetup, type FormMap } from '../../../core/forms';
import { HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { textForm } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, InputType, MembershipType } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { useTextController } from '../../../kit/fields/text-controller';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { AddressProvider } from '../../../state/checkout/address-provider';
import { PhilippinesDataType } from '../../../state/checkout/philippines-data';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { MembershipUpgradeScreenArgument } from '../../../routes/network/arguments';
import { MembershipCardWidget } from '../../../parts/membership-card-widget';
import { writeBarangayChoice, writeCityChoice, writeProvinceChoice } from '../address-choice';
import { MOF_NOT_PLACED, mofCustomerOf, mofOrderValues, mofShippingFee, mofTotal, savedMopId } from '../mof-order';
import { getMOFUsers } from '../../../state/orders/order-form-requests';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { RemovePreviewWidget, SwipeLineCard, TwoColumnTextWidget } from '../widgets/order-form-widgets';
import { PaymentBlock, useBusy } from './order-form-parts';
import styles from './order-forms.module.css';

const DROP_SHIPPING = [{ id: 'drop_shipping', name: 'drop Shipping' }];
/** The customer part is shown from the start, before any look-up. */
const PLACEHOLDER_RECORD = { '23': '' };

/**
 * The typed and looked-up values live in the formData ref, not in state, so writing them draws
 * nothing by itself. A look-up copies the customer into formData, remounts the customer fields,
 * then walks province, city and barangay in that order because each choice loads the options of
 * the next. Submitting validates, lets the fields write their values through onSaved, and merges
 * in the package and payment values last.
 */
export const AddMofScreen = observer(function AddMofScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const address = useProvider(AddressProvider);
  const cart = useProvider(CartProvider);
  const checkout = useProvider(CheckoutProvider);
  const digits = countryFacts(useProvider(CountryProvider).countryCode).priceDecimals;
  const form = useForm();
  // The search box has a form of its own, so getMofUsers can check the search text without asking
  // for the customer fields to be filled in.
  const searchForm = useForm();
  // Holds both what the fields save and what the look-up finds. It is mutated in place and the
  // object is not replaced here, so the reference taken at render stays the current one.
  const formData = useRef<FormMap>({});
  const searchData = useRef<FormMap>({});
  const orderDate = useTextController();
  const { isBusy, busy } = useBusy();
  // Forces a render after a write to formData. The selects take their value from that ref, and
  // React does not notice a change to a ref.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only the number of its keys is read: an empty record hides the customer fields. The values
  // shown in them come from formData.
  const [customerRecord, setCustomerRecord] = useState<Record<string, unknown>>(PLACEHOLDER_RECORD);
  // Each found customer gets fresh fields, which start with his values.
  const [customerKey, setCustomerKey] = useState(0);
  // Turned on when the payment methods of a delivery method have loaded, and not turned off again
  // while the screen is open.
  const [showMop, setShowMop] = useState(false);
  // Together with barangaysLoaded this decides which address selects are drawn. City needs the
  // first flag and Barangay needs both, so a reload of the cities takes both selects away until
  // their options are back.
  const [citiesLoaded, setCitiesLoaded] = useState(false);
  const [barangaysLoaded, setBarangaysLoaded] = useState(false);
  // Reads the country at the moment of the call, so a request started later does not use the one
  // from an old render.
  const country = () => ctx.provider(CountryProvider).countryCode;
  // Requests can end after the member has left the screen, so an alert is raised only while the
  // screen is still mounted.
  const shown = (error: unknown) => {
    if (ctx.mounted) alertFailure(ctx, error, { fieldErrors: 'whole' });
  };

  // Loads the cities or the barangays for the codes now in formData and hides the selects that
  // depend on them meanwhile. It takes no codes as parameters, so a caller must store the new code
  // before calling. A failed load is swallowed here and does not stop the caller's next step.
  const getPhilippinesDataFun = useCallback(
    (type: '1' | '2') =>
      busy(async () => {
        // New cities make the barangays on show outdated too, so both flags fall. A load of
        // barangays leaves the city select standing.
        if (type === PhilippinesDataType.cities) {
          setCitiesLoaded(false);
          setBarangaysLoaded(false);
        } else setBarangaysLoaded(false);
        // Read at call time, after the caller has written its choice. The callback is memoised,
        // but the ref still gives it the current values.
        const map = formData.current;
        try {
          await address.getPhilippinesData(textForm(map.city_id ?? null), country(), type, textForm(map.provCode ?? null));
        } catch {
          // The fields keep the options they had.
        }
        // The screen may have closed during the request, and then no state is to be set.
        if (!ctx.mounted) return;
        // This is reached after a failed load as well, because the catch swallows the error.
        // Without that the hidden select would stay hidden. Only the flag of the loaded type
        // rises: after a load of cities, Barangay still waits for its own load.
        if (type === PhilippinesDataType.cities) setCitiesLoaded(true);
        else setBarangaysLoaded(true);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [address, busy, ctx],
  );

  // Opens the form in sequence: the MOF details, then the address data, then today's date. Each
  // part handles its own failure, so a failed request for the details still lets the address load.
  useEffect(() => {
    void joinInFlight(ctx, 'open the MOF form', async () => {
      // The failure is shown and the promise then resolves, which is what lets the address steps
      // run afterwards.
      await busy(() => orders.getMOFDetails().catch(shown));
      await busy(async () => {
        try {
          // Must finish before the two loads below. A failure here jumps to the catch and skips
          // them both, whereas a failure inside either load is swallowed there.
          await address.getUserAddress();
          await getPhilippinesDataFun(PhilippinesDataType.cities);
          await getPhilippinesDataFun(PhilippinesDataType.barangays);
        } catch {
          // Without the provinces the address stays to be chosen.
        }
      });
      // The date field is disabled, so this text is for display. The moment used for the order
      // values is taken anew in handleSubmit.
      orderDate.setText(shortDateText(new Date()));
    }).catch(() => undefined);
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  // A code not among the loaded options throws, which ends a look-up at that step.
  const handleChange = async (key: string, code: string) => {
    // The same object as in the ref, so the write below is at once visible to
    // getPhilippinesDataFun.
    const map = formData.current;
    // Stored before the branches, as the loads read the codes from formData. For barangay_id
    // neither branch applies: the code is stored, the screen is redrawn and nothing further is
    // loaded.
    map[key] = code;
    redraw();
    if (key === 'provCode') {
      // Runs before the new cities are requested, while the address provider still holds the list
      // the province was picked from.
      writeProvinceChoice(map, address, code);
      await getPhilippinesDataFun(PhilippinesDataType.cities);
    } else if (key === 'city_id') {
      // As with the province, the choice is written first and the dependent list is loaded after
      // it, here the barangays of the city.
      writeCityChoice(map, address, code);
      await getPhilippinesDataFun(PhilippinesDataType.barangays);
    }
  };

  // Nothing in the form depends on the barangay, so the choice is written without a load to
  // follow.
  const getBarangayData = (code: string) => writeBarangayChoice(formData.current, address, code);

  // Looks up a customer by the search text and fills the form with him. It is called by the search
  // key of the keyboard and by the magnifier button alike.
  const getMofUsers = async () => {
    if (!searchForm.validate()) return;
    closeKeyboard(ctx);
    // Takes the customer fields off the screen during the search. If the request fails they stay
    // away until a later search succeeds.
    setCustomerRecord({});
    await busy(async () => {
      try {
        const record = await getMOFUsers(searchData.current.emailOrPhone ?? '');
        // Runs before anything is stored, so a record that cannot be turned into a customer leaves
        // formData as it was.
        const customer = mofCustomerOf(record);
        if (!ctx.mounted) return;
        // Must come before the key changes, because the remounted fields take their initial values
        // from formData. Keys the customer does not carry keep their former values.
        Object.assign(formData.current, customer);
        setCustomerRecord(record);
        // Giving the group a new key makes React build its fields anew. Without it, fields already
        // mounted could go on holding the text of the previous customer. The description field
        // shares the key and starts again too.
        setCustomerKey((k) => k + 1);
        // The three steps are awaited in this order because the city has to be found among the
        // province's cities and the barangay among the city's barangays. If one throws, the later
        // ones are skipped.
        await handleChange('provCode', customer.provCode);
        await handleChange('city_id', customer.city_id);
        await handleChange('barangay_id', customer.barangay_id);
      } catch (error) {
        // Only a request failure is told to the member. Another error, such as a code missing from
        // the loaded options, ends the look-up quietly with the customer's details already filled
        // in.
        if (error instanceof HttpExpectionString) shown(error);
      }
    });
  };

  // Loads the payment methods that go with the delivery method. The request is not awaited, so the
  // id is stored below without waiting for the answer and remains stored if the load fails.
  const getMopData = (id: string) => {
    void busy(async () => {
      try {
        await checkout.getMopData(country(), id);
        // Set only after a successful load, so a first load that fails does not bring up the
        // payment block.
        if (ctx.mounted) setShowMop(true);
      } catch (error) {
        shown(error);
      }
    });
    formData.current.deliveryMethod = id;
  };

  // Serves the "Select Membership" button and a tap on the chosen card, so a package can also be
  // swapped. The choice comes back through the cart provider; the result of the navigation is not
  // used.
  const openPackages = () =>
    void pushNamedNavigate(ctx, '/membership-screen', {
      argument: new MembershipUpgradeScreenArgument({ id: '', membershipType: MembershipType.mof }),
    });

  // Only the first package in the cart counts for this form. With none it is undefined, and the
  // select button takes the place of the card.
  const pkg = cart.getMembershipPackage[0];
  // Null keeps "Place Order" disabled. The same id goes into the shipping fee and the total, so
  // both follow the payment method.
  const mopId = savedMopId(checkout.orderData);

  // Checks and gathers the order values. The order of the steps matters: validation first, then
  // saving, then the merge of the values the fields do not hold.
  const handleSubmit = () => {
    closeKeyboard(ctx);
    if (!form.validate()) return;
    // Until this call, text typed into the customer fields is not in formData. Their onSaved
    // callbacks put it there.
    form.save();
    // The package is not a form field, so validation does not cover it. The values below cannot be
    // worked out without one.
    if (!pkg) return;
    // Merged after the save, so on a shared key the package and payment values win over what a
    // field wrote.
    Object.assign(formData.current, mofOrderValues(pkg, mopId, checkout.mopSelection, new Date()));
    // No service operation takes a MOF order: the member is told so rather than left waiting.
    void alertNotification(ctx, MOF_NOT_PLACED, AlertMessageType.info);
  };

  const map = formData.current;
  // With a user_id in the form data the password field is read-only and optional. Without one it
  // can be typed and is not marked optional.
  const found = map.user_id !== undefined;
  // Builds the onSaved callback for one key, so each field names only the key under which its text
  // is stored.
  const saved = (key: string) => (value: string) => handleSaved(map, key, value);
  return (
    <MainLayoutWidget
      title="Add MOF"
      forceLoader={isBusy}
      body={
        <FormWidget form={form} className={styles.form}>
          <SelectFieldWidget
            label="Select Shipping"
            displayKey="name"
            valueKey="id"
            items={DROP_SHIPPING}
            value="drop_shipping"
            hint="DropShipping"
          />
          <FormWidget form={searchForm}>
            <InputFieldWidget
              label="Search username"
              textInputAction="search"
              onChanged={(value) => void (searchData.current.emailOrPhone = value)}
              onFieldSubmitted={() => void getMofUsers()}
              suffix={
                <button type="button" className={styles.pen} aria-label="Search customer" onClick={() => void getMofUsers()}>
                  <Search size={20} aria-hidden="true" />
                </button>
              }
            />
          </FormWidget>
          <InputDateWidget label="Order Date" controller={orderDate} disabled />
          <h2 className={styles.heading}> Customer Details</h2>
          {Object.keys(customerRecord).length > 0 && (
            <div key={customerKey} className={styles.modalRows} role="group" aria-label="Customer">
              <InputFieldWidget label="First Name" initialValue={map.first_name ?? ''} onSaved={saved('first_name')} />
              <InputFieldWidget label="Last Name" initialValue={map.last_name ?? ''} onSaved={saved('last_name')} />
              <InputFieldWidget label="Email" inputType={InputType.email} initialValue={map.email ?? ''} onSaved={saved('email')} />
              <PhoneInputFieldWidget label="Phone" initialValue={phoneNumberCountrySetup(ctx, map.phone ?? '')} onSaved={saved('phone')} />
              <InputFieldWidget
                label="Password"
                inputType={InputType.password}
                readOnly={found}
                optional={found}
                onSaved={saved('password')}
              />
              <SelectFieldWidget
                label="Province "
                items={address.provinceList}
                displayKey="provDesc"
                valueKey="provCode"
                hint="Select Province"
                value={map.provCode ?? null}
                onChanged={(code) => void handleChange('provCode', code).catch(() => undefined)}
              />
              {citiesLoaded && map.city_id !== '' && (
                <SelectFieldWidget
                  label="City"
                  items={address.cityList}
                  displayKey="citymunDesc"
                  valueKey="citymunCode"
                  hint="Select City"
                  value={map.city_id ?? null}
                  onChanged={(code) => void handleChange('city_id', code).catch(() => undefined)}
                />
              )}
              {citiesLoaded && barangaysLoaded && map.barangay_id !== '' && (
                <SelectFieldWidget
                  label="Barangay"
                  items={address.barangayList}
                  displayKey="brgyDesc"
                  valueKey="brgyCode"
                  hint="Select Barangay"
                  value={map.barangay_id ?? null}
                  onChanged={getBarangayData}
                />
              )}
              <InputFieldWidget label="Address" maxLines={3} initialValue={map.address ?? ''} onSaved={saved('address')} />
            </div>
          )}
          {pkg ? (
            <SwipeLineCard label={pkg.name} onTap={openPackages} onSwiped={() => cart.removeMembershipPackage()} background={(a) => <RemovePreviewWidget alignment={a} />}>
              <MembershipCardWidget
                productId={pkg.id}
                packageId={pkg.package_id}
                promoDiscount={pkg.packagePromoDiscount}
                image={pkg.image}
                name={pkg.name}
                discount={pkg.discount}
                subtotal={pkg.price}
                price={pkg.price}
                weight={pkg.weight}
                products={[]}
                shippingFee={pkg.shipping_fee}
                upgrade={pkg.isUpgrade}
                productType={pkg.productType}
                packageType={pkg.package_type}
                membershipType={MembershipType.mof}
                hideButton
                upgradeMode={false}
              />
            </SwipeLineCard>
          ) : (
            <CustomElevatedButtonWidget label="Select Membership" size={ButtonSize.large} fullWidth onPressed={openPackages} />
          )}
          <SelectFieldWidget
            label="Delivery Method"
            displayKey="delivery_method"
            valueKey="id"
            items={orders.mofDeliveryMethods}
            hint="Select Delivery Method"
            optional
            value={map.deliveryMethod ?? null}
            onChanged={getMopData}
          />
          {showMop && <PaymentBlock />}
          <InputFieldWidget
            key={`description-${customerKey}`}
            label="Description"
            optional
            maxLines={5}
            initialValue={map.description ?? ''}
            onSaved={saved('description')}
          />
          <ShadowCardWidget
            hasBorder
            contentPadding="16px"
            child={
              <div className={styles.summary} role="group" aria-label="Summary">
                <h2 className={styles.summaryHeading}>Summary</h2>
                <TwoColumnTextWidget label="Shipping" amount={mofShippingFee(mopId)} decimalDigits={digits} />
                <TwoColumnTextWidget label="Total" amount={mofTotal(pkg, mopId)} highlight decimalDigits={digits} />
                <CustomElevatedButtonWidget
                  label="Place Order"
                  size={ButtonSize.large}
                  fullWidth
                  onPressed={mopId === null ? undefined : handleSubmit}
                />
              </div>
            }
          />
        </FormWidget>
      }
    />
  );
});
