// The one T-PIN the stand-in holds for each member: "reset-tpin" (which also
// creates the first one) and "set-tpin" both read and change it, and the
// sign-in record says whether one exists.
import type { GateMember } from './fixtures/gate-members';
import { standInState } from './state';

/** By token; a member without an entry has the T-PIN of his fixture. */
const changedTpins = standInState(() => new Map<string, string>());

/** What the sign-in record holds for a member with a T-PIN: never the PIN itself. */
export const TPIN_EXISTS_VALUE = '$2y$10$demoHashedTpinValueNotThePin';

export function tpinOf(member: GateMember): string | null {
  return changedTpins.current.get(member.token) ?? member.tpin;
}

export function setTpinOf(member: GateMember, tpin: string): void {
  changedTpins.current.set(member.token, tpin);
}
