// "/auto-placement-screen": the account ("Account Reference") and side
// ("Position") under which the service places new members of the network.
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
import { UserProvider } from '../../account/providers/user-provider';
import { autoPlacementBody, POSITION_CHOICES, presetAccountReference } from '../network-models';
import styles from './network-screens.module.css';

export const AutoPlacementScreen = observer(function AutoPlacementScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const form = useForm();
  const [isLoading, setIsLoading] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [preset, setPreset] = useState<string | null>(null);
  // Only the opening and the member's own picks fill what is sent.
  const picks = useRef<{ account?: string; position?: string }>({});

  useEffect(() => {
    void joinInFlight(ctx, 'autoPlacement', async () => {
      setIsLoading(true);
      try {
        const provider = ctx.provider(UserProvider);
        await provider.fetchAutoPlacementList();
        if (!ctx.mounted) return;
        setPreset(presetAccountReference(provider.autoPlacement, provider.placementAccounts));
        setIsLoaded(true);
      } catch (error) {
        alertFailure(ctx, error);
      } finally {
        if (ctx.mounted) setIsLoading(false);
      }
    });
  }, [ctx]);

  const handleChange = (key: 'account' | 'position', value: string) => {
    picks.current = { ...picks.current, [key]: value };
  };

  const handleSubmit = async () => {
    if (!form.validate()) return;
    form.save();
    closeKeyboard(ctx);
    setIsLoading(true);
    try {
      await sendingChange(ctx, () => user.updateAutoPlacement(autoPlacementBody(preset, picks.current)));
      if (ctx.mounted) popNavigator(ctx);
      void alertNotification(ctx, 'Account Reference Changed Successfully', AlertMessageType.success);
    } catch (error) {
      alertRefusalOr(ctx, error, 'errors in update autoplacement');
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  };

  return (
    <MainLayoutWidget
      title="Auto Placement"
      forceLoader={isLoading}
      centerBody
      body={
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
      }
    />
  );
});
