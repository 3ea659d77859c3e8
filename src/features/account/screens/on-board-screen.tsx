// "/onBoard-screen": three slides shown once per installation.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Palette } from '../../../core/config/palette';
import { getAppDetails } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { addDataToLocalStorage } from '../../../core/storage/local-storage';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { SliderIndecator } from '../../../kit/elements/slider-indecator';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { OnboardSlide, type OnboardSlideProps } from '../widgets/onboard-slide';
import { FIRST_ATTEMPT_KEY } from './launch-road';
import styles from './on-board-screen.module.css';

/**
 * The array order is the order on screen, and its length decides which slide is the last. Titles
 * serve as React keys, so they must differ from one another.
 */
export const ONBOARD_SLIDES: readonly OnboardSlideProps[] = [
  {
    title: 'OrvaneWell',
    description:
      'OrvaneWell is your online shop for health and wellness products, delivered to your door. Discover OBG, our main product line, made to support your wellbeing every day.',
    image: 'assets/images/illustration/onboard-orvanewell.png',
  },
  {
    title: 'O-Wallet',
    description:
      'Manage your funds through Orvanewell wallet. Withdraw commissions, transfer funds, buy products & many more. 100% Safe & Secure',
    image: 'assets/images/illustration/onboard-owallet.png',
  },
  {
    title: 'Easy Payment',
    description: 'Payment made easy through debit card, credit card  & more ways to pay for your OrvaneWell product.',
    image: 'assets/images/illustration/onboard-easy-payment.png',
  },
];

// The carousel's own unit, not milliseconds: 15 brings the next slide in
// place in about 300 ms.
const NEXT_SLIDE_DURATION = 15;

/** Tells the service about this installation; nothing of it is ever shown. */
async function _appDownloadFun(ctx: ScreenContext): Promise<void> {
  // The try covers both reading the details and sending them, so neither failure reaches the
  // caller, which does not wait for the result.
  try {
    const details = await getAppDetails();
    // The screen may have closed while the details were being read; in that case no report is
    // sent.
    if (!ctx.mounted) return;
    await ctx.provider(AuthProvider).appDownloadFun(details);
  } catch {
    // A lost report costs the member nothing.
  }
}

/**
 * Leaves the slides for the login screen and clears the routes beneath it, so going back does not
 * return to them.
 */
function _navigateToHomeScreen(ctx: ScreenContext): void {
  // The write is not awaited and its failure is swallowed, so trouble with storage cannot hold the
  // member on the last slide. It comes before the mounted check, so it is attempted even if the
  // screen has already closed.
  addDataToLocalStorage(FIRST_ATTEMPT_KEY, 'complete').catch(() => undefined);
  if (!ctx.mounted) return;
  void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen');
}

export function OnBoardScreen() {
  const ctx = useScreenContext();
  // Changed by the carousel's select event alone, not by the button. A swipe and a press of "Next"
  // thus take the same path to the dots, the label and aria-hidden.
  const [index, setIndex] = useState(0);
  // Without looping, scrolling on from the last slide does not lead back to the first, which suits
  // a last slide that has its own action.
  const [viewportRef, carousel] = useEmblaCarousel({ loop: false, duration: NEXT_SLIDE_DURATION });

  useEffect(() => {
    // Run twice on mount (React's StrictMode), the second report joins the first.
    void joinInFlight(ctx, 'report the installation', () => _appDownloadFun(ctx));
  }, [ctx]);

  useEffect(() => {
    // The carousel is undefined until Embla has attached to the viewport element; the effect runs
    // again when it arrives.
    if (!carousel) return;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // Unsubscribing needs the very function that was subscribed, hence the named onSelect. Without
    // this, a replaced carousel would go on setting the index.
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  // With three slides, index 2 is the last: the button then reads "Get Started" and leaves the
  // screen, while at 0 and 1 it reads "Next" and scrolls.
  const isLast = index === ONBOARD_SLIDES.length - 1;
  // A press before the carousel is ready does nothing.
  const next = () => carousel?.scrollNext();

  return (
    <LayoutWidget
      body={
        <div className={styles.page}>
          <div className={styles.viewport} ref={viewportRef} aria-roledescription="carousel" role="region" aria-label="Welcome">
            <div className={styles.track}>
              {ONBOARD_SLIDES.map((slide, i) => (
                <div
                  key={slide.title}
                  className={styles.slide}
                  role="group"
                  aria-roledescription="slide"
                  aria-label={`${i + 1} of ${ONBOARD_SLIDES.length}`}
                  aria-hidden={i !== index}
                >
                  <OnboardSlide {...slide} />
                </div>
              ))}
            </div>
          </div>
          <SliderIndecator items={ONBOARD_SLIDES} currentIndex={index} color={Palette.primaryColor.main} dotSize={8} activeWidth={8} />
          <div className={styles.action}>
            <CustomElevatedButtonWidget
              label={isLast ? 'Get Started' : 'Next'}
              size={ButtonSize.large}
              fullWidth
              onPressed={isLast ? () => _navigateToHomeScreen(ctx) : next}
            />
          </div>
        </div>
      }
    />
  );
}
