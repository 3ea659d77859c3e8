// "select-country-screen": the member picks the country he shops in. A change
// of country starts him with an empty cart and no saved shipping form.
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { joinInFlight } from '../../../core/in-flight';
import { ButtonSize, CheckoutProducts } from '../../../core/models/basic-enum';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { AuthProvider } from '../../../state/account/auth-provider';
import { SelectCountry } from '../widgets/select-country';
import { authFunction } from './launch-road';
import styles from './select-country-screen.module.css';

/**
 * `chosenCode` is only the choice on screen, while `country.countryCode` is the one in force. They
 * may differ until "Continue", which compares them to decide whether anything has to be stored or
 * cleared.
 */
export const SelectCountryScreen = observer(function SelectCountryScreen() {
  const ctx = useScreenContext();
  const country = ctx.provider(CountryProvider);
  // Empty means no choice yet, and "Continue" stays disabled as long as it is.
  const [chosenCode, setChosenCode] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {

    // Catches its own failure, so the loader is switched off either way and rows the provider
    // already holds stay on screen under the alert.
    const fetchAppCountries = async () => {
      setLoading(true);
      try {
        await country.getAppCountries();
      } catch (error) {
        alertFailure(ctx, error);
      }
      if (ctx.mounted) setLoading(false);
    };

    // Run twice on mount (React's StrictMode), the second start joins the first.
    void joinInFlight(ctx, 'open the country screen', async () => {
      try {
        const stored = await country.getSelectedCountry();
        if (!ctx.mounted) return;
        // An empty stored code is skipped, so a first run shows no row as selected.
        if (stored !== '') setChosenCode(stored);
      } catch {
        // Nothing stored can be read: the member simply picks a country.
      }
      // Outside the `try`, so the list is fetched even when the stored country couldn't be read.
      if (ctx.mounted) await fetchAppCountries();
    });
  }, [ctx, country]);

  const handleSubmit = async () => {
    try {
      // With PH in force, tapping Dubai gives 'DXB' against 'PH' and the steps below run; keeping
      // the Philippines skips them, and cart and shipping form survive.
      if (chosenCode !== country.countryCode) {
        await country.saveSelectedCountry(chosenCode);
        if (!ctx.mounted) return;
        // Awaited before `authFunction`, as is the shipping form after it, so the next screen
        // can't open on the old country's cart.
        await ctx.provider(CartProvider).clearCart(CheckoutProducts.allProducts, '');
        if (!ctx.mounted) return;
        await ctx.provider(CheckoutProvider).removeLocalUserSavedShippingData();
      }
      // Covers both paths: the country was unchanged, or the last clearing step has just finished
      // and the screen may have gone meanwhile.
      if (!ctx.mounted) return;
      // Must finish before `authFunction` runs, which picks the next screen.
      await ctx.provider(AuthProvider).checkAuth();
      await authFunction(ctx);
    } catch (error) {
      // The screen stays for another "Continue"; the member is told why.
      alertFailure(ctx, error);
    }
  };

  // Read during render so that `observer` can redraw the rows when the provider's list changes.
  const countries = country.appCountries;

  return (
    <MainLayoutWidget
      title=" "
      forceLoader={loading}
      bottomBar={
        <div className={styles.bottomBar}>
          <CustomElevatedButtonWidget
            label="Continue"
            size={ButtonSize.large}
            fullWidth
            onPressed={chosenCode === '' ? undefined : () => void handleSubmit()}
          />
        </div>
      }
      body={
        <div className={styles.body}>
          <p className={styles.welcome}>Welcome To</p>
          <div className={styles.logo}>
            <AssetImageWidget imagePath="assets/images/logo/country-page.svg" width={240} alt="OrvaneWell" />
          </div>
          <h1 className={styles.prompt}>Please Select Your Country</h1>
          <div className={styles.list}>
            {countries.map((item, index) => (
              <Fragment key={item.code}>
                <SelectCountry
                  isSelected={item.code === chosenCode}
                  flag={item.flag}
                  name={item.name}
                  onTap={() => setChosenCode(item.code)}
                />
                {index < countries.length - 1 ? <hr className={styles.divider} /> : null}
              </Fragment>
            ))}
          </div>
        </div>
      }
    />
  );
});
