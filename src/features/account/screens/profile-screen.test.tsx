/*
 * Runs the profile screen against the mocked service, with the file picker and the share plugin
 * replaced by fakes. `open` signs a fixture member in, loads his profile and only then renders,
 * because the screen copies the profile into its form map once, on its first render. The tests
 * then tap and type as a member would, and judge the result by the look-ups and save bodies
 * recorded on the way out and by what the screen shows. Replies that a test needs to fail are laid
 * over the usual ones with `server.use`.
 */
import { Share } from '@capacitor/share';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { siteBaseUrl } from '../../../core/config/settings';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { pickFiles } from '../../../platform/file-picker';
import { sizedFile } from '../../../test/file-picker-answer';
import { answerPost, fakeObjectUrls, signedInRoot } from '../../../test/gate-test-support';
import { recordForms } from '../../../test/record-forms';
import { renderInApp } from '../../../test/render-in-app';
import type { GateMemberKey } from '../../../mocks/fixtures/gate-members';
import { AuthProvider } from '../../../state/account/auth-provider';
import { UserProvider } from '../../../state/account/user-provider';
import { ProfileScreen } from './profile-screen';

// Vitest lifts `vi.mock` above the imports, so the screen module already receives these fakes when
// it loads.
vi.mock('../../../platform/file-picker', () => ({ pickFiles: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: { canShare: vi.fn(), share: vi.fn() } }));
const picker = vi.mocked(pickFiles);

// Answers queued with `mockResolvedValueOnce` and calls counted in one test must not reach the
// next, so the picker and `share` are reset. Sharing is reported as possible, so that the share
// test gets as far as `Share.share`.
beforeEach(() => {
  picker.mockReset();
  vi.mocked(Share.canShare).mockResolvedValue({ value: true });
  vi.mocked(Share.share).mockReset().mockResolvedValue({});
});

/** The look-ups of the address options, as sent. */
function recordLookups(): URLSearchParams[] {
  // The listener keeps pushing into this same array, so a test that wants to forget earlier
  // look-ups empties it with `length = 0`; assigning a new array would cut it off. Requests are
  // noted as they start, so a look-up that is answered with a failure is listed too.
  const sent: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(apiUrl('get-philippines-data'))) sent.push(new URL(request.url).searchParams);
  };
  server.events.on('request:start', listener);
  return sent;
}

/**
 * `edit` changes the loaded profile before the screen is rendered. Any later and the form map
 * would already hold the old values. It runs inside `runInAction` because the profile is MobX
 * state.
 */
async function open(key: GateMemberKey = 'fully-active', edit?: (user: UserProvider) => void) {
  const { root } = await signedInRoot(key);
  const user = root.registry.get(UserProvider);
  await user.userProfile();
  if (edit) runInAction(() => edit(user));
  const view = renderInApp(<ProfileScreen />, { root, stack: ['/frontend-screen'], name: '/profile-screen' });
  // The name field exists only once provinces, cities and barangays have all come, so finding it
  // means that the opening has finished. The wait after it lets the loader go before a test starts
  // tapping.
  await screen.findByLabelText('First Name');
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const select = (label: string) => screen.getByRole('combobox', { name: label });

/**
 * Picks an option as a member does: it opens the list, then looks for the option inside the open
 * listbox only. A province or city choice starts a further look-up, so the helper returns when the
 * loader has gone and the next list is in.
 */
async function choose(label: string, option: string) {
  await userEvent.click(select(label));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const picture = (bytes: number, name = 'photo.jpg') => sizedFile(name, bytes);

describe('ProfileScreen', () => {
  // The fixture member already has a first name, so that field stays read-only even in edit mode,
  // while the address and the province open up. The selects show descriptions, though the form map
  // holds codes.
  it('opens with the stored profile, read-only until "Edit", and the form area only once the provinces are in', async () => {
    await open();
    expect(field('First Name')).toHaveValue('Maria');
    expect(field('First Name')).toHaveAttribute('readonly');
    expect(field('Address')).toHaveAttribute('readonly');
    expect(select('Province')).toBeDisabled();
    expect(select('Province')).toHaveTextContent('NCR, CITY OF MANILA, FIRST DISTRICT');
    expect(select('City')).toHaveTextContent('TONDO I / II');
    expect(select('Barangay')).toHaveTextContent('BARANGAY 1');
    expect(screen.getByText('https://orvanewell.page.link/maria.santos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(field('Address')).not.toHaveAttribute('readonly');
    expect(field('First Name')).toHaveAttribute('readonly');
    expect(select('Province')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  // Follows one full change of address down the chain of selects. Each choice decides which codes
  // the next look-up carries, and the save at the end must still send the keys in their fixed
  // order.
  it('edits province, then city, then barangay and gender, and sends the twelve keys in order', async () => {
    const lookups = recordLookups();
    const sent = recordForms('save-profile-details');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The opening made look-ups of its own. With those dropped, index 0 is the one caused by the
    // province and index 1 the one caused by the city.
    lookups.length = 0;

    await choose('Province', 'CAVITE');
    // The city and barangay of the old province are gone: the city look-up sends "null".
    expect(lookups.map((q) => [q.get('data_type'), q.get('provCode'), q.get('citymuncode'), q.get('country')])).toEqual([
      ['1', '0421', 'null', 'PH'],
    ]);
    expect(select('City')).toHaveTextContent('Select City');
    // Until a city is chosen the barangays are still the old city's.
    await userEvent.click(select('Barangay'));
    expect(screen.getByRole('option', { name: 'BARANGAY 1' })).toBeInTheDocument();
    // Closes the barangay list without choosing, so that the old city's barangay is not written
    // back into the map.
    await userEvent.keyboard('{Escape}');

    await choose('City', 'BACOOR CITY');
    // The city's code is in the map before its barangays are asked for, so this look-up carries
    // 042103 where the one before it carried "null".
    expect(lookups[1].get('citymuncode')).toBe('042103');
    await choose('Barangay', 'MOLINO II');
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await userEvent.clear(field('Address'));
    await userEvent.type(field('Address'), '5 Molino Road');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Profile Update Successfully')).toBeInTheDocument();
    // Comparing the entries as a list makes their order count. The city and barangay were deleted
    // and added again, which puts them last in the map, yet they have to be sent between the
    // province and the image.
    expect([...sent[0].entries()]).toEqual([
      ['first_name', 'Maria'],
      ['middle_name', 'Lopez'],
      ['last_name', 'Santos'],
      ['public_name', 'Maria Santos'],
      ['email', 'maria.santos@example.com'],
      ['phoneNumber', '+639171234567'],
      ['address', '5 Molino Road'],
      ['province_id', '0421'],
      ['city_id', '042103'],
      ['barangay_id', '042103002'],
      ['imageFile', siteBaseUrl],
      ['gender', 'male'],
    ]);
    // Edit mode ends after the save.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it('sends the stored gender text until a radio is tapped, and a tap outside edit mode writes only the shown one', async () => {
    const sent = recordForms('save-profile-details');
    await open();
    // Tapped before "Edit": the tapped value 1 is ignored and the shown value 2 is written to the
    // map as "female", which is what the save below sends.
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Profile Update Successfully');
    expect(sent[0].get('gender')).toBe('female');
  });

  it('a name not given yet can be typed in edit mode, so the profile can be saved; given ones stay read-only', async () => {
    const sent = recordForms('save-profile-details');
    await open('fully-active', (user) => {
      // Both names are emptied, yet just one required message may appear: `findByText` fails on
      // two matches, so the test also pins that the middle name is optional.
      user.profile = { ...user.profile, publicName: '', middleName: '' };
    });
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(field('Public Name')).not.toHaveAttribute('readonly');
    expect(field('Middle Name')).not.toHaveAttribute('readonly');
    expect(field('Last Name')).toHaveAttribute('readonly');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The field is required')).toBeInTheDocument();
    // Validation stops the save before a body is built, so nothing has reached the service. Edit
    // mode stays on, which is why the name can be typed straight away.
    expect(sent).toEqual([]);
    await userEvent.type(field('Public Name'), 'Maria L. Santos');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Update Successfully')).toBeInTheDocument();
    expect(sent[0].get('public_name')).toBe('Maria L. Santos');
  });

  // The two sizes sit on either side of the limit: 999,999 bytes is the largest photo that passes
  // and 1,000,000 is already too big.
  it('keeps a photo of 999,999 bytes and sends it again; one of 1,000,000 is refused and drops the earlier pick', async () => {
    fakeObjectUrls();
    const uploads = answerPost('save-profile-details', () => success(null, 'Profile updated successfully'));
    const { registry } = await open();
    // The spy still calls the real method. It is there to show which `File` object the screen
    // hands over.
    const withImage = vi.spyOn(registry.get(UserProvider), 'updateUserProfileWithImage');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    picker.mockResolvedValueOnce([picture(999_999, 'kept.jpg')]);
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    // The preview address comes from the faked object URLs; seeing it proves that the pick has
    // reached the screen's state before the save is tapped.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', 'blob:picture-1'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Profile Update Successfully');
    expect((withImage.mock.calls[0][0] as File).name).toBe('kept.jpg');
    expect(Object.keys(uploads[0].files)).toEqual(['image']);
    // The new photo travels as the file `image`, while the text key `imageFile` is still sent
    // beside it.
    expect(uploads[0].fields.imageFile).toBe(siteBaseUrl);

    // No new pick is made for this second save. The screen keeps the chosen file after a save, so
    // the upload goes out again with the same photo.
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect((withImage.mock.calls[1][0] as File).name).toBe('kept.jpg');

    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    picker.mockResolvedValueOnce([picture(1_000_000, 'big.jpg')]);
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Image size must be less than 1MB.');
    // The stored photo shows again, as a button that opens it.
    expect(screen.getByRole('button', { name: 'Open profile photo' })).toBeInTheDocument();
  });

  // Only the refusal with a plain text is shown word for word. Field errors and a lost connection
  // both end in the screen's general message.
  it.each([
    ['a text', () => failure('The profile could not be saved.'), 'The profile could not be saved.'],
    ['field errors', () => failure({ address: ['The address may not be greater than 255 characters.'] }), 'Error in profile'],
    ['no connection', () => HttpResponse.error(), 'Error in profile'],
  ])('alerts a save refused with %s in its own words, and leaves edit mode', async (_name, reply, text) => {
    server.use(http.post(apiUrl('save-profile-details'), reply));
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The button reads "Edit" again because edit mode is ended after a failed request just as
    // after a successful one.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  // The screen prints an address made of the link domain and the username, but shares
  // `referralLink` from the auth state. The last check makes sure that the two differ, or the test
  // would prove nothing.
  it('shares the short referral link, not the member-site address it shows', async () => {
    const { registry } = await open();
    const link = registry.get(AuthProvider).referralLink;
    await userEvent.click(screen.getByRole('button', { name: 'Share business link' }));
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    expect(vi.mocked(Share.share).mock.calls[0][0]).toMatchObject({ url: link });
    expect(link).not.toBe('https://orvanewell.page.link/maria.santos');
  });

  it('outside "PH" the empty Province list does not block the save', async () => {
    const sent = recordForms('save-profile-details');
    // This member's province list is empty, which makes the province optional. His city code is
    // empty as well, so the City select is not drawn and cannot hold up the save.
    await open('activation-step-3');
    expect(screen.queryByRole('combobox', { name: 'City' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Update Successfully')).toBeInTheDocument();
    expect(sent[0].get('province_id')).toBe('');
  });

  // Each row breaks a different step of the opening. After "Try Again" both end with the same two
  // look-ups, "1" and "2": the first row has not reached them yet, and the second failed at "1".
  it.each([
    ['the provinces', 'get-profile-details'],
    ['the cities', 'get-philippines-data'],
  ])('when %s cannot be loaded the form area says why, and "Try Again" loads the rest', async (_name, path) => {
    const lookups = recordLookups();
    const { root } = await signedInRoot('fully-active');
    // The profile is loaded before the failing reply is set up, so that the single failure meets
    // the screen's own request. `open` cannot be used here: it waits for a name field that does
    // not appear while the load has failed.
    await root.registry.get(UserProvider).userProfile();
    server.use(http.get(apiUrl(path), () => failure('Unauthenticated.', 401), { once: true }));
    renderInApp(<ProfileScreen />, { root, stack: ['/frontend-screen'], name: '/profile-screen' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Unauthenticated.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    lookups.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('combobox', { name: 'Barangay' })).toHaveTextContent('BARANGAY 1');
    // Only what had not come is asked again.
    expect(lookups.map((q) => q.get('data_type'))).toEqual(['1', '2']);
  });

  it('a province whose cities cannot be loaded offers no city of another province, and the save waits for them', async () => {
    const sent = recordForms('save-profile-details');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // `once` makes only the look-up started by this province choice fail; the later "Try Again"
    // gets the usual reply.
    server.use(http.get(apiUrl('get-philippines-data'), () => HttpResponse.error(), { once: true }));
    await choose('Province', 'CAVITE');
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not connect to the server.');
    expect(screen.queryByRole('combobox', { name: 'City' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Barangay' })).toBeNull();
    // The save stops at the standing address failure before validation. It returns without ending
    // edit mode, so the City select can be used as soon as the retry has brought its options.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(sent).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await choose('City', 'BACOOR CITY');
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  // Both fields have a rule that an empty value breaks. The first save is therefore held back with
  // that rule's message, and the typed value is sent by the second, the mobile number with +63 in
  // front.
  it.each([
    { label: 'Email', stored: { email: '' }, rule: 'Please enter a valid email', typed: 'maria.new@example.com', key: 'email', sent: 'maria.new@example.com' },
    { label: 'Mobile Number', stored: { phone: '' }, rule: 'The field is required', typed: '9171112222', key: 'phoneNumber', sent: '+639171112222' },
  ])('an empty $label can be typed once in edit mode, so the profile can be saved', async ({ label, stored, rule, typed, key, sent: value }) => {
    const sent = recordForms('save-profile-details');
    await open('fully-active', (user) => {
      user.profile = { ...user.profile, ...stored };
    });
    expect(field(label)).toHaveAttribute('readonly');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(rule)).toBeInTheDocument();
    expect(sent).toEqual([]);
    await userEvent.type(field(label), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Update Successfully')).toBeInTheDocument();
    expect(sent[0].get(key)).toBe(value);
  });

  // The counterpart of the test above: edit mode opens these two fields only when nothing was
  // stored.
  it('a stored e-mail and mobile stay read-only in edit mode', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(field('Email')).toHaveAttribute('readonly');
    expect(field('Mobile Number')).toHaveAttribute('readonly');
  });
});
