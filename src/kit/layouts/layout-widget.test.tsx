/*
 * Checks what `LayoutWidget` puts around a page: the app bar it is given, the padding, the loading
 * overlay and the handling of taps on bare content. The pages are rendered in a test app, with a
 * route below where a back arrow matters.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoadingProvider } from '../../core/loading-provider';
import { createTestRoot, renderInApp } from '../../test/render-in-app';
import { GradientAppbarWidget } from './gradient-appbar-widget';
import { LayoutWidget } from './layout-widget';

describe('LayoutWidget', () => {
  it('has no app bar at all without appBar', () => {
    // With "/home" below, an app bar would show its back arrow, so the missing arrow here comes
    // from the missing bar and not from an empty stack.
    renderInApp(<LayoutWidget body={<p>Sign in</p>} />, { stack: ['/home'] });
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('shows the app bar it is given', () => {
    renderInApp(<LayoutWidget appBar={<GradientAppbarWidget title="Sign In" />} body={<p>Sign in</p>} />);
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('heading', { name: 'Sign In' }));
  });

  // No padding at all means 24 on each side. Once an object is given, the sides it leaves out are
  // 0 and not 24: left and right 16 give 0 at the top and bottom.
  it.each([
    { padding: undefined, expected: { paddingTop: '24px', paddingRight: '24px', paddingBottom: '24px', paddingLeft: '24px' } },
    { padding: { left: 16, right: 16 }, expected: { paddingTop: '0px', paddingRight: '16px', paddingBottom: '0px', paddingLeft: '16px' } },
  ])('pads the content with $padding', ({ padding, expected }) => {
    renderInApp(<LayoutWidget body={<p>Sign in</p>} padding={padding} />);
    // Climbs from the text to the nearest element with an inline padding, so the test does not
    // depend on how deeply the body is wrapped.
    expect(screen.getByText('Sign in').closest('[style*="padding"]')).toHaveStyle(expected);
  });

  it('lays the overlay over the page only for showLoader, whatever the busy flag says', () => {
    const root = createTestRoot();
    // The same root must be handed to `renderInApp`, or the flag would be set on a provider that
    // the rendered app does not use.
    const loading = root.registry.get(LoadingProvider);
    act(() => loading.setLoading(true));
    const { rerender } = renderInApp(
      <LayoutWidget appBar={<GradientAppbarWidget title="Sign In" />} body={<button type="button">Login</button>} />,
      { root, stack: ['/home'] },
    );
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();

    // The flag goes back to false first, so the overlay that follows can come from `showLoader`
    // alone.
    act(() => loading.setLoading(false));
    rerender(
      <LayoutWidget
        showLoader
        appBar={<GradientAppbarWidget title="Sign In" />}
        body={<button type="button">Login</button>}
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The page stays mounted under the overlay but out of reach: the plain query misses both
    // buttons, while `hidden: true` still finds them inside an inert ancestor.
    for (const name of ['Back', 'Login']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name, hidden: true }).closest('[inert]')).not.toBeNull();
    }
  });

  it('keeps the keyboard up when the bare content is tapped', async () => {
    renderInApp(
      <LayoutWidget
        body={
          <>
            <label>
              Username
              <input />
            </label>
            <p>Welcome back</p>
            <label>
              Password
              <input type="password" />
            </label>
          </>
        }
      />,
    );
    const username = screen.getByRole('textbox', { name: 'Username' });
    await userEvent.click(username);
    // A click on plain text normally takes the focus from a field, in user-event as in a browser.
    await userEvent.click(screen.getByText('Welcome back'));
    expect(username).toHaveFocus();

    // A tap on another field still moves the focus there.
    await userEvent.click(screen.getByLabelText('Password'));
    // A password input has no ARIA role, so it is looked up by its label and not as a textbox.
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });
});
