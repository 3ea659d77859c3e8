import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy-screen';

const Page = () => <p>Page</p>;

describe('a lazily loaded screen', () => {
  it.each([
    { load: 'arrives', group: () => Promise.resolve({ Page }) },
    // A failed load must not hold the screen below for good: the screen tells the failure.
    { load: 'fails', group: () => Promise.reject<{ Page: typeof Page }>(new Error('chunk')) },
  ])('waits while its code is on its way, not after it $load', async ({ group }) => {
    const entry = lazyScreen(group, 'Page');
    const waiting = entry.whenLoaded();
    expect(waiting).not.toBeNull();
    expect(entry.whenLoaded()).toBe(waiting);
    await expect(waiting).resolves.toBeUndefined();
    expect(entry.whenLoaded()).toBeNull();
  });

  it('does not wait once preloaded', async () => {
    const entry = lazyScreen(() => Promise.resolve({ Page }), 'Page');
    await entry.preload();
    expect(entry.whenLoaded()).toBeNull();
  });
});
