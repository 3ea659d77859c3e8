/*
 * Renders MainLayoutWidget inside a test app and checks when the busy overlay shows and what it
 * blocks, how padding and bars are placed, and what a tap on the content does to the focus. The
 * overlay tests go through one helper that sets the busy flag before the first drawing and hands
 * back the provider, so a test can flip the flag later. The content and tap tests need no flag and
 * render directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { LoadingProvider } from '../../core/loading-provider';
import { createTestRoot, renderInApp } from '../../test/render-in-app';
import { TransparentAppbarWidget } from './transparent-appbar-widget';
import { MainLayoutWidget } from './main-layout-widget';
import { BottombarLayoutWidget } from './bottombar-layout-widget';

/**
 * Spelled out per side, so a padding given as an object and one given as a string compare alike:
 * [2, 6, 2, 6] matches what '2px 6px' sets.
 */
const insets = ([top, right, bottom, left]: number[]) => ({
  paddingTop: `${top}px`,
  paddingRight: `${right}px`,
  paddingBottom: `${bottom}px`,
  paddingLeft: `${left}px`,
});

/**
 * Queries instead of getting, because several tests expect null here; the name is the aria-label
 * that LoaderWidget sets.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'Loading' });

function renderPage(ui: ReactElement, { flag = false } = {}) {
  const root = createTestRoot();
  // The page must read this same provider, hence the shared root passed to renderInApp; with
  // another root, later setLoading calls would not reach it.
  const loading = root.registry.get(LoadingProvider);
  loading.setLoading(flag);
  // A route below, so the app bar carries its back arrow.
  const app = renderInApp(ui, { root, stack: ['/home'] });
  return { ...app, loading };
}

describe('MainLayoutWidget busy overlay', () => {
  // All four combinations of `forceLoader || isLoading`; only false with false leaves the overlay
  // out.
  it.each([
    { forceLoader: true, flag: false, shown: true },
    { forceLoader: true, flag: true, shown: true },
    { forceLoader: false, flag: true, shown: true },
    { forceLoader: false, flag: false, shown: false },
  ])('forceLoader $forceLoader with the busy flag $flag: overlay shown $shown', ({ forceLoader, flag, shown }) => {
    renderPage(<MainLayoutWidget title="Orders" body={<p>Body</p>} forceLoader={forceLoader} />, { flag });
    expect(loader() !== null).toBe(shown);
  });

  it('follows the busy flag with no action of the screen', () => {
    const { loading } = renderPage(<MainLayoutWidget title="Orders" body={<p>Body</p>} />);
    expect(loader()).not.toBeInTheDocument();
    // No prop changes and nothing is rendered again by hand, so the overlay can only come from the
    // observer reacting to the flag; act flushes that drawing before the next expectation.
    act(() => loading.setLoading(true));
    expect(loader()).toBeInTheDocument();
    act(() => loading.setLoading(false));
    expect(loader()).not.toBeInTheDocument();
  });

  it('stays while forced even when the flag is cleared', () => {
    const { loading } = renderPage(<MainLayoutWidget title="Orders" body={<p>Body</p>} forceLoader />, { flag: true });
    act(() => loading.setLoading(false));
    expect(loader()).toBeInTheDocument();
  });

  it('puts every control of the page, app bar and bottom bar included, out of reach', () => {
    const { loading } = renderPage(
      <MainLayoutWidget
        title="Orders"
        body={<button type="button">Add to cart</button>}
        bottomBar={
          <BottombarLayoutWidget
            child={
              <button type="button">Checkout</button>
            }
          />
        }
      />,
      { flag: true },
    );
    const names = ['Back', 'Add to cart', 'Checkout'];
    for (const name of names) {
      // Role queries skip what is aria-hidden, so a miss here and a hit with `hidden: true` show
      // that the button is still mounted but withdrawn from assistive technology. The inert
      // ancestor is what stops taps and focus.
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
      const button = screen.getByRole('button', { name, hidden: true });
      expect(button.closest('[inert]')).not.toBeNull();
    }
    // The overlay itself is not under the inert part: it is what the member sees and touches.
    expect(screen.getByRole('progressbar', { name: 'Loading' }).closest('[inert]')).toBeNull();

    act(() => loading.setLoading(false));
    // Found without `hidden` again, which needs aria-hidden to be gone from the frame and not just
    // the overlay removed.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('MainLayoutWidget content', () => {
  const body = () => screen.getByText('Body');

  // Expected insets as [top, right, bottom, left] px; null: no padding at all.
  it.each([
    { padding: undefined, noScroll: false, expected: [4, 24, 24, 24] },
    { padding: { left: 8, top: 10, right: 12, bottom: 14 }, noScroll: false, expected: [10, 12, 14, 8] },
    { padding: { top: 16 }, noScroll: false, expected: [16, 0, 0, 0] },
    { padding: '2px 6px', noScroll: false, expected: [2, 6, 2, 6] },
    { padding: { left: 8, top: 10, right: 12, bottom: 14 }, noScroll: true, expected: null },
    { padding: undefined, noScroll: true, expected: null },
  ])('padding $padding with noScroll $noScroll', ({ padding, noScroll, expected }) => {
    // A given padding replaces the default as a whole: { top: 16 } ends as [16, 0, 0, 0], with no
    // 24 left at the sides.
    renderInApp(<MainLayoutWidget body={<p>Body</p>} padding={padding} noScroll={noScroll} />);
    // The padding is an inline style on the box around the body. With noScroll that box is not
    // drawn, so even a given padding finds no match.
    const padded = body().closest<HTMLElement>('[style*="padding"]');
    if (expected === null) expect(padded).toBeNull();
    else expect(padded).toHaveStyle(insets(expected));
  });

  it('builds the default app bar from the title, or takes the given one', () => {
    const { unmount } = renderInApp(<MainLayoutWidget title="My Orders" body={<p>Body</p>} />);
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('heading', { name: 'My Orders' }));
    unmount();

    renderInApp(
      <MainLayoutWidget title="Ignored" appBar={<TransparentAppbarWidget title="Profile" />} body={<p>Body</p>} />,
    );
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Ignored' })).not.toBeInTheDocument();
  });

  it('shows the bottom bar below the content, outside the scrolling part', () => {
    renderInApp(
      <MainLayoutWidget body={<p>Body</p>} bottomBar={<BottombarLayoutWidget child={<button type="button">Pay now</button>} />} />,
    );
    const pay = screen.getByRole('button', { name: 'Pay now' });
    // The paragraph's parent is the padded box inside the scroller, while PageFrame draws the
    // bottom bar as a sibling after the scroller.
    expect(body().parentElement?.contains(pay)).toBe(false);
  });
});

describe('MainLayoutWidget tap on the content', () => {
  function renderForm() {
    renderInApp(
      <MainLayoutWidget
        title="Address"
        body={
          <>
            <label>
              Street
              <input />
            </label>
            <p>Fill in your address</p>
            <button type="button">Use my location</button>
          </>
        }
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Street' });
    act(() => field.focus());
    return field;
  }

  it('closes the keyboard when the bare content is tapped', () => {
    const field = renderForm();
    // fireEvent sends the click alone, without the mouse-down that could move the focus by itself,
    // so the blur must come from the layout's click handler.
    fireEvent.click(screen.getByText('Fill in your address'));
    expect(field).not.toHaveFocus();
  });

  it('leaves the keyboard to a control that takes the tap', () => {
    const field = renderForm();
    // For the same reason the button does not take the focus here: the field keeps it because
    // tapTakenByControl finds the button and the handler does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Use my location' }));
    expect(field).toHaveFocus();
  });

  it('closes it on a real tap too', async () => {
    const field = renderForm();
    // userEvent plays the whole pointer sequence, so the focus may already move on mouse-down,
    // before the click handler runs.
    await userEvent.click(screen.getByText('Fill in your address'));
    expect(field).not.toHaveFocus();
  });
});
