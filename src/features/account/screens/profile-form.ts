// The profile screen's form map: filled from the stored profile when the
// screen opens, changed by the address selects, and sent whole by the save.
import type { FormMap } from '../../../core/forms';
import type { UserProfileModal } from '../../../state/account/models';

/** The keys in the order the map is filled, which is the order the save sends them in. */
export const PROFILE_FORM_KEYS = [
  'first_name',
  'middle_name',
  'last_name',
  'public_name',
  'email',
  'phoneNumber',
  'address',
  'province_id',
  'city_id',
  'barangay_id',
  'imageFile',
  'gender',
] as const;

export function profileFormMap(profile: UserProfileModal): FormMap {
  return {
    first_name: profile.firstName,
    middle_name: profile.middleName,
    last_name: profile.lastName,
    public_name: profile.publicName,
    email: profile.email,
    phoneNumber: profile.phone,
    address: profile.address,
    province_id: profile.provinceId,
    city_id: profile.cityId,
    barangay_id: profile.barangayId,
    imageFile: profile.profileImage,
    gender: profile.gender,
  };
}

/** 1 for a stored "male" in any letter case, else 2 (female). */
export function genderChoiceOf(gender: string): 1 | 2 {
  return gender.toLowerCase() === 'male' ? 1 : 2;
}

export const genderText = (choice: number): string => (choice === 1 ? 'male' : 'female');

/**
 * A select's choice: a new province removes the city and barangay chosen
 * under the old one, a new city the barangay. Returns the option list to load
 * next ("1" cities, "2" barangays), if any.
 */
export function chooseInProfileForm(form: FormMap, key: string, value: string): '1' | '2' | null {
  form[key] = value;
  if (key === 'province_id') {
    delete form.city_id;
    delete form.barangay_id;
    return '1';
  }
  if (key === 'city_id') {
    delete form.barangay_id;
    return '2';
  }
  return null;
}
