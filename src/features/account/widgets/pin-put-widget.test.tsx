/*
 * Drives the code field as a member would, by typing, and as the phone would, by handing it
 * message texts. The platform's SMS call is replaced by a mock that `smsMessages` scripts, and the
 * abort signals it collects show when the field listens and when it stops. Each test must call
 * `smsMessages` before rendering, because the field starts waiting for a message as soon as it is
 * mounted with listening on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { receiveSmsCode } from '../../../platform/sms-code';
import { PinPutWidget } from './pin-put-widget';

// Vitest lifts this call above the imports, so the widget too gets the mocked function.
vi.mock('../../../platform/sms-code', () => ({ receiveSmsCode: vi.fn() }));

const receive = vi.mocked(receiveSmsCode);

/** Hands out the given messages one wait at a time, then waits until aborted. */
function smsMessages(...messages: string[]) {
  // The caller gets this same array, and it grows by one with every wait the field starts.
  const signals: AbortSignal[] = [];
  receive.mockImplementation((signal) => {
    signals.push(signal);
    // Once the messages run out this is undefined, and the wait stays open until its signal
    // aborts. Resolving at once with text instead would keep the field's loop spinning.
    const next = messages.shift();
    if (next !== undefined) return Promise.resolve(next);
    return new Promise((resolve) => signal.addEventListener('abort', () => resolve(null)));
  });
  return signals;
}

beforeEach(() => {
  // Clears the recorded calls and the scripted messages, so no test inherits those of the one
  // before.
  receive.mockReset();
});

describe('PinPutWidget', () => {
  it('keeps only digits, reports every change and completes once at the sixth digit', async () => {
    smsMessages();
    const changes: string[] = [];
    const completed = vi.fn();
    render(<PinPutWidget length={6} label="Enter OTP" onChanged={(v) => changes.push(v)} onCompleted={completed} />);
    const input = screen.getByRole('textbox', { name: 'Enter OTP' });
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    await userEvent.type(input, '12a34');
    // Five keys give four reports: the `a` is stripped, which leaves the text as it was, and an
    // unchanged text is not reported.
    expect(changes).toEqual(['1', '12', '123', '1234']);
    expect(completed).not.toHaveBeenCalled();
    // 5 and 6 make the code whole at `123456`; the 7 adds nothing and must not complete it a
    // second time.
    await userEvent.type(input, '567');
    expect(input).toHaveValue('123456');
    expect(completed).toHaveBeenCalledExactlyOnceWith('123456');
    expect(input).not.toHaveFocus();
  });

  it('runs the validator only when the code is whole', async () => {
    smsMessages();
    const validator = vi.fn((pin: string) => (pin === '000000' ? 'Wrong code' : null));
    render(<PinPutWidget length={6} label="Code" validator={validator} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Code' }), '000000');
    expect(validator).toHaveBeenCalledExactlyOnceWith('000000');
    expect(screen.getByText('Wrong code')).toBeInTheDocument();
  });

  it('fills and completes from an SMS with a six-digit code, skips other lengths, and stops listening when it closes', async () => {
    // The first text holds four digits and is passed over; the second yields `482615`. The open
    // wait after them is the third signal expected below.
    const signals = smsMessages('Your code is 1234', 'OrvaneWell: 482615 is your code');
    const completed = vi.fn();
    const view = render(<PinPutWidget length={6} label="Code" onCompleted={completed} />);
    await waitFor(() => expect(completed).toHaveBeenCalledWith('482615'));
    expect(completed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveValue('482615');
    // It listens again after each message.
    await waitFor(() => expect(signals).toHaveLength(3));
    view.unmount();
    // Unmounting runs the effect's cleanup, which aborts the one controller behind these waits.
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });
});

describe('PinPutWidget while its screen is covered', () => {
  it('takes no code from a message until it listens again', async () => {
    const signals = smsMessages('Your code is 482615');
    const completed = vi.fn();
    const view = render(<PinPutWidget length={6} label="Code" listenForSms={false} onCompleted={completed} />);
    // A short real pause, so that a wait started late would still be caught by the check below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(signals).toHaveLength(0);
    view.rerender(<PinPutWidget length={6} label="Code" listenForSms onCompleted={completed} />);
    await waitFor(() => expect(completed).toHaveBeenCalledWith('482615'));
    // Turning listening off must end the open wait just as unmounting does.
    view.rerender(<PinPutWidget length={6} label="Code" listenForSms={false} onCompleted={completed} />);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });
});
