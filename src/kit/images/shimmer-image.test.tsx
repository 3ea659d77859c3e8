import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import styles from './shimmer-image.module.css';

type Seen = (entries: { target: Element; isIntersecting: boolean }[]) => void;

describe('ShimmerImage', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('sweeps only while it is on the screen, and stops being watched once gone', async () => {
    let seen: Seen = () => {};
    const watched = new Set<Element>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: Seen) {
          seen = callback;
        }
        observe(el: Element) {
          watched.add(el);
        }
        unobserve(el: Element) {
          watched.delete(el);
        }
      },
    );
    // A fresh module, so that it makes its watcher with the stand-in above.
    const { ShimmerImage } = await import('./shimmer-image');
    const { container, unmount } = render(<ShimmerImage />);
    const shimmer = container.querySelector(`.${styles.shimmer}`) as Element;
    expect(watched.has(shimmer)).toBe(true);

    seen([{ target: shimmer, isIntersecting: false }]);
    expect(shimmer).toHaveClass(styles.waiting);
    seen([{ target: shimmer, isIntersecting: true }]);
    expect(shimmer).not.toHaveClass(styles.waiting);

    // Unmounting runs the cleanup that the ref callback returned, and that calls `unobserve`.
    unmount();
    expect(watched.size).toBe(0);
  });
});
