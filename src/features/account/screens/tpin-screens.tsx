// The three T-PIN forms: create (no T-PIN yet), update (with the old one) and
// reset (after a one-time code). The PIN is only ever in the form while it is
// sent; the phone keeps no copy of it.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { closeKeyboard, formBodyInOrder, handleSaved, type FormMap } from '../../../core/forms';
import { AlertMessageType, ButtonSize, InputType } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import type { TextInputAction } from '../../../kit/fields/text-input-action';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { AccountProvider } from '../../../state/account/account-provider';
import { AuthProvider } from '../../../state/account/auth-provider';
import styles from './sign-in-page.module.css';
import { confirmTpinValidator, TPIN_BODY_KEYS, tpinNoteText } from './tpin-rules';

/**
 * The role decides how TpinForm wires a field: 'new' carries the note and feeds the comparison,
 * 'confirm' swaps the kit's rule for the matching rule, and 'old' gets the plain T-PIN input.
 */
type FieldRole = 'old' | 'new' | 'confirm';

/**
 * `key` is both the React key and the name the value is saved under, so it must be unique within a
 * form and agree with an entry of that form's `keys`.
 */
interface TpinField {
  label: string;
  key: string;
  role: FieldRole;
}

/**
 * What differs between the three forms. The order of `fields` is the order on screen, while `keys`
 * sets the order in the body. `send` must reject on a refusal, because a promise that resolves
 * leads on to `onSuccess`.
 */
interface TpinFormProps {
  title: string;
  fields: readonly TpinField[];
  button: string;
  keys: readonly string[];
  send: (ctx: ScreenContext, body: FormMap) => Promise<void>;
  /** What follows a success while the screen is still shown. */
  onSuccess: (ctx: ScreenContext) => Promise<void>;
}

/**
 * Runs the course the three screens share: validate, save the fields into formData, build the body
 * in the order of `keys`, send it, then hand over to onSuccess. What varies comes in through the
 * props, so a change here reaches create, update and reset alike.
 */
const TpinForm = observer(function TpinForm({ title, fields, button, keys, send, onSuccess }: TpinFormProps) {
  const ctx = useScreenContext();
  const form = useForm();
  // Filled by the fields' onSaved during form.save() and read straight afterwards. A ref gives the
  // new values at once, where state would show them after the next render.
  const formData = useRef<FormMap>({});
  // The new T-PIN as typed so far. The confirmation is validated before anything is saved, so
  // formData cannot supply it yet.
  const tpin = useRef('');
  const [busy, setBusy] = useState(false);

  const handleSubmit = async () => {
    // Validation comes before the save, so a refused form leaves formData as it was, shows no
    // loader and sends nothing.
    if (busy || !form.validate()) return;
    form.save();
    closeKeyboard(ctx);
    // The body is built after form.save() has filled formData; built earlier, it would miss what
    // was just typed. The task drives `busy`, which shows the loader and turns further submits
    // away.
    await screenTask(ctx, () => send(ctx, formBodyInOrder(formData.current, keys)), { busy: setBusy, done: () => onSuccess(ctx) });
  };

  // With three fields, indexes 0 and 1 give 'next' and index 2 gives 'done'; with two fields,
  // index 1 is the last.
  const actionOf = (index: number): TextInputAction => (index === fields.length - 1 ? 'done' : 'next');
  return (
    <MainLayoutWidget
      title={title}
      forceLoader={busy}
      body={
        <FormWidget form={form} className={styles.column} onSubmit={() => void handleSubmit()}>
          {fields.map((field, index) => (
            <InputFieldWidget
              key={field.key}
              label={field.label}
              inputType={InputType.tpin}
              textInputAction={actionOf(index)}
              noteText={field.role === 'new' ? tpinNoteText : undefined}
              validator={field.role === 'confirm' ? confirmTpinValidator(() => tpin.current) : undefined}
              onChanged={
                field.role === 'new'
                  ? (value) => {
                      // Writing to the ref causes no render. The confirmation's validator reads it
                      // through a getter, so it compares with the latest text even though it was
                      // made in an earlier render.
                      tpin.current = value;
                    }
                  : undefined
              }
              onSaved={(value) => handleSaved(formData.current, field.key, value)}
            />
          ))}
          <div className={styles.actions}>
            <CustomElevatedButtonWidget
              type="submit"
              label={button}
              size={ButtonSize.large}
              fullWidth
              onPressed={() => void handleSubmit()}
            />
          </div>
        </FormWidget>
      }
    />
  );
});

/** Records that a T-PIN exists, then goes back to the account tab and says so. */
function backWithAlert(text: string) {
  // Calling backWithAlert during render just builds the handler; its steps run after a successful
  // send. The flag is updated before the mounted check, so it is recorded even if the member has
  // left the screen meanwhile.
  return async (ctx: ScreenContext) => {
    await ctx.provider(AuthProvider).updateTpinInUserData();
    // Decided while the screen is still shown: once closed it no longer counts as shown.
    if (!ctx.mounted) return;
    // The screen is closed before the alert is raised, and the alert is not awaited, so the submit
    // does not wait for it to go.
    popNavigator(ctx);
    void alertNotification(ctx, text, AlertMessageType.success);
  };
}

/**
 * Sends through the same resetTPin call as the reset form. The two differ in how they end: this
 * one records that a T-PIN exists and closes a single route.
 */
export function CreateTPinScreen() {
  return (
    <TpinForm
      title="Create T-Pin"
      fields={[
        { label: 'Create T-Pin', key: 'tpin', role: 'new' },
        { label: 'Confirm T-Pin ', key: 'tpin_confirmation', role: 'confirm' },
      ]}
      button="Create"
      keys={TPIN_BODY_KEYS.create}
      send={(ctx, body) => ctx.provider(AuthProvider).resetTPin(body)}
      onSuccess={backWithAlert('T-Pin Created Successfully')}
    />
  );
}

/**
 * The one form that asks for the old T-PIN, and the one that goes through AccountProvider. A wrong
 * old T-PIN is refused by the service, not by the form.
 */
export function TpinScreen() {
  return (
    <TpinForm
      title="Update T-Pin"
      fields={[
        { label: 'Old T-Pin', key: 'old_tpin', role: 'old' },
        { label: 'New T-Pin', key: 'tpin', role: 'new' },
        { label: 'Confirm New T-Pin ', key: 'tpin_confirmation', role: 'confirm' },
      ]}
      button="Update"
      keys={TPIN_BODY_KEYS.update}
      send={(ctx, body) => ctx.provider(AccountProvider).updateTpin(body)}
      onSuccess={backWithAlert('T-Pin Updated Successfully')}
    />
  );
}

/**
 * Reached with the code screens still below it, so it does not use backWithAlert: popping one
 * route would land the member on the code screen again.
 */
export function ResetTPinScreen() {
  return (
    <TpinForm
      title="Reset T-Pin"
      fields={[
        { label: 'New T-Pin', key: 'tpin', role: 'new' },
        { label: 'Confirm New T-Pin ', key: 'tpin_confirmation', role: 'confirm' },
      ]}
      button="Reset Tpin"
      keys={TPIN_BODY_KEYS.reset}
      send={(ctx, body) => ctx.provider(AuthProvider).resetTPin(body)}
      onSuccess={(ctx) => {
        // The frame replaces this screen, so the alert follows whatever the screen's state.
        void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
        void alertNotification(ctx, 'T-Pin reset Successfully', AlertMessageType.success);
        // Neither call above is awaited; the resolved promise just satisfies the type of
        // onSuccess.
        return Promise.resolve();
      }}
    />
  );
}
