/*
 * Checks how long a snack bar stays and what takes it away: its own timer, a newer message or a
 * floating alert. Messages go through showSnackBar into a rendered app, under a fake clock that
 * each test turns on before showing anything, because the hide timer is set during the call.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertMessageType } from '../../core/models/basic-enum';
import { renderInApp } from '../../test/render-in-app';
import { alertNotification } from './alert-notification';
import { showSnackBar } from './snack-bar';

afterEach(() => {
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it('shows the message in the given colour for four seconds', () => {
    vi.useFakeTimers();
    const { ctx } = renderInApp(<p>Page</p>);
    act(() => showSnackBar(ctx, 'Invalid OTP', { backgroundColor: 'var(--error)' }));
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Invalid OTP');
    expect(bar).toHaveStyle({ '--snack-bar-background': 'var(--error)' });
    // Stops 100 ms short of the default 4 s, so the next advance lands exactly on 4000 ms.
    act(() => vi.advanceTimersByTime(3_900));
    expect(screen.getByText('Invalid OTP')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Invalid OTP')).not.toBeInTheDocument();
  });

  it('a new message takes the place of the one shown and gets its own four seconds', () => {
    vi.useFakeTimers();
    const { ctx } = renderInApp(<p>Page</p>);
    act(() => showSnackBar(ctx, 'First'));
    act(() => vi.advanceTimersByTime(3_000));
    act(() => showSnackBar(ctx, 'Second'));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    // Now 6000 ms in: the first message's timer was due at 4000, but showing the second cleared
    // it. The second, shown at 3000, goes at 7000.
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByText('Second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });

  it('is hidden when a floating alert comes', () => {
    vi.useFakeTimers();
    const { ctx } = renderInApp(<p>Page</p>);
    act(() => showSnackBar(ctx, 'Copied'));
    act(() => {
      void alertNotification(ctx, 'Saved', AlertMessageType.success);
    });
    // The clock has not moved, so it is the alert's call to hide that clears the message, not the
    // timer.
    expect(screen.queryByText('Copied')).not.toBeInTheDocument();
  });
});
