/*
 * Sends calls through the request code to mock handlers, mostly at one probe address, and checks
 * both what goes out and how the answer is judged. Outgoing checks read the requests a handler
 * recorded; incoming checks look at the returned reply or the failure raised. The stored
 * "userData" record supplies the token, so signed-out cases need that record to be absent when
 * they start. Handlers are added inside each test, before the call they answer.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '../../mocks/node';
import { apiBaseUrl } from '../config/settings';
import { ApiRequestMethod } from '../models/basic-enum';
import { addDataToLocalStorage } from '../storage/local-storage';
import { apiCallFunction, authToken } from './api-call';
import { textForm } from '../json/values';
import { HttpException, HttpExpectionString, NetworkFailure, RedirectFailure, ReplyFormatFailure, TimeoutFailure, failureText } from './failures';
import { apiUploadFunction } from './upload';

const url = `${apiBaseUrl}probe`;

/**
 * The list is returned empty and fills as requests arrive, so read it only after the call has been
 * awaited. The reply is a function because a Response body can be consumed once, and some tests
 * send two requests to the same handler.
 */
function capture(reply: () => Response) {
  const seen: Request[] = [];
  server.use(
    http.all(url, ({ request }) => {
      // A request body can be read only once; the clone leaves one for the test to read later.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

describe('authToken', () => {
  // The stored text "null" is valid JSON without a record in it, which differs from having no
  // entry at all. Both must give "", as must text that does not parse.
  it.each([
    ['nothing stored', null, ''],
    ['a null record', 'null', ''],
    ['a record', JSON.stringify({ token: 'abc', user: {} }), 'abc'],
    ['unreadable text', '{not json', ''],
  ])('%s gives %j', async (_label, stored, expected) => {
    if (stored !== null) await addDataToLocalStorage('userData', stored);
    expect(await authToken()).toBe(expected);
  });
});

describe('apiCallFunction', () => {
  it('sends "Bearer " with nothing after it when signed out', async () => {
    const seen = capture(() => HttpResponse.json({ status: 'success', data: 1 }));
    await apiCallFunction(ApiRequestMethod.get, url);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.get('accept')).toBe('application/json');
    // HTTP trims the blank at the end of a header value, so the wire carries "Bearer".
    expect(seen[0].headers.get('authorization')).toBe('Bearer');
  });

  it('sends the stored token and a form body in the map order', async () => {
    await addDataToLocalStorage('userData', JSON.stringify({ token: 'tok-1', user: {} }));
    const seen = capture(() => HttpResponse.json({ status: 'success', data: null }));
    // The keys are deliberately out of alphabetical order, so sorting them would change the
    // expected text. Form encoding writes the blank as "+" and "ñ" as its two UTF-8 bytes.
    await apiCallFunction(ApiRequestMethod.post, url, { body: { b: '2', a: 'x y', c: 'ñ' } });
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-1');
    expect(seen[0].headers.get('content-type')).toContain('application/x-www-form-urlencoded');
    expect(await seen[0].text()).toBe('b=2&a=x+y&c=%C3%B1');
  });

  it('percent-encodes a blank in the address', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${apiBaseUrl}get-customer-orders`, ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ status: 'success' });
      }),
    );
    await apiCallFunction(ApiRequestMethod.get, `${apiBaseUrl}get-customer-orders?user_id=12&&page= 2`);
    // Only the blank is rewritten: the doubled "&&" has to reach the service exactly as the caller
    // wrote it.
    expect(seen[0]).toBe(`${apiBaseUrl}get-customer-orders?user_id=12&&page=%202`);
  });

  it('lets the envelope decide over the HTTP status', async () => {
    capture(() => HttpResponse.json({ status: 'success', data: { ok: true } }, { status: 500 }));
    await expect(apiCallFunction(ApiRequestMethod.get, url)).resolves.toMatchObject({ data: { ok: true } });
    // Removes the success handler, so that the second half is answered by the error envelope
    // alone.
    server.resetHandlers();
    capture(() => HttpResponse.json({ status: 'error', message: 'Nope' }, { status: 200 }));
    await expect(apiCallFunction(ApiRequestMethod.get, url)).rejects.toEqual(new HttpExpectionString('Nope'));
  });

  it('raises field errors as HttpException, shown as the first error of each field', async () => {
    capture(() =>
      HttpResponse.json({ status: 'error', message: { email: ['E1', 'E2'], phone: ['P1'] } }),
    );
    // Catching the rejection as a value lets several checks look at the same error. If the call
    // succeeded, the reply would land here and fail the instance check.
    const error = await apiCallFunction(ApiRequestMethod.get, url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpException);
    expect(failureText(error)).toBe('(E1, P1)');
    // The text form lists all errors of a field, while failureText above takes the first of each.
    expect(String(error)).toBe('{email: [E1, E2], phone: [P1]}');
  });

  // A refusal's reason has to be a text or a map of field errors; these three shapes are neither.
  it.each([
    ['missing', { status: 'error' }],
    ['null', { status: 'error', message: null }],
    ['a list', { status: 'error', message: ['a'] }],
  ])('a failure whose message is %s is a format failure', async (_label, body) => {
    capture(() => HttpResponse.json(body));
    await expect(apiCallFunction(ApiRequestMethod.get, url)).rejects.toBeInstanceOf(ReplyFormatFailure);
  });

  it('reports a reply that is not JSON with a readable text', async () => {
    capture(() => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }));
    const error = await apiCallFunction(ApiRequestMethod.get, url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplyFormatFailure);
    expect(failureText(error)).toMatch(/could not be read/);
  });

  it('reports a network failure with a readable text', async () => {
    // HttpResponse.error() makes the fetch itself fail, so there is no status or body to judge.
    server.use(http.all(url, () => HttpResponse.error()));
    const error = await apiCallFunction(ApiRequestMethod.get, url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkFailure);
    expect(failureText(error)).toMatch(/internet connection/);
  });
});

describe('apiCallFunction options', () => {
  it('sends a held token instead of the stored one', async () => {
    await addDataToLocalStorage('userData', JSON.stringify({ token: 'stored', user: {} }));
    const seen = capture(() => HttpResponse.json({ status: 'success' }));
    await apiCallFunction(ApiRequestMethod.get, url, { token: 'held' });
    expect([seen[0].headers.get('accept'), seen[0].headers.get('authorization')]).toEqual(['application/json', 'Bearer held']);
  });

  it('reads the refusal under "error" where asked, and turns any refusal into text where asked', async () => {
    capture(() => HttpResponse.json({ status: 'error', message: 'Failed', error: 'Not now.' }));
    // Without failureKey the reason would be read from "message" and come out as "Failed".
    await expect(apiCallFunction(ApiRequestMethod.get, url, { failureKey: 'error' })).rejects.toEqual(new HttpExpectionString('Not now.'));
    server.resetHandlers();
    capture(() => HttpResponse.json({ status: 'error', message: { email: ['E1', 'E2'], phone: ['P1'] } }));
    // Both calls get the same field errors: "whole" keeps E2, "first" drops it. Either way the
    // caller receives a plain text failure instead of an HttpException.
    await expect(apiCallFunction(ApiRequestMethod.get, url, { failureAsText: 'whole' })).rejects.toEqual(
      new HttpExpectionString('{email: [E1, E2], phone: [P1]}'),
    );
    await expect(apiCallFunction(ApiRequestMethod.get, url, { failureAsText: 'first' })).rejects.toEqual(
      new HttpExpectionString('(E1, P1)'),
    );
  });

  it('lets the caller say which replies succeed', async () => {
    capture(() => HttpResponse.json({ status: 'pending', message: 'Queued' }));
    await expect(apiCallFunction(ApiRequestMethod.get, url)).rejects.toEqual(new HttpExpectionString('Queued'));
    // The given predicate replaces the default check, so "pending" now passes although it is not
    // "success".
    await expect(
      apiCallFunction(ApiRequestMethod.get, url, { succeeds: (reply) => reply.status !== 'error' }),
    ).resolves.toMatchObject({ message: 'Queued' });
  });

  it('gives up after the time it is given, also when the host never answers', async () => {
    // Only the time-out functions are faked, leaving other scheduling real so the mocked request
    // can still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    server.use(http.all(url, () => delay('infinite')));
    // The handler is attached at once because the rejection happens while the clock is being
    // advanced, before the call is awaited.
    const call = apiCallFunction(ApiRequestMethod.get, url, { timeoutMs: 10_000 }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(9_999);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toBeInstanceOf(TimeoutFailure);
    expect(failureText(failure)).toMatch(/took too long/);
  });
});

describe('time-outs and redirects', () => {
  // No timeoutMs is passed, so these rows fix the default limits: 30 seconds for a request and 120
  // seconds for an upload.
  it.each([
    ['a request', 30_000, () => apiCallFunction(ApiRequestMethod.post, url, { body: { a: '1' } })],
    ['an upload', 120_000, () => apiUploadFunction(url, { files: [{ field: 'image', file: new Blob(['x']) }], refusedText: 'Refused' })],
  ])('%s that is never answered fails after its time-out, as the member reads it', async (_label, limit, send) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    server.use(http.all(url, () => delay('infinite')));
    // Set when the call ends either way, this shows that the call is still open one millisecond
    // before the limit.
    let settled = false;
    const call = send()
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toBeInstanceOf(TimeoutFailure);
    expect(failureText(failure)).toBe('The server took too long to answer. Please try again.');
  });

  it.each([301, 302, 303, 307, 308])('refuses a %i redirect and never asks where it points', async (status) => {
    const elsewhere: string[] = [];
    // The target would answer with a valid success envelope, so a followed redirect would show up
    // twice: as a resolved call and as an entry in the list.
    server.use(
      http.all(url, () => new HttpResponse(null, { status, headers: { Location: 'https://elsewhere.example.com/answer' } })),
      http.all('https://elsewhere.example.com/answer', ({ request }) => {
        elsewhere.push(request.url);
        return HttpResponse.json({ status: 'success', data: 'not the service' });
      }),
    );
    const failure = await apiCallFunction(ApiRequestMethod.get, url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RedirectFailure);
    expect(failureText(failure)).toMatch(/somewhere else/);
    // An upload's refusal text is for the service's own answers, not for this.
    await expect(apiUploadFunction(url, { files: [{ field: 'image', file: new Blob(['x']) }], refusedText: 'Refused' })).rejects.toBeInstanceOf(
      RedirectFailure,
    );
    // Checked after both the request and the upload, so it covers the two of them.
    expect(elsewhere).toEqual([]);
  });
});

describe('numbers in replies', () => {
  // Written out by hand because JSON.stringify would turn 10.0 into 10 and 0.10 into 0.1, losing
  // the very forms under test.
  const written = '{"status":"success","data":{"fee":10.0,"total":2500,"rate":0.10,"id":1042}}';

  it('keeps the written form of each number, shown and sent back as it came', async () => {
    server.use(http.get(url, () => new HttpResponse(written, { headers: { 'Content-Type': 'application/json' } })));
    const reply = await apiCallFunction(ApiRequestMethod.get, url);
    const data = reply.data as Record<string, unknown>;
    expect([textForm(data.fee), textForm(data.total), textForm(data.rate)]).toEqual(['10.0', '2500', '0.10']);
    expect(data.id).toBe(1042);

    const sent: string[] = [];
    server.use(
      http.post(url, async ({ request }) => {
        sent.push(await request.text());
        return HttpResponse.json({ status: 'success' });
      }),
    );
    // The parsed data goes back unchanged, so the JSON writer must restore "10.0" and "0.10" from
    // what the parser kept.
    await apiCallFunction(ApiRequestMethod.post, url, { json: data });
    await apiCallFunction(ApiRequestMethod.post, url, { body: { fee: textForm(data.fee), rate: textForm(data.rate) } });
    expect(sent).toEqual(['{"fee":10.0,"total":2500,"rate":0.10,"id":1042}', 'fee=10.0&rate=0.10']);
  });
});

describe('reply decoding', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const json = (name: string) => JSON.stringify({ status: 'success', data: { name } });
  // Writes one byte per character, which holds only for characters up to U+00FF. "ñ" becomes the
  // single byte F1, where UTF-8 would use C3 B1.
  const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

  // In the Latin-1 rows without a known charset, the byte F1 followed by "a" is not valid UTF-8,
  // so the strict decoder throws and the bytes are read again as Latin-1.
  it.each([
    ['no content type', undefined, bytes(json('Peña')), 'Peña'],
    ['no charset', 'application/json', bytes(json('José')), 'José'],
    ['utf-8', 'application/json; charset=utf-8', bytes(json('Peña')), 'Peña'],
    ['UTF8 alias', 'application/json; charset="UTF8"', bytes(json('Peña')), 'Peña'],
    ['latin-1', 'application/json; charset=ISO-8859-1', latin1(json('Peña')), 'Peña'],
    ['latin1 alias', 'application/json;charset=latin1', latin1(json('é')), 'é'],
    ['unknown charset', 'application/json; charset=klingon', bytes(json('Peña')), 'Peña'],
    // Bytes that are not valid UTF-8 and name no charset are read as Latin-1, not refused.
    ['no charset, Latin-1 bytes', 'application/json', latin1(json('Peña')), 'Peña'],
    ['no content type, Latin-1 bytes', undefined, latin1(json('Dubaï Café')), 'Dubaï Café'],
    ['unknown charset, Latin-1 bytes', 'application/json; charset=windows-1252', latin1(json('é')), 'é'],
  ])('%s', async (_label, contentType, body, expected) => {
    server.use(
      http.get(url, () => new HttpResponse(body, { headers: contentType ? { 'Content-Type': contentType } : {} })),
    );
    const reply = await apiCallFunction(ApiRequestMethod.get, url);
    expect((reply.data as { name: string }).name).toBe(expected);
  });

  // "é" is the byte E9 here. It lies above 7F, so ASCII refuses it, and the quote after it breaks
  // the UTF-8 sequence; a reply that names its charset gets no second reading as Latin-1.
  it.each([
    ['ascii with a high byte', 'application/json; charset=us-ascii', latin1(json('é'))],
    ['utf-8 with a broken sequence', 'application/json; charset=utf-8', latin1(json('é'))],
  ])('%s fails as a format failure', async (_label, contentType, body) => {
    server.use(http.get(url, () => new HttpResponse(body, { headers: { 'Content-Type': contentType } })));
    await expect(apiCallFunction(ApiRequestMethod.get, url)).rejects.toBeInstanceOf(ReplyFormatFailure);
  });
});
