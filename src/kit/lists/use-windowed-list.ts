// Draws only the items of a long list that lie in or near the visible part of
// the list's scrolling ancestor; spaces before and after stand in for the rest,
// so the list keeps its full height and scrolls as if every item were there.
// Items of one fixed height need no measuring; others are measured as they are
// drawn, and an item not yet drawn is taken to be as high as the average of
// those measured (close enough for lists of look-alike items).
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface WindowedListOptions {
  count: number;
  /** px: every item's height when `fixedHeight`, else the guess before any is measured. */
  itemHeight: number;
  /** Every item is `itemHeight` high: nothing is measured. */
  fixedHeight?: boolean;
  /** px drawn beyond each edge of the visible part, so a quick scroll shows no gap. */
  overscan: number;
  /** A new value forgets the measured heights (the items are other ones now). */
  resetOn?: unknown;
}

export interface WindowedList {
  /** Items drawn: from `first` up to, not including, `last`. */
  first: number;
  last: number;
  /** px of space before the first drawn item and after the last one. */
  before: number;
  after: number;
  /** px: the whole list's height. */
  total: number;
  offsetOf: (index: number) => number;
  /** On the element that holds the items; its scrolling ancestor is the one followed. */
  bindList: (node: HTMLElement | null) => void;
  /** On each drawn item, with its index in `data-index`, when the heights are measured. */
  bindItem: (node: HTMLElement | null) => (() => void) | undefined;
}

/** px, in the list's own coordinates: the part to draw, the overscan included. */
interface View {
  from: number;
  to: number;
}

/** The nearest ancestor that scrolls vertically; none: the page itself. */
function scrollingAncestor(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el !== null; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

/** Index of the first item whose bottom lies below `y`, by bisection over the item tops. */
function itemAt(tops: readonly number[], count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid + 1] <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

const innerHeight = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

export function useWindowedList({ count, itemHeight, fixedHeight = false, overscan, resetOn }: WindowedListOptions): WindowedList {
  // Measured heights by index, for the items of `resetOn`.
  const [measured, setMeasured] = useState<{ of: unknown; heights: readonly number[] }>({ of: resetOn, heights: [] });
  if (measured.of !== resetOn) setMeasured({ of: resetOn, heights: [] });
  const heights = measured.of === resetOn ? measured.heights : [];

  // Tops of the items and, last, the list's bottom: one pass per drawing.
  let guess = itemHeight;
  if (!fixedHeight) {
    let sum = 0;
    let known = 0;
    for (const h of heights) {
      if (h > 0) {
        sum += h;
        known += 1;
      }
    }
    if (known > 0) guess = sum / known;
  }
  const tops = new Array<number>(count + 1);
  tops[0] = 0;
  for (let i = 0; i < count; i++) {
    const h = fixedHeight ? itemHeight : heights[i];
    tops[i + 1] = tops[i] + (h !== undefined && h > 0 ? h : guess);
  }

  // Before the list is laid out: a screen's height from its top, which covers
  // what a list opened at the top can show; the overscan follows at the first look.
  const [view, setView] = useState<View>(() => ({ from: 0, to: innerHeight() }));

  const list = useRef<HTMLElement | null>(null);
  // Found at the first look, once laid out: looking for it while drawing would lay out the screen early.
  const scroller = useRef<HTMLElement | null | undefined>(undefined);
  const moves = useRef<ResizeObserver | null>(null);

  // Reads only what is already laid out when it runs (after a scroll, or from the
  // observer below), so it costs no layout of its own.
  const follow = useCallback(() => {
    const node = list.current;
    // Not laid out (a screen hidden under another, or a test's document): the
    // items drawn stay until it is.
    if (node === null || node.getClientRects().length === 0) return;
    if (scroller.current === undefined) {
      scroller.current = scrollingAncestor(node);
      // Content above the list may grow or shrink (a line, a section arriving) and move it.
      const content = scroller.current?.firstElementChild;
      if (content) moves.current?.observe(content);
    }
    const box = node.getBoundingClientRect();
    const port = scroller.current?.getBoundingClientRect() ?? { top: 0, height: innerHeight() };
    // Snapped outwards to steps of half the overscan, so a scroll draws again only every so often.
    const step = Math.max(1, Math.round(overscan / 2));
    const top = port.top - box.top;
    const from = Math.floor((top - overscan) / step) * step;
    const to = Math.ceil((top + port.height + overscan) / step) * step;
    setView((v) => (v.from === from && v.to === to ? v : { from, to }));
  }, [overscan]);

  const bindList = useCallback((node: HTMLElement | null) => {
    list.current = node;
  }, []);

  useLayoutEffect(() => {
    // Scroll events do not bubble, but they pass the document on their way in.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target === document || (target instanceof Node && list.current !== null && target.contains(list.current))) follow();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    // Its first report comes once the list is laid out: the first look.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => follow());
    moves.current = observer;
    if (list.current !== null) observer?.observe(list.current);
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', follow);
      observer?.disconnect();
      moves.current = null;
      scroller.current = undefined;
    };
  }, [follow]);

  // One observer for every drawn item, made when the first one is drawn.
  const resizes = useRef<ResizeObserver | null>(null);
  const sizes = useCallback(() => {
    resizes.current ??= new ResizeObserver((entries) => {
      const found: [number, number][] = [];
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        const index = Number(el.dataset.index);
        const h = entry.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
        if (Number.isInteger(index) && h > 0) found.push([index, h]);
      }
      setMeasured((m) => {
        if (found.every(([index, h]) => m.heights[index] === h)) return m;
        const heights = [...m.heights];
        for (const [index, h] of found) heights[index] = h;
        return { of: m.of, heights };
      });
    });
    return resizes.current;
  }, []);
  useLayoutEffect(
    () => () => {
      resizes.current?.disconnect();
      resizes.current = null;
    },
    [],
  );

  const bindItem = useCallback(
    (node: HTMLElement | null) => {
      if (node === null || fixedHeight || typeof ResizeObserver === 'undefined') return;
      const observer = sizes();
      observer.observe(node);
      return () => observer.unobserve(node);
    },
    [fixedHeight, sizes],
  );

  const first = Math.min(count, itemAt(tops, count, Math.max(0, view.from)));
  const last = Math.max(first, Math.min(count, itemAt(tops, count, view.to) + 1));
  return {
    first,
    last,
    before: tops[first],
    after: tops[count] - tops[last],
    total: tops[count],
    offsetOf: (index) => tops[index],
    bindList,
    bindItem,
  };
}
