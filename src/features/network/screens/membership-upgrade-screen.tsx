// "/membership-screen": the packages of one visit by tier, for an upgrade of
// one of the member's accounts, a further (child) membership, or the package
// of a membership order form. A card's "Buy Now" puts the package into the
// cart's package line and opens its checkout. Packages that could not be
// loaded are told in their place, with a way to ask again.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { failureText, HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { scalarText } from '../../../core/json/values';
import { MembershipType, type MembershipTypes } from '../../../core/models/basic-enum';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { EmptyScreenWidget } from '../../../kit/status/empty-screen-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { AuthProvider } from '../../../state/account/auth-provider';
import { MembershipUpgradeScreenArgument } from '../../../routes/network/arguments';
import { DIAMOND_TEXT } from '../../../state/network/membership-models';
import { blockedText, packageCardValues, packageScreenTitle } from '../../../state/network/membership-package';
import { MembershipProvider } from '../../../state/network/membership-provider';
import { MembershipOrderWidget } from '../widgets/membership-order-widget';
import styles from './membership-upgrade-screen.module.css';

const METER = 'assets/images/illustration/meter.png';
/** A chip tap shows the loader this long, though nothing is loaded. */
export const CHIP_LOADER_MS = 500;

/**
 * The tiers and packages live in the provider; the state here holds the loader, the highlighted
 * chip and the two kinds of refusal. The body is picked in a fixed order: block, load failure,
 * then chips and cards. Until the first load has ended none of them applies and the body stays
 * null.
 */
export const MembershipUpgradeScreen = observer(function MembershipUpgradeScreen() {
  const ctx = useScreenContext();
  const membership = useProvider(MembershipProvider);
  const given = useRouteArgument('/membership-screen');
  // A visit without a route argument counts as an upgrade with an empty id. This fallback is a new
  // object on each render, so as an effect dependency it would start the load over and over.
  const argument = given ?? new MembershipUpgradeScreenArgument({ id: '', membershipType: MembershipType.upgrade });
  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Nothing here resets it to null, so once a block is told it outranks the other bodies for the
  // rest of the visit.
  const [blockedMessage, setBlockedMessage] = useState<string | null>(null);
  const [selectedTierName, setSelectedTierName] = useState('');
  const chipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the screen goes, not when the effect is set up, so the timer stopped is
  // that of the latest tap.
  useEffect(() => () => clearTimeout(chipTimer.current), []);

  /** Why the packages could not be loaded (a refusal that is no block). */
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const loadPackages = async () => {
    const upgrade = argument.membershipType === MembershipType.upgrade;
    // An upgrade asks for the account named by the route; the other types ask for the signed-in
    // member's own id.
    const id = upgrade ? argument.id : scalarText(ctx.provider(AuthProvider).user.id);
    const country = ctx.provider(CountryProvider).countryCode;
    setIsLoading(true);
    setLoadFailure(null);
    try {
      await ctx.provider(MembershipProvider).getMembershipPackage(country, id, argument.membershipType);
      if (!ctx.mounted) return;
      setSelectedTierName(ctx.provider(MembershipProvider).selectedTier.name);
      setIsLoaded(true);
    } catch (error) {
      // A block needs both an HttpExpectionString and a text that blockedText recognises. Any
      // other error leaves null here and takes the load failure path, with its alert and retry.
      const blocked = error instanceof HttpExpectionString ? blockedText(error.message, DIAMOND_TEXT) : null;
      if (blocked !== null) setBlockedMessage(blocked);
      else {
        if (ctx.mounted) setLoadFailure(failureText(error));
        alertFailure(ctx, error);
      }
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  };

  useEffect(() => {
    // Under one key, a second run of the effect while the first load is still going joins it
    // instead of asking again.
    void joinInFlight(ctx, 'packages', loadPackages);
    // The argument is the route's, fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const handleChangeMembership = (value: MembershipTypes) => {
    setIsLoading(true);
    try {
      membership.selectedMembership(value);
    } catch {
      // A tier that cannot be selected leaves the highlight as it was.
    }
    // Without this the first of two quick taps would cut short the loader of the second: with taps
    // at 0 and 300 ms, the first timer would hide it at 500 instead of 800.
    clearTimeout(chipTimer.current);
    chipTimer.current = setTimeout(() => setIsLoading(false), CHIP_LOADER_MS);
    // Read back from the provider instead of from the tapped value, so chip and package list agree
    // even when the tier could not be selected.
    setSelectedTierName(membership.selectedTier.name);
  };

  const blocked = blockedMessage !== null;
  // Read on each render, also before the load has ended, so the provider must have a selected tier
  // from the start.
  const packages = membership.selectedTier.packages;
  const upgradeMode = argument.membershipType === MembershipType.upgrade;

  let body = null;
  if (blocked) {
    body = (
      <div className={styles.blocked}>
        <EmptyScreenWidget imagePath={METER} title={blockedMessage} />
      </div>
    );
  } else if (loadFailure !== null && !isLoading) {
    body = <LoadFailedWidget message={loadFailure} onRetry={() => void loadPackages()} />;
  } else if (isLoaded) {
    // The card keys carry the tier name: the first card of one tier and that of the next have
    // different keys, so a change of tier builds new cards and no card state is carried over.
    body = (
      <>
        <div className={styles.chips} role="tablist" aria-label="Membership tiers">
          {membership.membershipTypes.map((chip) => {
            const selected = chip.name === selectedTierName;
            return (
              <button
                key={chip.name}
                type="button"
                role="tab"
                aria-selected={selected}
                className={selected ? `${styles.chip} ${styles.selectedChip}` : styles.chip}
                onClick={() => handleChangeMembership(chip.value)}
              >
                <span className={styles.pill}>{chip.name}</span>
                {selected && (
                  <span className={styles.pointer}>
                    <AssetImageWidget imagePath="assets/images/illustration/polygon.png" />
                  </span>
                )}
              </button>
            );
          })}
        </div>
        {packages.length === 0 ? (
          <div className={styles.none}>
            <EmptyScreenWidget imagePath={METER} title="No membership product found" />
          </div>
        ) : (
          <div className={styles.list}>
            {packages.map((record, index) => (
              <MembershipOrderWidget
                key={`${selectedTierName}-${index}`}
                {...packageCardValues(record)}
                membershipType={argument.membershipType}
                upgradeMode={upgradeMode}
              />
            ))}
          </div>
        )}
      </>
    );
  }

  return (
    <MainLayoutWidget
      title={packageScreenTitle(argument.membershipType)}
      forceLoader={isLoading}
      padding={{ left: 18, top: 18, right: 18, bottom: 18 }}
      centerBody={blocked}
      body={body}
    />
  );
});
