// The set-up wizard that a newly signed-in member passes before he uses the
// app: his details, his permanent user name, then the last page.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { isJsonObject } from '../../../core/json/values';
import { GradientAppbarWidget } from '../../../kit/layouts/gradient-appbar-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { wizardPageOf } from '../activation-rules';
import { MembershipProvider } from '../../../state/network/membership-provider';
import { MembershipActivationStep1 } from '../widgets/membership-activation-steps/step-1';
import { MembershipActivationStep3 } from '../widgets/membership-activation-steps/step-3';
import { MembershipActivationStep7 } from '../widgets/membership-activation-steps/step-7';
import { StepsHeaderWidget } from '../widgets/membership-activation-steps/steps-header-widget';
import styles from './membership-activation-steps-screen.module.css';

/**
 * Shows one wizard page at a time, once the set-up options request has succeeded. The step counter
 * starts at the route argument plus one, or at 1 without an argument, and wizardPageOf turns it
 * into the page that header and body share. The pages report back through callbacks that flip the
 * loader or advance the counter; the last page gets no way to advance. The options reply is not
 * kept here: success unlocks the body, and a failure puts a message with a retry in its place.
 */
export const MembershipActivationStepsScreen = observer(function MembershipActivationStepsScreen() {
  const ctx = useScreenContext();
  const argument = useRouteArgument('/membership-activation-steps-screen');
  const [currentStep, setCurrentStep] = useState(() => (argument?.step ?? 0) + 1);
  const [isLoading, setIsLoading] = useState(false);
  const [isOptionsLoaded, setIsOptionsLoaded] = useState(false);
  // A failed options request: its text, with a way to ask again instead of an endless loader.
  const [optionsFailure, setOptionsFailure] = useState<string | null>(null);

  const membershipActivationData = async () => {
    // Clearing the old failure brings the loader back during a retry, since it shows while nothing
    // is loaded and no failure is set.
    setOptionsFailure(null);
    try {
      const reply = await ctx.provider(MembershipProvider).membershipActivationStepsData();
      // Thrown inside the try, so a reply of the wrong shape ends in the same message and retry as
      // a failed request.
      if (!isJsonObject(reply)) throw new Error('The server sent an unexpected reply.');
      if (ctx.mounted) setIsOptionsLoaded(true);
    } catch (error) {
      if (ctx.mounted) setOptionsFailure(failureText(error));
    }
  };

  useEffect(() => {
    void joinInFlight(ctx, 'setUpOptions', membershipActivationData);
    // The options are asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  // A flip, not a set: a page has to call it in pairs, on failure too, or the loader stays on.
  const _toggleLoader = () => setIsLoading((loading) => !loading);
  const _handleNextStep = () => setCurrentStep((step) => step + 1);

  const page = wizardPageOf(currentStep);
  // The widget numbers are not page numbers: page 1 renders MembershipActivationStep3 and page 2
  // MembershipActivationStep1. The final null is the waiting time, which the forced loader covers.
  const body = isOptionsLoaded ? (
    <div className={styles.column}>
      {page === 1 && <MembershipActivationStep3 toggleLoader={_toggleLoader} handleNextStep={_handleNextStep} />}
      {page === 2 && <MembershipActivationStep1 toggleLoader={_toggleLoader} handleNextStep={_handleNextStep} />}
      {page === 3 && <MembershipActivationStep7 toggleLoader={_toggleLoader} />}
    </div>
  ) : optionsFailure !== null ? (
    <div className={styles.failure}>
      <LoadFailedWidget message={optionsFailure} onRetry={() => void membershipActivationData()} />
    </div>
  ) : null;
  return (
    <MainLayoutWidget
      appBar={<GradientAppbarWidget title="Membership Activation" bottom={<StepsHeaderWidget currentStep={page} />} />}
      forceLoader={isLoading || (!isOptionsLoaded && optionsFailure === null)}
      body={body}
    />
  );
});
