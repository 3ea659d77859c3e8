// The wizard's first page: the member's names, gender and birthday.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { closeKeyboard, handleSaved, type FormMap } from '../../../../core/forms';
import { AlertMessageType, ButtonSize } from '../../../../core/models/basic-enum';
import { alertNotification } from '../../../../kit/alerts/alert-notification';
import { alertRefusalOr } from '../../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../../kit/buttons/custom-elevated-button-widget';
import { useFormDate } from '../../../../kit/fields/form-date';
import { FormWidget, useForm } from '../../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../../kit/fields/input-field-widget';
import { AssetImageWidget } from '../../../../kit/images/asset-image-widget';
import { useScreenContext } from '../../../../kit/screen-context';
import { UserProvider } from '../../../../state/account/user-provider';
import { MembershipProvider } from '../../../../state/network/membership-provider';
import styles from './activation-steps.module.css';

export const STEP_1_IMAGE = 'assets/images/illustration/step1.png';
export const GENDER_MISSING = 'Please Select Gender';
export const SOMETHING_WENT_WRONG = 'Something Went Wrong';

/**
 * `value` is what goes into the request and what the checked radio is compared with; `name` is
 * only the text beside it. No value is the empty string, so the initial `gender` of '' leaves
 * every radio unchecked.
 */
export const genderOptions = [
  { name: 'Male', value: 'male' },
  { name: 'Female', value: 'female' },
  { name: 'Other', value: 'other' },
] as const;

/** 1 January of the year 300 years back: the earliest birthday the picker offers. */
export function earliestBirthday(today: Date): Date {
  // Months count from 0, so `0, 1` is 1 January, in local time. With a `today` of 15 June 2024 the
  // year is 2024 - 300 = 1724 and the result is 1 January 1724.
  return new Date(today.getFullYear() - 300, 0, 1);
}

/**
 * The contract of the form pages: `toggleLoader` is called in pairs, once before the request and
 * once after it settles, and `handleNextStep` only after everything awaited has succeeded and
 * while the page is still mounted.
 */
export interface StepPageProps {
  toggleLoader: () => void;
  handleNextStep: () => void;
}

/**
 * The answers reach `formData` by three routes: the names through `onSaved` when the form is
 * saved, the gender at once when a radio changes, and the birthday through `useFormDate`.
 * `_handleSubmit` then sends a copy of the whole map.
 */
export const MembershipActivationStep3 = observer(function MembershipActivationStep3({ toggleLoader, handleNextStep }: StepPageProps) {
  const ctx = useScreenContext();
  const formKey = useForm();
  // A ref rather than state: it lasts across renders, and writing an answer into it does not
  // redraw the page.
  const formData = useRef<FormMap>({});
  const [gender, setGender] = useState('');
  // The radios are plain inputs with no validator of their own, so this flag is what
  // `_handleSubmit` checks. It turns true with the first choice and is never reset, as a radio can
  // be switched but not cleared.
  const [isGenderSelected, setIsGenderSelected] = useState(false);
  // Takes the ref itself, not `.current`, together with the key for the birthday; the returned
  // `controller` and `pick` are wired to the date field below.
  const dob = useFormDate(formData, 'dob');
  // Taken once, when the page is built.
  const [profile] = useState(() => ctx.provider(UserProvider).profile);
  // Fixed for the life of the page, so the picker's initial, first and last dates all derive from
  // one moment and do not shift between renders, even past midnight.
  const [today] = useState(() => new Date());

  // State and ref are both needed: `gender` redraws the checked radio, while `formData` feeds the
  // request. Choosing again replaces the earlier value under the same key.
  const handleRadioValueChanged = (value: string) => {
    setGender(value);
    setIsGenderSelected(true);
    handleSaved(formData.current, 'gender', value);
  };

  const _handleSubmit = async () => {
    handleSaved(formData.current, 'step', '1');
    // Comes before the form's own validation, so with no gender chosen the member sees only this
    // alert and the fields are not validated yet. Nothing has been toggled or sent at this point.
    if (!isGenderSelected) {
      void alertNotification(ctx, GENDER_MISSING, AlertMessageType.error);
      return;
    }
    if (!formKey.validate()) return;
    closeKeyboard(ctx);
    // Runs the `onSaved` of the three name fields. Gender is already in the map by now, so after
    // this line the copy made for the request has the names beside it.
    formKey.save();
    toggleLoader();
    try {
      // The spread hands over a shallow copy, so a radio changed while the request runs alters
      // `formData` but not the data already passed on.
      await ctx.provider(MembershipProvider).saveMembershipActivationData({ ...formData.current });
      // The page may be gone by the time the request settles; moving the wizard on is then
      // skipped, though the data has been saved.
      if (ctx.mounted) handleNextStep();
    } catch (error) {
      alertRefusalOr(ctx, error, SOMETHING_WENT_WRONG);
    } finally {
      // Runs after success and failure alike, and also when the page is no longer mounted, so the
      // toggle made before the request always gets its partner.
      toggleLoader();
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.picture}>
        <AssetImageWidget imagePath={STEP_1_IMAGE} alt="" />
      </div>
      <div className={styles.congratulations}>
        <strong>CONGRATULATIONS!</strong>
        <span>for taking the first step to success !</span>
      </div>
      <h2 className={styles.heading}>Complete Your Details</h2>
      <FormWidget form={formKey} onSubmit={() => void _handleSubmit()}>
        <InputFieldWidget
          label="First Name"
          initialValue={profile.firstName}
          textInputAction="next"
          textCapitalization="none"
          onSaved={(value) => handleSaved(formData.current, 'first_name', value)}
        />
        <InputFieldWidget
          label="Middle Name"
          initialValue={profile.middleName}
          textInputAction="next"
          textCapitalization="none"
          optional
          onSaved={(value) => handleSaved(formData.current, 'middle_name', value)}
        />
        <InputFieldWidget
          label="Last Name"
          initialValue={profile.lastName}
          textInputAction="next"
          textCapitalization="none"
          onSaved={(value) => handleSaved(formData.current, 'last_name', value)}
        />
        <fieldset className={styles.gender}>
          <legend className={styles.genderLegend}>Gender</legend>
          {genderOptions.map((option) => (
            <label key={option.value} className={styles.radio}>
              <input
                type="radio"
                name="gender"
                value={option.value}
                checked={gender === option.value}
                onChange={() => handleRadioValueChanged(option.value)}
              />
              {option.name}
            </label>
          ))}
        </fieldset>
        <InputDateWidget
          label="Birthday"
          controller={dob.controller}
          initialDate={today}
          firstDate={earliestBirthday(today)}
          lastDate={today}
          onDateSelected={dob.pick}
        />
        <CustomElevatedButtonWidget label="Let's Start" type="submit" size={ButtonSize.large} fullWidth onPressed={() => undefined} />
      </FormWidget>
    </div>
  );
});
