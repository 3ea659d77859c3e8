/*
 * Renders the three app bars and the back arrow in a test app with a real navigator stack. The
 * stack decides the implied arrow: a route at index 0 gets none, a route above another gets one
 * unless a leading element takes its place. Clicks are then judged by what is left on the stack,
 * not by calls to a mock.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render-in-app';
import { BackArrowButton } from './back-arrow-button';
import { CustomAppBar } from './custom-app-bar';
import { GradientAppbarWidget } from './gradient-appbar-widget';
import { TransparentAppbarWidget } from './transparent-appbar-widget';

/**
 * The address as rendered, with a leading slash that `LOGO_PATH` itself does not have.
 */
const LOGO = '/assets/images/logo/kelora-logo-dark.png';
/**
 * Something to draw for the route below, so that going back can be seen on the screen.
 */
const home = { '/home': () => <p>Home page</p> };

describe('GradientAppbarWidget', () => {
  // An empty title counts as none, and `isGradient` changes the look of the bar, not the choice
  // between logo and title.
  it.each([
    { title: undefined, isGradient: false },
    { title: '', isGradient: false },
    { title: '', isGradient: true },
  ])('shows the logo for the title $title (isGradient $isGradient)', ({ title, isGradient }) => {
    renderInApp(<GradientAppbarWidget title={title} isGradient={isGradient} />);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('img', { name: 'OrvaneWell' })).toHaveAttribute('src', LOGO);
    expect(within(bar).queryByRole('heading')).not.toBeInTheDocument();
  });

  it('shows a given title instead of the logo', () => {
    renderInApp(<GradientAppbarWidget title="My Cart" isGradient />);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'My Cart' })).toBeInTheDocument();
    expect(within(bar).queryByRole('img')).not.toBeInTheDocument();
  });

  it('is 100 high with a bottom element under the title, else of the theme height', () => {
    const { rerender } = renderInApp(<GradientAppbarWidget title="Orders" />);
    // Without a `bottom` the frame gets no height and writes no inline style, which leaves the
    // height to the style sheet.
    expect(screen.getByRole('banner').style.height).toBe('');

    rerender(<GradientAppbarWidget title="Orders" bottom={<input aria-label="Search orders" />} />);
    const bar = screen.getByRole('banner');
    expect(bar).toHaveStyle({ height: '100px' });
    expect(within(bar).getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    expect(within(bar).getByRole('textbox', { name: 'Search orders' })).toBeInTheDocument();
  });

  it('puts the actions at the end in their order', () => {
    renderInApp(
      <GradientAppbarWidget
        title="Shop"
        actions={[
          <button key="search" type="button">
            Search
          </button>,
          <button key="cart" type="button">
            Cart
          </button>,
        ]}
      />,
    );
    const buttons = within(screen.getByRole('banner')).getAllByRole('button');
    // Both buttons lie in the same slot, so their document order is the order of the `actions`
    // array.
    expect(buttons.map((button) => button.textContent)).toEqual(['Search', 'Cart']);
  });
});

/**
 * Each entry builds its bar anew, with the leading element when one is given. `CustomAppBar` has
 * no such prop, so its entry takes no argument and the leading test further down leaves it out.
 */
const bars: { kind: string; bar: (leading?: ReactElement) => ReactElement }[] = [
  { kind: 'GradientAppbarWidget', bar: (leading) => <GradientAppbarWidget title="Page" leading={leading} /> },
  { kind: 'GradientAppbarWidget (gradient)', bar: (leading) => <GradientAppbarWidget isGradient leading={leading} /> },
  { kind: 'TransparentAppbarWidget', bar: (leading) => <TransparentAppbarWidget title="Page" leading={leading} /> },
  { kind: 'CustomAppBar', bar: () => <CustomAppBar title={<span>Page</span>} /> },
];

describe.each(bars)('$kind back arrow', ({ kind, bar }) => {
  it('is absent on the bottom route of the stack', () => {
    // With no `stack` given, the bar's route is the bottom one: its index is 0, and the arrow
    // needs an index above 0.
    renderInApp(bar());
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('closes the screen when there is one below it', async () => {
    // Here "/home" has index 0 and the bar's route index 1, so the frame supplies the arrow by
    // itself.
    const { navigator, route } = renderInApp(bar(), { stack: ['/home'], screens: home });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).not.toContain(route);
    expect(screen.getByText('Home page')).toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  // Decided while the tests are being collected, so for `CustomAppBar` the test does not exist at
  // all rather than being skipped.
  if (kind !== 'CustomAppBar') {
    it('gives way to a given leading button', () => {
      renderInApp(bar(<button type="button">Menu</button>), { stack: ['/home'] });
      expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Menu' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    });
  }
});

describe('back arrow', () => {
  it('appears once a screen is pushed over the first one and closes only its own screen', async () => {
    const { navigator, route } = renderInApp(<TransparentAppbarWidget title="First" />, {
      screens: { '/second': () => <TransparentAppbarWidget title="Second" /> },
    });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    // `void` makes the callback return nothing, so `act` stays synchronous and does not wait for
    // the push's result.
    act(() => void navigator.pushRuntimeName('/second'));
    // The query would throw on two matches. The first screen is still at index 0 with the second
    // one over it and draws no arrow, so the match is the second screen's.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toEqual([route]);
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
  });

  it('runs a given handler instead of closing the screen', async () => {
    const onPressed = vi.fn();
    const { navigator, route } = renderInApp(<BackArrowButton onPressed={onPressed} />, { stack: ['/home'] });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The handler replaces the navigation rather than preceding it, so the route is still on top.
    expect(navigator.top).toBe(route);
  });

  it.each([
    { arrow: 'the plain arrow', onPressed: undefined },
    { arrow: 'an arrow with its own handler', onPressed: vi.fn() },
  ])('does nothing while a change is on its way: $arrow', async ({ onPressed }) => {
    const { navigator, route } = renderInApp(<BackArrowButton onPressed={onPressed} />, { stack: ['/home'] });
    // Holds Back until `release` is called. The button is not disabled meanwhile: its press
    // handler reads `isBackHeld` at each click, so the same button works again after the release.
    const release = navigator.holdBack();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.top).toBe(route);
    if (onPressed) expect(onPressed).not.toHaveBeenCalled();
    release();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The released click has a different result per case: the given handler runs for the first
    // time, or the plain arrow takes its route off and leaves "/home".
    if (onPressed) expect(onPressed).toHaveBeenCalledOnce();
    else expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });
});

describe('CustomAppBar', () => {
  it('shows a tappable title element and its actions', async () => {
    const onTitle = vi.fn();
    renderInApp(
      <CustomAppBar
        title={
          <button type="button" onClick={onTitle}>
            Product details
          </button>
        }
        actions={[
          <button key="share" type="button">
            Share
          </button>,
        ]}
      />,
    );
    const bar = screen.getByRole('banner');
    // The title is placed as it is given, inside a plain div and not a heading, so a button there
    // keeps its role and its click handler.
    await userEvent.click(within(bar).getByRole('button', { name: 'Product details' }));
    expect(onTitle).toHaveBeenCalledTimes(1);
    expect(within(bar).getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });
});
