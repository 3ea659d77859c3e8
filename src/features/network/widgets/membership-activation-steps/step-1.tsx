// The wizard's second page: the member's permanent user name, which becomes
// the address of his replicated site.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { replicatedSiteDomain } from '../../../../core/config/settings';
import { closeKeyboard, handleSaved, type FormMap } from '../../../../core/forms';
import { isJsonObject } from '../../../../core/json/values';
import { ButtonSize } from '../../../../core/models/basic-enum';
import { patchSignInRecord } from '../../../../core/session/sign-in-record';
import { alertRefusalOr } from '../../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../../kit/fields/input-field-widget';
import { useScreenContext } from '../../../../kit/screen-context';
import { validateUsername } from '../../home-rules';
import { MembershipProvider } from '../../../../state/network/membership-provider';
import { SOMETHING_WENT_WRONG, type StepPageProps } from './step-3';
import styles from './activation-steps.module.css';

/** Writes the new user name into the stored sign-in record, the rest of it untouched. */
export async function storeUsername(username: string): Promise<void> {
  // The callback edits the record it is handed in place and returns nothing, so the other keys of
  // `user` and of the record are not rebuilt here.
  const stored = await patchSignInRecord((record) => {
    // Checked before the assignment below, because `user` may be absent or something other than an
    // object; throwing here means no user name is written onto such a value.
    if (!isJsonObject(record.user)) throw new Error('The sign-in record has no user.');
    record.user.username = username;
  });
  // A null result is turned into an error, so a caller awaiting this function cannot mistake it
  // for a stored name.
  if (stored === null) throw new Error('No member is signed in.');
}

/**
 * The typed name is held twice: `username` follows each change and feeds both the button and the
 * stored sign-in record, while `formData` receives it only when the form is saved and feeds the
 * request. The submit work hangs on the form's `onSubmit`; the button's own `onPressed` is an
 * empty function, or undefined while the field is blank.
 */
export const MembershipActivationStep1 = observer(function MembershipActivationStep1({ toggleLoader, handleNextStep }: StepPageProps) {
  const ctx = useScreenContext();
  const formKey = useForm();
  const formData = useRef<FormMap>({});
  const [username, setUsername] = useState('');

  // `username` is the value from the render in which the submit began, so typing during the
  // request does not change what is stored afterwards.
  const _handleSubmit = async () => {
    handleSaved(formData.current, 'step', '2');
    if (!formKey.validate()) return;
    closeKeyboard(ctx);
    // Saving runs the field's `onSaved`, which puts the user name into `formData`. It has to come
    // before the map is copied for the request, or a first submit would carry the step without the
    // name.
    formKey.save();
    // Toggled only after validation has passed, so the early return above never leaves a toggle
    // without its partner in `finally`.
    toggleLoader();
    try {
      await ctx.provider(MembershipProvider).saveMembershipActivationData({ ...formData.current });
      // Runs only once the request has succeeded, so a refused name never reaches the local
      // record. An error here goes to the same alert, and the wizard stays on this page.
      await storeUsername(username);
      // The member may have left during the two awaits; the wizard then must not be moved on.
      if (ctx.mounted) handleNextStep();
    } catch (error) {
      alertRefusalOr(ctx, error, SOMETHING_WENT_WRONG);
    } finally {
      toggleLoader();
    }
  };

  return (
    <div className={styles.page}>
      <h2 className={styles.title}>SET-UP YOUR USERNAME</h2>
      <p className={styles.plain}>This will be used in your replicated website.</p>
      <p className={styles.notice}> Your username is permanent so please choose your username carefully </p>
      <FormWidget form={formKey} onSubmit={() => void _handleSubmit()}>
        <InputFieldWidget
          label="Enter Username"
          textInputAction="done"
          textCapitalization="none"
          prefixText="https://"
          suffix={`.${replicatedSiteDomain}`}
          padSuffix
          validator={validateUsername}
          onChanged={setUsername}
          onSaved={(value) => handleSaved(formData.current, 'username', value)}
        />
        <p className={styles.centredText}>
          You can use this link when referring people
          <br />
          to the business.
        </p>
        <CustomElevatedButtonWidget
          label="Next"
          type="submit"
          size={ButtonSize.large}
          fullWidth
          onPressed={username === '' ? undefined : () => undefined}
        />
      </FormWidget>
    </div>
  );
});
