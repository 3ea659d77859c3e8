// Records of the membership side: the package tiers, the selected tier, the
// sponsor card and how an activation reply is judged.
import { siteBaseUrl } from '../../core/config/settings';
import { envelopeFailure, type JsonObject } from '../../core/http/request';
import { HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import { objectOf, optionalObjectsOf } from '../../core/json/decoders';
import { isJsonObject, isPresent, scalarText } from '../../core/json/values';
import { MembershipTypes } from '../../core/models/basic-enum';
import { defaultProfileImageUrl } from '../account/models';

/** One package as the service sends it; the package screen reads its keys. */
export type MembershipPackageRecord = JsonObject;

/** The selected tier: its display name and a copy of its packages. */
export interface MembershipModal {
  readonly siteUrl: string;
  readonly label: string;
  readonly name: string;
  readonly packages: readonly MembershipPackageRecord[];
}

export const defaultMembershipModal = (): MembershipModal => ({ siteUrl: siteBaseUrl, label: '', name: '', packages: [] });

/** A tier's chip on the package screen. */
export interface MembershipTypeChip {
  readonly name: string;
  readonly value: MembershipTypes;
}

/** The tiers in the order they are read and offered, lowest first. */
export const TIERS: readonly { readonly value: MembershipTypes; readonly name: string; readonly key: string }[] = [
  { value: MembershipTypes.silver, name: 'Silver', key: 'SilverPackages' },
  { value: MembershipTypes.gold, name: 'Gold', key: 'GoldPackages' },
  { value: MembershipTypes.platinum, name: 'Platinum', key: 'PlatinumPackages' },
  { value: MembershipTypes.titanium, name: 'Titanium', key: 'TitaniumPackages' },
  { value: MembershipTypes.diamond, name: 'Diamond', key: 'DiamondPackages' },
];

export const DIAMOND_TEXT = "Your current membership package is diamond, you can't upgrade your membership";

export type TierLists = Record<MembershipTypes, MembershipPackageRecord[]>;

/** A package reply's "data": each tier's packages and the chips of the tiers that have any. */
export function packagesFromReply(data: unknown): { packageData: JsonObject; tiers: TierLists; chips: MembershipTypeChip[] } {
  const packageData = objectOf(data, 'the membership packages');
  const tiers = emptyTierLists();
  const chips: MembershipTypeChip[] = [];
  for (const tier of TIERS) {
    tiers[tier.value] = optionalObjectsOf(packageData[tier.key], `the ${tier.name} packages`);
    if (tiers[tier.value].length > 0) chips.push({ name: tier.name, value: tier.value });
  }
  return { packageData, tiers, chips };
}

export function emptyTierLists(): TierLists {
  return {
    [MembershipTypes.gold]: [],
    [MembershipTypes.silver]: [],
    [MembershipTypes.diamond]: [],
    [MembershipTypes.platinum]: [],
    [MembershipTypes.titanium]: [],
  };
}

/** A diamond member has nothing left to upgrade to: only then does an empty reply fail. */
export function isDiamondWithoutPackages(packageData: JsonObject, chips: readonly MembershipTypeChip[]): boolean {
  if (chips.length > 0) return false;
  const current = packageData.current_membership;
  return isJsonObject(current) && current.pay_level === 'diamond';
}

/** "N/A" without a profile or without both names, else first and last name (each may be missing). */
function personName(profile: unknown): string {
  if (!isJsonObject(profile)) return 'N/A';
  const { first_name: first, last_name: last } = profile;
  if (!isPresent(first) && !isPresent(last)) return 'N/A';
  return `${scalarText(first)} ${scalarText(last)}`;
}

function pictureOf(profile: unknown): string {
  const image = isJsonObject(profile) ? profile.profile_image : null;
  return isPresent(image) ? scalarText(image, defaultProfileImageUrl) : defaultProfileImageUrl;
}

export type SponsorCard = Record<string, string>;

/** The sponsor card of a "get-referral" reply's "data". */
export function referralCardFromReply(data: unknown): SponsorCard {
  const referral = objectOf(data, 'the referral');
  const user = objectOf(referral.user, "the referral's member");
  return {
    id: scalarText(referral.user_id, 'null'),
    name: personName(user.userprofile),
    email: scalarText(user.email),
    phoneNo: scalarText(user.phone),
    img: pictureOf(user.userprofile),
    username: scalarText(user.username),
  };
}

/** The sponsor card of a "get-sponsor-details" reply's "data", and the sponsor record without its profile. */
export function sponsorFromReply(data: unknown): { card: SponsorCard; sponsor: JsonObject } {
  const sponsor = objectOf(data, 'the sponsor');
  const profile = objectOf(sponsor.userprofile, "the sponsor's profile");
  const user = objectOf(sponsor.user, "the sponsor's member");
  const { userprofile: _profile, ...rest } = sponsor;
  return {
    card: {
      id: scalarText(profile.user_id, 'null'),
      name: personName(profile),
      email: scalarText(sponsor.email),
      phoneNo: scalarText(sponsor.phone),
      img: pictureOf(profile),
      username: scalarText(user.username),
    },
    sponsor: rest,
  };
}

/**
 * Whether an activation went through: a "status" of "success" does, any other
 * fails with its message; a reply without "status" goes by the HTTP status.
 */
export function activationFailure(httpStatus: number, body: unknown): Error | null {
  if (!isJsonObject(body)) return new ReplyFormatFailure('The server sent an unexpected reply.');
  if (isPresent(body.status)) return body.status === 'success' ? null : envelopeFailure(body);
  if (httpStatus >= 200 && httpStatus < 300) return null;
  const failure = envelopeFailure(body);
  // A refusal that gives no reason must still not read as done.
  return failure instanceof ReplyFormatFailure ? new HttpExpectionString(`The request failed (HTTP ${httpStatus}).`) : failure;
}
