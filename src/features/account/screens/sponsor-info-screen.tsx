// The member's sponsor, fetched each time the screen opens. A failed fetch
// says why under the title and can be asked again.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { isJsonObject, isPresent, scalarText as textOf, type JsonObject } from '../../../core/json/values';
import { joinInFlight } from '../../../core/in-flight';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { AccountProvider } from '../../../state/account/account-provider';
import styles from './sponsor-info-screen.module.css';

/**
 * Stands in both for a single absent field and for the whole name when the sponsor has no profile
 * object.
 */
const NOT_AVAILABLE = 'N/A';

/**
 * What counts as absent is left to isPresent; a value it accepts goes through textOf, whatever its
 * JSON type.
 */
function orNotAvailable(value: unknown): string {
  return isPresent(value) ? textOf(value) : NOT_AVAILABLE;
}

/** First, middle and last name with a blank between each; a missing part is empty. */
export function sponsorFullName(sponsor: JsonObject): string {
  // The profile is unchecked JSON, so it is narrowed to an object before its name parts are read.
  // Otherwise the whole name becomes N/A.
  const profile = sponsor.userprofile;
  if (!isJsonObject(profile)) return NOT_AVAILABLE;
  // Both blanks are written unconditionally: first "Ana", an empty middle and last "Cruz" give
  // "Ana  Cruz" with two blanks in a row.
  return `${textOf(profile.first_name)} ${textOf(profile.middle_name)} ${textOf(profile.last_name)}`;
}

export const SponsorInfoScreen = observer(function SponsorInfoScreen() {
  const ctx = useScreenContext();
  const account = useProvider(AccountProvider);
  const [loading, setLoading] = useState(false);
  // Nothing here sets this back to false, so once the card is shown it stays.
  const [loaded, setLoaded] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  // Kept stable by useCallback because the effect below depends on it. A new function at each
  // render would start the fetch again after every state change.
  const getsponsorDetails = useCallback(async () => {
    await screenTask(ctx, () => account.fetchSponsorDetails(), { busy: setLoading, sayWhy: setLoadFailure, done: () => setLoaded(true) });
  }, [ctx, account]);

  useEffect(() => {
    // Run twice on mount (React's StrictMode), the second start joins the first.
    void joinInFlight(ctx, 'fetch the sponsor', getsponsorDetails);
  }, [ctx, getsponsorDetails]);

  // The fetch leaves its result on the provider, so the rows are read from there and not from the
  // task.
  const sponsor = account.sponsorDetails;
  // The labels double as React keys and must stay unique.
  const fields: [string, string][] = [
    ['User Name', orNotAvailable(sponsor.username)],
    ['Full Name', sponsorFullName(sponsor)],
    ['Location', orNotAvailable(sponsor.address)],
    ['Mobile', orNotAvailable(sponsor.phone)],
    ['Facebook', orNotAvailable(sponsor.facebook)],
  ];
  // A retry sets loading, which hides the old failure message and its button until the new attempt
  // ends.
  return (
    <MainLayoutWidget
      title="Sponsor Info"
      forceLoader={loading}
      body={
        loaded ? (
          <dl className={styles.card}>
            {fields.map(([label, value]) => (
              <div key={label} className={styles.field}>
                <dt className={styles.label}>{label}</dt>
                <dd className={styles.value}>{value}</dd>
              </div>
            ))}
          </dl>
        ) : loadFailure !== null && !loading ? (
          <LoadFailedWidget message={loadFailure} onRetry={() => void getsponsorDetails()} />
        ) : null
      }
    />
  );
});
