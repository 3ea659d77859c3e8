/*
 * Checks the two pure rules behind a notification: how a record becomes a card, and which paths a
 * PVC may be posted to. Neither needs a server or a session; records and paths go in as plain
 * values, and the result or the thrown text is compared.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl } from '../../core/config/settings';
import { parseServiceJson } from '../../core/json/values';
import { notificationCardOf, pvcAddress, PVC_ADDRESS_REFUSED } from './notification-rules';

describe('notificationCardOf', () => {
  // In the PVC and cancellation cases the id is cut out and then added after a blank. "Pay for
  // (70118)" leaves "Pay for " and so ends with two blanks before 70118. Cutting 102 out of 11020
  // leaves 10. The ids ".*" and "1.5" would match far more if they were used as patterns.
  it.each([
    ['an activation', { id: 9, type: 'membership-activation', text: 'Confirm', order_id: 70 }, { title: 'Confirm', action: 'referral', id: '9', orderId: '70' }],
    ['an upgrade', { id: 9, type: 'membership-upgrade', text: 'Up', order_id: 70 }, { title: 'Up', action: 'referral' }],
    ['a PVC: the bracketed id goes, the blank before it stays', { id: 1, type: 'pvc', text: 'Pay for (70118)', order_id: 70118 }, { title: 'Pay for  70118', action: 'pvc' }],
    ['a PVC: every bracketed id goes, a bare one stays', { id: 1, type: 'pvc', text: '(5)x(5) 5', order_id: 5 }, { title: 'x 5 5', action: 'pvc' }],
    ['a PVC: brackets are no pattern', { id: 1, type: 'pvc', text: 'a(.*)b', order_id: '.*' }, { title: 'ab .*' }],
    ['a cancellation: every occurrence goes, inside longer numbers too', { id: 2, type: 'order-cancellation-request', text: 'Cancel 102 and 11020?', order_id: 102 }, { title: 'Cancel  and 10? 102', action: 'cancellation' }],
    ['a cancellation: the id is no pattern', { id: 2, type: 'order-cancellation-request', text: 'a1.5b 125', order_id: '1.5' }, { title: 'ab 125 1.5' }],
    ['a child account', { id: 3, type: 'active-child-account', text: 'Ready', order_id: 7 }, { title: 'Ready', action: 'child' }],
    ['any other kind', { id: 4, type: 'general', text: 'Hello' }, { title: 'Hello', action: 'none', orderId: 'null' }],
    ['no "type"', { id: 5, text: 'Hello' }, { title: null, action: 'none' }],
    ['no "text", with an action', { id: 6, type: 'pvc', order_id: 1, url: 'verify-pvc' }, { title: null, action: 'none' }],
    ['a "text" of null', { id: 6, type: 'membership-activation', text: null }, { title: null }],
    ['an empty id', { id: '', type: 'membership-activation', text: 'T', order_id: 70 }, { id: '', action: 'referral' }],
  ])('%s', (_name, record, expected) => {
    // Compares only the fields a case lists; the others may hold anything.
    expect(notificationCardOf(record)).toMatchObject(expected);
  });

  it('sends a number back in the form the service wrote it', () => {
    // `JSON.parse` would turn 9.0 into 9 and 70118.50 into 70118.5, and "(70118.5)" would then not
    // be found in the text. `parseServiceJson` keeps the written form, so the bracketed id is cut
    // and the reply's own spelling goes back.
    const record = parseServiceJson('{"id": 9.0, "type": "pvc", "text": "x (70118.50)", "order_id": 70118.50}') as Record<string, unknown>;
    expect(notificationCardOf(record)).toMatchObject({ id: '9.0', orderId: '70118.50', title: 'x  70118.50' });
  });
});

describe('pvcAddress', () => {
  // The leading "./" disappears when the path is resolved. The query survives because only origin
  // and path are compared with the base, while the full address is returned.
  it.each([
    ['verify-pvc', `${apiBaseUrl}verify-pvc`],
    ['orders/70118/verify-pvc?x=1', `${apiBaseUrl}orders/70118/verify-pvc?x=1`],
    ['./verify-pvc', `${apiBaseUrl}verify-pvc`],
  ])('takes the path %s under the base', (path, address) => {
    expect(pvcAddress(path)).toBe(address);
  });

  // The first two fall to the scheme test, the next three to the test of the first character.
  // Encoded dots are refused because resolving an address treats "%2e%2e" as a step up. Null and
  // 12 are no strings, count as empty text and fail like blanks.
  it.each([
    ['an address of its own', 'https://collect.example.net/verify-pvc'],
    ['another scheme', 'javascript:alert(1)'],
    ['a host-relative address', '//collect.example.net/verify-pvc'],
    ['a path from the root', '/verify-pvc'],
    ['a backslash first', '\\verify-pvc'],
    ['a backslash inside', 'a\\..\\b'],
    ['a step up', '../login-user'],
    ['a step up inside', 'orders/../../x'],
    ['an encoded dot', '%2e%2e/x'],
    ['an encoded slash', 'a%2Fb'],
    ['an encoded backslash', 'a%5cb'],
    ['nothing', ''],
    ['blanks', '  '],
    ['no text', null],
    ['a number', 12],
  ])('refuses %s', (_name, path) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => pvcAddress(path)).toThrow(PVC_ADDRESS_REFUSED);
  });
});
