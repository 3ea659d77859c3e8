// The sponsor confirmation: the member sees who introduced him and confirms
// with "Submit" before the membership of the notification is activated.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { joinInFlight } from '../../../core/in-flight';
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { BackArrowButton } from '../../../kit/layouts/back-arrow-button';
import { BottombarLayoutWidget } from '../../../kit/layouts/bottombar-layout-widget';
import { GradientAppbarWidget } from '../../../kit/layouts/gradient-appbar-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import type { SponsorCard } from '../../../state/network/membership-models';
import { lookUpSponsor, storeReferralsSource } from '../referral-chain';
import styles from './referral-confirmation-screen.module.css';

/**
 * The text holds a newline after the first sentence. HTML folds that into a plain space unless the
 * style class of the paragraph keeps white space, so the break depends on the style sheet; the
 * heading with its own newline works the same way.
 */
const NOTE =
  'Please confirm that the following is your rightful sponsor. \nNote That : You may or may not know your sponsor. Just click Submit if you saw this opportunity through an advertisement.';

/**
 * The sponsor state decides what "Submit" does: null means look up, a card means store. The effect
 * normally fills it on opening, and the button falls back to the same look-up.
 */
export const ReferralConfirmationScreen = observer(function ReferralConfirmationScreen() {
  const ctx = useScreenContext();
  const pageArguments = useRouteArgument('/referral-confirmation-screen');
  const [isLoading, setIsLoading] = useState(false);
  // Only this visit's look-up: "Submit" records no sponsor before it succeeded.
  const [sponsor, setSponsor] = useState<SponsorCard | null>(null);

  // Despite its name this stores nothing; it only fetches the card. The opening effect and
  // "Submit" both go through it.
  const handleSubmit = async (): Promise<void> => {
    setIsLoading(true);
    const card = await lookUpSponsor(ctx);
    // The member may leave while the look-up runs, so state is set only on a screen that is still
    // there.
    if (!ctx.mounted) return;
    // Without a card the sponsor stays as it was, so after a failed first look-up the next
    // "Submit" asks again.
    if (card) setSponsor(card);
    setIsLoading(false);
  };

  // Opened without a route argument, the screen looks nothing up by itself; the card stays blank
  // until "Submit" fetches it.
  useEffect(() => {
    if (!pageArguments) return;
    void joinInFlight(ctx, 'sponsorLookUp', handleSubmit);
    // The look-up runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  // Confirming may take two taps. With no sponsor yet, the first tap only looks one up and
  // returns, even when it succeeds, so the member sees the card before agreeing to it; the second
  // tap stores it.
  const submit = async () => {
    if (!sponsor) {
      await handleSubmit();
      return;
    }
    setIsLoading(true);
    // A card without an id is passed on as an empty string, and a missing route argument as null.
    await storeReferralsSource(ctx, sponsor.id ?? '', pageArguments ?? null);
    if (ctx.mounted) setIsLoading(false);
  };

  // Back replaces the route stack with the home route instead of popping one screen.
  const toFrame = () => void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
  return (
    <MainLayoutWidget
      forceLoader={isLoading}
      appBar={<GradientAppbarWidget leading={<BackArrowButton onPressed={toFrame} />} />}
      body={
        <div className={styles.page}>
          <h2 className={styles.heading}>{'Sponsor \nConfirmation'}</h2>
          <p className={styles.text}>Your Sponsor Is the person who introduced Orvane Barley Grass or KELORA to you.</p>
          <p className={styles.centred}>Your sponsor</p>
          <div className={styles.card} aria-label="Your sponsor" role="group">
            <div className={styles.ring}>
              <div className={styles.photo}>
                {sponsor?.img ? <NetworkImageWidget url={sponsor.img} fit="cover" alt="Sponsor" /> : null}
              </div>
            </div>
            <div className={styles.details}>
              <span className={styles.username}>{sponsor?.username ?? ''}</span>
              <span className={styles.name}>{sponsor?.name ?? ''}</span>
              <span className={styles.small}>{sponsor?.email ?? ''}</span>
              <span className={styles.small}>{sponsor?.phoneNo ?? ''}</span>
            </div>
          </div>
        </div>
      }
      bottomBar={
        <BottombarLayoutWidget
          child={
            <div className={styles.bottom}>
              <p className={styles.note}>{NOTE}</p>
              <CustomElevatedButtonWidget label="Submit" size={ButtonSize.large} fullWidth onPressed={() => void submit()} />
            </div>
          }
        />
      }
    />
  );
});
