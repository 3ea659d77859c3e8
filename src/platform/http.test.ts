// What the app hands Capacitor's native HTTP layer on the phone, and what it
// makes of the three shapes of reply that layer gives back.
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the file's other statements, so the mock it uses has to be created in
 * vi.hoisted to exist by then. The reply type adds the optional error flag, which nativeReply
 * checks.
 */
const native = vi.hoisted(() => ({
  request: vi.fn<(options: HttpOptions) => Promise<HttpResponse & { error?: boolean }>>(),
}));

// With isNativePlatform fixed to true, sendHttp takes the sendNative path in every test here; the
// fetch path is not run.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: { request: native.request },
}));

const { sendHttp } = await import('./http');

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
/**
 * One byte per character, which holds only for codes up to 255: "ñ" becomes the single byte 0xF1,
 * where UTF-8 would use two.
 */
const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
/**
 * Leaves the error flag unset, so nativeReply picks the shape from the content type and the kind
 * of data.
 */
const ok = (data: unknown, headers: Record<string, string>): HttpResponse => ({ data, status: 200, headers, url: '' });
/**
 * Reads the first recorded call, which is the current test's own because the mock is reset before
 * each one.
 */
const sentOptions = (): HttpOptions => native.request.mock.calls[0][0];

// The default reply is empty base64 text that decodes to zero bytes, so the request tests can look
// at the options alone.
beforeEach(() => {
  native.request.mockReset();
  native.request.mockResolvedValue(ok('', { 'Content-Type': 'text/plain' }));
});

describe('requests on the phone', () => {
  it('hands over a form body as the encoded text, in its order', async () => {
    await sendHttp({
      method: 'POST',
      url: 'https://service.test/api/send-otp',
      headers: { Accept: 'application/json' },
      body: { kind: 'form', text: 'phone=%2B639171234567&forLogin=true&country=PH' },
    });
    expect(sentOptions()).toMatchObject({
      url: 'https://service.test/api/send-otp',
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      data: 'phone=%2B639171234567&forLogin=true&country=PH',
      responseType: 'arraybuffer',
    });
    // Only a multipart body sets dataType; a form body goes as plain text.
    expect(sentOptions().dataType).toBeUndefined();
  });

  it('hands over a JSON body as its text, so its order and number forms stay', async () => {
    // Parsing and writing this text again would turn 10.0 into 10, so an equal string proves it
    // was passed through untouched.
    const text = '{"b":1,"a":10.0}';
    await sendHttp({ method: 'POST', url: 'https://links.test/v1', headers: {}, body: { kind: 'json', text } });
    expect(sentOptions()).toMatchObject({ headers: { 'Content-Type': 'application/json; charset=utf-8' }, data: text });
  });

  it('hands over a multipart body as form-data entries: texts first, then each file with its bytes, name and type', async () => {
    // A zero byte and values above 0x7f show that the file travels as raw bytes and not as decoded
    // text.
    const bytes = Uint8Array.from([0xff, 0xd8, 0x00, 0x7f, 0x80, 0xff]);
    await sendHttp({
      method: 'POST',
      url: 'https://service.test/api/user-verification',
      headers: { Accept: 'application/json', Authorization: 'Bearer t' },
      body: {
        kind: 'multipart',
        fields: [['type', 'card'], ['note', 'ñ']],
        files: [
          { field: 'front_card', file: new Blob([bytes], { type: 'image/jpeg' }), fileName: 'front.jpg' },
          { field: 'doc', file: new Blob(['x']), fileName: 'notes' },
        ],
      },
    });
    const options = sentOptions();
    expect(options.dataType).toBe('formData');
    expect(options.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' });
    // The second blob has no type of its own, so its entry falls back to application/octet-stream.
    expect(options.data).toEqual([
      { type: 'string', key: 'type', value: 'card' },
      { type: 'string', key: 'note', value: 'ñ' },
      { type: 'base64File', key: 'front_card', value: base64(bytes), fileName: 'front.jpg', contentType: 'image/jpeg' },
      { type: 'base64File', key: 'doc', value: btoa('x'), fileName: 'notes', contentType: 'application/octet-stream' },
    ]);
  });

  // The last dot splits off the extension, then each run of other characters in the stem becomes
  // one "_" and dots or underscores at its ends are cut. So 'receipt "paid"' becomes
  // "receipt_paid_" and then "receipt_paid", while "收据" shrinks to "_", then to nothing, and is
  // replaced by "upload".
  it.each([
    { name: 'front_card.jpg', sent: 'front_card.jpg' },
    { name: 'receipt "paid".png', sent: 'receipt_paid.png' },
    { name: 'proof\r\nContent-Type: text/html.jpeg', sent: 'proof_Content-Type_text_html.jpeg' },
    { name: 'Résumé de paiement.JPG', sent: 'Resume_de_paiement.JPG' },
    { name: '收据.png', sent: 'upload.png' },
    { name: '.jpg', sent: 'upload.jpg' },
    { name: 'IMG_2031', sent: 'IMG_2031' },
  ])('sends the file name $name as $sent, which the native layer writes into the part header as it stands', async ({ name, sent }) => {
    await sendHttp({
      method: 'POST',
      url: 'https://service.test/api/payment',
      headers: {},
      body: { kind: 'multipart', fields: [], files: [{ field: 'image', file: new Blob(['x'], { type: 'image/png' }), fileName: name }] },
    });
    expect(sentOptions().data).toEqual([expect.objectContaining({ key: 'image', fileName: sent })]);
  });

  it('sends a GET with no body', async () => {
    await sendHttp({ method: 'GET', url: 'https://service.test/api/x?page=%202', headers: {} });
    expect(sentOptions()).toMatchObject({ method: 'GET', url: 'https://service.test/api/x?page=%202' });
    // Without a body no branch of sendNative sets data.
    expect(sentOptions().data).toBeUndefined();
  });
});

describe('replies on the phone', () => {
  it('turns base64 data back into the very bytes, with the content type and its charset', async () => {
    const bytes = latin1('{"name":"Peña"}');
    // Android breaks its base64 into lines.
    const wrapped = base64(bytes).replace(/(.{8})/g, '$1\n');
    // The lower-case header name also checks that the content type is found whatever its case.
    native.request.mockResolvedValue(ok(wrapped, { 'content-type': 'text/plain; charset=ISO-8859-1' }));
    const reply = await sendHttp({ method: 'GET', url: 'https://service.test/api/x', headers: {} });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('text/plain; charset=ISO-8859-1');
    expect([...reply.bytes]).toEqual([...bytes]);
  });

  it('writes a reply the native layer already parsed (typed JSON) out again as UTF-8 JSON', async () => {
    // The declared ISO-8859-1 no longer fits once the parsed data is written out as UTF-8, so the
    // reply's charset must change with it.
    native.request.mockResolvedValue(ok({ status: 'success', data: { name: 'Peña' } }, { 'Content-Type': 'application/json; charset=ISO-8859-1' }));
    const reply = await sendHttp({ method: 'GET', url: 'https://service.test/api/x', headers: {} });
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(reply.bytes)).toBe('{"status":"success","data":{"name":"Peña"}}');
  });

  it('takes an error status body as the text the native layer decoded', async () => {
    // The error flag is what keeps this string from being decoded as base64, as the same string
    // data would be in a successful text/html reply.
    native.request.mockResolvedValue({ ...ok('<html>Bad gateway – ñ</html>', { 'Content-Type': 'text/html' }), status: 502, error: true });
    const reply = await sendHttp({ method: 'GET', url: 'https://service.test/api/x', headers: {} });
    expect(reply.status).toBe(502);
    expect(reply.contentType).toBe('text/html; charset=utf-8');
    expect(new TextDecoder().decode(reply.bytes)).toBe('<html>Bad gateway – ñ</html>');
  });

  it('stops waiting when the request is aborted', async () => {
    // This promise never settles, so only the abort can end the wait.
    native.request.mockReturnValue(new Promise(() => {}));
    const abort = new AbortController();
    // With no body to prepare, sendNative reaches untilAborted before sendHttp returns, so the
    // abort below arrives through the listener and not through the check for an already aborted
    // signal.
    const sending = sendHttp({ method: 'GET', url: 'https://service.test/api/x', headers: {}, signal: abort.signal });
    abort.abort();
    await expect(sending).rejects.toBeDefined();
  });
});
