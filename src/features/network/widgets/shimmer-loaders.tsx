// Loading placeholders of the dashboard's sections, each a grey shimmer
// drawn in the shape of what will come.
import styles from './shimmer-loaders.module.css';

/**
 * Both tiles are empty spans, so their size and shading come wholly from the CSS module. The label
 * is the only text a screen reader gets, and a progressbar without a value counts as
 * indeterminate.
 */
export function ShimmerBinaryCreditWidget() {
  return (
    <div className={styles.twoTiles} role="progressbar" aria-label="Fetching members">
      <span className={styles.tile} />
      <span className={styles.tile} />
    </div>
  );
}

/**
 * The five rows come from a fixed array, so the row number can serve as key: no row is ever added,
 * removed or moved.
 */
export function ShimmerNewSignUpWidget() {
  return (
    <div className={styles.rows} role="progressbar" aria-label="Fetching new sign-ups">
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} className={styles.row}>
          <span className={styles.circle} />
          <span className={styles.bars}>
            <span className={styles.bar} />
            <span className={`${styles.bar} ${styles.short}`} />
          </span>
          <span className={`${styles.bar} ${styles.end}`} />
        </div>
      ))}
    </div>
  );
}

/**
 * Each of the five items stacks bar, circle, bar in markup order.
 */
export function ShimmerPaybackBonusWidget() {
  return (
    <div className={styles.items} role="progressbar" aria-label="Fetching payback booster bonus">
      {[0, 1, 2, 3, 4].map((item) => (
        <div key={item} className={styles.item}>
          <span className={styles.bar} />
          <span className={styles.circle} />
          <span className={styles.bar} />
        </div>
      ))}
    </div>
  );
}
