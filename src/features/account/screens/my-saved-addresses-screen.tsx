// "/my-addresses-screen": the member's delivery address book. He deletes an
// address or makes one the default from its menu; new and edited addresses
// are entered on the country's shipping form, whose save updates the book.
import { EmptyTextWidget } from '../../../kit/status/empty-screen-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText, HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { integerOf, textForm, type JsonObject } from '../../../core/json/values';
import { AddressType, AlertMessageType, ButtonSize, CheckoutType } from '../../../core/models/basic-enum';
import { pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { LabelTagWidget } from '../../../kit/elements/label-tag-widget';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { shippingDetailRouteFor, ShippingDetailScreenArgument } from '../../../routes/checkout/arguments';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { AddressActionsMenu, type MenuItem } from '../widgets/address-actions-menu';
import styles from './my-saved-addresses-screen.module.css';

/**
 * The labels double as the keys that onChanged compares, so a label changed here must be changed
 * there too, or its item does nothing.
 */
const MENU_ITEMS: readonly MenuItem[] = [{ label: 'Edit' }, { label: 'Delete' }, { label: 'Make Default' }];

/** The tag of an entry's "address_type", compared exactly. */
export function addressTypeOf(value: unknown): AddressType {
  // Any value is accepted: 'home' gives the home tag, while 'Home', null or a number falls through
  // to "other". Every entry therefore has a type tag.
  if (value === 'home') return AddressType.home;
  if (value === 'office') return AddressType.office;
  return AddressType.other;
}

/**
 * Opens the form for both uses. A null addressId means a new address and a number means an edit,
 * so 811 gives isNewAddress false with addressId 811, and the two fields cannot contradict each
 * other.
 */
function openShippingForm(ctx: ScreenContext, countryCode: string, addressId: number | null) {
  const argument = new ShippingDetailScreenArgument({
    orderKind: CheckoutType.singleProduct,
    isNewAddress: addressId === null,
    addressId,
  });
  // The route depends on the country, for example '/shipping-detail-Singapore-screen' for SGP. The
  // navigation is not awaited, as nothing here needs its outcome.
  void pushNamedNavigate(ctx, shippingDetailRouteFor(countryCode), { argument });
}

/** Only a refusal with a text is shown. */
function alertRefusal(ctx: ScreenContext, error: unknown): void {
  // Other errors, such as a lost connection, raise no alert here. A failed load is still explained
  // through bookFailure, while a failed change just leaves the list as it was.
  if (error instanceof HttpExpectionString) void alertNotification(ctx, error.message, AlertMessageType.error);
}

/**
 * Keeps no copy of the addresses: the list is drawn from the checkout provider's addressBook, so
 * whatever a load, a delete or a new default does to that book is what appears. Local state holds
 * just the loader and the reason for a failed load.
 */
export const MySavedAddressesScreen = observer(function MySavedAddressesScreen() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const countryCode = useProvider(CountryProvider).countryCode;
  // Shared by the load, the delete and the change of default, and shown as the layout's loader.
  const [loading, setLoading] = useState(false);
  /** Why the book could not be loaded: told in its place, with a way to ask again. */
  const [bookFailure, setBookFailure] = useState<unknown>(null);

  // The function must keep its identity between renders, because the effect below depends on it; a
  // new one per render would start another load each time. A changed country does produce a new
  // one, and so loads that country's book.
  const getAddressBookFun = useCallback(
    () =>
      screenTask(ctx, () => checkout.getAddressBook(countryCode), {
        busy: setLoading,
        // Clears an earlier failure, so a successful "Try Again" puts the book back in place of
        // the failure message.
        done: () => setBookFailure(null),
        // The error is kept as it came and turned into words at render time. A refusal is also
        // raised as an alert.
        tell: (error) => {
          setBookFailure(error);
          alertRefusal(ctx, error);
        },
      }),
    [ctx, checkout, countryCode],
  );

  useEffect(() => {
    // The key lets a second run of the effect join a load that is still under way instead of
    // sending another request.
    void joinInFlight(ctx, 'load the address book', getAddressBookFun);
  }, [ctx, getAddressBookFun]);

  // Carries out the menu choice for one entry. "Edit" just navigates, while the other two send a
  // request under the loader; a label that matches none of the three does nothing.
  const onChanged = async (addressId: number, label: string) => {
    // A failed change does not touch bookFailure, so the member keeps seeing the list and not the
    // load-failure view.
    const steps = { busy: setLoading, tell: (error: unknown) => alertRefusal(ctx, error) };
    if (label === 'Edit') openShippingForm(ctx, countryCode, addressId);
    else if (label === 'Delete') await screenTask(ctx, () => sendingChange(ctx, () => checkout.deleteAddress(addressId)), steps);
    else if (label === 'Make Default') await screenTask(ctx, () => sendingChange(ctx, () => checkout.makeDefaultShippingAddress(addressId)), steps);
  };

  const entryBlock = (entry: JsonObject, index: number) => {
    // Each action needs an id, so an entry whose id gives null is shown without a menu. Its key
    // then comes from its position, for example 'entry-2' for the third.
    const id = integerOf(entry.id);
    // The name also labels the menu button, so two entries with the same name have buttons with
    // the same label.
    const name = `${textForm(entry.first_name)} ${textForm(entry.last_name)}`;
    return (
      <li key={id ?? `entry-${index}`} className={styles.entry}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{name}</span>
          {id !== null && (
            <AddressActionsMenu
              name={`Actions for ${name}`}
              items={MENU_ITEMS}
              onSelected={(label) => void onChanged(id, label)}
            />
          )}
        </div>
        <p className={styles.address}>{textForm(entry.my_shipping_address)}</p>
        <div className={styles.tags}>
          <LabelTagWidget addressType={addressTypeOf(entry.address_type)} />
          {entry.is_default === true && <LabelTagWidget addressType={AddressType.isDefault} />}
        </div>
      </li>
    );
  };

  // In the body the failure is tested before the empty book. The other way round, a first load
  // that failed would claim "No Address saved" although nothing is known about the book.
  return (
    <MainLayoutWidget
      title="Address Book"
      forceLoader={loading}
      bottomBar={
        <BottombarLayoutWidget
          child={
            <div className={styles.bottom}>
              <CustomElevatedButtonWidget
                label="Add New Address"
                size={ButtonSize.large}
                fullWidth
                onPressed={() => openShippingForm(ctx, countryCode, null)}
              />
            </div>
          }
        />
      }
      body={
        bookFailure !== null ? (
          <LoadFailedWidget message={failureText(bookFailure)} onRetry={() => void getAddressBookFun()} />
        ) : checkout.addressBook.length === 0 ? (
          <EmptyTextWidget text="No Address saved" />
        ) : (
          <ul className={styles.list}>{checkout.addressBook.map(entryBlock)}</ul>
        )
      }
    />
  );
});
