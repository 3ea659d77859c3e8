// "/banks-screen": the member adds a payout account (a bank account with a
// picture proving it is his, or a check delivered to him) and sees the payout
// accounts he has added with their review status.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { isPresent, scalarText, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, InputType } from '../../../core/models/basic-enum';
import { popNavigator, sendingChange } from '../../../core/navigation/navigation';
import { alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { InputImageFieldWidget } from '../../../kit/fields/input-image-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { pickAndTell, usePickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { UserProvider } from '../../../state/account/user-provider';
import { BankDetailWidget } from '../widgets/bank-detail-widget';
import styles from './account-documents.module.css';
import own from './banks-screen.module.css';

/** The bank whose payout is a check delivered to the member. */
export const CHECK_BANK = 'EastWest Check';

/**
 * Form keys that belong to one kind of payout only. handleBankName deletes the set of the kind
 * just left, so a bank account is not sent with a delivery address, nor a check with an account
 * number. A new field for either kind needs its key added here.
 */
const ACCOUNT_KEYS = ['other_account_number', 'other_account_title', 'proof_of_ownership_img'];
const CHECK_KEYS = ['name', 'address', 'mobile', 'delivery_option'];

/**
 * Keeps an absent value as null, so the card's rows can tell it from a text.
 */
const textOrAbsent = (value: unknown): string | null => (isPresent(value) ? scalarText(value) : null);

/**
 * Shows one payout account from the service. The record's keys differ from those the form writes:
 * the number is read from other_bank_account_number here, but saved under other_account_number
 * when adding.
 */
function PayoutCard({ account }: { account: JsonObject }) {
  const text = (key: string) => textOrAbsent(account[key]);
  // An exact match on the name. Any other bank name, and a missing one too, gives the layout with
  // account number and proof.
  const isCheck = account.other_bank_name === CHECK_BANK;
  return (
    <dl className={own.card}>
      <BankDetailWidget title="Bank Name" value={text('other_bank_name')} />
      {isCheck ? (
        <>
          <BankDetailWidget title="Name" value={text('name')} />
          <BankDetailWidget title="Mobile Number" value={text('mobile')} />
          <BankDetailWidget title="Address" value={text('address')} />
        </>
      ) : (
        <>
          <BankDetailWidget title="Account No#" value={text('other_bank_account_number')} />
          <BankDetailWidget title="Account Name" value={text('other_bank_account_title')} />
          <BankDetailWidget title="Proof of Ownership" value={text('proof_of_ownership_img')} isImage />
        </>
      )}
      <BankDetailWidget title="Status" value={text('status')} />
      <BankDetailWidget title="Reason" value={text('decline_reason')} isLast />
    </dl>
  );
}

/**
 * Two independent parts share the page: the form, shown once the bank choices are loaded, and the
 * list of existing accounts, shown once that list is loaded and not empty. A failure in one does
 * not hide the other.
 */
export const BanksScreen = observer(function BanksScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const form = useForm();
  // A ref, so saving a value does not render. What the page shows therefore depends on the
  // separate checkMode and deliveryChosen states, which handleBankName and the delivery field keep
  // in step with it.
  const formData = useRef<FormMap>({});
  const proof = usePickedFileSlot();
  // One flag for both loads and the submit. It also hides the retry boxes while anything is
  // running.
  const [loading, setLoading] = useState(false);
  const [banksLoaded, setBanksLoaded] = useState(false);
  const [accountsLoaded, setAccountsLoaded] = useState(false);
  // Each list says on its own why it is missing, and is asked again on its own.
  const [banksFailure, setBanksFailure] = useState<string | null>(null);
  // A non-null text brings up the retry box, but only as long as the list itself has not been
  // loaded.
  const [accountsFailure, setAccountsFailure] = useState<string | null>(null);
  // False at first, so the account fields and the proof picture are shown before any bank is
  // chosen.
  const [checkMode, setCheckMode] = useState(false);
  const [deliveryChosen, setDeliveryChosen] = useState(false);
  // Each bank choice starts the delivery choice afresh.
  const [bankChoices, setBankChoices] = useState(0);

  // Without its list that part of the page stays hidden, and says why.
  const load = useCallback(
    async (fetch: () => Promise<void>, loaded: (done: boolean) => void, failed: (text: string | null) => void) => {
      // The loaded flag is only ever set to true, so a part of the page that has appeared stays.
      await screenTask(ctx, fetch, { busy: setLoading, sayWhy: failed, done: () => loaded(true) });
    },
    [ctx],
  );
  const getBanksList = useCallback(() => load(() => user.fetchBanksList(), setBanksLoaded, setBanksFailure), [load, user]);
  const getBankAccountInfo = useCallback(
    () => load(() => user.fetchBankAccountInfo(), setAccountsLoaded, setAccountsFailure),
    [load, user],
  );

  useEffect(() => {
    const opening = async () => {
      // One after the other, because both loads drive the same loading flag; side by side, the
      // first to finish could clear the loader while the second still ran.
      await getBanksList();
      // The member may have left during the first load, and then the second is not started.
      if (ctx.mounted) await getBankAccountInfo();
    };
    void joinInFlight(ctx, 'load the banks', opening);
  }, [ctx, getBanksList, getBankAccountInfo]);

  // Switches the form between its two kinds of payout. The name is stored first, then the fields
  // and data of the other kind are dropped. Going from one ordinary bank to another keeps the
  // account fields, because their block has the fixed key "account".
  const handleBankName = (value: string) => {
    handleSaved(formData.current, 'other_bank_name', value);
    // The count is part of the check block's key. If a first choice of the check gives "check-1"
    // and choosing it again gives "check-2", React discards the old block and mounts fresh, empty
    // fields.
    setBankChoices((count) => count + 1);
    if (value === CHECK_BANK) {
      setCheckMode(true);
      setDeliveryChosen(false);
      for (const key of ACCOUNT_KEYS) delete formData.current[key];
      // The picture is held outside formData, so deleting the keys does not remove it. Left in
      // place, it would send the check through the call with an image.
      proof.reset();
    } else {
      setCheckMode(false);
      for (const key of CHECK_KEYS) delete formData.current[key];
    }
  };

  const handleSubmit = async () => {
    // Marked before the form is validated and before any return, so a missing picture and faulty
    // fields are shown together. For a check the mark is cleared, since no proof is asked for.
    proof.setError(!checkMode && !proof.picked);
    const valid = form.validate();
    // The picture is tested again here because it has its own slot beside the form: with all
    // fields valid but no picture, a bank account is still held back.
    if (!valid || (!checkMode && !proof.picked)) return;
    // Collects the field values through their onSaved handlers, so it has to precede the copy made
    // for sending.
    form.save();
    closeKeyboard(ctx);
    setLoading(true);
    try {
      const map = { ...formData.current };
      const file = proof.file;
      // The presence of a file, not the kind of payout, decides which call is made.
      await sendingChange(ctx, () => (file ? user.addOtherBankWithImage(file, map) : user.addOtherBankWithOutImage(map)));
      // If the member left while the request was open, neither the message nor the step back is
      // carried out.
      if (ctx.mounted) {
        void alertNotification(ctx, 'Bank Added Successfully', AlertMessageType.success);
        popNavigator(ctx);
      }
    } catch (error) {
      alertRefusalOr(ctx, error, 'errors in add other bank  ');
    } finally {
      // Runs after success and failure alike, so a refused bank leaves the form usable again.
      if (ctx.mounted) setLoading(false);
    }
  };

  // Read during an observer's render, so a change to the observed accounts renders the list anew.
  const accounts = user.bankAccounts;
  return (
    <MainLayoutWidget
      title="Banks"
      forceLoader={loading}
      body={
        <>
          <h2 className={styles.heading}>Add Payout</h2>
          {banksLoaded && (
            <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
              <SelectFieldWidget
                label="Bank Name"
                items={user.bankChoices}
                displayKey="name"
                valueKey="value"
                hint="Select Bank"
                onChanged={handleBankName}
              />
              {checkMode ? (
                <div className={own.mode} key={`check-${bankChoices}`}>
                  <SelectFieldWidget
                    label="Delivery Option"
                    items={user.deliveryOptions}
                    displayKey="name"
                    valueKey="value"
                    hint="Select Delivery Option "
                    onChanged={(value) => {
                      // Stored at once rather than on form save, since this choice also decides
                      // what the member sees next.
                      handleSaved(formData.current, 'delivery_option', value);
                      // Reveals the name, address and mobile fields, which are not mounted until a
                      // delivery option is chosen.
                      setDeliveryChosen(true);
                    }}
                  />
                  {deliveryChosen && (
                    <>
                      <InputFieldWidget
                        label="Name"
                        textCapitalization="words"
                        onSaved={(value) => handleSaved(formData.current, 'name', value)}
                      />
                      <InputFieldWidget label="Address" onSaved={(value) => handleSaved(formData.current, 'address', value)} />
                      <PhoneInputFieldWidget
                        label="Mobile Number"
                        textInputAction="done"
                        onSaved={(value) => handleSaved(formData.current, 'mobile', value)}
                      />
                    </>
                  )}
                </div>
              ) : (
                <div className={own.mode} key="account">
                  <InputFieldWidget
                    label="Account No#"
                    inputType={InputType.number}
                    onSaved={(value) => handleSaved(formData.current, 'other_account_number', value)}
                  />
                  <InputFieldWidget
                    label="Account Name"
                    onSaved={(value) => handleSaved(formData.current, 'other_account_title', value)}
                  />
                  <h3 className={styles.smallHeading}>Proof of Ownership</h3>
                  <InputImageFieldWidget
                    fileName={proof.name}
                    removable
                    hasError={proof.hasError}
                    onPick={() => void pickAndTell(ctx, proof)}
                    onRemove={() => proof.reset()}
                  />
                </div>
              )}
              <CustomElevatedButtonWidget
                type="submit"
                label="Add Bank"
                size={ButtonSize.large}
                fullWidth
                onPressed={() => void handleSubmit()}
              />
              <div className={styles.gap} />
            </FormWidget>
          )}
          {!banksLoaded && banksFailure !== null && !loading && (
            <LoadFailedWidget message={banksFailure} onRetry={() => void getBanksList()} />
          )}
          {!accountsLoaded && accountsFailure !== null && !loading && (
            <>
              <h2 className={styles.heading}>My Banks</h2>
              <LoadFailedWidget message={accountsFailure} onRetry={() => void getBankAccountInfo()} />
            </>
          )}
          {accountsLoaded && accounts.length > 0 && (
            <>
              <h2 className={styles.heading}>My Banks</h2>
              {accounts.map((account, index) => (
                <PayoutCard key={index} account={account} />
              ))}
            </>
          )}
        </>
      }
    />
  );
});
