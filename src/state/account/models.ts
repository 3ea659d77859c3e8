// Records of the member's own account.
import { siteBaseUrl } from '../../core/config/settings';
import { parseServiceDate } from '../../core/format/date-readers';
import { ReplyFormatFailure } from '../../core/http/failures';
import { objectOf } from '../../core/json/decoders';
import { decimalOf, integerOf, isPresent, numberText, scalarText, type JsonObject } from '../../core/json/values';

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
const textOf = (source: JsonObject, key: string, fallback = ''): string => scalarText(source[key], fallback);

/** Builds the profile from the "data" of a successful "get-profile-details" reply. */
export function userProfileFromReply(data: JsonObject): UserProfileModal {
  const user = objectOf(data.user, "the profile's member");
  const profile = objectOf(user.user_profile, "the profile's details");
  const createdAt = typeof user.created_at === 'string' ? parseServiceDate(user.created_at) : null;
  if (createdAt === null) throw new ReplyFormatFailure('The server sent a profile without its creation date.');
  // A number, not a text that reads as one.
  const upgrade = decimalOf(numberText(data.upgradeMembership));
  if (upgrade === null) throw new ReplyFormatFailure('The server sent a profile without its membership level.');
  const step = isPresent(profile.step_completed) ? integerOf(profile.step_completed) : 0;
  if (step === null) throw new ReplyFormatFailure('The server sent a profile with an unreadable activation step.');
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
    stepCompleted: step,
    canUpgradeMembership: upgrade.lt(3),
  };
}
