/*
 * Checks when floating alerts appear, leave and stack, and that they outlive the screen that
 * raised them. Each test renders an app and raises its alerts through a screen context, under a
 * fake clock. Advances add up within a test, while an alert's own life counts from its call.
 * Visibility follows the inline opacity, whereas presence follows the alert center's list, so an
 * alert can be in the document and yet not be visible.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertMessageType } from '../../core/models/basic-enum';
import { popNavigator } from '../../core/navigation/navigation';
import { renderInApp } from '../../test/render-in-app';
import { alertNotification } from './alert-notification';
import { SnackBarCenter } from './snack-bar';

/**
 * Runs the due timers inside act, so the changes they make to the alert center are rendered before
 * the next expect.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The positioned box around an alert, which carries its offsets and opacity. */
const slotOf = (element: HTMLElement) => element.parentElement as HTMLElement;
/**
 * Counts the earlier alerts at the same edge, as offsetOf does with sameEdgeOnly true; stackOffset
 * counts the earlier alerts at both edges. Custom properties are not fields of a style object,
 * hence getPropertyValue.
 */
const edgeOffset = (element: HTMLElement) => slotOf(element).style.getPropertyValue('--alert-edge-offset');
const stackOffset = (element: HTMLElement) => slotOf(element).style.getPropertyValue('--alert-stack-offset');

function renderHome() {
  return renderInApp(<p>Home</p>, { name: '/home' });
}

// The fake clock must be in place before an alert is raised, because show sets its three timeouts
// during the call.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('alertNotification timing', () => {
  // The slide out starts 2 s before the end: the default 4 s gives 4000 - 2000 = 2000 ms, and 8 s
  // gives 6000 ms. The test looks one millisecond before a change is due and again at the moment
  // itself.
  it.each([
    { seconds: undefined, inPlaceUntil: 2000, removedAt: 4000 },
    { seconds: 8, inPlaceUntil: 6000, removedAt: 8000 },
    { seconds: 10, inPlaceUntil: 8000, removedAt: 10000 },
  ])('with seconds $seconds it is in place from 0.1 s to $inPlaceUntil ms and gone at $removedAt ms', async ({
    seconds,
    inPlaceUntil,
    removedAt,
  }) => {
    const { topContext } = renderHome();
    let done = false;
    act(() => {
      void alertNotification(topContext(), 'Saved', AlertMessageType.success, { seconds }).then(() => {
        done = true;
      });
    });

    const alert = screen.getByRole('status');
    expect(alert).toHaveTextContent('Saved');
    // The element exists from the call on but has opacity 0 until 100 ms, which toBeVisible takes
    // as hidden; the role query still finds it.
    expect(alert).not.toBeVisible();
    await advance(99);
    expect(alert).not.toBeVisible();
    await advance(1);
    expect(alert).toBeVisible();
    // 100 ms have already passed, so the first row stops at 1999 ms here, one short of its slide
    // out.
    await advance(inPlaceUntil - 100 - 1);
    expect(alert).toBeVisible();
    await advance(1);
    expect(alert).not.toBeVisible();
    expect(screen.getByRole('status')).toBe(alert);
    await advance(removedAt - inPlaceUntil - 1);
    expect(screen.queryByRole('status')).toBe(alert);
    expect(done).toBe(false);
    await advance(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // done is set in a promise callback, which runs after the timer that resolves the promise; the
    // empty async act gives it the chance to run.
    await act(async () => {});
    expect(done).toBe(true);
  });

  it('keeps a very short alert readable before it slides out', async () => {
    const { topContext } = renderHome();
    // One second would put the slide out at 1000 - 2000 = -1000 ms, so the floor of 100 + 400 =
    // 500 ms applies. Removal is the later of 1000 and 500 + 400, so it still comes at 1000 ms.
    act(() => void alertNotification(topContext(), 'Quick', AlertMessageType.info, { seconds: 1 }));
    await advance(100);
    expect(screen.getByRole('status')).toBeVisible();
    await advance(900);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('alertNotification look', () => {
  it.each([
    [AlertMessageType.error, 'alert'],
    [AlertMessageType.success, 'status'],
    [AlertMessageType.warning, 'status'],
    [AlertMessageType.info, 'status'],
  ] as const)('%s is announced with role %s', (type, role) => {
    const { topContext } = renderHome();
    // No time passes here: the role is set on the first render, before the alert is visible.
    act(() => void alertNotification(topContext(), 'A message', type));
    expect(screen.getByRole(role)).toHaveTextContent('A message');
  });

  it('hides the snack bar on screen first', () => {
    const { topContext, registry } = renderHome();
    const snackBar = registry.get(SnackBarCenter);
    act(() => snackBar.show('Copied'));
    act(() => void alertNotification(topContext(), 'Saved', AlertMessageType.success));
    expect(snackBar.current).toBeNull();
  });
});

describe('alertNotification stacking', () => {
  beforeEach(() => {
    // jsdom lays nothing out: every alert measures 40 high.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
  });

  it('stacks a second bottom alert above the first and keeps it after the first has gone', async () => {
    const { topContext } = renderHome();
    act(() => void alertNotification(topContext(), 'First', AlertMessageType.success));
    await advance(500);
    act(() => void alertNotification(topContext(), 'Second', AlertMessageType.error, { seconds: 8 }));
    await advance(100);

    const first = screen.getByRole('status');
    const second = screen.getByRole('alert');
    expect(first).toHaveTextContent('First');
    expect(second).toHaveTextContent('Second');
    expect(first).toBeVisible();
    expect(second).toBeVisible();
    expect(edgeOffset(first)).toBe('0px');
    expect(edgeOffset(second)).toBe('40px');

    await advance(3400); // 4 s after the first call
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(second).toBeVisible();
    // Offsets are summed from the alerts still in the list, so removing the first lets the second
    // move from 40px to 0px.
    expect(edgeOffset(second)).toBe('0px');

    // The second alert was raised at 500 ms, so it starts to leave at 6500 and is removed at 8500;
    // this step ends at 6499 and the next one at 8500.
    await advance(2499); // just before 6 s after the second call
    expect(second).toBeVisible();
    await advance(2001);
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });

  it('does not let a newer alert replace an older one', async () => {
    const { topContext } = renderHome();
    act(() => void alertNotification(topContext(), 'First', AlertMessageType.success));
    // The second alert comes at 900 ms, so the two removals fall at 4000 and 4900 ms, independent
    // of one another.
    await advance(900);
    act(() => void alertNotification(topContext(), 'Second', AlertMessageType.success));
    await advance(3099); // the first still sliding out, the second in place
    expect(screen.getAllByRole('status').map((a) => a.textContent)).toEqual(['First', 'Second']);
    await advance(1);
    expect(screen.getAllByRole('status').map((a) => a.textContent)).toEqual(['Second']);
    await advance(900);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('keeps the top and bottom stacks apart on a phone', async () => {
    const { topContext } = renderHome();
    act(() => void alertNotification(topContext(), 'Below', AlertMessageType.success));
    act(
      () =>
        void alertNotification(topContext(), 'Above', AlertMessageType.warning, { mobileSnackBarPosition: 'top' }),
    );
    act(() => void alertNotification(topContext(), 'Below again', AlertMessageType.info));
    await advance(100);

    // getByText matches the whole text, so "Below" does not also find "Below again". It returns
    // the message span, whose parent is the box that edgeOffset expects.
    expect(edgeOffset(screen.getByText('Below').parentElement as HTMLElement)).toBe('0px');
    expect(edgeOffset(screen.getByText('Above').parentElement as HTMLElement)).toBe('0px');
    expect(edgeOffset(screen.getByText('Below again').parentElement as HTMLElement)).toBe('40px');
    // Wider screens put every alert at the top, so there they all stack in call order.
    expect(stackOffset(screen.getByText('Below again').parentElement as HTMLElement)).toBe('80px');
  });
});

describe('alertNotification across navigation', () => {
  it('stays on screen when the calling screen pops right after the call', async () => {
    const { navigator, ctx: detail } = renderInApp(<p>Detail</p>, {
      name: '/detail',
      stack: ['/home'],
      screens: { '/home': () => <p>Home</p> },
    });
    // Both calls share one act, so the pop happens before the alert's first timer is due. The
    // alert is held by the center and not by the detail screen, so leaving that screen removes
    // neither the alert nor its timers.
    act(() => {
      void alertNotification(detail, 'Address saved', AlertMessageType.success);
      popNavigator(detail);
    });

    expect(screen.getByText('Home')).toBeVisible();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    await advance(100);
    expect(screen.getByRole('status')).toHaveTextContent('Address saved');
    expect(screen.getByRole('status')).toBeVisible();
  });
});
