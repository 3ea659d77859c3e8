// A carousel that wraps around and turns by itself every `intervalMs`, pausing
// while touched and starting its wait again after a page change.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../../../kit/after-paint';
import styles from './catalogue-widgets.module.css';

export interface AutoCarouselProps {
  /** Each page with a key that stays with its content. */
  pages: { key: string; page: ReactNode }[];
  /** Absent: it does not turn by itself. */
  intervalMs?: number;
  onIndex: (index: number) => void;
  label: string;
  /** px */
  height: number;
}

// The carousel's own unit: 40 brings the next page in in about 800 ms.
const SLIDE_DURATION = 40;

// A carousel whose screen is covered by another one (hidden, so of no size) is not
// measured again: that would cost the next screen's first frame, and on its return
// it is as large as it was.
const shown = (_: unknown, entries: ResizeObserverEntry[]) => entries.some((entry) => entry.contentRect.width > 0);

export function AutoCarousel({ pages, intervalMs, onIndex, label, height }: AutoCarouselProps) {
  const [viewportRef, carousel] = useEmblaCarousel({ loop: pages.length > 1, duration: SLIDE_DURATION, watchResize: shown });
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  // The carousel measures its pages when it starts: after the first paint, so
  // that layout is not part of the frame that opens the screen.
  useEffect(() => {
    if (!viewport) return;
    return afterPaint(() => viewportRef(viewport));
  }, [viewport, viewportRef]);
  const [touched, setTouched] = useState(false);
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => {
      onIndex(carousel.selectedScrollSnap());
      setTurn((t) => t + 1);
    };
    const onDown = () => setTouched(true);
    const onSettle = () => setTouched(false);
    carousel.on('select', onSelect).on('pointerDown', onDown).on('settle', onSettle).on('pointerUp', onSettle);
    return () => {
      carousel.off('select', onSelect).off('pointerDown', onDown).off('settle', onSettle).off('pointerUp', onSettle);
    };
  }, [carousel, onIndex]);

  useEffect(() => {
    if (!carousel || intervalMs === undefined || touched || pages.length < 2) return;
    const timer = setTimeout(() => carousel.scrollNext(), intervalMs);
    return () => clearTimeout(timer);
  }, [carousel, intervalMs, touched, turn, pages.length]);

  return (
    <div className={styles.carousel} ref={setViewport} role="region" aria-roledescription="carousel" aria-label={label} style={{ height }}>
      <div className={styles.carouselTrack}>
        {pages.map(({ key, page }, index) => (
          <div key={key} className={styles.carouselPage} role="group" aria-roledescription="slide" aria-label={`${index + 1} of ${pages.length}`}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
