// The placeholder a network picture shows while it arrives: a box filling its
// place with a light sweep running across it. A sweep off the screen still
// repaints every frame, so it waits there (a long list's pictures not yet
// asked for would otherwise sweep unseen for as long as the list is open).
import styles from './shimmer-image.module.css';

let watcher: IntersectionObserver | null = null;

function offScreenWatcher(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.classList.toggle(styles.waiting, !entry.isIntersecting);
  });
  return watcher;
}

function pauseOffScreen(node: HTMLElement | null) {
  const observer = offScreenWatcher();
  if (node === null || observer === null) return;
  observer.observe(node);
  return () => observer.unobserve(node);
}

export function ShimmerImage() {
  return <span ref={pauseOffScreen} className={styles.shimmer} aria-hidden="true" />;
}
