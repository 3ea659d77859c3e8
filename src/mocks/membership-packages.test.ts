// The demo's membership packages add up as their cards show them: the lines
// make the subtotal, and the subtotal less the discount is the price.
import { describe, expect, it } from 'vitest';
import { add, decimal, multiply, subtract } from '../core/format/decimal';
import { packageCardValues } from '../state/network/membership-package';
import type { MembershipPackageRecord } from '../state/network/membership-models';
import { childMembershipPackages, defaultUpgrades, UPGRADES_BY_ACCOUNT } from './fixtures/network';

/**
 * Flattens fixture objects into one list of packages: the arrays among an object's values are
 * joined and other values are dropped. Each package then gets its own test case, which compares
 * figures from packageCardValues with sums worked out again from the card's lines.
 */
const packagesOf = (lists: Record<string, unknown>): MembershipPackageRecord[] =>
  Object.values(lists).flatMap((list) => (Array.isArray(list) ? (list as MembershipPackageRecord[]) : []));

/**
 * Built while the module loads, because it.each needs its rows before any test runs.
 */
const every = [childMembershipPackages(), defaultUpgrades(), ...Object.values(UPGRADES_BY_ACCOUNT)].flatMap(packagesOf);

describe('the membership packages', () => {
  it.each(every.map((record) => [String(record.package_name), record] as const))('%s: lines, subtotal, discount and price add up', (_name, record) => {
    const card = packageCardValues(record);
    const lines = card.products.reduce((sum, line) => add(sum, multiply(line.price, line.quantity)), decimal(0));
    expect(lines.eq(card.productValue)).toBe(true);
    expect(subtract(card.productValue, card.discount).eq(card.buyNowPrice)).toBe(true);
    // The sums would still agree with a line priced at zero, so each line's price and quantity are
    // checked as well.
    expect(card.products.every((line) => decimal(line.price).gt(0) && Number(line.quantity) > 0)).toBe(true);
  });
});
