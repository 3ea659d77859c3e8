// On the phone every request goes through Capacitor's native HTTP layer: it
// gets the same time-out and the same refusal of redirects as on the web.
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the file's other statements, so the mock its factory hands out is
 * made through `vi.hoisted` to exist by then.
 */
const native = vi.hoisted(() => ({
  request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: { request: native.request },
}));

const { apiCallFunction } = await import('./api-call');
const { apiUploadFunction } = await import('./upload');
const { RedirectFailure, TimeoutFailure, failureText } = await import('./failures');
const { ApiRequestMethod } = await import('../models/basic-enum');

const URL_ = 'https://service.test/api/send-otp';
/**
 * Reads the first call since the last reset, so it throws if no request has reached the native
 * layer yet.
 */
const sentOptions = (): HttpOptions => native.request.mock.calls[0][0];
const send = () => apiCallFunction(ApiRequestMethod.post, URL_, { body: { phone: '9171234567' } });
const upload = () => apiUploadFunction(URL_, { files: [{ field: 'image', file: new Blob(['x']) }], refusedText: 'Refused' });

beforeEach(() => {
  native.request.mockReset();
});

describe('requests on the phone', () => {
  it.each([
    ['a request', 30_000, send],
    ['an upload', 120_000, upload],
  ])('%s that the native layer never answers fails after its time-out', async (_label, limit, start) => {
    // The fake timers must be in place before `start()`, because `sendRaw` arms its time-out with
    // `setTimeout` while the request is being sent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    native.request.mockReturnValue(new Promise(() => {}));
    let settled = false;
    // The rejection is turned into a value at once, so it has a handler when the timer fires and
    // `call` can be awaited for the failure itself.
    const call = start()
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    // Stops at 29,999 ms for a request and 119,999 ms for an upload, when the call must still be
    // pending; the last millisecond below then reaches the limit.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    // The native layer is told the same limit for connecting and for reading, and not to follow redirects.
    expect(sentOptions()).toMatchObject({ connectTimeout: limit, readTimeout: limit, disableRedirects: true });
    await vi.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toBeInstanceOf(TimeoutFailure);
    expect(failureText(failure)).toBe('The server took too long to answer. Please try again.');
  });

  it("reports the native layer's own time-out as a time-out", async () => {
    // This rejection comes long before the 30 seconds are over, so the abort signal is not set and
    // `sendRaw` can only tell a time-out from the error it catches.
    native.request.mockRejectedValue(Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' }));
    await expect(send()).rejects.toBeInstanceOf(TimeoutFailure);
  });

  it('refuses a redirect the native layer hands back', async () => {
    native.request.mockResolvedValue({ status: 302, headers: { Location: 'https://elsewhere.example.com/' }, data: '', url: URL_ });
    await expect(send()).rejects.toBeInstanceOf(RedirectFailure);
    await expect(upload()).rejects.toBeInstanceOf(RedirectFailure);
  });
});
