// The member's dashboard, the frame's first tab. Each time it is shown it runs
// its start-up run: the start-up chain while the dashboard is not loaded, the
// user-name pop-up, the follow-up loads whose flags are still false and the
// announcement, each step only while the tab is still shown. Until the
// dashboard is in, and while the busy flag is set, it shows nothing. A load
// that fails is told where its data would stand (the whole page for the
// start-up chain, the sections for the follow-up loads), with "Try Again".
import { EmptyTextWidget } from '../../../kit/status/empty-screen-widget';
import { ArrowRight, Eye, EyeOff, Link2, Share2 } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { referralSiteUrl } from '../../../core/config/settings';
import { CountryProvider } from '../../../core/country/country-provider';
import { capitalize, capitalizedFullName } from '../../../core/format/text';
import { closeKeyboard, type FormMap } from '../../../core/forms';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { plainText } from '../../../core/format/decimal';
import { decimalOf, integerOf, isJsonObject, scalarText, stringifyServiceJson, textForm } from '../../../core/json/values';
import { LoadingProvider } from '../../../core/loading-provider';
import { AlertMessageType, ButtonSize, MembershipType } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { addDataToLocalStorage, getDataFromLocalStorage } from '../../../core/storage/local-storage';
import { profilePhotoAddress } from '../../../state/account/profile-photo';
import { AuthProvider } from '../../../state/account/auth-provider';
import { UserProvider } from '../../../state/account/user-provider';
import { ProductDetailScreenArguments } from '../../../routes/catalogue/arguments';
import { alertFailure, alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { FormState } from '../../../kit/fields/form-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { laterCode } from '../../../kit/later-code';
import type { ModalClose } from '../../../kit/modals/modal-center';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { useAppRoot, useProvider, useScreenContext, type AppStartupFunction } from '../../../kit/screen-context';
import { shareLink } from '../../../kit/share-link';
import { MembershipUpgradeScreenArgument } from '../../../routes/network/arguments';
import {
  ANNOUNCEMENT_FAILURE,
  ANNOUNCEMENT_KEY,
  announcementOf,
  asOfText,
  closedBefore,
  dashboardDateText,
  USERNAME_UPDATED_TEXT,
  type Announcement,
} from '../home-rules';
import type { PaybackRow, SignUpRow } from '../../../state/network/models';
import { DashboardProvider } from '../../../state/network/dashboard-provider';
import { MembershipProvider } from '../../../state/network/membership-provider';
import { DataCard, ProfileCard, SingleColumnCenterCard, TwoColumnGridWidget } from '../widgets/dashboard-cards';
import { ShimmerBinaryCreditWidget, ShimmerNewSignUpWidget, ShimmerPaybackBonusWidget } from '../widgets/shimmer-loaders';
import styles from './home-screen.module.css';

/** Colours of the sections, one per position; they bound how many rows each shows. */
export const PERSONAL_SALES_COLORS = ['#5CCBF0', '#F5352A', '#2EDCFA', '#F4DD23', '#F0AB28', '#34F6E0', '#E817CC'];
/**
 * Six entries, so at most six group bonuses are shown: with eight in the reply, the last two are
 * left out.
 */
export const GROUP_BONUS_COLORS = ['#F5352A', '#91F129', '#F4DD23', '#F0AB28', '#34F6E0', '#E817CC'];
/**
 * Each pair holds the start and end colour of a badge's gradient. The length is also the number of
 * payback rows shown, so adding a pair lets one more row in.
 */
export const PAYBACK_BADGES = [
  ['#C1D8DA', '#93B4B7'],
  ['#FFC85B', '#FEAE11'],
  ['#8B8B8B', '#686868'],
  ['#FEC86E', '#C08344'],
  ['#5757FF', '#1C1CFF'],
];
/**
 * Read with the same index as PAYBACK_BADGES, so both lists need the same length; a missing entry
 * would leave the filled segments of that row without a colour.
 */
export const PAYBACK_BARS = ['#9D9D9D', '#FFB800', '#726C6C', '#CC3A30', '#1559EB'];

/**
 * Stands in for the joined date and both balances until their eye button is pressed.
 */
const HIDDEN = '...';
const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The screen's context for its run: shown while the route is on the stack and the tab still shows the home. */
function shownContext(ctx: ScreenContext, shown: { current: boolean }): ScreenContext {
  // The same navigator, registry and route as the screen's context, with a narrower idea of being
  // mounted. Helpers given this context stop as soon as the member leaves the tab, although the
  // frame's route is still on the stack.
  return {
    navigator: ctx.navigator,
    registry: ctx.registry,
    route: ctx.route,
    provider: ctx.provider,
    // A getter, so that each check after an await sees the current state. A plain value would keep
    // the answer from the moment the run began.
    get mounted() {
      return ctx.mounted && shown.current;
    },
  };
}

/** Sets a new user name: the pop-up closes, the request goes on; a failure brings the pop-up back, empty. */
async function handleUsernameSubmit(run: ScreenContext, usernameForm: FormMap, close: ModalClose): Promise<void> {
  const loading = run.provider(LoadingProvider);
  // Set before the pop-up closes, so there is no moment in between at which the dashboard is shown
  // as if nothing were going on.
  loading.setLoading(true);
  closeKeyboard(run);
  close();
  try {
    await run.provider(AuthProvider).setUsername(usernameForm);
    // The profile is read again because the new name is shown from it. Leaving the home skips this
    // and the success alert, but does not undo the change already made.
    if (run.mounted) await run.provider(UserProvider).userProfile();
    if (run.mounted) void alertNotification(run, USERNAME_UPDATED_TEXT, AlertMessageType.success);
  } catch (error) {
    alertFailure(run, error);
    // Awaited, so the finally block below runs only once the new pop-up has closed. A submit in
    // that pop-up leads back into this function with a new form.
    if (run.mounted) await _showChangeUserNamePopUp(run);
  } finally {
    // Also when the home is gone by now: a busy flag left set would hold every page.
    loading.setLoading(false);
  }
}

// The pop-ups' dialog code is not needed for the frame's first paint: it loads once the frame is idle.
const popups = laterCode(() => import('../widgets/home-popups'));

/** Loads the pop-ups' code, so that a pop-up does not wait for it. */
export function preloadHomePopups(): Promise<unknown> {
  return popups.load();
}

/**
 * Opens the user-name pop-up and resolves when it has closed. handleUsernameSubmit and this
 * function call each other: a submit goes there, and a failed submit comes back here.
 */
async function _showChangeUserNamePopUp(run: ScreenContext): Promise<unknown> {
  let code;
  try {
    // The error is caught here and not passed on, because startUpRun awaits this step without a
    // catch of its own: a rejection would cost the member the follow-up loads and the
    // announcement.
    code = await popups.load();
  } catch (error) {
    // Its code did not arrive (no connection): told, and the home goes on.
    alertFailure(run, error);
    return;
  }
  // Loading the code may take a while; a pop-up must not open over another screen if the member
  // has left by then.
  if (!run.mounted) return;
  // The form is copied when it is submitted, so changes to the pop-up's own map afterwards do not
  // reach the request under way.
  const { showChangeUserNamePopUp } = code;
  // The flag stays set until the pop-up closes (after a failure it is shown above the busy overlay).
  return showChangeUserNamePopUp(run, (form, close) => void handleUsernameSubmit(run, { ...form }, close));
}

async function _checkChangeUserNamePopup(run: ScreenContext): Promise<void> {
  // Awaited until the pop-up closes, so the follow-up loads of the run wait for the member's
  // answer. With a valid user name it passes straight through.
  if (run.provider(AuthProvider).invalidUsername) await _showChangeUserNamePopUp(run);
}

/** The loads of the home whose failure it tells in place of their data. */
export interface HomeFailures {
  /** The start-up chain (the dashboard, the profile, the member's accounts). */
  startup: string | null;
  /** The payback bonus, new sign-ups and QBV rows. */
  afterLoad: string | null;
  /** The member counts. */
  members: string | null;
}

/** Records why a load failed (or null as it starts again), while the home is still shown. */
type ReportFailure = (load: keyof HomeFailures, text: string | null) => void;

/**
 * Loads the data behind the payback, sign-up and QBV sections. It catches the load's failure, so
 * the run can go on to the member counts; the retry button of those sections calls it too.
 */
async function _dashBoardAfterLoadData(run: ScreenContext, report: ReportFailure): Promise<void> {
  // Takes the old reason away at once, so a retry shows the placeholders in place of the failure
  // text while it waits.
  report('afterLoad', null);
  try {
    await run.provider(DashboardProvider).fetchDashboarAfterLoadData();
  } catch (error) {
    alertFailure(run, error);
    // The alert passes, while this text stays in the sections until the next attempt.
    report('afterLoad', failureText(error));
  }
}

/**
 * Works like _dashBoardAfterLoadData for the member counts, with one difference: the alert carries
 * a fixed text, and the actual reason stands only in the section.
 */
async function _dashBoardBCData(run: ScreenContext, report: ReportFailure): Promise<void> {
  report('members', null);
  try {
    await run.provider(DashboardProvider).fetchDashboarBCData();
  } catch (error) {
    if (run.mounted) void alertNotification(run, SOMETHING_WENT_WRONG, AlertMessageType.error);
    report('members', failureText(error));
  }
}

/**
 * Shows the announcement's picture with what closing it and tapping it do. A failure to load the
 * pop-up code is not caught here but passes to _checkAnnouncement.
 */
async function showAnnouncement(run: ScreenContext, announcement: Announcement): Promise<unknown> {
  // Closing is what marks an announcement as seen: its record is stored and compared on the next
  // run. The record is stored even if the home has gone by then; only closing the pop-up needs the
  // home to be shown.
  const closeAction = (close: ModalClose) => {
    // One the service marks visible comes back on every run.
    if (!announcement.alwaysShown) void addDataToLocalStorage(ANNOUNCEMENT_KEY, stringifyServiceJson(announcement.record));
    if (run.mounted) close();
  };
  const productId = announcement.productId;
  const openProduct =
    productId === null
      ? null
      : () => {
          if (run.mounted) void pushNamedNavigate(run, '/product-detail-screen', { argument: new ProductDetailScreenArguments(productId) });
        };
  const { showPopup } = await popups.load();
  if (!run.mounted) return;
  return showPopup(run, announcement.image, closeAction, openProduct);
}

async function _checkAnnouncement(run: ScreenContext): Promise<void> {
  try {
    // Asked for on each run, with no loaded flag to skip it, and for the country chosen at that
    // moment.
    const data = await run.provider(AuthProvider).fatchAnnouncement(run.provider(CountryProvider).countryCode);
    const announcement = announcementOf(data);
    const stored = await getDataFromLocalStorage(ANNOUNCEMENT_KEY);
    // Three reasons to show nothing: the reply holds no announcement, the member has closed this
    // one before, or he has left the home during the two awaits above.
    if (announcement === null || closedBefore(stored, announcement) || !run.mounted) return;
    await showAnnouncement(run, announcement);
  } catch (error) {
    // Covers the request, the reading of the reply and the loading of the pop-up code; being the
    // last step of the run, it has nothing after it to hold up.
    alertRefusalOr(run, error, ANNOUNCEMENT_FAILURE);
  }
}

/**
 * The home's start-up run; every step goes ahead only while the home is still
 * shown. `startAgain` runs the start-up chain although the dashboard is in
 * (a later step of the chain failed).
 */
async function startUpRun(
  ctx: ScreenContext,
  run: ScreenContext,
  appStartupFunction: AppStartupFunction,
  report: ReportFailure,
  startAgain = false,
): Promise<void> {
  // Read from the provider at each step below, not copied into variables, because the flags change
  // while the run is going.
  const dashboard = run.provider(DashboardProvider);
  // On an ordinary showing the loaded flag decides. After a later step of the chain has failed
  // that flag is already true, so the retry passes startAgain to get past it.
  if (!dashboard.isDashboardLoaded || startAgain) {
    // Clears the failure page before the chain starts, so the page goes back to its empty state
    // while the retry runs.
    report('startup', null);
    try {
      // Another start still going (the one after phone verification, say) is joined.
      await joinInFlight(ctx, 'appStartupFunction', () => appStartupFunction(ctx));
    } catch (error) {
      // The chain has alerted its own failure; the page says it in place of the dashboard.
      report('startup', failureText(error));
      // Nothing after the chain is tried: the home shows the failure page, so there are no
      // sections for the follow-up data and no place for a pop-up. "Try Again" brings the whole
      // run back.
      return;
    }
  }
  // The chain is given `ctx` and not `run`, so it continues when the member switches tabs; the
  // steps from here on belong to the visible home and stop. They also need a signed-in member.
  if (!run.mounted || !run.provider(AuthProvider).isAuthenticated) return;
  await _checkChangeUserNamePopup(run);
  if (!run.mounted) return;
  // The flag stays false after a failure, so the next showing of the home tries this load again,
  // while data already in is not asked for twice.
  if (!dashboard.isAfterLoadDataLoaded) await _dashBoardAfterLoadData(run, report);
  // Starts only after the load above has ended, well or badly; the two requests do not run side by
  // side.
  if (run.mounted && !dashboard.isMembersDataLoaded) await _dashBoardBCData(run, report);
  if (run.mounted) await _checkAnnouncement(run);
}

/**
 * The starting state of each mount. Failures live in the component and not in a provider, so
 * leaving the tab forgets them.
 */
const NO_FAILURES: HomeFailures = { startup: null, afterLoad: null, members: null };

/**
 * Holds no state of its own: the caller keeps the flag and flips it. The label names what a press
 * will do, so a hidden joined date gives "Show joined date".
 */
function EyeButton({ shown, onFlip, what }: { shown: boolean; onFlip: () => void; what: string }) {
  return (
    <button type="button" className={styles.eye} aria-label={`${shown ? 'Hide' : 'Show'} ${what}`} aria-pressed={shown} onClick={onFlip}>
      {shown ? <EyeOff size={16} aria-hidden="true" /> : <Eye size={16} aria-hidden="true" />}
    </button>
  );
}

function LinkButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.textLink} onClick={onTap}>
      {label}
    </button>
  );
}

function PaybackRowView({ row, index }: { row: PaybackRow; index: number }) {
  // The index has to be below the number of badges, or taking the pair apart would throw. The
  // caller ensures this by cutting the list to PAYBACK_BADGES.length first.
  const [from, to] = PAYBACK_BADGES[index];
  // A limit that cannot be read counts as 0 and a negative one is raised to 0; the row then has no
  // segments and its label says "of 0".
  const limit = Math.max(0, integerOf(row.limit) ?? 0);
  // Kept as a decimal, null when it cannot be read. Null is announced as "0" and fills nothing.
  const filled = decimalOf(row.value);
  return (
    <li className={styles.payback}>
      <span className={styles.badge} style={{ background: `linear-gradient(135deg, ${from}, ${to})` }}>
        {textForm(row.totalValue)}
      </span>
      <div className={styles.paybackMain}>
        <div className={styles.paybackLine}>
          <span className={styles.paybackMember}>{capitalize(scalarText(row.member))}</span>
          <CurrencySignTextWidget text={textForm(row.price)} forcePHP style={{ fontWeight: 700, color: '#212121' }} />
        </div>
        <div className={styles.segments} aria-label={`${filled === null ? '0' : plainText(filled)} of ${limit}`}>
          {Array.from({ length: limit }, (_, k) => {
            // Segment k is filled when the value is greater than k. A value of 1 with a limit of 2
            // fills the first (1 > 0) and leaves the second (1 > 1 is false). A value of 1.5 fills
            // both, so a part counts as a whole segment, and a value above the limit fills them
            // all.
            const on = filled !== null && filled.gt(k);
            const color = PAYBACK_BARS[index];
            return (
              <span
                key={k}
                className={styles.segment}
                data-filled={on || undefined}
                style={on ? { background: color, borderColor: color } : undefined}
              />
            );
          })}
        </div>
      </div>
    </li>
  );
}

function SignUpRowView({ row }: { row: SignUpRow }) {
  const users = row.users;
  // A row without a user object gives nothing to show and is left out, with no empty card in its
  // place.
  if (!isJsonObject(users)) return null;
  const profile = users.userprofile;
  // A user without a profile still gets a card: "N/A" for the name, an empty picture address, and
  // the user name, which comes from the user and not from the profile.
  const hasProfile = isJsonObject(profile);
  return (
    <ProfileCard
      picture={hasProfile ? scalarText(profile.profile_image) : ''}
      name={hasProfile ? `${scalarText(profile.first_name)} ${scalarText(profile.last_name)}` : 'N/A'}
      username={scalarText(users.username)}
      packageType={scalarText(row.membership_packages_type)}
    />
  );
}

function TwoLines({ first, second }: { first: string; second: string }) {
  return (
    <span className={styles.twoLines}>
      <span>{first}</span>
      <span className={styles.secondLine}>{second}</span>
    </span>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.membersBlock}>
      <h4 className={styles.membersTitle}>{title}</h4>
      {children}
    </div>
  );
}

/**
 * Starts the run when it is mounted and draws from the providers, which the run fills; being an
 * observer, it renders again when a flag or list it has read changes. Failures come back through
 * `report` into its own state. The early returns decide in this order: busy, failed start-up,
 * dashboard not in, and only then the page.
 */
export const HomeScreen = observer(function HomeScreen() {
  const ctx = useScreenContext();
  const { appStartupFunction } = useAppRoot();
  const dashboard = useProvider(DashboardProvider);
  const { profile } = useProvider(UserProvider);
  const loading = useProvider(LoadingProvider);
  const auth = useProvider(AuthProvider);
  const membership = useProvider(MembershipProvider);
  // The date and both balances are hidden again at each opening of the home, as these flags are
  // not stored anywhere. While hidden, the value itself is not rendered.
  const [showJoinedDate, setShowJoinedDate] = useState(false);
  const [showWalletBalance, setShowWalletBalance] = useState(false);
  const [showCashBalance, setShowCashBalance] = useState(false);
  // Kept between openings of the upgrade form; the field itself starts empty each time.
  const upgradeForm = useRef<FormMap>({});
  // True while this tab shows the home; React's double mount in StrictMode keeps one run going.
  const shown = useRef(false);
  const [failures, setFailures] = useState<HomeFailures>(NO_FAILURES);
  const report = (load: keyof HomeFailures, text: string | null) => {
    // The update works from the latest state and changes one key, because a retry in one section
    // may end while another is still going; writing a whole object from an older render would
    // bring back or lose the other's text. It also makes it harmless that a long run holds the
    // `report` of an earlier render.
    if (shown.current) setFailures((was) => ({ ...was, [load]: text }));
  };

  useEffect(() => {
    // Has to be set here and not just as the ref's starting value: the cleanup of StrictMode's
    // first mount sets it to false, and without this line the run would stop at its first check.
    shown.current = true;
    const run = shownContext(ctx, shown);
    // The ref serves as the owner of the key. It survives StrictMode's second effect, which
    // therefore joins the run, while a real new showing has a new ref and starts its own.
    void joinInFlight(shown, 'startUpRun', () => startUpRun(ctx, run, appStartupFunction, report));
    return () => {
      // Ends nothing by force: requests under way finish and fill their providers, but the run's
      // next check of `mounted` stops it and `report` no longer sets state.
      shown.current = false;
    };
  }, [ctx, appStartupFunction]);

  // Each "Try Again" asks again for what failed, and the steps that wait on it.
  const startAgain = () =>
    void joinInFlight(shown, 'startUpRun', () => startUpRun(ctx, shownContext(ctx, shown), appStartupFunction, report, true));
  // Runs one load, not the whole start-up run, so the pop-up and the announcement do not come
  // again. The context is made anew but reads the same ref, so it too ends with the tab.
  const loadAfterLoadAgain = () => void _dashBoardAfterLoadData(shownContext(ctx, shown), report);
  const loadMembersAgain = () => void _dashBoardBCData(shownContext(ctx, shown), report);

  // Stands below all the hooks, since React needs them called in the same order on each render. It
  // also comes before the failure check, so the busy flag wins over an old failure text.
  if (loading.isLoading) return <div className={styles.empty} />;
  // Checked before the loaded flag, because the dashboard can be in although a later step of the
  // chain failed. The run has ended in that case, and the sections would wait for loads that
  // nobody starts.
  if (failures.startup !== null) {
    return (
      <div className={styles.failed}>
        <LoadFailedWidget message={failures.startup} onRetry={startAgain} />
      </div>
    );
  }
  // Covers the moments with neither a busy flag nor a failure, such as the first render, before
  // the effect has started the chain.
  if (!dashboard.isDashboardLoaded) return <div className={styles.empty} />;
  // Both conditions are needed: once the data is in, a reason left from an earlier attempt no
  // longer counts.
  const afterLoadFailed = !dashboard.isAfterLoadDataLoaded && failures.afterLoad !== null;
  // Either false or one element, which is used in all three after-load sections; any of its
  // buttons therefore reloads the data of all three. The empty text is there for the type only, as
  // the reason is not null whenever this is drawn.
  const afterLoadFailure = afterLoadFailed && <LoadFailedWidget message={failures.afterLoad ?? ''} onRetry={loadAfterLoadAgain} />;

  const model = dashboard.dashboardModel;
  const photo = profilePhotoAddress(profile.profileImage);
  // Joined as they stand, so the site address has to bring its own separator before the user name.
  const referralAddress = `${referralSiteUrl}${profile.username}`;
  // Takes only the listed routes, each opened without an argument; a page that needs one, such as
  // "/membership-screen", is opened on its own below.
  const open = (route: '/o-wallet-screen' | '/encashment_screen' | '/product' | '/sign-up-screen' | '/qbv-report-screen') =>
    void pushNamedNavigate(ctx, route);

  const handleShare = () => {
    // A link that could not be made at sign-in: the address shown stands in for it.
    const link = auth.referralLink !== '' ? auth.referralLink : referralAddress;
    void shareLink(ctx, { url: link });
  };

  // Loads the pop-up code if it is not there yet, shows the form, and on its confirmation goes to
  // the membership page. If the code does not arrive, the member gets an alert and the home stays
  // usable.
  const openUpgradeForm = () => {
    popups.load().then(({ showUpgradeAccountForm }) => {
      if (!ctx.mounted) return;
      // The accounts are passed as a function, so the form reads the provider's current list and
      // not the one of the moment it was opened. Each opening gets a new FormState, while the
      // chosen values stay in the ref.
      void showUpgradeAccountForm(ctx, () => membership.userAccounts, upgradeForm.current, new FormState(), (close) => {
        closeKeyboard(ctx);
        close();
        // Built after the form has closed, from the value the form left in the ref; with no
        // account chosen the id is an empty text.
        const argument = new MembershipUpgradeScreenArgument({ id: upgradeForm.current.id ?? '', membershipType: MembershipType.upgrade });
        void pushNamedNavigate(ctx, '/membership-screen', { argument });
      });
    }, (error: unknown) => alertFailure(ctx, error));
  };

  // True once the payback, sign-up and QBV data is in. It also decides whether the "More" button
  // is offered, which would otherwise stand beside a placeholder or a failure text.
  const afterLoaded = dashboard.isAfterLoadDataLoaded;
  // The card and both sales grids need the dashboard alone. The payback and sign-up sections
  // choose in a fixed order: data, then the failure, then the placeholder. The QBV table keeps its
  // header and its "See Details" row in each state and takes the failure as a row of its own. The
  // two member blocks have separate placeholders but share one failure text, since one request
  // fills both.
  return (
    <div className={styles.home}>
      <section className={styles.card} aria-label="Member">
        <button type="button" className={styles.photo} aria-label="Open my profile" onClick={() => void pushNamedNavigate(ctx, '/profile-screen')}>
          <NetworkImageWidget url={photo} fit="cover" alt="Profile picture" />
        </button>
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
          <div className={styles.joined}>
            <dt>Joined : </dt>
            <dd>{showJoinedDate ? dashboardDateText(profile.createdAt) : HIDDEN}</dd>
            <span className={styles.dot} aria-hidden="true" />
            <span className={styles.active}>Active </span>
            <EyeButton shown={showJoinedDate} onFlip={() => setShowJoinedDate((v) => !v)} what="joined date" />
          </div>
        </dl>
        <div className={styles.referral}>
          <Link2 size={16} aria-hidden="true" />
          <span className={styles.referralText}>{referralAddress}</span>
          <button type="button" className={styles.share} aria-label="Share referral link" onClick={handleShare}>
            <Share2 size={16} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.income}>
          <span className={styles.incomeLabel}>Accumulated Income</span>
          <CurrencySignTextWidget text={model.accumulatedIncome} forcePHP style={{ fontSize: 22, fontWeight: 700 }} />
          <span className={styles.asOf}>{asOfText(new Date())}</span>
        </div>
        <div className={styles.balance}>
          <span>Available O-Wallet:</span>
          <strong className={styles.amount}>{showWalletBalance ? <CurrencySignTextWidget text={model.owallet} /> : HIDDEN}</strong>
          <LinkButton label="FUND" onTap={() => open('/o-wallet-screen')} />
          <EyeButton shown={showWalletBalance} onFlip={() => setShowWalletBalance((v) => !v)} what="O-Wallet balance" />
        </div>
        <div className={styles.balance}>
          <span>Available O-Cash : </span>
          <strong className={styles.amount}>{showCashBalance ? <CurrencySignTextWidget text={model.ecash} /> : HIDDEN}</strong>
          <LinkButton label="WITHDRAW" onTap={() => open('/encashment_screen')} />
          <EyeButton shown={showCashBalance} onFlip={() => setShowCashBalance((v) => !v)} what="O-Cash balance" />
        </div>
        <div className={styles.actions}>
          <CustomElevatedButtonWidget
            label="Shop Now"
            onPressed={() => open('/product')}
            size={ButtonSize.medium}
            backgroundColor="#FFFFFF"
            foregroundColor="var(--primary)"
            fullWidth
          />
          {profile.canUpgradeMembership && (
            <CustomElevatedButtonWidget
              label="Add / Upgrade KBC"
              onPressed={openUpgradeForm}
              size={ButtonSize.medium}
              backgroundColor="#D32F2F"
              fullWidth
            />
          )}
        </div>
      </section>

      <TwoColumnGridWidget title="My Personal Sales" items={dashboard.retailSales} colors={PERSONAL_SALES_COLORS} />
      <TwoColumnGridWidget title="Group Bonuses" items={dashboard.packageSales} colors={GROUP_BONUS_COLORS} />

      <DataCard
        label="Payback Booster Bonus"
        title={<span>Payback Booster Bonus</span>}
        body={
          afterLoaded ? (
            <ul className={styles.paybackList}>
              {dashboard.paybackBonus.slice(0, PAYBACK_BADGES.length).map((row, index) => (
                <PaybackRowView key={index} row={row} index={index} />
              ))}
            </ul>
          ) : (
            afterLoadFailure || <ShimmerPaybackBonusWidget />
          )
        }
      />

      <DataCard
        label="New Sign-Ups"
        title={
          <>
            <span>New Sign-Ups</span>
            {afterLoaded && (
              <button type="button" className={styles.more} onClick={() => open('/sign-up-screen')}>
                More <ArrowRight size={14} aria-hidden="true" />
              </button>
            )}
          </>
        }
        body={
          !afterLoaded ? (
            afterLoadFailure || <ShimmerNewSignUpWidget />
          ) : dashboard.newSignUps.length === 0 ? (
            <EmptyTextWidget text="No Data Found!" gap="tight" />
          ) : (
            dashboard.newSignUps.map((row, index) => <SignUpRowView key={index} row={row} />)
          )
        }
      />

      <DataCard
        label="Qualified Business Volume (QBV)"
        title={<span>Qualified Business Volume (QBV)</span>}
        body={
          <table className={styles.qbv}>
            <thead>
              <tr>
                <th scope="col"> </th>
                <th scope="col">Current</th>
                <th scope="col">YTD</th>
              </tr>
            </thead>
            <tbody>
              {afterLoadFailed && (
                <tr>
                  <td colSpan={3}>{afterLoadFailure}</td>
                </tr>
              )}
              {dashboard.qbvRows.map((row, index) => (
                <tr key={index}>
                  <td>{capitalize(scalarText(row.name))}</td>
                  <td>{`${textForm(row.Qbv)} BV`}</td>
                  <td>{`${textForm(row.Ytd)} BV`}</td>
                </tr>
              ))}
              <tr>
                <td>QBV</td>
                <td />
                <td>
                  <button type="button" className={styles.seeDetails} onClick={() => open('/qbv-report-screen')}>
                    See Details
                  </button>
                </td>
              </tr>
            </tbody>
          </table>
        }
      />

      <DataCard
        label="Members"
        title={
          <span className={styles.membersHeader}>
            <TwoLines first="KBC " second={profile.username} />
            <TwoLines first="Period " second="This Week" />
            <TwoLines first="Limit " second="PO/Week" />
          </span>
        }
        body={
          !dashboard.isMembersDataLoaded && failures.members !== null ? (
            <LoadFailedWidget message={failures.members} onRetry={loadMembersAgain} />
          ) : (
            <>
              <Section title="Members">
                {dashboard.isMembersDataLoaded ? (
                  <div className={styles.tiles}>
                    {dashboard.members.map((tile) => (
                      <SingleColumnCenterCard key={tile.title} title={tile.title} value={tile.value} color={tile.color} />
                    ))}
                  </div>
                ) : (
                  <ShimmerBinaryCreditWidget />
                )}
              </Section>
              <Section title="Members BC">
                {dashboard.isMembersDataLoaded ? (
                  <div className={styles.tiles}>
                    {dashboard.bcMembers.map((tile) => (
                      <SingleColumnCenterCard key={tile.title} title={tile.title} value={tile.value} color={tile.color} subtitle={tile.subtitle} />
                    ))}
                  </div>
                ) : (
                  <ShimmerBinaryCreditWidget />
                )}
              </Section>
            </>
          )
        }
      />
    </div>
  );
});
