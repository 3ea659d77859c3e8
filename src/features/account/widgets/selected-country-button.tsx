// The chosen country on the sign-in screens, as a small chip that opens the
// country screen to change it: a member who chose the wrong country on his
// first launch reaches his own country's sign-in from here.
import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { useScreenContext } from '../../../kit/screen-context';
import styles from './selected-country-button.module.css';

export const SelectedCountryButton = observer(function SelectedCountryButton() {
  const ctx = useScreenContext();
  const country = ctx.provider(CountryProvider);
  const code = country.countryCode;
  // The service's name and flag once its list is loaded; the app's own for its countries until then.
  const listed = country.appCountries.find((item) => item.code === code);
  const facts = countryFacts(code);
  const name = listed?.name ?? facts.name ?? (code !== '' ? code : 'Country');
  const flag = listed ? (
    <NetworkImageWidget url={listed.flag} size={24} fit="cover" alt="" />
  ) : facts.name !== null ? (
    <AssetImageWidget imagePath={facts.phone.flag} width={24} alt="" />
  ) : null;

  return (
    <button
      type="button"
      className={styles.chip}
      aria-label={`${name}, change country`}
      onClick={() => void pushNamedNavigate(ctx, 'select-country-screen')}
    >
      {flag !== null && <span className={styles.flag}>{flag}</span>}
      <span className={styles.name}>{name}</span>
      <ChevronDown size={16} aria-hidden="true" />
    </button>
  );
});
