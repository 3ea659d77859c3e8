// "/profile-screen": the member's profile, his business link to share, and
// his address, gender and photo to change. It edits a copy of the stored
// profile in a form map; the Philippine address options come from the
// address holder.
import { Camera, Share2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { referralLinkDomain } from '../../../core/config/settings';
import { CountryProvider } from '../../../core/country/country-provider';
import { closeKeyboard, formBodyInOrder, handleSaved, phoneNumberCountrySetup, type FormMap } from '../../../core/forms';
import { HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { AlertMessageType, InputType } from '../../../core/models/basic-enum';
import { pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { ruleList } from '../../../kit/fields/field-rules';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { pickSingleImage } from '../../../kit/fields/image-size-rule';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { SelectFieldWidget, type SelectItem } from '../../../kit/fields/select-field-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { GradientAppbarWidget } from '../../../kit/layouts/gradient-appbar-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { ImageScreenArgument } from '../../../kit/screens/image-screen-argument';
import { shareLink } from '../../../kit/share-link';
import { AddressProvider } from '../../../state/checkout/address-provider';
import { profilePhotoAddress } from '../../../state/account/profile-photo';
import { AuthProvider } from '../../../state/account/auth-provider';
import { UserProvider } from '../../../state/account/user-provider';
import { useObjectUrl } from '../widgets/use-object-url';
import { chooseInProfileForm, genderChoiceOf, genderText, PROFILE_FORM_KEYS, profileFormMap } from './profile-form';
import styles from './profile-screen.module.css';

/**
 * The numbers must agree with `genderChoiceOf`, which picks the radio shown at first, and with
 * `genderText`, which turns a tapped one back into the text that is sent.
 */
const GENDERS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
] as const;

/** Where the address options stopped: the provinces, the cities ("1") or the barangays ("2"). */
type AddressStep = 'provinces' | '1' | '2';

/** A select whose list has no option cannot be filled, so it is required only while it has some. */
const requiredWhileOffered = (items: readonly SelectItem[]) => ruleList([], { optional: items.length === 0 });

/**
 * `key` is limited to the four name keys of the form map, because it is used both to read the
 * opening value and to write the typed one.
 */
interface NameField {
  label: string;
  key: 'first_name' | 'middle_name' | 'last_name' | 'public_name';
  noteText: string;
  optional?: boolean;
}

/**
 * Drawn in this order. `optional` on the middle name lets a member without one save; the other
 * three must be filled.
 */
const NAME_FIELDS: readonly NameField[] = [
  { label: 'First Name', key: 'first_name', noteText: 'First Name Can be Added Once' },
  { label: 'Middle Name', key: 'middle_name', noteText: 'Middle Name Can be Added Once', optional: true },
  { label: 'Last Name', key: 'last_name', noteText: 'Last Name Can be Added Once' },
  { label: 'Public Name', key: 'public_name', noteText: 'Legal Name Can be Added Once' },
];

export const ProfileScreen = observer(function ProfileScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const address = useProvider(AddressProvider);
  const auth = useProvider(AuthProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const form = useForm();
  // The copy being edited, filled once as the screen opens.
  const [opened] = useState(() => ({ map: profileFormMap(user.profile), gender: genderChoiceOf(user.profile.gender) }));
  // This is the same object as `opened.map`, not a second copy, so values read through
  // `opened.map` later include what has been edited since. The ref is never given another map,
  // which lets the fields' callbacks write to it directly.
  const formData = useRef<FormMap>(opened.map);
  // Changing the map inside a ref does not make React render, so each choice in an address select
  // calls this to show itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [addressLoaded, setAddressLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  // Not cleared by a save, so the next save sends the same photo again. Only a refused pick sets
  // it back to null.
  const [selectedFile, setSelectedFile] = useState<File | null>(null);
  // Kept apart from the map's gender text, which stays as stored until a radio is tapped. A stored
  // "FEMALE" shows as 2 and is sent as "FEMALE", but after a tap as "female".
  const [selectedGender, setSelectedGender] = useState<number>(opened.gender);
  const [editMode, setEditMode] = useState(false);
  const [citiesLoaded, setCitiesLoaded] = useState(false);
  const [barangaysLoaded, setBarangaysLoaded] = useState(false);
  // The options that could not be loaded, with why: they are asked again from there.
  const [addressFailure, setAddressFailure] = useState<{ step: AddressStep; text: string } | null>(null);
  const pickedUrl = useObjectUrl(selectedFile);

  /** One step of the address options; false when it failed (and then says why, at that step). */
  const loadStep = (step: AddressStep, load: () => Promise<void>): Promise<boolean> => {
    // The text is stored together with its step, so the retry knows where to go on. A null text
    // clears the failure, whichever step it belonged to.
    const sayWhy = (text: string | null) => setAddressFailure(text === null ? null : { step, text });
    return screenTask(ctx, load, { busy: setLoading, sayWhy });
  };

  const getPhilippinesDataFun = async (type: '1' | '2'): Promise<boolean> => {
    const map = formData.current;
    // A removed code goes as "null", as the service has always been sent it. A failure leaves
    // another province's (or city's) options in the lists: they are not offered as this one's.
    const loaded = await loadStep(type, () =>
      address.getPhilippinesData(map.city_id ?? 'null', countryCode, type, map.province_id ?? 'null'),
    );
    // The flags only ever go from false to true. After a new province the barangay flag therefore
    // stays set, and its select remains on screen with the old city's list until a city is chosen.
    if (loaded && type === '1') setCitiesLoaded(true);
    else if (loaded) setBarangaysLoaded(true);
    return loaded;
  };

  // `getAddress` is kept between renders and would hold on to the first version of this function
  // with the country code of that time. The ref is renewed after each render, so it calls the
  // latest one. `loadStep` needs no such care, as it uses just `ctx` and state setters.
  const getPhilippinesDataRef = useRef(getPhilippinesDataFun);
  useEffect(() => {
    getPhilippinesDataRef.current = getPhilippinesDataFun;
  });

  /** The opening's options, from the step given: provinces, then cities, then barangays. */
  const getAddress = useCallback(
    async (from: AddressStep = 'provinces') => {
      // Each step runs only if the one before it succeeded, and steps before `from` are skipped:
      // from "1" it loads cities and then barangays, from "2" barangays alone. A failed step ends
      // the run with its reason already stored.
      if (from === 'provinces' && !(await loadStep('provinces', () => address.getUserAddress()))) return;
      if (from !== '2' && !(await getPhilippinesDataRef.current('1'))) return;
      if (!(await getPhilippinesDataRef.current('2'))) return;
      // The member may have left the screen during the look-ups, and then there is no state left
      // to set.
      if (!ctx.mounted) return;
      setAddressLoaded(true);
      setCitiesLoaded(true);
      setBarangaysLoaded(true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ctx, address],
  );

  useEffect(() => {
    // `getAddress` changes only with `ctx` or the address holder, so ordinary renders do not start
    // the opening's look-ups again.
    void joinInFlight(ctx, 'load the address options', () => getAddress());
  }, [ctx, getAddress]);

  const retryAddress = (step: AddressStep) => {
    // While the form has not been shown, a retry goes on with the rest of the opening. Afterwards
    // only the failed list is asked for: once the cities of a new province are in, its barangays
    // wait until a city is chosen.
    if (!addressLoaded) void getAddress(step);
    else if (step !== 'provinces') void getPhilippinesDataFun(step);
  };

  const handleChange = async (key: 'province_id' | 'city_id', value: string) => {
    // The map is changed before anything is loaded, because the look-up reads its codes from
    // there. Choosing province 0421 removes the city and barangay and returns "1", so the cities
    // are asked for with 0421 and "null".
    const next = chooseInProfileForm(formData.current, key, value);
    // Drawn before the look-up is awaited, so the new choice shows at once and the removed city
    // falls back to its hint.
    redraw();
    if (next) await getPhilippinesDataFun(next);
  };

  const handleRadioValueChanged = (value: number) => {
    // Outside edit mode a tap leaves the shown radio as it is, but still writes that radio's text:
    // with 2 shown, tapping "Male" stores "female".
    const shown = editMode ? value : selectedGender;
    if (editMode) setSelectedGender(value);
    formData.current.gender = genderText(shown);
  };

  const handleFilePicker = async () => {
    const { file, error } = await pickSingleImage();
    // The picker can stay open for long, and the screen may be gone when it answers. An answer
    // with neither file nor error changes nothing, so an earlier pick is kept.
    if (!ctx.mounted) return;
    if (error !== null) {
      // The earlier pick goes too: the stored photo shows again.
      setSelectedFile(null);
      void alertNotification(ctx, error, AlertMessageType.error);
    } else if (file) {
      setSelectedFile(file);
    }
  };

  const handleSubmit = async () => {
    // `loading` is shared with the address look-ups, so this stops a second save while one is
    // running and also a save while options are still on their way.
    if (loading) return;
    if (addressFailure !== null) {
      // Without the options of the chosen province (or city) the address cannot be completed.
      void alertNotification(ctx, addressFailure.text, AlertMessageType.error);
      return;
    }
    if (!form.validate()) return;
    // Runs the fields' `onSaved` callbacks, which write the typed values into the map. It has to
    // come after validation and before the body is built, or the body would carry the values from
    // before the typing.
    form.save();
    closeKeyboard(ctx);
    setLoading(true);
    // The map's own order cannot be relied on: a city deleted by a new province and then chosen
    // again stands after `gender`. Going by the key list puts it back behind `province_id`.
    const body = formBodyInOrder(formData.current, PROFILE_FORM_KEYS);
    try {
      await sendingChange(ctx, () => (selectedFile ? user.updateUserProfileWithImage(selectedFile, body) : user.updateUserProfileWithoutImage(body)));
      if (ctx.mounted) void alertNotification(ctx, 'Profile Update Successfully', AlertMessageType.success);
    } catch (error) {
      if (ctx.mounted) {
        // Only this failure type carries a text meant for display. Everything else gets the
        // general message.
        const text = error instanceof HttpExpectionString ? error.message : 'Error in profile';
        void alertNotification(ctx, text, AlertMessageType.error);
      }
    } finally {
      // Runs after success and failure alike, so a refused save also ends edit mode. The map and
      // the picked photo keep their values, and tapping "Edit" and "Save" sends them again.
      if (ctx.mounted) {
        setLoading(false);
        setEditMode(false);
      }
    }
  };

  const map = formData.current;
  // The number in the form the phone field shows. Whether this result is empty also decides if the
  // field can be typed in during edit mode.
  const storedPhone = phoneNumberCountrySetup(ctx, opened.map.phoneNumber ?? '');
  // Decides which selects are held back: a failure at "1" hides City and Barangay, one at "2" only
  // Barangay. Unlike the retry box below, this does not depend on `loading`, so the selects stay
  // hidden for as long as the failure is set.
  const failedStep = addressFailure?.step ?? null;
  const addressFailed = (step: AddressStep) =>
    addressFailure !== null && addressFailure.step === step && !loading ? (
      <LoadFailedWidget message={addressFailure.text} onRetry={() => retryAddress(step)} />
    ) : null;
  // Taken from the stored profile and not from the map, so the picture follows the profile when
  // that changes.
  const photoUrl = profilePhotoAddress(user.profile.profileImage);
  const appBar = (
    <GradientAppbarWidget
      title="My Profile"
      actions={[
        <button
          key="edit"
          type="button"
          className={styles.barAction}
          onClick={editMode ? () => void handleSubmit() : () => setEditMode(true)}
        >
          {editMode ? 'Save' : 'Edit'}
        </button>,
      ]}
    />
  );

  // Once `addressLoaded` is true it is never taken back. A later failed look-up therefore leaves
  // the form standing, with what was typed, and puts its retry box between the selects. Before
  // that, a failure takes the whole form area.
  const body = addressLoaded ? (
    <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
      <div className={styles.photoBlock}>
        <div className={styles.photoFrame}>
          {pickedUrl ? (
            <img className={styles.photo} src={pickedUrl} alt="Profile photo" />
          ) : (
            <button
              type="button"
              className={styles.photoButton}
              aria-label="Open profile photo"
              onClick={() =>
                void pushNamedNavigate(ctx, '/image-screen', { argument: new ImageScreenArgument({ imageFile: photoUrl }) })
              }
            >
              <NetworkImageWidget url={photoUrl} size={142} fit="cover" alt="Profile photo" />
            </button>
          )}
          {editMode && (
            <button type="button" className={styles.camera} aria-label="Change photo" onClick={() => void handleFilePicker()}>
              <Camera size={18} aria-hidden="true" />
            </button>
          )}
        </div>
        {editMode && (
          <p className={styles.fileNote}>
            File Size: maximum 1 MB
            <br /> File extension: .JPEG, .PNG
          </p>
        )}
      </div>

      <div className={styles.linkCard}>
        <div className={styles.linkText}>
          <span className={styles.linkTitle}>Business Link :</span>
          <span className={styles.link}>{`${referralLinkDomain}/${user.profile.username}`}</span>
        </div>
        <button
          type="button"
          className={styles.share}
          aria-label="Share business link"
          onClick={() => void shareLink(ctx, { url: auth.referralLink })}
        >
          <Share2 size={20} aria-hidden="true" />
        </button>
      </div>

      {NAME_FIELDS.map((field) => (
        <InputFieldWidget
          key={field.key}
          label={field.label}
          initialValue={opened.map[field.key]}
          // A name the member has not given yet can be added (once) in edit mode.
          readOnly={!(editMode && opened.map[field.key] === '')}
          noteText={field.noteText}
          inputType={InputType.text}
          optional={field.optional}
          onSaved={(value) => handleSaved(map, field.key, value)}
        />
      ))}

      <fieldset className={styles.gender} aria-disabled={!editMode}>
        <legend className={styles.genderLegend}>Gender</legend>
        {GENDERS.map((option) => (
          <label key={option.value} className={editMode ? styles.radio : `${styles.radio} ${styles.radioOff}`}>
            <input
              type="radio"
              name="gender"
              value={option.value}
              checked={selectedGender === option.value}
              onChange={() => undefined}
              onClick={() => handleRadioValueChanged(option.value)}
            />
            {option.label}
          </label>
        ))}
      </fieldset>

      <InputFieldWidget
        label="Email"
        initialValue={opened.map.email}
        // As a name: one not given yet can be added, else its rule would block every save.
        readOnly={!(editMode && opened.map.email === '')}
        inputType={InputType.email}
        onSaved={(value) => handleSaved(map, 'email', value)}
      />
      <PhoneInputFieldWidget
        label="Mobile Number"
        initialValue={storedPhone}
        readOnly={!(editMode && storedPhone === '')}
        onSaved={(value) => handleSaved(map, 'phoneNumber', value)}
      />
      <InputFieldWidget
        label="Address"
        initialValue={opened.map.address}
        readOnly={!editMode}
        inputType={InputType.text}
        onSaved={(value) => handleSaved(map, 'address', value)}
      />
      <SelectFieldWidget
        label="Province "
        items={address.provinceList}
        displayKey="provDesc"
        valueKey="provCode"
        hint="Select Province"
        value={map.province_id === '' ? null : map.province_id}
        disabled={!editMode}
        validator={requiredWhileOffered(address.provinceList)}
        onChanged={(value) => void handleChange('province_id', value)}
      />
      {addressFailed('1')}
      {citiesLoaded && map.city_id !== '' && failedStep !== '1' && (
        <SelectFieldWidget
          label="City"
          items={address.cityList}
          displayKey="citymunDesc"
          valueKey="citymunCode"
          hint="Select City"
          value={map.city_id ?? null}
          disabled={!editMode}
          validator={requiredWhileOffered(address.cityList)}
          onChanged={(value) => void handleChange('city_id', value)}
        />
      )}
      {addressFailed('2')}
      {citiesLoaded && barangaysLoaded && map.barangay_id !== '' && failedStep === null && (
        <SelectFieldWidget
          label="Barangay"
          items={address.barangayList}
          displayKey="brgyDesc"
          valueKey="brgyCode"
          hint="Select Barangay"
          value={map.barangay_id ?? null}
          disabled={!editMode}
          validator={requiredWhileOffered(address.barangayList)}
          onChanged={(value) => {
            // No list depends on the barangay, so the code is written straight to the map and
            // nothing is loaded after it.
            map.barangay_id = value;
            redraw();
          }}
        />
      )}
    </FormWidget>
  ) : addressFailure !== null && !loading ? (
    <LoadFailedWidget message={addressFailure.text} onRetry={() => retryAddress(addressFailure.step)} />
  ) : null;

  // One flag drives the loader for the opening, for later look-ups and for the save. During the
  // opening `body` is null, so the loader is all there is to see below the bar.
  return <MainLayoutWidget forceLoader={loading} appBar={appBar} body={body} />;
});
