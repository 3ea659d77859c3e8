// Records of the member's own account.
import { siteBaseUrl } from '../../core/config/settings';
import { parseServiceDate } from '../../core/format/dates';
import { ReplyFormatFailure } from '../../core/http/failures';
import { isJsonObject, type JsonObject } from '../../core/http/request';

/** The picture shown for a member without a photo. */
export const defaultProfileImageUrl = `${siteBaseUrl}admin/uploads/profile/profile.png`;

/** The member's profile as "get-profile-details" describes it. */
export interface UserProfileModal {
  readonly firstName: string;
  readonly lastName: string;
  readonly middleName: string;
  readonly publicName: string;
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  /** Equal to `siteBaseUrl` when the member has no photo; readers show the default picture then. */
  readonly profileImage: string;
  readonly gender: string;
  readonly address: string;
  readonly provinceId: string;
  readonly cityId: string;
  readonly barangayId: string;
  readonly createdAt: Date;
  /** Finished membership-activation steps; the wizard is offered below 7. */
  readonly stepCompleted: number;
  readonly canUpgradeMembership: boolean;
}

/** The record held before the first profile has arrived. */
export function emptyUserProfile(): UserProfileModal {
  return {
    firstName: '',
    lastName: '',
    middleName: '',
    publicName: '',
    username: '',
    email: '',
    phone: '',
    profileImage: defaultProfileImageUrl,
    gender: '',
    address: '',
    provinceId: '',
    cityId: '',
    barangayId: '',
    createdAt: new Date(),
    stepCompleted: 0,
    canUpgradeMembership: false,
  };
}

/** A text field of the reply; ids may come as numbers and are kept as their text. */
function textOf(source: JsonObject, key: string, fallback = ''): string {
  const value = source[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Builds the profile from the "data" of a successful "get-profile-details" reply. */
export function userProfileFromReply(data: JsonObject): UserProfileModal {
  const user = data.user;
  if (!isJsonObject(user)) throw new ReplyFormatFailure('The server sent a profile without its member.');
  const profile = user.user_profile;
  if (!isJsonObject(profile)) throw new ReplyFormatFailure('The server sent a profile without its details.');
  const createdAt = typeof user.created_at === 'string' ? parseServiceDate(user.created_at) : null;
  if (createdAt === null) throw new ReplyFormatFailure('The server sent a profile without its creation date.');
  const upgrade = data.upgradeMembership;
  if (typeof upgrade !== 'number') throw new ReplyFormatFailure('The server sent a profile without its membership level.');
  const step = profile.step_completed;
  if (step !== undefined && step !== null && !Number.isInteger(step)) {
    throw new ReplyFormatFailure('The server sent a profile with an unreadable activation step.');
  }
  return {
    firstName: textOf(profile, 'first_name'),
    lastName: textOf(profile, 'last_name'),
    middleName: textOf(profile, 'middle_name'),
    publicName: textOf(profile, 'public_name'),
    username: textOf(user, 'username'),
    email: textOf(user, 'email'),
    phone: textOf(user, 'phone'),
    // The service spells this key with two f's.
    profileImage: textOf(profile, 'proffile_image', defaultProfileImageUrl),
    gender: textOf(profile, 'gender'),
    address: textOf(profile, 'address'),
    provinceId: textOf(profile, 'province_id'),
    cityId: textOf(profile, 'city_id'),
    barangayId: textOf(profile, 'barangay_id'),
    createdAt,
    stepCompleted: typeof step === 'number' ? step : 0,
    canUpgradeMembership: upgrade < 3,
  };
}
