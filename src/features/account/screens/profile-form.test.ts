/*
 * Pins how the profile form map is filled and how an address choice changes it, with one stored
 * member as the common starting point. Each test that needs a map builds a fresh one, because
 * `chooseInProfileForm` edits the map it is given. The last table pins how a stored gender text
 * becomes a radio's number.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserProfile } from '../../../state/account/models';
import { chooseInProfileForm, genderChoiceOf, PROFILE_FORM_KEYS, profileFormMap } from './profile-form';

const MARIA = {
  ...emptyUserProfile(),
  firstName: 'Maria',
  middleName: 'Lopez',
  lastName: 'Santos',
  publicName: 'Maria Santos',
  email: 'maria.santos@example.com',
  phone: '9171234567',
  address: '27 Kalayaan Avenue',
  provinceId: '1339',
  cityId: '133901',
  barangayId: '133901001',
  profileImage: 'https://www.example.com/admin/uploads/profile/maria.png',
  gender: 'Female',
};

describe('the profile form map', () => {
  it('is filled from the profile, twelve keys in their order', () => {
    const map = profileFormMap(MARIA);
    // `Object.keys` follows insertion order, so this pins the order of the keys; the object
    // comparison below would pass in any order.
    expect(Object.keys(map)).toEqual(PROFILE_FORM_KEYS);
    expect(map).toEqual({
      first_name: 'Maria',
      middle_name: 'Lopez',
      last_name: 'Santos',
      public_name: 'Maria Santos',
      email: 'maria.santos@example.com',
      phoneNumber: '9171234567',
      address: '27 Kalayaan Avenue',
      province_id: '1339',
      city_id: '133901',
      barangay_id: '133901001',
      imageFile: 'https://www.example.com/admin/uploads/profile/maria.png',
      gender: 'Female',
    });
  });

  it.each([
    { change: ['province_id', '0421'], next: '1', kept: { province_id: '0421' }, gone: ['city_id', 'barangay_id'] },
    { change: ['city_id', '133902'], next: '2', kept: { province_id: '1339', city_id: '133902' }, gone: ['barangay_id'] },
    {
      change: ['barangay_id', '133901002'],
      next: null,
      kept: { province_id: '1339', city_id: '133901', barangay_id: '133901002' },
      gone: [],
    },
  ] as const)('choosing $change removes $gone and loads $next', ({ change, next, kept, gone }) => {
    const map = profileFormMap(MARIA);
    expect(chooseInProfileForm(map, change[0], change[1])).toBe(next);
    expect(map).toMatchObject(kept);
    // The key has to be absent, not just empty: the screen hides a select whose code is '' but
    // shows one whose code was removed, with its hint.
    for (const key of gone) expect(key in map).toBe(false);
    expect(map.address).toBe('27 Kalayaan Avenue');
  });

  // Letter case is ignored, and whatever is not "male", the empty text included, falls to 2.
  it.each([
    ['male', 1],
    ['MALE', 1],
    ['Male', 1],
    ['female', 2],
    ['', 2],
    ['other', 2],
  ])('a stored gender "%s" selects %s', (gender, choice) => {
    expect(genderChoiceOf(gender)).toBe(choice);
  });
});
