// "/delivery-address-screen": a signed-in member picks the checkout's shipping
// address from his address book, or adds and edits entries on the country's
// shipping form.
import { EmptyTextWidget } from '../../../kit/status/empty-screen-widget';
import { Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText, HttpException } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { integerOf, textForm, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, CheckoutType } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { TransparentAppbarWidget } from '../../../kit/layouts/transparent-appbar-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { ShippingDetailScreenArgument, shippingDetailRouteFor } from '../../../routes/checkout/arguments';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { CustomRadioIconWidget } from '../widgets/custom-radio-icon-widget';
import { DeliveryAddressInfoWidget } from '../widgets/delivery-address-info-widget';
import styles from './delivery-address-screen.module.css';

/**
 * An alert needs a live screen, so a load or save that ends after the member has left stays
 * silent. The alert's own promise is dropped, and callers carry on without waiting for it to be
 * closed.
 */
const alertError = (ctx: ScreenContext, text: string) => {
  if (ctx.mounted) void alertNotification(ctx, text, AlertMessageType.error);
};

/**
 * A null id means a new address; otherwise the form opens on the entry with that id. The flag and
 * the id are both taken from this one parameter, so they cannot disagree: 12 gives isNewAddress
 * false with addressId 12, null gives true with null.
 */
function openShippingForm(ctx: ScreenContext, countryCode: string, addressId: number | null) {
  const argument = new ShippingDetailScreenArgument({
    orderKind: CheckoutType.singleProduct,
    isNewAddress: addressId === null,
    addressId,
  });
  // The country code decides which route is opened, so callers pass the code the book was loaded
  // with.
  void pushNamedNavigate(ctx, shippingDetailRouteFor(countryCode), { argument });
}

/**
 * The book lives in CheckoutProvider and is read during render, which lets the observer redraw the
 * list when it changes. Local state holds just the loader flag, the load failure and the picked
 * id.
 */
export const DeliveryAddressScreen = observer(function DeliveryAddressScreen() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  const argument = useRouteArgument('/delivery-address-screen');
  const [isLoading, setLoading] = useState(false);
  /** Why the book could not be loaded: told in its place, with a way to ask again. */
  const [bookFailure, setBookFailure] = useState<unknown>(null);
  // The pick is kept as text, with '' for nothing picked, and the argument is read for the first
  // render alone. An addressId of 12 starts as '12', which must equal textForm of an entry's id
  // for its radio to show as selected.
  const [selectedAddressId, setSelectedAddressId] = useState(() =>
    argument?.addressId === undefined || argument.addressId === null ? '' : String(argument.addressId),
  );

  // Load failures are caught here, so the effect and the retry button can both discard the
  // promise. A retry leaves the old failure in place until the load succeeds, so the list does not
  // reappear in between.
  const getAddressBookFun = useCallback(async () => {
    setLoading(true);
    try {
      await checkout.getAddressBook(countryCode);
      if (ctx.mounted) setBookFailure(null);
    } catch (error) {
      if (ctx.mounted) setBookFailure(error);
      // The failure is told twice on purpose of its two places: this passing alert uses a fixed
      // text for an HttpException, while the body shows failureText of the same error with the
      // retry button.
      alertError(ctx, error instanceof HttpException ? 'error in getting address book' : failureText(error));
    }
    if (ctx.mounted) setLoading(false);
  }, [ctx, checkout, countryCode]);

  // A changed country code gives a new getAddressBookFun, which runs this effect again and loads
  // that country's book.
  useEffect(() => {
    // Run twice on mount (StrictMode): the second run joins the first.
    void joinInFlight(ctx, 'load the address book', getAddressBookFun);
  }, [ctx, getAddressBookFun]);

  // Finds the picked entry, hands it whole to the checkout state, and closes the screen once that
  // change has finished. If it fails, the screen stays open with the pick intact for another try.
  const handleSubmit = async () => {
    setLoading(true);
    try {
      // The pick may name an entry the book does not hold, for example when the argument carried
      // '12' and the loaded book has only 7 and 9. Continue is enabled then, and this lookup is
      // what stops it.
      const entry = checkout.addressBook.find((e) => textForm(e.id) === selectedAddressId);
      // The thrown text does not reach the member: the catch below takes no error and shows its
      // own fixed message.
      if (!entry) throw new Error('The picked address is no longer in the book.');
      if (ctx.mounted) {
        await checkout.changeShippingAddress(countryCode, entry);
        // Checked again because the member may have left during the await; popping then could
        // close a different screen.
        if (ctx.mounted) popNavigator(ctx);
      }
    } catch {
      alertError(ctx, 'Error in  getting show delivery address');
    }
    if (ctx.mounted) setLoading(false);
  };

  // The book held from an earlier load is not shown as the member's after a failed one.
  const book = bookFailure === null ? checkout.addressBook : [];
  // Draws one entry with its edit button and radio. The list key joins id and index, so two
  // entries with the same id still get distinct keys.
  const card = (entry: JsonObject, index: number) => {
    // This text is both the radio's value and what is stored on a pick, so it has to be made the
    // same way as in handleSubmit's lookup.
    const id = textForm(entry.id);
    const name = `${textForm(entry.first_name)} ${textForm(entry.last_name)}`;
    return (
      <li key={`${id}-${index}`} className={styles.card}>
        <DeliveryAddressInfoWidget
          address={entry}
          trailing={
            <div className={styles.trailing}>
              <button
                type="button"
                className={styles.edit}
                aria-label={`Edit ${name}`}
                onClick={() => openShippingForm(ctx, countryCode, integerOf(entry.id))}
              >
                Edit
              </button>
              <CustomRadioIconWidget value={id} groupValue={selectedAddressId} onChanged={setSelectedAddressId} label={name} />
            </div>
          }
        />
      </li>
    );
  };

  // The body tests for a failure first, then entries, then the empty text. After a failed load the
  // book counts as empty, so the bottom bar offers "Add New Address" rather than "Continue". With
  // entries but no pick, "Continue" gets no handler.
  return (
    <MainLayoutWidget
      forceLoader={isLoading}
      appBar={
        <TransparentAppbarWidget
          title="Select Delivery Address"
          actions={[
            <button
              key="add"
              type="button"
              className={styles.add}
              aria-label="Add"
              onClick={() => openShippingForm(ctx, countryCode, null)}
            >
              <Plus size={24} aria-hidden="true" />
            </button>,
          ]}
        />
      }
      body={
        bookFailure !== null ? (
          <LoadFailedWidget message={failureText(bookFailure)} onRetry={() => void getAddressBookFun()} />
        ) : book.length > 0 ? (
          <ul className={styles.list} aria-label="Addresses">
            {book.map(card)}
          </ul>
        ) : (
          <EmptyTextWidget text="No Address saved" gap="wide" />
        )
      }
      bottomBar={
        <BottombarLayoutWidget
          child={
            <div className={styles.bottom}>
              {book.length > 0 ? (
                <CustomElevatedButtonWidget
                  label="Continue"
                  size={ButtonSize.large}
                  fullWidth
                  onPressed={selectedAddressId !== '' ? () => void handleSubmit() : undefined}
                />
              ) : (
                <CustomElevatedButtonWidget
                  label="Add New Address"
                  size={ButtonSize.large}
                  fullWidth
                  onPressed={() => openShippingForm(ctx, countryCode, null)}
                />
              )}
            </div>
          }
        />
      }
    />
  );
});
