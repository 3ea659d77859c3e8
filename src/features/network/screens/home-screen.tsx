// The member's dashboard, the frame's first tab. Whenever it is shown while
// the dashboard is not loaded it runs the start-up chain; until the data is in,
// and while the busy flag is set, it shows nothing.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { capitalize, capitalizedFullName } from '../../../core/format/text';
import { joinInFlight } from '../../../core/in-flight';
import { LoadingProvider } from '../../../core/loading-provider';
import { profilePhotoAddress } from '../../account/profile-photo';
import { UserProvider } from '../../account/providers/user-provider';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { useAppRoot, useProvider, useScreenContext } from '../../../kit/screen-context';
import { DashboardProvider } from '../providers/dashboard-provider';
import styles from './home-screen.module.css';

export const HomeScreen = observer(function HomeScreen() {
  const ctx = useScreenContext();
  // The chain that loads what a signed-in member needs; it shows its own failures.
  const { appStartupFunction } = useAppRoot();
  const dashboard = useProvider(DashboardProvider);
  const { profile } = useProvider(UserProvider);
  const loading = useProvider(LoadingProvider);

  useEffect(() => {
    if (ctx.provider(DashboardProvider).isDashboardLoaded) return;
    // Shown again while a start is still going (as React's StrictMode does at once), the tab joins it.
    // The chain has shown its failure; the tab stays empty until it is shown again.
    joinInFlight(ctx, 'appStartupFunction', () => appStartupFunction(ctx)).catch(() => undefined);
  }, [ctx, appStartupFunction]);

  if (loading.isLoading || !dashboard.isDashboardLoaded) return <div className={styles.empty} />;

  const model = dashboard.dashboardModel;
  const photo = profilePhotoAddress(profile.profileImage);
  return (
    <div className={styles.home}>
      <section className={styles.card} aria-label="Member">
        <span className={styles.photo}>
          <NetworkImageWidget url={photo} fit="cover" alt="Profile picture" />
        </span>
        <div className={styles.nameRow}>
          <h2 className={styles.name}>{capitalizedFullName(profile.firstName, profile.lastName)}</h2>
          {dashboard.isVerified && <AssetImageWidget imagePath="assets/images/icons/verify.png" width={18} alt="Verified" />}
        </div>
        <p className={styles.username}>({profile.username})</p>
        <dl className={styles.figures}>
          <div>
            <dt>Rank : </dt>
            <dd>{capitalize(model.rankName)}</dd>
          </div>
          <div>
            <dt>Pay Level : </dt>
            <dd>{capitalize(model.payLevel)}</dd>
          </div>
          <div>
            <dt>Membership : </dt>
            <dd>{capitalize(model.membershipType)}</dd>
          </div>
        </dl>
        <div className={styles.income}>
          <span className={styles.incomeLabel}>Accumulated Income</span>
          <CurrencySignTextWidget text={model.accumulatedIncome} forcePHP style={{ fontSize: 20, fontWeight: 700 }} />
        </div>
      </section>
    </div>
  );
});
