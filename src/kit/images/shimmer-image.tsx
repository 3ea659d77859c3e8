// The placeholder a network picture shows while it arrives: a box filling its
// place with a light sweep running across it.
import styles from './shimmer-image.module.css';

export function ShimmerImage() {
  return <span className={styles.shimmer} aria-hidden="true" />;
}
