// The stand-in's demo members, read from src/mocks/fixtures/ itself, so the
// browser tests sign in with what the demo build knows and never a copy of it.
// Each worker loads them once, in about half a second.
import type { GateMember, MemberCountry } from '../src/mocks/fixtures/gate-members';
import { importStandIn } from '../scripts/stand-in.mjs';

type Fixtures = typeof import('../src/mocks/fixtures/members');
type Json = Record<string, unknown>;

const fixtures = await importStandIn<Fixtures>('/src/mocks/fixtures/members.ts');

/** The one code the stand-in accepts and every demo member's password. */
export const DEMO_CODE = fixtures.DEMO_CODE;
export const PASSWORD = fixtures.SIGN_IN_PASSWORD;

export interface DemoMember {
  readonly username: string;
  readonly country: MemberCountry;
  /** His phone as the login field takes it (the national digits). */
  readonly phoneDigits: string;
  /** The same with his country's calling code, as the code screens show it. */
  readonly internationalPhone: string;
  readonly email: string;
  readonly token: string;
  /** First and last name, as the frame shows them. */
  readonly name: string;
  readonly hasTpin: boolean;
  /** Everything the stand-in holds for him. */
  readonly fixture: GateMember;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stand-in member with this user name; a name it does not know fails the test file at once. */
export function demoMember(username: string): DemoMember {
  const fixture = fixtures.SIGN_IN_MEMBERS.find((m) => fixtures.userOf(m).username === username);
  if (!fixture) throw new Error(`the stand-in has no member "${username}" (src/mocks/fixtures/)`);
  const user = fixtures.userOf(fixture);
  return {
    username,
    country: fixture.countryCode,
    phoneDigits: text(user.phone),
    internationalPhone: `${fixtures.CALLING_CODES[fixture.countryCode]}${text(user.phone)}`,
    email: text(user.email),
    token: fixture.token,
    name: text(user.name),
    hasTpin: fixture.tpin !== null,
    fixture,
  };
}

/** His sponsor as the sponsor page shows him: user name, full name, address. */
export function sponsorOf(member: DemoMember): { username: string; fullName: string; address: string } {
  const sponsor = member.fixture.sponsor;
  const profile = (sponsor.userprofile ?? {}) as Json;
  const fullName = [profile.first_name, profile.middle_name, profile.last_name].map(text).filter(Boolean).join(' ');
  return { username: text(sponsor.username), fullName, address: text(sponsor.address) };
}

/**
 * His sign-in record as a phone keeps it after he signed in: the T-PIN only as
 * a flag, and with the referral link the app made then.
 */
export function storedRecordOf(member: DemoMember): Json {
  const record = member.fixture.record;
  const user = record.user as Json;
  return {
    ...record,
    referralLink: record.referralLink ?? `https://orvanewell.page.link/${member.username.replace(/\W/g, '')}`,
    user: { ...user, tpin: member.hasTpin ? true : null },
  };
}
