import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../core/config/settings';
import { FAIL_SWITCH_KEY, SWITCHED_FAILURE_MESSAGE } from './fail-switch';

const countries = `${apiBaseUrl}international-country`;
/**
 * Replaces the whole list, so paths from an earlier call stop failing.
 */
const fail = (...paths: string[]) => localStorage.setItem(FAIL_SWITCH_KEY, JSON.stringify(paths));

describe('the fail switch', () => {
  it('leaves a path that is not switched to its own handler', async () => {
    fail('get-products');
    const reply = (await (await fetch(countries)).json()) as { status: string };
    expect(reply.status).toBe('success');
  });

  it.each([
    ['international-country', 200, 'application/json', `{"status":"error","message":"${SWITCHED_FAILURE_MESSAGE}","data":null}`],
    ['international-country=html502', 502, 'text/html', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['international-country=text', 200, 'text/plain', 'Service temporarily unavailable'],
    ['international-country=no-status', 200, 'application/json', `{"message":"${SWITCHED_FAILURE_MESSAGE}","data":null}`],
    ['international-country=null-message', 200, 'application/json', '{"status":"error","message":null,"data":null}'],
    ['international-country=field-errors', 200, 'application/json', '{"status":"error","message":{"field":["The field is not valid."]},"data":null}'],
    ['international-country=wrong-types', 200, 'application/json', '{"status":"success","message":"","data":42}'],
    ['international-country=empty', 200, null, ''],
  ])('%s answers %i %s', async (entry, status, type, body) => {
    fail(entry);
    const reply = await fetch(countries);
    expect(reply.status).toBe(status);
    // The empty reply has no body and so no content type; null in the table skips this check.
    if (type) expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toBe(body);
  });

  it('fails the connection with "network"', async () => {
    fail('international-country=network');
    await expect(fetch(countries)).rejects.toThrow();
  });

  it('takes an address outside the service in full', async () => {
    // The kind is cut off at the last "=", and an address outside the API base is compared whole,
    // without its query.
    fail('https://gateway.orvanewell.test/checkout/v1/checkouts=html502');
    const reply = await fetch('https://gateway.orvanewell.test/checkout/v1/checkouts', { method: 'POST', body: '{}' });
    expect(reply.status).toBe(502);
  });
});
