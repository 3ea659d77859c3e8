/*
 * Checks how a lazily loaded screen reports its loading and what it shows when the code or the
 * screen itself fails. Each test passes its own load function to lazyScreen, so it decides whether
 * the code arrives. The first group asks the entry alone, without rendering; the second renders
 * its Screen under Suspense and follows the failure to the boundary that has to handle it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderInApp } from '../test/render-in-app';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

const Page = () => <p>Page</p>;
/**
 * The text for a network failure; the loader's own error message must not reach the member.
 */
const NETWORK_TEXT = 'Could not connect to the server. Please check your internet connection and try again.';

describe('a lazily loaded screen', () => {
  it.each([
    { load: 'arrives', group: () => Promise.resolve({ Page }) },
    // A failed load must not hold the screen below for good: the screen tells the failure.
    { load: 'fails', group: () => Promise.reject<{ Page: typeof Page }>(new Error('chunk')) },
  ])('waits while its code is on its way, not after it $load', async ({ group }) => {
    const entry = lazyScreen(group, 'Page');
    // No preload comes first: asking is what starts the load.
    const waiting = entry.whenLoaded();
    expect(waiting).not.toBeNull();
    expect(entry.whenLoaded()).toBe(waiting);
    // Resolves in the failing case too, since whoever waits only needs to know that the load has
    // ended.
    await expect(waiting).resolves.toBeUndefined();
    expect(entry.whenLoaded()).toBeNull();
  });

  it('does not wait once preloaded', async () => {
    const entry = lazyScreen(() => Promise.resolve({ Page }), 'Page');
    // Here the null comes from the component being in, as whenLoaded has not been called before.
    await entry.preload();
    expect(entry.whenLoaded()).toBeNull();
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('says why with "Try Again", and shows the screen once the code arrives on a new try', async () => {
    // React logs errors that a boundary catches; silenced to keep the test output readable.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each load call, so clearing it affects only the next try.
    let fails = true;
    const entry = lazyScreen(() => (fails ? Promise.reject<{ Page: typeof Page }>(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ Page })), 'Page');
    renderInApp(
      <Suspense fallback={<p>Loading</p>}>
        <entry.Screen />
      </Suspense>,
    );
    expect(await screen.findByText(NETWORK_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Page')).toBeNull();

    // Cleared before the click, because the retry draws a new lazy component that asks for the
    // code again. The old one would keep its rejection.
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Page')).toBeInTheDocument();
    expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
    quiet.mockRestore();
  });

  it('lets a failure of the loaded screen itself go on up', async () => {
    const Broken = () => {
      throw new Error('a fault in the screen');
    };
    // The code arrives, and the error is thrown while drawing. It is not a code failure, so the
    // screen's own boundary throws it on.
    const entry = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    const caught: unknown[] = [];
    // Stands in for a boundary higher up and records what reaches it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <p>Outer caught it</p> : this.props.children;
      }
    }
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Suspense fallback={<p>Loading</p>}>
          <entry.Screen />
        </Suspense>
      </Outer>,
    );
    expect(await screen.findByText('Outer caught it')).toBeInTheDocument();
    // One entry with the original message: the error arrives once and is not turned into a network
    // failure.
    expect(caught).toEqual([new Error('a fault in the screen')]);
    quiet.mockRestore();
  });
});
