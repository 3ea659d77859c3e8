// The withdrawal form: an encashment type, one of its payment methods (and a
// branch for pick-up), a whole amount and the T-PIN; "Next" checks the amount
// against the method's bounds and the balance and previews the tax, the fees
// and the net amount; "Submit" sends the request. The T-PIN stays editable in
// the preview, so a PIN the service refused can be corrected and sent again;
// it is only in the form while a request is built and sent.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { closeKeyboard, formBodyInOrder, handleSaved, type FormMap } from '../../../core/forms';
import { failureText, HttpExpectionString } from '../../../core/http/failures';
import type { JsonObject } from '../../../core/http/request';
import { optionalObjectsOf } from '../../../core/json/decoders';
import { scalarText, textForm } from '../../../core/json/values';
import { LoadingProvider } from '../../../core/loading-provider';
import { AlertMessageType, ButtonSize, InputType, NavigateFor } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { showSnackBar } from '../../../kit/alerts/snack-bar';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { showSuccessModel } from '../../../kit/status/success-model-wedget';
import { VerifyOTpScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { UserProvider } from '../../../state/account/user-provider';
import {
  amountWithinBounds,
  minimumDialogText,
  rangeDialogText,
  serviceValueText,
  withdrawalFigures,
  type CommissionMop,
} from '../../../state/earnings/commission-figures';
import { EncashmentProvider } from '../../../state/earnings/encashment-provider';
import { CalculationWidget } from '../widgets/calculation-widget';
import styles from './commission-screens.module.css';

/** The request's keys, in the order the form first sets them. */
export const WITHDRAW_FORM_KEYS = [
  'encashment_type_id',
  'ecash_mop_id',
  'branch_name',
  'amount_requested',
  'tpin',
  'final_amount',
  'with_holding_tax',
  'system_fee',
  'admin_fee',
  'bank_charges',
] as const;

/** The one method that is picked up at a branch. */
const PICK_UP_MOP_ID = '12';
/**
 * Compared with the select's value as text, so it stays a string.
 */
const WALLET_TYPE_ID = '4';
const WALLET_TYPE_TEXT = 'O-Wallet can only be used to buy OrvaneWell Products. You cannot withdraw your \n O-Wallet fund.';
const PREVIEW_DELAY_MS = 1000;

/**
 * Refuses only an empty value; the length and the digits are not looked at here.
 */
const tpinValidator = (value: string) => (value === '' ? 'Please enter T-Pin' : null);

/**
 * The form works in two phases, told apart by `isCalculated`. While it is false, the choices and
 * the amount can change and the button checks them; once the preview stands, they are locked and
 * the button sends. What the request carries gathers in `withdrawForm`, while the state holds what
 * is drawn.
 */
export const WithdrawCommissionScreen = observer(function WithdrawCommissionScreen() {
  const ctx = useScreenContext();
  const encashment = useProvider(EncashmentProvider);
  const form = useForm();
  // A ref, because the fields write into it without needing a render, and handlers that run later,
  // such as the submit after the preview, must see the same map.
  const withdrawForm = useRef<FormMap>({});
  const [isLoading, setIsLoading] = useState(false);
  const [showBranchCard, setShowBranchCard] = useState(false);
  const [showBranchSelect, setShowBranchSelect] = useState(false);
  const [branchChosen, setBranchChosen] = useState(false);
  const [showMopSelect, setShowMopSelect] = useState(false);
  // Nothing on this screen sets it back to false: after the preview, another amount or method
  // needs the screen opened anew.
  const [isCalculated, setIsCalculated] = useState(false);
  const [commissionMops, setCommissionMops] = useState<CommissionMop[]>([]);
  const [selectedMop, setSelectedMop] = useState<CommissionMop>({});
  const [selectedBranch, setSelectedBranch] = useState<JsonObject>({});
  // The zeros are not seen: the preview is drawn only with `isCalculated`, which is set after the
  // real figures.
  const [figures, setFigures] = useState({ taxAmount: '0.0', netPayable: '0.0' });

  // Loads the payment methods of an encashment type. Both dependent selects are taken away first,
  // and the method select returns in `finally`, so it comes back after a failed load as well.
  const getMOPTypes = async (id: string) => {
    setIsLoading(true);
    setShowBranchSelect(false);
    setShowMopSelect(false);
    // The branch belonged to a method of the earlier type; left in the map, it would be sent with
    // a method that has no branch.
    delete withdrawForm.current.branch_name;
    try {
      const reply = await encashment.getMOPData(id);
      const mops = optionalObjectsOf(reply.data, 'the modes of payment');
      if (ctx.mounted) setCommissionMops(mops);
    } catch {
      // The choice comes back with the methods it held before.
    } finally {
      // The reply may arrive after the member has left, so state is touched only while the screen
      // is mounted.
      if (ctx.mounted) {
        setIsLoading(false);
        setShowMopSelect(true);
      }
    }
  };

  // The wallet notice does not hold up the load: for type '4' the methods are fetched while the
  // dialog is open.
  const encashmentTypeFunction = (id: string) => {
    handleSaved(withdrawForm.current, 'encashment_type_id', id);
    void getMOPTypes(id);
    if (id === WALLET_TYPE_ID) void showSuccessModel(ctx, WALLET_TYPE_TEXT);
  };

  const mopFunction = (id: string) => {
    if (id === PICK_UP_MOP_ID) {
      setShowBranchSelect(true);
      // Picking the pick-up method again asks for a branch again, so the card of the branch chosen
      // before stays hidden until then.
      setBranchChosen(false);
    } else {
      setShowBranchSelect(false);
      // A branch goes only with pick-up, so moving from '12' to another method must drop the name
      // already saved.
      delete withdrawForm.current.branch_name;
    }
    handleSaved(withdrawForm.current, 'ecash_mop_id', id);
    // The select hands over text while the service's id may be of another type, so both sides are
    // compared as text. Without a match the empty object stands in, and the dialog and the figures
    // read from that.
    const mop = commissionMops.find((item) => textForm(item.id) === id) ?? {};
    setSelectedMop(mop);
    void showSuccessModel(ctx, minimumDialogText(mop));
  };

  const branchFunction = (name: string) => {
    handleSaved(withdrawForm.current, 'branch_name', name);
    setBranchChosen(true);
    // The branch select uses the name as its value, so the name is also the search key; of two
    // branches with the same name, the first one's details are shown.
    setSelectedBranch(encashment.encashmentBranches.find((branch) => textForm(branch.name) === name) ?? {});
    setShowBranchCard(true);
  };

  // The first phase, run by "Next". It sends nothing: it saves the fields, works out the figures
  // from the chosen method and the balance, and either explains the allowed range or moves on to
  // the preview.
  const amountCalculationFunction = () => {
    if (!form.validate()) return;
    // Saving makes each field write its value into the map, so the amount can be read only after
    // this line.
    form.save();
    const amount = withdrawForm.current.amount_requested ?? '';
    const balance = encashment.balance;
    // The figures are worked out only for an amount within bounds. Null therefore covers both an
    // amount out of range and a method that yields no figures, and the two end in the same dialog.
    const previewed = amountWithinBounds(amount, selectedMop, balance) ? withdrawalFigures(amount, selectedMop) : null;
    // The PIN is read again from its field when the request is sent.
    delete withdrawForm.current.tpin;
    if (previewed === null) {
      // Also for a method whose figures are not numbers: they are shown as they came.
      void showSuccessModel(ctx, rangeDialogText(selectedMop, balance));
      // `isCalculated` is still false, so the amount stays editable and the next press checks
      // again.
      return;
    }
    closeKeyboard(ctx);
    setIsLoading(true);
    // Tax and net amount are stored now and not worked out again on "Submit". They stay true to
    // the amount because its field is read-only once the preview shows.
    handleSaved(withdrawForm.current, 'final_amount', previewed.netPayable);
    handleSaved(withdrawForm.current, 'with_holding_tax', previewed.taxAmount);
    setFigures(previewed);
    // No request runs during this second; the loader covers the form, then the preview appears.
    // The timer is not cancelled on leaving, hence the check inside it.
    setTimeout(() => {
      if (!ctx.mounted) return;
      setIsCalculated(true);
      setIsLoading(false);
    }, PREVIEW_DELAY_MS);
  };

  // The second phase, run by "Submit". It validates again because the T-PIN can still be edited,
  // completes the map with the fees, sends it, and on success leads on to the encashment screen.
  const handleSubmit = async () => {
    if (!form.validate()) return;
    // The three fees go through the same text function as the preview lines, so the request
    // carries them as the member saw them.
    handleSaved(withdrawForm.current, 'system_fee', serviceValueText(selectedMop.system_fee));
    handleSaved(withdrawForm.current, 'admin_fee', serviceValueText(selectedMop.admin_fee));
    handleSaved(withdrawForm.current, 'bank_charges', serviceValueText(selectedMop.bank_charges));
    // "Next" removed the PIN from the map, so this save must come before the body is built, or the
    // request would go without it.
    form.save();
    closeKeyboard(ctx);
    setIsLoading(true);
    try {
      // The body is built inside the callback, from the map as it stands when the callback runs;
      // the PIN is removed only after this await has settled.
      const reply = await sendingChange(ctx, () => encashment.submitWithdrawlComission(formBodyInOrder(withdrawForm.current, WITHDRAW_FORM_KEYS)));
      // The withdrawal is told wherever the member is; only the way on needs this screen.
      void alertNotification(ctx, scalarText(reply.message), AlertMessageType.success);
      // Leaving early here still passes through `finally`, so the PIN is cleared for a member who
      // has moved on.
      if (!ctx.mounted) return;
      // The encashment screen above the frame, so its back arrow leads home.
      void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
      void pushNamedNavigate(ctx, '/encashment_screen');
    } catch (error) {
      // A refusal of this kind is shown for ten seconds, and only while the screen is open; other
      // failures go to the shared alert. Neither resets `isCalculated`, so the preview stays and
      // "Submit" can be pressed again.
      if (error instanceof HttpExpectionString) {
        if (ctx.mounted) void alertNotification(ctx, error.message, AlertMessageType.error, { seconds: 10 });
      } else {
        alertFailure(ctx, error, { fieldErrors: 'whole' });
      }
    } finally {
      // Outside the mounted check on purpose: the map is no state, and the PIN has to go after
      // success, failure or leaving alike.
      delete withdrawForm.current.tpin;
      if (ctx.mounted) setIsLoading(false);
    }
  };

  const handleResetTPin = async () => {
    // Taken now: the code's success closes this screen, and the flag must still be cleared.
    const loading = ctx.provider(LoadingProvider);
    // This is the app's shared loading flag, not the screen's own `isLoading`, so leaving the
    // screen does not clear it by itself.
    loading.setLoading(true);
    try {
      const countryCode = ctx.provider(CountryProvider).countryCode;
      const profile = ctx.provider(UserProvider).profile;
      // For 'SGP' the code goes to the email address; for any other country code it goes to the
      // phone.
      const contact = countryCode === 'SGP' ? profile.email : profile.phone;
      // Awaited before moving on: if sending fails, the member stays on this form and a snack bar
      // gives the reason.
      await ctx.provider(AuthProvider).sendOtpUser(countryCode, contact);
      if (ctx.mounted) {
        void pushNamedAndRemoveUntilNavigate(ctx, '/otp-varifiaction-screen', {
          argument: new VerifyOTpScreenArgument(NavigateFor.tPin),
        });
      }
    } catch (error) {
      if (ctx.mounted) showSnackBar(ctx, failureText(error, { fieldErrors: 'whole' }), { backgroundColor: 'var(--error)' });
    } finally {
      loading.setLoading(false);
    }
  };

  const submit = () => (isCalculated ? void handleSubmit() : amountCalculationFunction());
  // `showBranchCard` stays true after the first pick, so the other two flags do the hiding. Pick
  // '12' and a branch: the card shows. Pick another method: `showBranchSelect` turns false and it
  // goes. Pick '12' again: the select returns, but `branchChosen` is false, so the card waits for
  // a new choice.
  const branchCardShown = showBranchCard && showBranchSelect && branchChosen;
  const branchLines: [string, unknown][] = [
    ['Branch Name: ', selectedBranch.name],
    ['Contact Number: ', selectedBranch.contact_number],
    ['Contact Person: ', selectedBranch.contact_person],
    ['Address: ', selectedBranch.address],
  ];
  // The selects and the amount lock together with `isCalculated`, since the stored tax and net
  // amount were derived from them. Unlocking one without working out the figures again would send
  // values that disagree.
  return (
    <MainLayoutWidget
      title="Withdraw Commission"
      forceLoader={isLoading}
      body={
        <>
          <div className={styles.availableCard}>
            <span>Available Commission :</span>
            <span className={styles.availableAmount}>
              <CurrencySignTextWidget text={encashment.balance} />
            </span>
          </div>
          <FormWidget form={form} className={styles.form} onSubmit={submit}>
            <SelectFieldWidget
              label="Encashment Type"
              hint="Select Encashment Type"
              items={encashment.encashmentTypes}
              displayKey="type"
              valueKey="id"
              disabled={isCalculated}
              onChanged={encashmentTypeFunction}
            />
            {showMopSelect && (
              <SelectFieldWidget
                label="Mode of Payment"
                hint="Select Mode Of Payment"
                items={commissionMops}
                displayKey="name"
                valueKey="id"
                disabled={isCalculated}
                onChanged={mopFunction}
              />
            )}
            {showBranchSelect && (
              <SelectFieldWidget
                label="Select Branch"
                hint="Select Branch"
                items={encashment.encashmentBranches}
                displayKey="name"
                valueKey="name"
                disabled={isCalculated}
                onChanged={branchFunction}
              />
            )}
            {branchCardShown && (
              <div role="region" className={styles.branchCard} aria-label="Branch">
                {branchLines.map(([label, value]) => (
                  <p key={label} className={styles.branchLine}>
                    <span className={styles.branchLabel}>{label}</span>
                    {textForm(value)}
                  </p>
                ))}
              </div>
            )}
            <InputFieldWidget
              label="Amount"
              inputType={InputType.number}
              textInputAction="done"
              readOnly={isCalculated}
              onSaved={(value) => handleSaved(withdrawForm.current, 'amount_requested', value)}
            />
            <InputFieldWidget
              label="Transaction Pin ( T-Pin )"
              inputType={InputType.tpin}
              textInputAction="done"
              validator={tpinValidator}
              onSaved={(value) => handleSaved(withdrawForm.current, 'tpin', value)}
            />
            {isCalculated && (
              <dl className={styles.preview} aria-label="Withdrawal preview">
                <CalculationWidget label={`Tax ${serviceValueText(selectedMop.tax)}%`} value={figures.taxAmount} />
                <CalculationWidget label="System Fee" value={serviceValueText(selectedMop.system_fee)} />
                <CalculationWidget label="Admin Fee" value={serviceValueText(selectedMop.admin_fee)} />
                <CalculationWidget label="Bank Fee" value={serviceValueText(selectedMop.bank_charges)} />
                <CalculationWidget label="Net Payable" value={figures.netPayable} />
              </dl>
            )}
            <CustomElevatedButtonWidget
              type="submit"
              label={isCalculated ? 'Submit' : 'Next'}
              size={ButtonSize.large}
              isRounded
              fullWidth
              onPressed={submit}
            />
          </FormWidget>
          <button type="button" className={styles.forgot} onClick={() => void handleResetTPin()}>
            Forgot T-PIN?
          </button>
        </>
      }
    />
  );
});
