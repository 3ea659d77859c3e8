/*
 * Checks the functions that turn network replies and form picks into screen values, by passing
 * plain data in and comparing what comes out. No server, session or storage takes part, so the
 * cases are independent and can run in any order. The paging cases start from JSON text; the
 * others start from ready-made objects.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceJson } from '../../core/json/values';
import {
  autoPlacementBody,
  isCountingEnabled,
  levelRowsWithThird,
  listPageFromReply,
  presetAccountReference,
  sponsorTreeFromReply,
} from './network-models';

describe('the page markers', () => {
  // The markers are spliced in as raw JSON members, so they need their quotes and must not end in
  // a comma.
  const page = (markers: string) => parseServiceJson(`{"data": [], "current_page": 2, "last_page": 3, "total": 25, ${markers}}`);
  // The second column names the pair of keys to trust, and the other pair is ignored even when
  // filled: in 'url' mode "nextPage": 3 still gives false. "as const" keeps 'url' and 'page' as
  // literal types and the expected pair as a tuple.
  it.each([
    ['placement: both url markers', 'url', '"next_page_url": "p?page=3", "prev_page_url": "p?page=1"', [true, true]],
    ['placement: url markers null', 'url', '"next_page_url": null, "prev_page_url": null', [false, false]],
    ['placement ignores page markers', 'url', '"nextPage": 3, "prevPage": 1', [false, false]],
    ['downlines: next only', 'page', '"nextPage": 3, "prevPage": null', [true, false]],
    ['downlines ignore url markers', 'page', '"next_page_url": "p?page=3", "prev_page_url": "p?page=1"', [false, false]],
    ['downlines: markers missing', 'page', '"from": null', [false, false]],
  ] as const)('%s', (_label, markers, json, [next, previous]) => {
    const { pagination } = listPageFromReply(page(json), 'the list', markers);
    expect([pagination.hasNextPage, pagination.hasPreviousPage]).toEqual([next, previous]);
  });

  it('takes 0 for a missing "from" and "to"', () => {
    expect(listPageFromReply(page('"nextPage": null'), 'the list', 'page').pagination).toMatchObject({ from: 0, to: 0, total: 25 });
  });
});

describe('the pay-level entries', () => {
  // Names are matched by exact case: 'One' is disabled although it has a value, while 'one' is
  // enabled. A null value alone does not disable an entry, as 'Five' shows.
  it.each([
    ['One', '11', false],
    ['Two', '12', false],
    ['Three', '13', true],
    ['Four', '', false],
    ['one', '14', true],
    ['Five', null, true],
  ])('%s with value %j: enable %s', (name, value, enabled) => {
    expect(isCountingEnabled({ name, value })).toBe(enabled);
  });

  it('a tree of four entries marks only the third one enabled and keeps the first two levels', () => {
    const tree = sponsorTreeFromReply({
      counting: [
        { name: 'One', value: '1' },
        { name: 'Two', value: '2' },
        { name: 'Three', value: '3' },
        { name: 'Four', value: '' },
      ],
      first_level: { level: '1' },
      second_level: { level: '2' },
    });
    expect(tree.countingList.map((c) => c.enable)).toEqual([false, false, true, false]);
    // The tree supplies two level rows, first_level before second_level; a third is added later
    // through levelRowsWithThird.
    expect(tree.levelRows).toEqual([{ level: '1' }, { level: '2' }]);
  });
});

describe('levelRowsWithThird', () => {
  const one = { level: '1' };
  const two = { level: '2' };
  // The third row is replaced, not appended: with 1, 2 and 3a present, choosing 3b gives 1, 2, 3b,
  // so repeated choices never make the list longer.
  it.each([
    ['after the tree', [one, two], { level: '3a' }, ['1', '2', '3a']],
    ['a later choice replaces the third', [one, two, { level: '3a' }], { level: '3b' }, ['1', '2', '3b']],
  ])('%s', (_label, rows, third, levels) => {
    expect(levelRowsWithThird(rows, third).map((r) => r.level)).toEqual(levels);
  });
});

describe('the auto-placement form', () => {
  const accounts = [{ id: 1042, username: 'a' }, { id: 1043, username: 'b' }];
  // The setting's id is a number and the preset a text, 1043 becoming '1043'. An id missing from
  // the offered accounts, such as 99, gives null instead of a choice the form could not show.
  it.each([
    ['the account set', { user_account_id: 1043 }, '1043'],
    ['no account set', { user_account_id: null }, null],
    ['an account not offered', { user_account_id: 99 }, null],
    ['no setting at all', {}, null],
  ])('preselects %s', (_label, setting, preset) => {
    expect(presetAccountReference(setting, accounts)).toBe(preset);
  });

  // A picked account wins over the preset, and a position is sent only when picked. A null preset
  // with no picks leaves account_reference out altogether and does not send null.
  it.each([
    ['no pick sends the preset account only', '1042', {}, { account_reference: '1042' }],
    ['a picked account replaces it', '1042', { account: '1043' }, { account_reference: '1043' }],
    ['a picked position goes with it', '1042', { position: 'left' }, { account_reference: '1042', position: 'left' }],
    ['nothing preset and nothing picked sends nothing', null, {}, {}],
  ])('%s', (_label, preset, picks, body) => {
    expect(autoPlacementBody(preset, picks)).toEqual(body);
  });
});
