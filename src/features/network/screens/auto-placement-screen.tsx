// "/auto-placement-screen": the account ("Account Reference") and side
// ("Position") under which the service places new members of the network.
// A form that could not be loaded says why in its place, never an empty form.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { closeKeyboard } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { AlertMessageType, ButtonSize } from '../../../core/models/basic-enum';
import { popNavigator, sendingChange } from '../../../core/navigation/navigation';
import { alertFailure, alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { UserProvider } from '../../../state/account/user-provider';
import { autoPlacementBody, POSITION_CHOICES, presetAccountReference } from '../../../state/network/network-models';
import styles from './network-screens.module.css';

/**
 * Loads the form once, shows it with the preset account, and sends the preset together with the
 * member's picks. The body has four states: the failure text once loading has ended, nothing while
 * the first load runs, the form when it is in, and the form under the loader while an update is
 * sent.
 */
export const AutoPlacementScreen = observer(function AutoPlacementScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const form = useForm();
  const [isLoading, setIsLoading] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  // Kept apart from the picks: it is both the starting value of the account field and the first
  // argument of the body that is sent.
  const [preset, setPreset] = useState<string | null>(null);
  // Only the opening and the member's own picks fill what is sent.
  const picks = useRef<{ account?: string; position?: string }>({});

  /** Why the form could not be loaded. */
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  // Used for the opening and for the retry of the failure widget. Clearing the old reason first
  // takes that widget away, and as isLoaded is still false after a failed load, the place stays
  // empty until the reply is in.
  const loadForm = async () => {
    setLoadFailure(null);
    const provider = ctx.provider(UserProvider);
    await screenTask(ctx, () => provider.fetchAutoPlacementList(), {
      busy: setIsLoading,
      done: () => {
        // The preset is worked out before the form is let in, so the account field is not mounted
        // ahead of its starting value.
        setPreset(presetAccountReference(provider.autoPlacement, provider.placementAccounts));
        setIsLoaded(true);
      },
      sayWhy: setLoadFailure,
      tell: (error) => alertFailure(ctx, error),
    });
  };

  useEffect(() => {
    // A load still going under this key is joined, so an effect that runs twice for one visit does
    // not ask the service twice.
    void joinInFlight(ctx, 'autoPlacement', loadForm);
    // The form is loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const handleChange = (key: 'account' | 'position', value: string) => {
    // Replaces one key and keeps the other: picking an account "12" and then the position "left"
    // leaves both in the ref. Writing to a ref causes no new render, and a key the member never
    // touched stays absent.
    picks.current = { ...picks.current, [key]: value };
  };

  const handleSubmit = async () => {
    // An invalid form ends here, before the keyboard is closed or the loader is shown.
    if (!form.validate()) return;
    form.save();
    closeKeyboard(ctx);
    // The steps depend on their order. If the update rejects, neither the pop nor the success
    // alert is reached, the form stays open with its picks, and the error goes to `tell` below.
    const send = async () => {
      await sendingChange(ctx, () => user.updateAutoPlacement(autoPlacementBody(preset, picks.current)));
      // Only a screen that is still shown may pop; otherwise the pop would take away the route the
      // member has moved on to.
      if (ctx.mounted) popNavigator(ctx);
      // Told also when the member has left meanwhile: the change stands.
      void alertNotification(ctx, 'Account Reference Changed Successfully', AlertMessageType.success);
    };
    await screenTask(ctx, send, { busy: setIsLoading, tell: (error) => alertRefusalOr(ctx, error, 'errors in update autoplacement') });
  };

  return (
    <MainLayoutWidget
      title="Auto Placement"
      forceLoader={isLoading}
      // The form stands in the middle; a failure where the member reads first.
      centerBody={loadFailure === null}
      body={
        loadFailure !== null && !isLoading ? (
          <LoadFailedWidget message={loadFailure} onRetry={() => void loadForm()} />
        ) : (
          isLoaded && (
            <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
              <SelectFieldWidget
                label="Account Reference"
                displayKey="username"
                valueKey="id"
                items={user.placementAccounts}
                value={preset}
                hint="Select Account Reference"
                onChanged={(value) => handleChange('account', value)}
              />
              <SelectFieldWidget
                label="Position"
                displayKey="name"
                valueKey="value"
                items={POSITION_CHOICES}
                value="left"
                hint="Select Position"
                onChanged={(value) => handleChange('position', value)}
              />
              <CustomElevatedButtonWidget label="Update" size={ButtonSize.large} fullWidth type="submit" onPressed={() => undefined} />
            </FormWidget>
          )
        )
      }
    />
  );
});
