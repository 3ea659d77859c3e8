/*
 * Drives screenTask against a screen in the test app and checks the order in which it calls its
 * steps. setUp starts a task whose promise stays pending and logs each busy, done and sayWhy call
 * as text; a test then settles the promise and awaits finish before comparing the log. Alerts are
 * looked up in the DOM, since the default way of telling a failure draws one there.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpExpectionString } from '../../core/http/failures';
import { popNavigator } from '../../core/navigation/navigation';
import { renderInApp } from '../../test/render-in-app';
import { screenTask, type ScreenTaskSteps } from './screen-task';

/** A task the test settles by hand, and a record of what the screen was told. */
function setUp(steps: Omit<ScreenTaskSteps<string>, 'busy' | 'done' | 'sayWhy'> & { sayWhy?: boolean } = {}) {
  const rendered = renderInApp(<p>Voucher</p>, { stack: ['/home'], name: '/voucher' });
  const told: string[] = [];
  // Assigned inside the promise executor, which runs as soon as screenTask calls work. That
  // happens before its first await, so settle is ready when act returns.
  let settle!: { resolve: (value: string) => void; reject: (error: unknown) => void };
  const work = () => new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  let result: Promise<boolean> = Promise.resolve(false);
  // The callback returns nothing, so act does not wait for the task, which cannot finish until the
  // test settles it.
  act(() => {
    result = screenTask(rendered.ctx, work, {
      ...steps,
      busy: (on) => told.push(`busy ${on}`),
      done: (value) => told.push(`done ${value}`),
      sayWhy: steps.sayWhy ? (text) => told.push(`why ${text}`) : undefined,
    });
  });
  // Awaiting the result inside act flushes the updates that follow the settling before the test
  // looks at the screen.
  return { ...rendered, told, settle, finish: () => act(() => result) };
}

describe('screenTask', () => {
  it('turns the busy flag on at once, runs done with the value, then turns it off', async () => {
    const { told, settle, finish } = setUp({ sayWhy: true });
    expect(told).toEqual(['busy true']);
    settle.resolve('SAVE10');
    expect(await finish()).toBe(true);
    // The kept failure is cleared only after done has succeeded, and the busy flag goes off last,
    // from the finally block.
    expect(told).toEqual(['busy true', 'done SAVE10', 'why null', 'busy false']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('alerts a failure with its text before the busy flag goes off', async () => {
    const { told, settle, finish } = setUp();
    settle.reject(new HttpExpectionString('Voucher expired'));
    expect(await finish()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Voucher expired');
    expect(told).toEqual(['busy true', 'busy false']);
  });

  // Neither row alerts, for different reasons: sayWhy turns the default alert off, and tell: false
  // silences it outright even with no sayWhy.
  it.each([
    { case: 'kept in words', steps: { sayWhy: true }, told: ['busy true', 'why Voucher expired', 'busy false'], alerted: false },
    { case: 'told neither way', steps: { tell: false as const }, told: ['busy true', 'busy false'], alerted: false },
  ])('a failure $case', async ({ steps, told: expected, alerted }) => {
    const { told, settle, finish } = setUp(steps);
    settle.reject(new HttpExpectionString('Voucher expired'));
    expect(await finish()).toBe(false);
    expect(told).toEqual(expected);
    expect(screen.queryByRole('alert') !== null).toBe(alerted);
  });

  it('tells a failure its own way when asked', async () => {
    const tell = vi.fn();
    const { told, settle, finish } = setUp({ sayWhy: true, tell });
    const refusal = new HttpExpectionString('Voucher expired');
    settle.reject(refusal);
    await finish();
    // An explicit tell still runs alongside sayWhy, and it receives the error itself, not its
    // text.
    expect(tell).toHaveBeenCalledWith(refusal);
    expect(told).toEqual(['busy true', 'why Voucher expired', 'busy false']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('tells a failure of what follows the success like the task\'s own', async () => {
    const rendered = renderInApp(<p>Voucher</p>, { stack: ['/home'], name: '/voucher' });
    const busy: boolean[] = [];
    // The work has already succeeded when this throws, but done runs inside the same try, so the
    // error is alerted and the result is false.
    const done = () => {
      throw new Error('The reply held no code.');
    };
    const finished = await act(() => screenTask(rendered.ctx, () => Promise.resolve('SAVE10'), { busy: (on) => busy.push(on), done }));
    expect(finished).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('The reply held no code.');
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['success', (settle: ReturnType<typeof setUp>['settle']) => settle.resolve('SAVE10')],
    ['failure', (settle: ReturnType<typeof setUp>['settle']) => settle.reject(new HttpExpectionString('Voucher expired'))],
  ])('touches nothing after a %s once the screen has gone', async (_, end) => {
    const { told, settle, finish, ctx } = setUp({ sayWhy: true });
    // The screen has to be popped before the promise settles. ctx.mounted is then false at each
    // later check, so done, sayWhy and the final busy call are all skipped and the log stays at
    // its first entry.
    act(() => popNavigator(ctx));
    end(settle);
    expect(await finish()).toBe(false);
    expect(told).toEqual(['busy true']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
