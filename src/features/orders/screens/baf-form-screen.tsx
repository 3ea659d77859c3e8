// "/baf-form-screen": the member's application to sell as a business. While
// the service holds an application for him the page shows where it stands;
// otherwise the form: his person and address, his business, the sales
// channels he means to use (each with its section and picture), his plans,
// and three documents, sent as one upload.
import { format } from 'date-fns';
import { Store } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { AlertMessageType, ButtonSize, InputType, ReportStatus } from '../../../core/models/basic-enum';
import { popNavigator, sendingChange } from '../../../core/navigation/navigation';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { useFormDate, type FormDate } from '../../../kit/fields/form-date';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { showMultiSelect } from '../../../kit/fields/multi-select-dialog';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { usePickedFileSlot, type PickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { StatusWidget } from '../../../kit/status/status-widget';
import { ReportFileRow } from '../../../kit/fields/report-file-row';
import { AddressProvider } from '../../../state/checkout/address-provider';
import { PhilippinesDataType } from '../../../state/checkout/philippines-data';
import {
  _obgs,
  APPLICATION_TYPES,
  AVERAGE_TARGETS,
  birthdateRange,
  BUSINESS_TYPES,
  DOCUMENTS,
  GENDERS,
  MARITAL_STATUSES,
  obgStoreText,
  openingDateRange,
  SECTIONS,
  sectionsOf,
  statusInfoOf,
  applicationStatusOf,
  YES_NO,
  type BafDocument,
  type BafSection,
  type BafStatusInfo,
  type Choice,
  type SalesChannel,
} from '../baf';
import { OrdersProvider } from '../../../state/orders/orders-provider';
import { writeBarangayChoice, writeCityChoice, writeProvinceChoice } from '../address-choice';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import styles from './baf-form-screen.module.css';

const SIZE_NOTE = 'File Size : max 2mb';
const CHANNEL_LABEL = 'Where do you intrested to sell OBG ?';
/**
 * Picked dates are shown in this form, so 5 March 2024 reads "Mar 5, 2024".
 */
const shownDate = (date: Date) => format(date, 'MMM d, y');

/**
 * One slot per section picture and per document. Because the record is total, a new member of
 * either union does not compile until the component below gives it a slot.
 */
type Slots = Record<BafSection | BafDocument, PickedFileSlot>;
/** Where the address options stopped: the provinces, the cities ("1") or the barangays ("2"). */
type AddressStep = 'provinces' | '1' | '2';

/**
 * The page runs in two stages. `start` first asks where the application stands, and a good answer
 * is followed by the chain of address options. The form is mounted only when the status read is
 * `firstTime`; any other status puts a StatusWidget in its place. From then on the member's
 * choices go into `formData`, the slots and `selectedChannels`, and `handleSubmit` brings the
 * three together into one upload.
 */
export const BafFormScreen = observer(function BafFormScreen() {
  const ctx = useScreenContext();
  const orders = useProvider(OrdersProvider);
  const address = useProvider(AddressProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const form = useForm();
  // The values to send, keyed by the names they are sent under. As a ref it can be written without
  // a render, so a handler whose change must show at once has to call `redraw` or set some state
  // as well.
  const formData = useRef<FormMap>({});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isLoading, setIsLoading] = useState(false);
  const [isStatusLoaded, setIsStatusLoaded] = useState(false);
  // `firstTime` is just a starting value: the body does not look at it until `isStatusLoaded` is
  // true, so the form cannot flash up before the service has answered.
  const [applicationStatus, setApplicationStatus] = useState<ReportStatus>(ReportStatus.firstTime);
  const [statusInfo, setStatusInfo] = useState<BafStatusInfo>({ date: null, message: null });
  const [statusFailure, setStatusFailure] = useState<string | null>(null);
  const [showCity, setShowCity] = useState(false);
  const [showBarangay, setShowBarangay] = useState(false);
  const [usesFacebookAds, setUsesFacebookAds] = useState(false);
  const [selectedChannels, setSelectedChannels] = useState<SalesChannel[]>([]);
  // A ref and not state, because it must change at once: a second submit arriving before the next
  // render would still see the old `isLoading`.
  const sending = useRef(false);
  // The element around each slot, kept so that a submit stopped by a missing file can scroll to
  // it. A section that is not shown has no box, hence the partial record.
  const slotBoxes = useRef<Partial<Record<BafSection | BafDocument, HTMLDivElement | null>>>({});
  // Hooks in a fixed order: the sections' pictures, then the documents.
  const slots: Slots = {
    physicalStore: usePickedFileSlot(),
    facebook: usePickedFileSlot(),
    instagram: usePickedFileSlot(),
    tiktok: usePickedFileSlot(),
    youtube: usePickedFileSlot(),
    shopee: usePickedFileSlot(),
    lazada: usePickedFileSlot(),
    idCard: usePickedFileSlot(),
    billingProof: usePickedFileSlot(),
    businessDocument: usePickedFileSlot(),
  };
  // These are hooks as well, so all three run on each render, even while the Shopee and Lazada
  // sections are hidden. The names double as the keys in `formData`.
  const dates: Record<'birthdate' | 'shopee_open_date' | 'lazada_open_date', FormDate> = {
    birthdate: useFormDate(formData, 'birthdate', shownDate),
    shopee_open_date: useFormDate(formData, 'shopee_open_date', shownDate),
    lazada_open_date: useFormDate(formData, 'lazada_open_date', shownDate),
  };
  // Derived from the chosen channels on each render. The sections drawn, the missing-picture check
  // and the pictures sent all read this one set, so a hidden section can neither block a submit
  // nor add a picture to it.
  const shownSections = sectionsOf(selectedChannels);
  // The address options that could not be loaded, with why; they are asked again from there.
  const [addressFailure, setAddressFailure] = useState<{ step: AddressStep; text: string } | null>(null);
  // Turns true once the first run through provinces, cities and barangays has reached its end.
  // `retryAddress` reads it to tell an unfinished start from a later reload of a single list.
  const addressStarted = useRef(false);

  /** One step of the address options; false when it failed (and then says why, at that step). */
  const loadStep = useCallback(
    (step: AddressStep, load: () => Promise<void>): Promise<boolean> => {
      // A null text clears whatever failure was held, even one from another step, so at most one
      // address failure exists at a time.
      const sayWhy = (text: string | null) => setAddressFailure(text === null ? null : { step, text });
      return screenTask(ctx, load, { busy: setIsLoading, sayWhy });
    },
    [ctx],
  );

  // Loads the cities of the current province or the barangays of the current city. The selects
  // that depend on the list are hidden first and come back only after a good load; the result
  // tells `getAddress` whether to go on.
  const getPhilippinesDataFun = useCallback(
    async (type: '1' | '2'): Promise<boolean> => {
      // Hidden for both types: a new city list makes the old barangays as stale as a new city
      // does.
      setShowBarangay(false);
      if (type === PhilippinesDataType.cities) setShowCity(false);
      // Read from the ref at call time, so a code that `handleChange` wrote a moment ago is the
      // one used. A code not chosen yet goes out as the text 'null'.
      const map = formData.current;
      // On a failure the lists hold another province's or city's options: the select stays hidden.
      const loaded = await loadStep(type, () =>
        address.getPhilippinesData(map.city_id ?? 'null', countryCode, type, map.provCode ?? 'null'),
      );
      // Loading cities opens the city select alone. The barangay select stays closed until a
      // barangay load succeeds, which takes either the start chain or a city choice.
      if (loaded && type === PhilippinesDataType.cities) setShowCity(true);
      else if (loaded) setShowBarangay(true);
      return loaded;
    },
    [address, countryCode, loadStep],
  );

  /** The address start, from the step given: provinces, then cities, then barangays. */
  const getAddress = useCallback(
    async (from: AddressStep = 'provinces') => {
      // Each step waits for the one before, and a failed step ends the chain. A `from` of '1'
      // skips this line and loads cities, then barangays; a `from` of '2' skips the next line too
      // and loads barangays alone.
      if (from === 'provinces' && !(await loadStep('provinces', () => address.getUserAddress()))) return;
      if (from !== PhilippinesDataType.barangays && !(await getPhilippinesDataFun(PhilippinesDataType.cities))) return;
      if (await getPhilippinesDataFun(PhilippinesDataType.barangays)) addressStarted.current = true;
    },
    [address, getPhilippinesDataFun, loadStep],
  );

  // Before the start has finished, a retry resumes the chain at the failed step, so cities that
  // failed are followed by their barangays. Afterwards it reloads just the list that failed, since
  // the next one waits for the member's choice.
  const retryAddress = (step: AddressStep) => {
    if (!addressStarted.current) void getAddress(step);
    else if (step !== 'provinces') void getPhilippinesDataFun(step);
  };

  // Reads the application's standing into state. True means the answer was stored on a page still
  // open, and `start` goes on to the address only then.
  const bafStatus = useCallback(async (): Promise<boolean> => {
    setIsLoading(true);
    try {
      const reply = await orders.bafStatus();
      // The member may have left during the request; the false keeps `start` from loading address
      // options for a closed page.
      if (!ctx.mounted) return false;
      setStatusInfo(statusInfoOf(reply.data));
      setApplicationStatus(applicationStatusOf(reply.data));
      setStatusFailure(null);
      setIsStatusLoaded(true);
      return true;
    } catch (error) {
      // Said once as an alert, and kept on the page with a way to ask again.
      alertFailure(ctx, error);
      if (ctx.mounted) setStatusFailure(failureText(error));
      return false;
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  }, [ctx, orders]);

  const start = useCallback(async () => {
    // A failed status ends the start here. The retry on the page calls `start` again, so the
    // address options still follow once the status is known.
    if (await bafStatus()) await getAddress();
  }, [bafStatus, getAddress]);

  useEffect(() => {
    // The effect may run twice in a row under StrictMode; runs that overlap under this name share
    // one start.
    void joinInFlight(ctx, 'open the application form', start);
  }, [ctx, start]);

  // The order matters: the code is stored first, `redraw` then shows it in the select because a
  // ref write does not render, and the load last picks up the new code from the map.
  const handleChange = async (key: 'provCode' | 'city_id', code: string) => {
    const map = formData.current;
    if (key === 'provCode') {
      map.provCode = code;
      writeProvinceChoice(map, address, code);
      redraw();
      await getPhilippinesDataFun(PhilippinesDataType.cities);
    } else {
      map.city_id = code;
      writeCityChoice(map, address, code);
      redraw();
      await getPhilippinesDataFun(PhilippinesDataType.barangays);
    }
  };

  // The last level of the address: no further list depends on it, so nothing is loaded here.
  const getBarangayData = (code: string) => writeBarangayChoice(formData.current, address, code);

  // Replaces the default handler of `select`, so it has to store the answer itself. The budget is
  // dropped on any answer but 'yes': a budget saved by a submit that failed would otherwise still
  // be sent after the member switches to 'no'.
  const handleFacebookAds = (value: string) => {
    formData.current.facebook_ads = value;
    setUsesFacebookAds(value === 'yes');
    if (value !== 'yes') delete formData.current.daily_ads_budget;
  };

  const _handleOBG = async () => {
    const chosen = await showMultiSelect(ctx, {
      title: 'Select',
      items: _obgs,
      selected: selectedChannels,
      labelOf: (channel) => channel.name,
    });
    // Null leaves the earlier choice as it was, whereas an empty list is taken as a choice and
    // closes the channel sections.
    if (chosen !== null && ctx.mounted) setSelectedChannels(chosen);
  };

  /** The first slot that stops the submit, in the order the page shows them; null when none does. */
  const missingSlot = (): BafSection | BafDocument | null => {
    // Sections come before documents: with Shopee chosen, its picture missing and no ID picked,
    // the answer is a section, and the ID is reported on a later try.
    for (const section of SECTIONS) if (shownSections.has(section) && !slots[section].picked) return section;
    for (const document of DOCUMENTS) if (!slots[document].picked) return document;
    return null;
  };

  const handleSubmit = async () => {
    // Both the form's own submit and the Save button lead here, so this check, and not just the
    // disabled button, is what stops a second upload while one is running.
    if (sending.current) return;
    closeKeyboard(ctx);
    if (addressFailure !== null) {
      // Without the options the address cannot be completed: the member reads why again.
      void alertNotification(ctx, addressFailure.text, AlertMessageType.error);
      return;
    }
    // Done before the field check can return, so slots without a file are marked in the same
    // attempt that shows the field errors.
    for (const slot of Object.values(slots)) slot.markMissing();
    if (!form.validate()) return;
    // Past this check each slot in DOCUMENTS has its pick, which is what the cast of `documents`
    // to plain files relies on.
    const missing = missingSlot();
    if (missing !== null) {
      // The member may be far from it: bring the slot that needs a picture into view.
      slotBoxes.current[missing]?.scrollIntoView({ block: 'center', behavior: 'smooth' });
      return;
    }
    // The text fields write to `formData` through `onSaved`, not while the member types, so this
    // must run before the map is copied for sending.
    form.save();
    const map = formData.current;
    // The channels live in state and not in the map, so their text is added at this point.
    map.obg_store = obgStoreText(selectedChannels);
    const pictures: Partial<Record<BafSection, File>> = {};
    // A slot keeps its file when its channel is unchosen. If a Tiktok picture was picked and
    // Tiktok then removed, the file is still there but is left out.
    for (const section of SECTIONS) {
      const file = slots[section].file;
      if (shownSections.has(section) && file) pictures[section] = file;
    }
    const documents = {
      idCard: slots.idCard.file,
      billingProof: slots.billingProof.file,
      businessDocument: slots.businessDocument.file,
    } as Record<BafDocument, File>;
    sending.current = true;
    setIsLoading(true);
    try {
      // A shallow copy goes out, so a choice changed while the upload runs alters `formData` and
      // not the values being sent.
      await sendingChange(ctx, () => orders.saveBAF({ ...map }, documents, pictures));
      // Told wherever the member is; only closing the form needs it shown.
      void alertNotification(ctx, 'BAF form Submitted Successfully', AlertMessageType.success);
      if (ctx.mounted) popNavigator(ctx);
    } catch (error) {
      alertFailure(ctx, error, { fieldErrors: 'whole' });
    } finally {
      // Cleared on success and failure alike; after a failure the form stays open with its values
      // and can be sent again.
      sending.current = false;
      if (ctx.mounted) setIsLoading(false);
    }
  };

  // `initialValue` comes from the map, so a field that is hidden and shown again starts from its
  // last saved value, not from text typed since then.
  const text = (label: string, key: string, options: { inputType?: InputType; maxLines?: number } = {}) => (
    <InputFieldWidget
      key={key}
      label={label}
      inputType={options.inputType}
      maxLines={options.maxLines}
      initialValue={formData.current[key]}
      onSaved={(value) => handleSaved(formData.current, key, value)}
    />
  );

  // Unlike `text`, a select stores its value as soon as it changes. A caller that passes
  // `onChanged` takes over that storing.
  const select = (label: string, key: string, items: Choice[], hint: string, onChanged?: (value: string) => void) => (
    <SelectFieldWidget
      label={label}
      hint={hint}
      items={items}
      displayKey="name"
      valueKey="value"
      value={formData.current[key] ?? null}
      onChanged={onChanged ?? ((value) => handleSaved(formData.current, key, value))}
    />
  );

  // React calls the ref with null when the box goes away, which is why `handleSubmit` reaches it
  // with `?.`.
  const picture = (slot: BafSection | BafDocument, label: string) => (
    <div ref={(box) => void (slotBoxes.current[slot] = box)}>
      <ReportFileRow ctx={ctx} slot={slots[slot]} label={label} sizeNote={SIZE_NOTE} />
    </div>
  );

  // One moment for the whole render, so the ranges of all date fields are measured from the same
  // time.
  const now = new Date();
  const dateField = (label: string, key: keyof typeof dates, range: ReturnType<typeof openingDateRange>) => (
    <InputDateWidget
      label={label}
      controller={dates[key].controller}
      initialDate={range.initialDate}
      firstDate={range.firstDate}
      lastDate={range.lastDate}
      onDateSelected={dates[key].pick}
    />
  );

  // A section whose channel is not chosen yields null, so its fields and its picture box are not
  // mounted at all.
  const pageSection = (name: string, section: BafSection, children: ReactNode, caption: string) =>
    shownSections.has(section) ? (
      <section className={styles.section} aria-label={name}>
        {children}
        {picture(section, caption)}
      </section>
    ) : null;

  // `section` picks the slot and `prefix` the keys, and the two can differ: 'facebook' with 'fb'
  // saves fb_page_name, fb_follower and fb_url. `followers` changes the label alone, so Youtube's
  // "Subscribers" are saved as youtube_follower.
  const page = (label: string, section: BafSection, prefix: string, followers = 'Followers') =>
    pageSection(
      label,
      section,
      <>
        {text(label, `${prefix}_page_name`)}
        {text(followers, `${prefix}_follower`, { inputType: InputType.number })}
        {text('Url', `${prefix}_url`, { inputType: InputType.url })}
      </>,
      'Screenshot (Image)',
    );

  // Here the section is also the key prefix. `shopee_open_date` must be a key of `dates`, so a
  // further store needs its own entry there.
  const store = (label: string, section: 'shopee' | 'lazada') =>
    pageSection(
      label,
      section,
      <>
        {text(label, `${section}_page_name`)}
        {text('Followers', `${section}_follower`, { inputType: InputType.number })}
        {text('Url', `${section}_url`, { inputType: InputType.url })}
        {dateField('Opening Date', `${section}_open_date`, openingDateRange(now))}
        {text('What Other Items Does Your Store Sell ?', `${section}_other_item`)}
      </>,
      'Screenshot (Image)',
    );

  const map = formData.current;
  // Gives the retry box for one step, or null while a load runs. For the provinces it takes the
  // place of the select; for cities and barangays it stands where their select is hidden.
  const addressFailed = (step: AddressStep) =>
    addressFailure !== null && addressFailure.step === step && !isLoading ? (
      <LoadFailedWidget message={addressFailure.text} onRetry={() => retryAddress(step)} />
    ) : null;
  // The elements are built on each render, but they are mounted only if `body` below uses them.
  const theForm = (
    <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
      {select('Application Type', 'application_type', APPLICATION_TYPES, '--Select Application type--')}
      {text('Name', 'name')}
      {dateField('Birthdate', 'birthdate', birthdateRange(now))}
      {addressFailed('provinces') ?? (
        <SelectFieldWidget
          label="Province "
          items={address.provinceList}
          displayKey="provDesc"
          valueKey="provCode"
          hint="Select Province"
          value={map.provCode ?? null}
          onChanged={(value) => void handleChange('provCode', value)}
        />
      )}
      {addressFailed('1')}
      {showCity && (
        <SelectFieldWidget
          label="City"
          items={address.cityList}
          displayKey="citymunDesc"
          valueKey="citymunCode"
          hint="Select City"
          value={map.city_id ?? null}
          onChanged={(value) => void handleChange('city_id', value)}
        />
      )}
      {addressFailed('2')}
      {showCity && showBarangay && (
        <SelectFieldWidget
          label="Barangay"
          items={address.barangayList}
          displayKey="brgyDesc"
          valueKey="brgyCode"
          hint="Select Barangay"
          onChanged={getBarangayData}
        />
      )}
      {text('Shipping Address', 'shipping_address')}
      <PhoneInputFieldWidget label="Contact No" onSaved={(value) => handleSaved(map, 'contact_no', value)} />
      {select('Gender', 'gender', GENDERS, 'Gender')}
      {select('Marital Status', 'marital_status', MARITAL_STATUSES, 'Marital Status')}
      {text('Occupation', 'occupation')}
      {text('Business Name', 'business_name')}
      {select('Business Type', 'business_type', BUSINESS_TYPES, 'Business Type')}
      <div className={styles.channels}>
        <button type="button" className={styles.channelButton} onClick={() => void _handleOBG()}>
          <Store size={20} aria-hidden="true" />
          <span>{CHANNEL_LABEL}</span>
        </button>
        {selectedChannels.length > 0 && (
          <ul className={styles.chips} aria-label="Chosen channels">
            {selectedChannels.map((channel) => (
              <li key={channel.id} className={styles.chip}>
                {channel.name}
              </li>
            ))}
          </ul>
        )}
      </div>
      {pageSection(
        'Physical Store',
        'physicalStore',
        <>
          {text('Offline Store Name', 'offline_store_name')}
          {text('address', 'offline_store_address')}
        </>,
        'Photo (Image)',
      )}
      {page('Facebook Page Name', 'facebook', 'fb')}
      {page('Instagram Page Name', 'instagram', 'insta')}
      {page('Tiktok Page Name', 'tiktok', 'tiktok')}
      {page('Youtube Page Name', 'youtube', 'youtube', 'Subscribers')}
      {store('shopee Store Name', 'shopee')}
      {store('Lazada Store Name', 'lazada')}
      {select('Where is your target Average Sales per Month ?', 'average_target', AVERAGE_TARGETS, 'Target Sales')}
      {select('Your are going to use Facebook Ads ?', 'facebook_ads', YES_NO, 'Facebook Ads', handleFacebookAds)}
      {usesFacebookAds &&
        text('How Huch Ads Budget Are You Going To Set Per Day?', 'daily_ads_budget', { inputType: InputType.number })}
      {text('How many virtual agents are you going to hire ?', 'virtual_agent')}
      {text('How are you going to process/fulfill your \norders if you are not going to use Dropshipping?', 'fulfill_order_desc', {
        maxLines: 2,
      })}
      {text('Can you commit to giving Customers \n Quality Service?', 'commit_good_service', { maxLines: 2 })}
      {text("Do you commit to adhere to OrvaneWell's Pricing Policy?", 'commit_company_policy', { maxLines: 2 })}
      {picture('idCard', 'Upload ID')}
      {picture('billingProof', 'Upload Proof of Billing')}
      {picture('businessDocument', 'Upload Business Documnet (DTI/SEC)')}
      <CustomElevatedButtonWidget
        type="submit"
        label="Save"
        size={ButtonSize.large}
        fullWidth
        onPressed={isLoading ? undefined : () => void handleSubmit()}
      />
    </FormWidget>
  );

  // Stays null until the first answer, so the loader stands alone. Once a status has been loaded
  // it decides the body, and `statusFailure` is no longer looked at.
  let body = null;
  if (isStatusLoaded) {
    body =
      applicationStatus === ReportStatus.firstTime ? (
        theForm
      ) : (
        <StatusWidget status={applicationStatus} note={statusInfo.message} requestDate={statusInfo.date} />
      );
  } else if (statusFailure !== null && !isLoading) {
    body = <LoadFailedWidget message={statusFailure} onRetry={() => void start()} />;
  }
  return <MainLayoutWidget title="Business Application Form" forceLoader={isLoading} body={body} />;
});
