// Records of the network screens (sponsor tree, downlines, placement, sign-ups,
// auto placement) and the decoders that check the replies they come from.
import { paginationFromPagedData, type PaginationModal } from '../../core/http/pagination';
import { objectOf, objectsOf } from '../../core/json/decoders';
import { isPresent, scalarText, textForm, type JsonObject } from '../../core/json/values';

/** Rows the service sends whole; the tables and their detail screen read their keys. */
export type DownlineRow = JsonObject;
export type PlacementRow = JsonObject;
export type SignupRow = JsonObject;
/** "level", "total" and the count of each tier. */
export type LevelRecord = JsonObject;

/** An entry of the "Pay Level" choice: "name", "value" and whether it may be picked. */
export type CountingRecord = JsonObject & { readonly enable: boolean };

export interface ListPage<Row> {
  readonly rows: Row[];
  readonly pagination: PaginationModal;
}

/**
 * One page of a list under "data": its rows and its position. The placement
 * list marks further pages with "next_page_url"/"prev_page_url", the downline
 * and sign-up lists with "nextPage"/"prevPage".
 */
export function listPageFromReply(data: unknown, what: string, markers: 'url' | 'page'): ListPage<JsonObject> {
  const paged = objectOf(data, what);
  return { rows: objectsOf(paged.data, `${what} rows`), pagination: paginationFromPagedData(paged, { markers }) };
}

/** "One" and "Two" are the levels the tree already shows; an entry without a value has nothing to ask for. */
export function isCountingEnabled(record: JsonObject): boolean {
  return !(record.name === 'One' || record.name === 'Two' || record.value === '');
}

export interface SponsorTree {
  readonly treeData: JsonObject;
  readonly countingList: CountingRecord[];
  readonly levelRows: LevelRecord[];
}

/** The "data" of a "sponsor-tree" reply: the tree, its pay-level entries flagged, and its first two level rows. */
export function sponsorTreeFromReply(data: unknown): SponsorTree {
  const treeData = objectOf(data, 'the sponsor tree');
  const countingList = objectsOf(treeData.counting, "the sponsor tree's counting").map((record) => ({
    ...record,
    enable: isCountingEnabled(record),
  }));
  const levelRows = [
    objectOf(treeData.first_level, "the sponsor tree's first level"),
    objectOf(treeData.second_level, "the sponsor tree's second level"),
  ];
  return { treeData, countingList, levelRows };
}

/** The tree's "s_ids", or null when the tree holds no such text (nothing to list at level 2). */
export function treeSids(treeData: JsonObject): string | null {
  return typeof treeData.s_ids === 'string' ? treeData.s_ids : null;
}

/** The "data" of a "get-third-downlines" reply. */
export function thirdLevelFromReply(data: unknown): { sIds: string; thirdLevel: LevelRecord } {
  const reply = objectOf(data, 'the third level');
  return {
    // An absent "s_ids" travels on as "null", as the service has always received it.
    sIds: isPresent(reply.s_ids) ? scalarText(reply.s_ids, textForm(reply.s_ids)) : 'null',
    thirdLevel: objectOf(reply.third_level, "the third level's counts"),
  };
}

/** The level rows after a pay-level choice: the first two, then the chosen level in place of any earlier third. */
export function levelRowsWithThird(rows: readonly LevelRecord[], third: LevelRecord): LevelRecord[] {
  return [...rows.slice(0, 2), third];
}

/** The text a pay-level entry sends as "user_id" (an absent value as "null"). */
export const countingValue = (record: JsonObject): string => scalarText(record.value, textForm(record.value));

/** The auto-placement setting and the accounts that can be chosen for it ("data" of "get-auto-placement"). */
export function autoPlacementFromReply(data: unknown): { autoPlacement: JsonObject; placementAccounts: JsonObject[] } {
  const reply = objectOf(data, 'the auto placement');
  return {
    autoPlacement: objectOf(reply.autoplacement, 'the auto-placement setting'),
    placementAccounts: objectsOf(reply.placementAccounts, 'the placement accounts'),
  };
}

/** The position choices of the auto-placement form. */
export const POSITION_CHOICES: readonly JsonObject[] = [{ name: 'Left', value: 'left' }];

/**
 * The account the setting names, as the form's preselection: null when the
 * setting names none, or one that is not offered (the member must then pick).
 */
export function presetAccountReference(autoPlacement: JsonObject, accounts: readonly JsonObject[]): string | null {
  const current = autoPlacement.user_account_id;
  if (!isPresent(current)) return null;
  const id = scalarText(current);
  return accounts.some((account) => scalarText(account.id) === id) ? id : null;
}

/**
 * What "Update" sends: the account reference (the preset one unless the
 * member picked another) and the position only when he picked one on this visit.
 */
export function autoPlacementBody(preset: string | null, picks: { account?: string; position?: string }): Record<string, string> {
  const body: Record<string, string> = {};
  const account = picks.account ?? preset;
  if (account !== null) body.account_reference = account;
  if (picks.position !== undefined) body.position = picks.position;
  return body;
}
