/*
 * Follows an address through `launchURL` with the platform's opener mocked: web addresses reach
 * the mock, and its answer decides between success and failure. Every other address must fail
 * before the mock is called, with the same alert and the same error text as a refusal by the
 * platform.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternally } from '../platform/external-browser';
import { launchURL } from './launch-url';
import { renderInApp } from '../test/render-in-app';

vi.mock('../platform/external-browser', () => ({ openExternally: vi.fn() }));
const open = vi.mocked(openExternally);

/**
 * The detail screen lies over a home route, so a test can pop it and leave its context unmounted.
 */
function renderWithDetail() {
  const app = renderInApp(<p>Detail</p>, { name: '/detail', stack: ['/home'] });
  return { ...app, detail: app.ctx };
}

beforeEach(() => {
  // Clears the recorded calls as well as the answer, so `not.toHaveBeenCalled` speaks of the
  // current test alone.
  open.mockReset();
  // The alerts' timers must not outlive the test.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('launchURL', () => {
  it('hands the parsed address to the platform and shows nothing when it opens', async () => {
    open.mockResolvedValue(true);
    const { detail } = renderWithDetail();
    await act(() => launchURL(detail, 'https://shop.example.com/terms?lang=en'));
    expect(open).toHaveBeenCalledWith(new URL('https://shop.example.com/terms?lang=en'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the error alert and fails with the address when the platform refuses', async () => {
    open.mockResolvedValue(false);
    const { detail } = renderWithDetail();
    await act(() =>
      expect(launchURL(detail, 'https://shop.example.com/')).rejects.toThrow('Could not launch https://shop.example.com/'),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Error in Opening browser');
  });

  it('shows no alert when the screen has gone but still fails with the text', async () => {
    let refuse: (opened: boolean) => void = () => {};
    // Keeps the platform's answer pending, so the screen can be popped between the request and the
    // refusal. `launchURL` reads `ctx.mounted` after that wait; answering before the pop would
    // raise the alert.
    open.mockReturnValue(new Promise((resolve) => (refuse = resolve)));
    const { detail, navigator } = renderWithDetail();
    const launching = launchURL(detail, 'https://shop.example.com/');
    act(() => void navigator.pop());
    refuse(false);
    await act(() => expect(launching).rejects.toThrow(new Error('Could not launch https://shop.example.com/')));
    expect(detail.mounted).toBe(false);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    'www.example.com',
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'file:///data/data/com.orvanewell.member/shared_prefs/CapacitorStorage.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'content://com.android.contacts/contacts',
    'data:text/html,<script>alert(1)</script>',
    'tel:+639171234567',
    '',
    '%%% not an address',
  ])('refuses %j without handing it to the platform', async (address) => {
    const { detail } = renderWithDetail();
    await act(() => expect(launchURL(detail, address)).rejects.toThrow(new Error('Could not launch ' + address)));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Error in Opening browser');
  });

  // The parser lowercases scheme and host, so "HTTPS:" is found in the set as "https:".
  it.each(['http://shop.example.com/', 'HTTPS://Shop.Example.com/promo'])('hands the web address %j on', async (address) => {
    open.mockResolvedValue(true);
    const { detail } = renderWithDetail();
    await act(() => launchURL(detail, address));
    expect(open).toHaveBeenCalledWith(new URL(address));
  });
});
