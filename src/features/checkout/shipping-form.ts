// The shipping form of the three country screens: what each starts with, the
// delivery methods it offers, what a method change or a cascade choice resets,
// the prefill and the save. The Philippine screen is the whole of it; the
// Singapore and Dubai screens differ only where their variant says so.
import { failureText, HttpException } from '../../core/http/failures';
import { scalarText, textForm, type JsonObject } from '../../core/json/values';
import { CheckoutShippingMethod, CheckoutType } from '../../core/models/basic-enum';
import type { FormState } from '../../kit/fields/form-widget';
import type { ShippingDetailScreenArgument } from '../../routes/checkout/arguments';
import type { CheckoutProvider } from '../../state/checkout/checkout-provider';
import { DeliveryMethod } from '../../state/checkout/shipping-address-text';

export type ShippingScreenKind = 'PH' | 'SGP' | 'DXB';

export interface MethodOption {
  name: string;
  value: string;
}

export interface ShippingVariant {
  readonly kind: ShippingScreenKind;
  initialForm(): JsonObject;
  readonly methods: readonly MethodOption[];
  /** The province, city and barangay selects (and the international country list). */
  readonly hasCascade: boolean;
  /** "Save this address as", required of a signed-in member. */
  readonly hasAddressType: boolean;
  title(editing: boolean): string;
  buttonLabel(editing: boolean): string;
  /** The alert of a refusal with field errors. */
  fieldErrorsText(error: HttpException): string;
}

const emptyNames = (): JsonObject => ({ first_name: '', last_name: '', email: '', phone: '' });

export const SHIPPING_VARIANTS: Readonly<Record<ShippingScreenKind, ShippingVariant>> = {
  PH: {
    kind: 'PH',
    initialForm: () => ({
      ...emptyNames(),
      country: 'ph',
      app_country: 'PH',
      delivery_method: '4',
      province: null,
      city: null,
      barangay: null,
      address: '',
    }),
    methods: [
      { name: 'Local Shipping (PH)', value: '4' },
      { name: 'Office Pickup (PH)', value: '2' },
      { name: 'International Shipping', value: '3' },
    ],
    hasCascade: true,
    hasAddressType: true,
    title: (editing) => `${editing ? 'Edit' : 'Add'} Shipping Details`,
    buttonLabel: (editing) => (editing ? 'Update' : 'Save'),
    fieldErrorsText: () => 'error in saved Shipping Address Fun ------>',
  },
  SGP: {
    kind: 'SGP',
    // The country stays empty until the "Shipping" select is touched.
    initialForm: () => ({ ...emptyNames(), country: '', app_country: 'SGP', delivery_method: '4', city: '', address: '', postal_code: '' }),
    methods: [
      { name: 'Local Shipping', value: '4' },
      { name: 'Office Pickup', value: '2' },
    ],
    hasCascade: false,
    hasAddressType: true,
    title: (editing) => `${editing ? 'Edit' : 'Add'} Singapore Shipping Details`,
    buttonLabel: (editing) => (editing ? 'Update' : 'Save'),
    fieldErrorsText: (error) => error.firstErrors(),
  },
  DXB: {
    kind: 'DXB',
    initialForm: () => ({
      ...emptyNames(),
      country: 'ph',
      delivery_method: '4',
      province: null,
      city: '',
      postal_code: '',
      barangay: null,
      address: '',
    }),
    methods: [
      { name: 'Local Shipping (PH)', value: '4' },
      { name: 'Office Pickup (PH)', value: '2' },
    ],
    hasCascade: true,
    hasAddressType: false,
    title: () => 'Add Shipping Dubai Details',
    buttonLabel: () => 'Save',
    fieldErrorsText: (error) => error.toString(),
  },
};

export const ADDRESS_TYPES: readonly MethodOption[] = [
  { name: 'Home', value: 'home' },
  { name: 'Office', value: 'office' },
  { name: 'Other..', value: 'other' },
];

/** What the form needs of the screen that shows it. */
export interface ShippingScreenDeps {
  checkout: CheckoutProvider;
  countryCode: string;
  signedIn: boolean;
  /** The signed-in member's user id; "" for a guest. */
  userId: string;
  /** A prefilled phone cut to the country's number of digits. */
  shortPhone(phone: string): string;
  /** True while the screen is shown. */
  mounted(): boolean;
  alertError(text: string): void;
  /** Sends a save: Back waits until it has ended. */
  sending<T>(send: () => Promise<T>): Promise<T>;
  closeKeyboard(): void;
  close(): void;
}

type CascadeName = 'province' | 'city' | 'barangay';

const CASCADE_KEYS: Record<CascadeName, { descKey: string; codeKey: string }> = {
  province: { descKey: 'provDesc', codeKey: 'provCode' },
  city: { descKey: 'citymunDesc', codeKey: 'citymunCode' },
  barangay: { descKey: 'brgyDesc', codeKey: 'brgyCode' },
};

/** A value of a prefill source as text; a key it lacks gives an empty text. */
const sourceText = (source: JsonObject, key: string): string => scalarText(source[key]);

/**
 * One opening of a shipping screen: its form and flags. Every change calls
 * the listener, which redraws the screen.
 */
export class ShippingFormState {
  form: JsonObject;
  busy = false;
  ready = false;
  newAddress = false;
  provinceVisible = false;
  citiesLoaded = false;
  barangaysLoaded = false;
  countriesLoaded = false;
  branchCardVisible = false;
  passwordRequired = false;
  editing = false;
  method: CheckoutShippingMethod = CheckoutShippingMethod.localShipping;
  userId = '';
  addressType = '';
  private listener: () => void = () => {};

  constructor(
    readonly variant: ShippingVariant,
    private readonly deps: ShippingScreenDeps,
  ) {
    this.form = variant.initialForm();
  }

  /** The screen's redraw; one at a time. */
  listen(redraw: () => void): () => void {
    this.listener = redraw;
    return () => {
      this.listener = () => {};
    };
  }

  private redraw(): void {
    this.listener();
  }

  private get checkout(): CheckoutProvider {
    return this.deps.checkout;
  }

  // ---- opening ----

  async open(argument: ShippingDetailScreenArgument | undefined): Promise<void> {
    this.userId = this.deps.signedIn ? this.deps.userId : '';
    const orderKind = argument?.orderKind ?? CheckoutType.singleProduct;
    if (argument?.isNewAddress === true) this.newAddress = true;
    if (orderKind === CheckoutType.membership && !this.deps.signedIn) {
      this.form.password = '';
      this.passwordRequired = true;
    }
    this.redraw();
    await this.getCheckoutDetail();
    if (!this.deps.mounted()) return;
    if (!this.newAddress) await this.prefill(argument?.addressId ?? null);
    this.ready = true;
    this.redraw();
  }

  private async getCheckoutDetail(): Promise<void> {
    this.busy = true;
    this.redraw();
    try {
      await this.checkout.fetchAndSetCheckoutDetail(this.deps.countryCode, this.userId);
    } catch {
      // The selects show whatever lists the checkout holds.
    }
    if (this.variant.hasCascade) this.provinceVisible = true;
    this.busy = false;
    this.redraw();
  }

  /** The book's entry of `addressId`, else the last saved form; a failing copy keeps what it filled. */
  private async prefill(addressId: number | null): Promise<void> {
    const entry = addressId === null ? undefined : this.checkout.addressBook.find((e) => textForm(e.id) === String(addressId));
    let source: JsonObject | null = null;
    if (entry) {
      this.form.id = addressId;
      this.form.is_default = entry.is_default ?? false;
      this.form.address_type = entry.address_type ?? null;
      this.addressType = sourceText(entry, 'address_type');
      this.editing = true;
      source = entry;
    } else if (this.checkout.hasShippingAddress) {
      source = this.checkout.shippingForm;
    }
    if (source === null) return;
    try {
      await this.setShippingDataValue(source);
    } catch {
      // The form shows as far as it was filled.
    }
  }

  private async setShippingDataValue(source: JsonObject): Promise<void> {
    const form = this.form;
    form.first_name = sourceText(source, 'first_name');
    form.last_name = sourceText(source, 'last_name');
    form.email = sourceText(source, 'email');
    form.phone = this.deps.shortPhone(sourceText(source, 'phone'));
    const deliveryMethod = sourceText(source, 'delivery_method');
    form.delivery_method = deliveryMethod;
    // The guest's password is never shown back: he types it again.
    await this.handleShippingMethod(deliveryMethod);
    if (!this.deps.mounted()) return;
    const copy = (...keys: string[]) => {
      for (const key of keys) form[key] = sourceText(source, key);
    };
    if (deliveryMethod === DeliveryMethod.localShipping) {
      copy('country');
      if (this.variant.hasCascade) {
        await this.handleChange('province', sourceText(source, 'province'));
        await this.handleChange('city', sourceText(source, 'city'));
        await this.handleChange('barangay', sourceText(source, 'barangay'));
      } else {
        copy('city', 'postal_code');
      }
      copy('address');
    } else if (deliveryMethod === DeliveryMethod.officePickup) {
      form.branch = sourceText(source, 'branch');
      await this.getBranchData(sourceText(source, 'branch'));
    } else if (deliveryMethod === DeliveryMethod.internationalShipping) {
      copy('country', ...(this.variant.hasCascade ? ['province'] : []), 'city', 'address');
    }
    this.redraw();
  }

  // ---- delivery method ----

  /** The "Shipping" select's change: the method's resets, then the value itself. */
  chooseMethod(value: string): void {
    void this.handleShippingMethod(value);
    this.form.delivery_method = value;
    this.redraw();
  }

  /** Resets what the new method does not use; international shipping loads its countries. */
  async handleShippingMethod(value: string): Promise<void> {
    const form = this.form;
    const cascade = this.variant.hasCascade;
    const ownCountry = cascade ? 'ph' : 'sgp';
    if (value === DeliveryMethod.localShipping) {
      this.method = CheckoutShippingMethod.localShipping;
      form.country = ownCountry;
      if (cascade) {
        this.provinceVisible = true;
        form.province = null;
        this.cityDataRest();
      } else {
        form.city = '';
        form.postal_code = '';
      }
      form.address = '';
      delete form.branch;
      this.branchCardVisible = false;
    } else if (value === DeliveryMethod.officePickup) {
      this.method = CheckoutShippingMethod.officePickup;
      form.country = ownCountry;
      delete form.address;
      if (cascade) this.provienceDataRest();
      else {
        delete form.city;
        delete form.postal_code;
      }
    } else if (value === DeliveryMethod.internationalShipping) {
      this.method = CheckoutShippingMethod.internationalShipping;
      form.country = null;
      delete form.branch;
      if (cascade) {
        this.provienceDataRest();
        form.province = '';
      }
      form.city = '';
      form.address = '';
      this.branchCardVisible = false;
      this.redraw();
      if (cascade) await this.getInternationalCountries();
      return;
    }
    this.redraw();
  }

  provienceDataRest(): void {
    this.provinceVisible = false;
    delete this.form.province;
    delete this.form.provDesc;
    this.cityDataRest();
  }

  cityDataRest(): void {
    this.citiesLoaded = false;
    delete this.form.city;
    delete this.form.citymunDesc;
    this.barangyDataRest();
  }

  barangyDataRest(): void {
    this.barangaysLoaded = false;
    delete this.form.barangay;
    delete this.form.brgyDesc;
    this.redraw();
  }

  // ---- the cascade ----

  /** A province, city or barangay choice: the later selects reset, the next list loads. */
  async handleChange(name: CascadeName, code: string): Promise<void> {
    const { descKey, codeKey } = CASCADE_KEYS[name];
    this.busy = true;
    if (name === 'province') this.cityDataRest();
    if (name === 'city') this.barangyDataRest();
    this.redraw();
    const match = this.checkout.getSelectOptionData(name, codeKey, code)[0];
    if (match) {
      this.form[name] = match[codeKey] ?? null;
      this.form[descKey] = match[descKey] ?? null;
    }
    if (name === 'province') await this.getPhilippinesDataFun('1');
    else if (name === 'city') await this.getPhilippinesDataFun('2');
    this.busy = false;
    this.redraw();
  }

  private async getPhilippinesDataFun(type: '1' | '2'): Promise<void> {
    const form = this.form;
    try {
      // The form never holds a region: "null" goes out, as does a removed city.
      await this.checkout.getPhilippinesData(textForm(form.city), this.deps.countryCode, type, textForm(form.province), textForm(form.region));
    } catch {
      // The next select shows the list the checkout holds.
    }
    if (type === '1') this.citiesLoaded = true;
    else this.barangaysLoaded = true;
    this.busy = false;
    this.redraw();
  }

  private async getInternationalCountries(): Promise<void> {
    this.busy = true;
    this.countriesLoaded = false;
    this.redraw();
    try {
      await this.checkout.fatchAndSetInternationalCountries();
    } catch {
      // The country select shows whatever list there is.
    }
    this.countriesLoaded = true;
    this.busy = false;
    this.redraw();
  }

  // ---- branch, country, address type ----

  /** The "Branch" select's change: the id at once, the card once the branch is looked up. */
  chooseBranch(id: string): void {
    this.form.branch = id;
    void this.getBranchData(id);
  }

  private async getBranchData(id: string): Promise<void> {
    try {
      await this.checkout.selectedBranch(this.deps.countryCode, id, this.userId);
    } catch {
      // The card shows no branch.
    }
    this.branchCardVisible = true;
    this.redraw();
  }

  chooseCountry(code: string): void {
    this.form.country = code;
    this.redraw();
  }

  chooseAddressType(value: string): void {
    this.form.address_type = value;
    this.addressType = value;
    this.redraw();
  }

  /** A text field's value, written when the form is saved. */
  save(key: string, value: string): void {
    this.form[key] = value;
  }

  // ---- submit ----

  async handleSubmit(fields: FormState): Promise<void> {
    if (this.variant.kind === 'DXB') {
      if (!fields.validate()) return;
      this.busy = true;
      this.redraw();
      fields.save();
      this.deps.closeKeyboard();
      await this.savedShippingAddress();
      return;
    }
    this.deps.closeKeyboard();
    const valid = fields.validate();
    if (this.variant.hasAddressType && this.deps.signedIn && this.addressType === '') {
      this.deps.alertError('Please select address type');
      return;
    }
    if (!valid) return;
    this.busy = true;
    this.redraw();
    fields.save();
    await this.savedShippingAddress();
  }

  private async savedShippingAddress(): Promise<void> {
    this.busy = true;
    this.redraw();
    try {
      await this.deps.sending(() => this.checkout.saveShippingData({ ...this.form }, this.deps.signedIn, this.deps.countryCode));
      if (this.deps.mounted()) this.deps.close();
    } catch (error) {
      if (this.deps.mounted()) {
        this.deps.alertError(error instanceof HttpException ? this.variant.fieldErrorsText(error) : failureText(error));
      }
    }
    this.busy = false;
    this.redraw();
  }
}
