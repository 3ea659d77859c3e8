// The wizard's last page: the company's social pages, the sponsor's contact
// and the end of the set-up.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { socialPages } from '../../../../core/config/settings';
import { joinInFlight } from '../../../../core/in-flight';
import { ButtonSize } from '../../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../../core/navigation/navigation';
import type { ScreenContext } from '../../../../core/navigation/screen-context';
import { alertRefusalOr } from '../../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../../kit/buttons/custom-elevated-button-widget';
import { ShadowCardWidget } from '../../../../kit/cards/shadow-card-widget';
import { AssetImageWidget } from '../../../../kit/images/asset-image-widget';
import { launchURL } from '../../../../kit/launch-url';
import { useProvider, useScreenContext } from '../../../../kit/screen-context';
import { scalarText } from '../../../../core/json/values';
import { AccountProvider } from '../../../../state/account/account-provider';
import { UserProvider } from '../../../../state/account/user-provider';
import { sponsorNameLine, sponsorProfileAddress } from '../../activation-rules';
import { MembershipProvider } from '../../../../state/network/membership-provider';
import styles from './activation-steps.module.css';

export const STEP_7_PAGES_IMAGE = 'assets/images/illustration/step7-01.png';
export const STEP_7_GROUPS_IMAGE = 'assets/images/illustration/step7-02.png';
export const STEP_7_FAILED = 'errors in Step 7 submission';

/**
 * The labels double as React keys where the list is drawn, so each must stay unique within its
 * list. The addresses are read from the settings once, when the module loads.
 */
export const OFFICIAL_PAGES = [
  { label: 'Company Page', address: socialPages.companyPage },
  { label: 'KELORA Members Page', address: socialPages.membersPage },
  { label: 'CEO Page', address: socialPages.ceoPage },
] as const;

/**
 * Same shape as the pages list, because both are spread straight into `LinkTile`; an entry needs
 * exactly a `label` and an `address`.
 */
export const FACEBOOK_GROUPS = [
  { label: 'KELORA Online Hub', address: socialPages.onlineHub },
  { label: 'KELORA Official Member Group', address: socialPages.memberGroup },
  { label: "KELORA Millionaire's Academy", address: socialPages.academy },
  { label: 'Orvane Nation', address: socialPages.nation },
  { label: 'Orvane Fast Challenge', address: socialPages.fastChallenge },
] as const;

/** Opens an address outside the app; the shared opener alerts when it cannot, and nothing more is done. */
const _launchURL = (ctx: ScreenContext, address: string) => void launchURL(ctx, address).catch(() => undefined);

/**
 * Takes its own screen context, so the lists can spread an entry into it without passing anything
 * else. The address is opened on click only.
 */
function LinkTile({ label, address }: { label: string; address: string }) {
  const ctx = useScreenContext();
  return (
    <button type="button" className={styles.tile} onClick={() => _launchURL(ctx, address)}>
      {label}
    </button>
  );
}

/**
 * Unlike the form pages, this one takes no `handleNextStep`: finishing leaves the wizard by
 * replacing the route. There is no form either, so the button's `onPressed` starts the submit
 * directly.
 */
export const MembershipActivationStep7 = observer(function MembershipActivationStep7({ toggleLoader }: { toggleLoader: () => void }) {
  const ctx = useScreenContext();
  // The sponsor is read from this provider during render, and the component is an observer, so the
  // card can appear when the details arrive without any local state.
  const account = useProvider(AccountProvider);

  // Runs after the first render, and again only if `ctx` changes. The fetched result is not used
  // here; the page draws whatever `sponsorDetails` holds. The `catch` keeps a failed fetch from
  // becoming an unhandled rejection, and no alert is shown for it.
  useEffect(() => {
    // A failure leaves the page without the sponsor card.
    void joinInFlight(ctx, 'sponsorDetails', () => ctx.provider(AccountProvider).fetchSponsorDetails()).catch(() => undefined);
  }, [ctx]);

  // Never rejects. Were the error let through, `_handleSubmit` would report step 7 as failed and
  // keep the member here, although the step had already been saved.
  const getUserProfileData = async () => {
    try {
      await ctx.provider(UserProvider).userProfile();
    } catch {
      // The frame opens all the same; the start-up loads the profile again.
    }
  };

  // The order matters: the step is saved first, then the profile is loaded, so the profile is
  // requested after the server has taken the final step, and only then does the app leave the
  // wizard. A refused save skips both later steps.
  const _handleSubmit = async () => {
    toggleLoader();
    try {
      // The step number is the whole payload, a string like the '1' and '2' of the form pages,
      // since this page collects no answers.
      await ctx.provider(MembershipProvider).saveMembershipActivationData({ step: '7' });
      await getUserProfileData();
      // Not awaited, so `finally` toggles the loader straight away instead of waiting for the
      // navigation's promise. The mounted check covers a member who left during the two awaits
      // above.
      if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
    } catch (error) {
      alertRefusalOr(ctx, error, STEP_7_FAILED);
    } finally {
      // Partner of the toggle at the top of the submit. It also runs after an alert, so the member
      // can press the button again.
      toggleLoader();
    }
  };

  // An object without keys stands for "no sponsor known": the card is drawn only when there is at
  // least one key, so both a pending and a failed fetch show just the heading.
  const sponsor = account.sponsorDetails;
  // Worked out even for an empty sponsor, before the card is decided on. Null means there is no
  // profile to open and gives a plain "N/A"; otherwise the same string is both the button's text
  // and the address it opens.
  const profileAddress = sponsorProfileAddress(sponsor);
  return (
    <div className={styles.page}>
      <h2 className={styles.title}>You&apos;re Almost Done!</h2>
      <p className={styles.plain}>Just last 3 things before you get started!</p>
      <div className={styles.picture}>
        <AssetImageWidget imagePath={STEP_7_PAGES_IMAGE} alt="" />
      </div>
      <h3 className={styles.heading}>Official Facebook Pages</h3>
      <div className={styles.tiles}>
        {OFFICIAL_PAGES.map((page) => (
          <LinkTile key={page.label} {...page} />
        ))}
      </div>
      <div className={styles.picture}>
        <AssetImageWidget imagePath={STEP_7_GROUPS_IMAGE} alt="" />
      </div>
      <h3 className={styles.heading}>Join our EXCLUSIVE Facebook Group</h3>
      <div className={styles.tiles}>
        {FACEBOOK_GROUPS.map((group) => (
          <LinkTile key={group.label} {...group} />
        ))}
      </div>
      <p className={styles.grey}>Your&apos;s Sponsor Contact Information</p>
      {Object.keys(sponsor).length > 0 && (
        <ShadowCardWidget
          elevation={2}
          contentPadding="16px"
          child={
            <div className={styles.sponsor} role="group" aria-label="Your sponsor">
              <span className={styles.sponsorName}>{sponsorNameLine(sponsor)}</span>
              {profileAddress === null ? (
                // Nothing to open: the line only says so.
                <span className={styles.profileLink}>N/A</span>
              ) : (
                <button type="button" className={styles.profileLink} onClick={() => _launchURL(ctx, profileAddress)}>
                  {profileAddress}
                </button>
              )}
              <span className={styles.grey}>{scalarText(sponsor.phone)}</span>
            </div>
          }
        />
      )}
      <CustomElevatedButtonWidget label="Yay! It's Complete !" size={ButtonSize.large} fullWidth onPressed={() => void _handleSubmit()} />
    </div>
  );
});
