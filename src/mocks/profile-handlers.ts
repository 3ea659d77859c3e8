// Stand-in answers for the member's profile and account records (profile,
// account verification, payout banks, social links, tax number), his sponsor
// and the T-PIN update (member-tpins.ts), each keyed by the request's bearer token.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { profilePicture, type GateMember } from './fixtures/gate-members';
import { profileNow } from './member-progress';
import { setTpinOf, tpinOf } from './member-tpins';
import { apiUrl, bearerOf, failure, formOf, siteUrl, success } from './service';
import { signedInMemberOf, usernameChanges } from './sign-in-handlers';
import { standInState } from './state';

/**
 * Request handlers answer a member's account calls from memory. Apart from the picture route at
 * the end, a handler first turns the bearer token into a caller, the member paired with a saved
 * account made on first use, or answers 401. Writes check the form, keep an uploaded picture if
 * one came, and only then change what is saved, so a refused form leaves the earlier record in
 * place. Later reads with the same token show the change. Kept pictures go into a map shared by
 * file name with the last route, which serves them back.
 */
type Json = Record<string, unknown>;

/** What the stand-in has saved for one signed-in token. */
interface SavedAccount {
  /**
   * Holds just the fields sent in saves, not a whole profile; profileReply lays them over the
   * current details on each read.
   */
  profileEdits: Json;
  /**
   * Null is a valid answer here: the read handler passes it on as the data of a success.
   */
  verification: Json | null;
  banks: Json[];
  social: Json;
  tin: Json | null;
}

/**
 * Keyed by bearer token, not by user id. callerOf adds an entry the first time a token is used, so
 * reading this map directly can find nothing for a member who has made no call yet.
 */
export const savedAccounts = standInState(() => new Map<string, SavedAccount>());
/** Pictures uploaded in this run, by file name under "admin/uploads/profile/". */
export const uploadedPictures = standInState(() => new Map<string, File>());

// Sized, so that a viewer that lays a picture out by its own size can show it.
const DEFAULT_PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 120 120"><rect width="120" height="120" fill="#E6EAF0"/>' +
  '<circle cx="60" cy="46" r="22" fill="#A7B1C2"/><path d="M18 112c4-26 22-38 42-38s38 12 42 38z" fill="#A7B1C2"/></svg>';

/**
 * The verification, social and tin objects are still the fixture's own, so handlers must replace
 * them whole and never write into them. The profileEdits object is new for each account, which is
 * why the profile handler can change it in place.
 */
function initialAccount(member: GateMember): SavedAccount {
  const { verification, banks, social, tin } = member.records;
  return { profileEdits: {}, verification, banks: [...banks], social, tin };
}

interface Caller {
  member: GateMember;
  saved: SavedAccount;
}

/**
 * Gives null when the token belongs to no signed-in member, and callers must then answer 401. The
 * same saved object comes back on later calls with the token, so a handler's change to it lasts
 * without being set in the map again.
 */
function callerOf(request: Request): Caller | null {
  const token = bearerOf(request);
  const member = signedInMemberOf(token);
  if (!member) return null;
  let saved = savedAccounts.current.get(token);
  if (!saved) {
    saved = initialAccount(member);
    savedAccounts.current.set(token, saved);
  }
  return { member, saved };
}

/**
 * Status 401 is passed explicitly because failure defaults to 200: form refusals below arrive as
 * HTTP 200 with status "error" in the envelope.
 */
const unauthenticated = () => failure('Unauthenticated.', 401);

/** A form-encoded or multipart body: its text fields and its files. */
async function bodyOf(request: Request): Promise<{ fields: Record<string, string>; files: Record<string, File> }> {
  // A request body can be read only once, so the content type decides who reads it. formOf would
  // flatten files into "file:" names, hence multipart is taken apart here. A body of any other
  // type than the two form encodings yields no fields, and the required-field checks then refuse
  // it.
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
    return { fields: await formOf(request), files: {} };
  }
  const fields: Record<string, string> = {};
  const files: Record<string, File> = {};
  (await request.formData()).forEach((value, key) => {
    if (typeof value === 'string') fields[key] = value;
    else files[key] = value;
  });
  return { fields, files };
}

/** Keeps an uploaded picture and returns its address; refuses files that are not pictures. */
function keepPicture(member: GateMember, kind: string, file: File): string | null {
  // Null means nothing was stored. Callers must test for it before they touch the saved account.
  if (!file.type.startsWith('image/')) return null;
  // The extension only shapes the name: the picture route answers with the file's own type, so a
  // webp kept as "jpg" is still served as webp.
  const extension = file.type === 'image/png' ? 'png' : 'jpg';
  const user = member.record.user as Json;
  // The running count keeps names apart, so a second upload does not overwrite the first. With two
  // pictures held, a profile picture for user 12 becomes "profile-12-3.png".
  const name = `${kind}-${String(user.id)}-${uploadedPictures.current.size + 1}.${extension}`;
  uploadedPictures.current.set(name, file);
  return profilePicture(name);
}

const NOT_A_PICTURE = 'The image must be a file of type: jpeg, png, jpg.';

/**
 * Builds new objects at each level it changes, so the data from profileNow is not altered. Edits
 * are spread last and win over the stored details; a changed user name comes from the sign-in
 * handlers' own map and is set on the user, not on the details.
 */
function profileReply(caller: Caller): Json {
  const data = profileNow(caller.member);
  const user = data.user as Json;
  const details = user.user_profile as Json;
  const reply = { ...data, user: { ...user, user_profile: { ...details, ...caller.saved.profileEdits } } };
  // A user name set in this run is a valid one.
  const renamed = usernameChanges.current.get(caller.member.token);
  return renamed === undefined ? reply : { ...reply, user: { ...reply.user, username: renamed }, invalidUsername: false };
}

/**
 * The only text fields a save may change; anything else in the form is ignored.
 */
const PROFILE_KEYS = [
  'first_name',
  'middle_name',
  'last_name',
  'public_name',
  'gender',
  'address',
  'province_id',
  'city_id',
  'barangay_id',
] as const;

const BANK_CHOICES = [
  { name: 'BDO Unibank', value: 'BDO' },
  { name: 'Bank of the Philippine Islands', value: 'BPI' },
  { name: 'Metrobank', value: 'Metrobank' },
  { name: 'UnionBank', value: 'UnionBank' },
  { name: 'Landbank', value: 'Landbank', enable: false },
  { name: 'EastWest Check', value: 'EastWest Check' },
];

const DELIVERY_OPTIONS = [
  { name: 'Pick up at the OrvaneWell office', value: 'pickup' },
  { name: 'Deliver to my address', value: 'courier' },
];

/**
 * Needs the http or https scheme and a dot with text on both sides of it, so a bare host name
 * fails. The pattern has no end anchor, so whatever follows is not checked.
 */
const isUrl = (text: string) => /^https?:\/\/\S+\.\S+/.test(text);

export const profileHandlers: RequestHandler[] = [
  http.get(
    apiUrl('get-profile-details'),
    ({ request }) => {
      const caller = callerOf(request);
      return caller ? success(profileReply(caller)) : unauthenticated();
    },
  ),

  http.post(
    apiUrl('save-profile-details'),
    async ({ request }) => {
      const caller = callerOf(request);
      if (!caller) return unauthenticated();
      const { fields, files } = await bodyOf(request);
      // The address is required on each save, even one that only changes the picture.
      if ((fields.address ?? '').trim() === '') return failure({ address: ['The address field is required.'] });
      const edits: Json = {};
      // Testing for the key rather than its value lets an empty text clear a field, while a field
      // left out of the form keeps its earlier edit.
      for (const key of PROFILE_KEYS) if (key in fields) edits[key] = fields[key];
      if (files.image) {
        const address = keepPicture(caller.member, 'profile', files.image);
        if (address === null) return failure(NOT_A_PICTURE);
        edits.proffile_image = address;
      }
      // Merged only after the picture has passed, so a refused picture discards the text edits
      // sent with it. Edits from earlier saves stay unless this form names them again.
      Object.assign(caller.saved.profileEdits, edits);
      return success(null, 'Profile updated successfully');
    },
  ),

  http.get(
    apiUrl('get-account-verification'),
    ({ request }) => {
      const caller = callerOf(request);
      return caller ? success(caller.saved.verification) : unauthenticated();
    },
  ),

  http.post(
    apiUrl('account-verification'),
    async ({ request }) => {
      const caller = callerOf(request);
      if (!caller) return unauthenticated();
      const { fields, files } = await bodyOf(request);
      // Blank and absent fields count alike. Each missing key gets its own message in one reply,
      // with underscores turned to spaces: "real_name" gives "The real name field is required."
      const missing = ['real_name', 'valid_id_card_number', 'valid_mobile_number', 'valid_fb_account'].filter(
        (key) => (fields[key] ?? '').trim() === '',
      );
      if (missing.length > 0) {
        return failure(Object.fromEntries(missing.map((key) => [key, [`The ${key.replace(/_/g, ' ')} field is required.`]])));
      }
      // The picture already saved comes first, then an address sent as text, then null; a newly
      // uploaded file overrides them all. A member can thus correct his details without attaching
      // the card again.
      let image: unknown = caller.saved.verification?.valid_id_card_img ?? fields.imageFile ?? null;
      if (files.imageFile) {
        image = keepPicture(caller.member, 'id-card', files.imageFile);
        if (image === null) return failure(NOT_A_PICTURE);
      }
      caller.saved.verification = {
        real_name: fields.real_name,
        birthdate: fields.birthdate ?? null,
        valid_id_card_number: fields.valid_id_card_number,
        valid_mobile_number: fields.valid_mobile_number,
        valid_fb_account: fields.valid_fb_account,
        valid_id_card_img: image,
      };
      return success(null, 'Verification details submitted. We will review them within 3 working days.');
    },
  ),

  http.get(
    apiUrl('banks-list'),
    ({ request }) =>
      callerOf(request) ? success({ banks: BANK_CHOICES, delivery: DELIVERY_OPTIONS }) : unauthenticated(),
  ),

  http.get(
    apiUrl('bank-account-info'),
    ({ request }) => {
      const caller = callerOf(request);
      return caller ? success(caller.saved.banks) : unauthenticated();
    },
  ),

  http.post(
    apiUrl('save-other-bank'),
    async ({ request }) => {
      const caller = callerOf(request);
      if (!caller) return unauthenticated();
      const { fields, files } = await bodyOf(request);
      const bank = fields.other_bank_name ?? '';
      if (bank === '') return failure({ other_bank_name: ['The other bank name field is required.'] });
      const isCheck = bank === 'EastWest Check';
      // A check is delivered to a person, so it needs delivery details in place of an account
      // number and title. The same flag later sets the fields of the other kind to null.
      const required = isCheck ? ['delivery_option', 'name', 'address', 'mobile'] : ['other_account_number', 'other_account_title'];
      const missing = required.filter((key) => (fields[key] ?? '').trim() === '');
      if (missing.length > 0) {
        return failure(Object.fromEntries(missing.map((key) => [key, [`The ${key.replace(/_/g, ' ')} field is required.`]])));
      }
      let proof: string | null = null;
      if (files.proof_of_ownership_img) {
        proof = keepPicture(caller.member, 'bank-proof', files.proof_of_ownership_img);
        if (proof === null) return failure(NOT_A_PICTURE);
      } else if (!isCheck) {
        // Only bank accounts need proof of ownership; for a check without a file, proof stays
        // null.
        return failure({ proof_of_ownership_img: ['The proof of ownership img field is required.'] });
      }
      // A member keeps one payout account: a new one replaces it and waits for review.
      caller.saved.banks = [
        {
          id: 300 + caller.saved.banks.length + 2,
          other_bank_name: bank,
          other_bank_account_number: isCheck ? null : fields.other_account_number,
          other_bank_account_title: isCheck ? null : fields.other_account_title,
          proof_of_ownership_img: proof,
          name: isCheck ? fields.name : null,
          mobile: isCheck ? fields.mobile : null,
          address: isCheck ? fields.address : null,
          delivery_option: isCheck ? fields.delivery_option : null,
          status: 'Pending',
          decline_reason: null,
        },
      ];
      return success(null, 'Bank details saved. They will be reviewed shortly.');
    },
  ),

  http.get(
    apiUrl('get-social-accounts'),
    ({ request }) => {
      const caller = callerOf(request);
      return caller ? success(caller.saved.social) : unauthenticated();
    },
  ),

  http.post(
    apiUrl('save-social-accounts'),
    async ({ request }) => {
      const caller = callerOf(request);
      if (!caller) return unauthenticated();
      const fields = await formOf(request);
      const facebook = fields.facebook ?? '';
      if (facebook !== '' && !isUrl(facebook)) return failure('The facebook format is invalid.');
      // Unlike the profile, this record is replaced whole: a field that is empty or left out
      // becomes null and does not keep its old value.
      caller.saved.social = {
        facebook: facebook || null,
        skype: fields.skype || null,
        viber: fields.viber || null,
        public_address: fields.public_address || null,
        about_yourself: fields.about_yourself || null,
      };
      return success(null, 'Social accounts updated successfully');
    },
  ),

  http.get(
    apiUrl('get-tin-data'),
    ({ request }) => {
      const caller = callerOf(request);
      return caller ? success(caller.saved.tin) : unauthenticated();
    },
  ),

  http.post(
    apiUrl('save-tin'),
    async ({ request }) => {
      const caller = callerOf(request);
      if (!caller) return unauthenticated();
      const { fields, files } = await bodyOf(request);
      const tin = fields.tin ?? '';
      // Digits only, so "123456789" passes while "123-456-789" is refused for its hyphens.
      if (!/^\d{9,12}$/.test(tin)) return failure('The TIN must be 9 to 12 digits.');
      // An empty tinImage counts as none. A text address lets the member resend the number without
      // a new file, but an uploaded file takes its place.
      let image: string | null = (fields.tinImage ?? '') || null;
      if (files.imageFile) {
        image = keepPicture(caller.member, 'tin', files.imageFile);
        if (image === null) return failure(NOT_A_PICTURE);
      }
      if (image === null) return failure('Please attach a picture of your tax ID.');
      caller.saved.tin = {
        tin,
        tin_image: image,
        tin_date: fields.tinDate ?? null,
        tin_status: 'Pending',
        tin_reason: 'Your TIN is being reviewed.',
      };
      return success(null, 'TIN submitted for review');
    },
  ),

  http.get(
    apiUrl('get-sponsor-details'),
    ({ request }) => {
      const caller = callerOf(request);
      return caller ? success(caller.member.sponsor) : unauthenticated();
    },
  ),

  http.post(
    apiUrl('set-tpin'),
    async ({ request }) => {
      const caller = callerOf(request);
      if (!caller) return unauthenticated();
      const fields = await formOf(request);
      const current = tpinOf(caller.member);
      // The order decides which message the member sees: no T-PIN yet, wrong old one, wrong
      // format, then a confirmation that differs. The new T-PIN is stored through setTpinOf,
      // outside the saved account, only when all four pass.
      if (current === null) return failure('You have not set a T-PIN yet. Please create one first.');
      if ((fields.old_tpin ?? '') !== current) return failure('The old T-PIN is incorrect.');
      const tpin = fields.tpin ?? '';
      if (!/^\d{6}$/.test(tpin)) return failure({ tpin: ['The tpin must be 6 digits.'] });
      if (tpin !== fields.tpin_confirmation) return failure({ tpin: ['The tpin confirmation does not match.'] });
      setTpinOf(caller.member, tpin);
      return success(null, 'T-PIN updated successfully');
    },
  ),

  http.get(siteUrl('admin/uploads/profile/:file'), ({ params }) => {
    const name = String(params.file);
    const uploaded = uploadedPictures.current.get(name);
    // The stored type is sent along so that the browser shows the file as what was uploaded.
    // Unknown names fall through to the default drawing with status 200, so this route does not
    // answer 404.
    if (uploaded) return new HttpResponse(uploaded, { headers: { 'Content-Type': uploaded.type } });
    // The site's default picture, and the stand-in's picture for any stored record.
    return new HttpResponse(DEFAULT_PICTURE_SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
