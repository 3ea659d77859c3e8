// The company's terms and conditions as one scrolling page of fixed text.
import type { ReactNode } from 'react';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import * as terms from './terms-content';
import styles from './terms-and-conditions-screen.module.css';

/**
 * The tests find a section by its level-two heading and then climb to the nearest section element,
 * so both tags matter beyond their looks.
 */
export function SectionWidget({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws the text as given; the colon and blank after a heading are added by HeadedList.
 */
export function SubHeading({ text }: { text: string }) {
  return <p className={styles.subHeading}>{text}</p>;
}

/**
 * The string is passed on untrimmed, so an entry that starts with a blank keeps it in the page.
 */
export function BodyText({ text }: { text: string }) {
  return <p className={styles.body}>{text}</p>;
}

/**
 * The number comes from the entry's own point and not from its position here: point "4" is drawn
 * as "4. ". The point is also the React key, so it must be unique within one list, which
 * numbered() ensures.
 */
function NumberedList({ entries }: { entries: readonly terms.NumberedEntry[] }) {
  // An empty list leaves no empty div behind.
  if (entries.length === 0) return null;
  return (
    <div>
      {entries.map((entry) => (
        <div key={entry.point} className={styles.numbered}>
          <span className={styles.number}>{`${entry.point}. `}</span>
          <BodyText text={entry.data} />
        </div>
      ))}
    </div>
  );
}

/**
 * Each heading serves as key and as label, so two entries with the same heading would clash.
 * "PRICE POLICY" is drawn as "PRICE POLICY: ", and the tests look for that trailing blank.
 */
function HeadedList({ entries }: { entries: readonly terms.HeadedEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <div>
      {entries.map((entry) => (
        <div key={entry.heading} className={styles.headed}>
          <SubHeading text={`${entry.heading}: `} />
          <BodyText text={entry.def} />
        </div>
      ))}
    </div>
  );
}

/**
 * Pure spacing, hidden from screen readers so that they do not meet an empty element.
 */
const Gap = () => <div className={styles.gap} aria-hidden="true" />;

/**
 * Nothing is fetched, so the page passes no loader flag and is complete at its first render. The
 * wording comes from the terms module, while the section titles and their order are set here and
 * checked by a test.
 */
export function TermsAndConditionsScreen() {
  // Read at every build, so a page built in a new year shows that year.
  const year = new Date().getFullYear();
  // The cross-lining reasons are plain strings, so they are numbered from their index: index 0
  // gives "1.", without the trailing blank that NumberedList adds. The reason's text is the key
  // there, so no two reasons may be the same.
  return (
    <MainLayoutWidget
      title="Terms & Conditions"
      body={
        <div className={styles.page}>
          <SectionWidget title="MEMBERSHIP TERMS & CONDITIONS">
            <BodyText text={terms.AGREEMENT_INTRO} />
            <Gap />
            <BodyText text={terms.AGREEMENT_LEAD} />
            <NumberedList entries={terms.AGREEMENT_POINTS} />
            <BodyText text={terms.AGREEMENT_CERTIFICATION} />
          </SectionWidget>
          <SectionWidget title="Code Of Conduct">
            <HeadedList entries={terms.CODE_OF_CONDUCT} />
          </SectionWidget>
          <SectionWidget title="Family Member">
            <BodyText text={terms.FAMILY_MEMBER} />
          </SectionWidget>
          <SectionWidget title="Cross-Lining">
            <BodyText text={terms.CROSS_LINING_INTRO} />
            <div>
              <Gap />
              {terms.CROSS_LINING_REASONS.map((reason, i) => (
                <div key={reason} className={styles.reason}>
                  <span className={styles.number}>{`${i + 1}.`}</span>
                  <BodyText text={reason} />
                </div>
              ))}
              <Gap />
              <BodyText text={terms.CROSS_LINING_CONSENT} />
              <Gap />
              <BodyText text={terms.CROSS_LINING_PROOF} />
              <Gap />
              <BodyText text={terms.CROSS_LINING_NOTE} />
            </div>
          </SectionWidget>
          <SectionWidget title="Selling On Other Marketplace">
            <BodyText text={terms.MARKETPLACE_INTRO} />
            <NumberedList entries={terms.MARKETPLACE_POINTS} />
          </SectionWidget>
          <SectionWidget title="MAJOR OFFENSE">
            <NumberedList entries={terms.MAJOR_OFFENSES} />
          </SectionWidget>
          <SectionWidget title="Terminable Offense">
            <NumberedList entries={terms.TERMINABLE_OFFENSES} />
          </SectionWidget>
          <SectionWidget title="ACCOUNT TERMINATION">
            <BodyText text={terms.ACCOUNT_TERMINATION} />
          </SectionWidget>
          <SectionWidget title="ACCOUNT TERMINATION PROCEDURE">
            <BodyText text={terms.TERMINATION_PROCEDURE} />
          </SectionWidget>
          <SectionWidget title="RETURN & REPLACEMENT POLICY">
            <BodyText text={terms.RETURN_INTRO} />
            <NumberedList entries={terms.RETURN_POINTS} />
            <BodyText text={terms.RETURN_REFUND} />
            <BodyText text={terms.RETURN_DEFECTIVE} />
          </SectionWidget>
          <SectionWidget title="INTELLECTUAL PROPERTY RIGHTS">
            <BodyText text={terms.INTELLECTUAL_PROPERTY} />
          </SectionWidget>
          <hr className={styles.divider} />
          <p className={styles.footer}>{terms.rightsNotice(year)}</p>
        </div>
      }
    />
  );
}
