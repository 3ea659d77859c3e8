// The member's sign-in. The stored sign-in record under "userData", not this
// holder, is what survives a restart and what every request takes its token from.
import { makeAutoObservable, runInAction } from 'mobx';
import { api, getAnnouncementApi, resetPasswordApi } from '../../../core/api/endpoints';
import {
  applicationId,
  appStoreId,
  referralLinkDomain,
  referralShareText,
  shortLinkApiKey,
  shortLinkServiceUrl,
  siteBaseUrl,
} from '../../../core/config/settings';
import { authToken as storedAuthToken } from '../../../core/http/api-call';
import { HttpException, HttpExpectionString, ReplyFormatFailure } from '../../../core/http/failures';
import {
  acceptJson,
  bearerHeaders,
  isJsonObject,
  isSuccess,
  messageText,
  raiseEnvelopeFailure,
  sendForEnvelope,
  sendRequest,
  type FormBody,
  type JsonObject,
  type UploadFile,
} from '../../../core/http/request';
import {
  addDataToLocalStorageAndWait,
  getDataFromLocalStorage,
  removeDataFromLocalStorageAndWait,
} from '../../../core/storage/local-storage';

export const USER_DATA_KEY = 'userData';
/** An old key that logout also removes. */
export const AUTH_TOKEN_KEY = 'authToken';

export const NOT_A_MEMBER_TEXT = 'Only members are allowed to login.';
export const REGISTER_ACCOUNT_TEXT = 'Please register account';
const UNAUTHENTICATED_TEXT = 'Unauthenticated.';

export type SignInRecord = JsonObject & { token?: string; referralLink?: string; user?: JsonObject };

/** The stored sign-in record, or null when none (or when it cannot be read). */
export async function readSignInRecord(): Promise<SignInRecord | null> {
  const text = await getDataFromLocalStorage(USER_DATA_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? (value as SignInRecord) : null;
  } catch {
    return null;
  }
}

/** Read-modify-write of the whole stored record, so earlier patches by others are kept. */
export async function patchSignInRecord(patch: (record: SignInRecord) => void): Promise<SignInRecord | null> {
  const record = await readSignInRecord();
  if (!record) return null;
  patch(record);
  await addDataToLocalStorageAndWait(USER_DATA_KEY, JSON.stringify(record));
  return record;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The record as the phone may keep it: its user's "tpin" only says whether a
 * T-PIN exists (true), never what the PIN is.
 */
export function withoutTpinValue<T extends SignInRecord>(record: T): T {
  if (!isJsonObject(record.user) || !hasValue(record.user.tpin) || record.user.tpin === true) return record;
  return { ...record, user: { ...record.user, tpin: true } };
}

/** A sign-in reply's user without a membership object is no member. */
function isMemberRecord(data: JsonObject): boolean {
  const user = data.user;
  return isJsonObject(user) && user.user_membership !== undefined && user.user_membership !== null;
}

/** The reply's data object, or a format failure when it has none. */
function dataObject(reply: JsonObject): JsonObject {
  if (isJsonObject(reply.data)) return reply.data;
  throw new ReplyFormatFailure('The server sent a reply without its data.');
}

/** Any envelope message as one text; field errors as their first messages. */
function messageAsText(reply: JsonObject): string {
  const message = reply.message;
  if (typeof message === 'string') return message;
  if (isJsonObject(message)) return new HttpException(message).firstErrors();
  return 'Something went wrong. Please try again.';
}

export class AuthProvider {
  /** What the service called the identifier at the last send; verify-otp sends it back. */
  private _phoneCode: string | undefined = undefined;
  /** What the member typed for the last send; after a reset-mode verify, the service's "phone". */
  private _phoneNumber: string | undefined = undefined;
  isAuthenticated = false;
  isAppleLogin = false;
  user: JsonObject = {};
  referralLink = '';
  token = '';
  invalidUsername = false;
  hasTpin = false;
  membershipType = '';

  constructor() {
    makeAutoObservable(this);
  }

  async authToken(): Promise<string> {
    return storedAuthToken();
  }

  // Both are only read after a code was sent in this run; reading them before is a failure.
  private sentPhoneCode(): string {
    if (this._phoneCode === undefined) throw new Error('No code has been sent yet.');
    return this._phoneCode;
  }

  private sentPhoneNumber(): string {
    if (this._phoneNumber === undefined) throw new Error('No code has been sent yet.');
    return this._phoneNumber;
  }

  /** Reads the stored record and applies it (nothing stored: signed out). */
  async checkAuth(): Promise<void> {
    let record = await readSignInRecord();
    if (record && withoutTpinValue(record) !== record) {
      // A record kept by an older version may still hold the PIN itself.
      record = withoutTpinValue(record);
      await addDataToLocalStorageAndWait(USER_DATA_KEY, JSON.stringify(record));
    }
    await this.handleLoginFunctionality(record);
  }

  /** Keeps a sign-in reply's data as the record and applies it. */
  private async storeAndApply(data: JsonObject): Promise<void> {
    const record = withoutTpinValue(data as SignInRecord);
    await addDataToLocalStorageAndWait(USER_DATA_KEY, JSON.stringify(record));
    await this.handleLoginFunctionality(record);
  }

  /** Password sign-in with the caller's "username" and "password". */
  async loginUserApi(form: FormBody): Promise<void> {
    await this._authentication(form, api('login-user'));
  }

  private async _authentication(form: FormBody, url: string): Promise<void> {
    const reply = await sendForEnvelope({ method: 'POST', url, headers: acceptJson(), form });
    if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
    const data = dataObject(reply);
    if (!isMemberRecord(data)) throw new HttpExpectionString(NOT_A_MEMBER_TEXT);
    await this.storeAndApply(data);
  }

  /** Asks the service to send a code to the identifier (phone number, or e-mail address in "SGP"). */
  async sendOtpUser(countryCode: string, identifier: string, isForLogin = false): Promise<void> {
    try {
      const reply = await sendForEnvelope({
        method: 'POST',
        url: api('send-otp'),
        form: { phone: identifier, forLogin: isForLogin ? 'true' : 'false', country: countryCode },
      });
      if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
      const phone = dataObject(reply).phone;
      runInAction(() => {
        this._phoneCode = typeof phone === 'string' ? phone : String(phone ?? '');
        this._phoneNumber = identifier;
      });
    } catch (error) {
      // A failed send leaves no identifier behind, whatever went wrong.
      runInAction(() => {
        this._phoneCode = '';
        this._phoneNumber = '';
      });
      throw error;
    }
  }

  /** Sends the code again to the identifier of the last send; always not "forLogin". */
  async resendOtp(countryCode: string): Promise<void> {
    const identifier = this.sentPhoneNumber();
    if (identifier === '') return;
    await this.sendOtpUser(countryCode, identifier);
  }

  /** Checks a code; in login mode a correct code signs the member in. */
  async verifyOtp(countryCode: string, isForLogin: boolean, otp: string): Promise<void> {
    const reply = await sendForEnvelope({
      method: 'POST',
      url: api('verify-otp'),
      form: { otp, phone: this.sentPhoneCode(), country: countryCode, forLogin: isForLogin ? 'true' : 'false' },
    });
    if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
    const data = dataObject(reply);
    if (!isForLogin) {
      const phone = data.phone;
      runInAction(() => {
        this._phoneNumber = typeof phone === 'string' ? phone : String(phone ?? '');
        this._phoneCode = '';
      });
      return;
    }
    if (data.isRegistered === true) throw new HttpExpectionString(REGISTER_ACCOUNT_TEXT);
    if (!isMemberRecord(data)) throw new HttpExpectionString(NOT_A_MEMBER_TEXT);
    await this.storeAndApply(data);
  }

  /** Asks for the phone-verification code; only an "error" reply fails. */
  async registerOtp(countryCode: string, phone: string): Promise<void> {
    const reply = await sendForEnvelope({
      method: 'POST',
      url: api('register-otp'),
      headers: acceptJson(),
      form: { phone, country: countryCode },
    });
    if (reply.status === 'error') raiseEnvelopeFailure(reply);
  }

  /** Verifies the member's phone with the caller's "otp" and "phone". */
  async phoneVerify(countryCode: string, form: FormBody): Promise<void> {
    const reply = await sendForEnvelope({
      method: 'POST',
      url: api('verify-phone'),
      headers: acceptJson(),
      form: { user_id: String(this.user.id), country_code: countryCode, ...form },
    });
    if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
    const verifiedAt = dataObject(reply).phone_verified_at ?? null;
    await patchSignInRecord((record) => {
      if (isJsonObject(record.user)) record.user.phone_verified_at = verifiedAt;
    });
    runInAction(() => {
      this.user = { ...this.user, phone_verified_at: verifiedAt };
    });
  }

  /** Sets a new password for the identifier that the last code check confirmed; only an "error" reply fails. */
  async resetPassword(countryCode: string, form: FormBody): Promise<void> {
    const identifier = this.sentPhoneNumber();
    const body: FormBody = { ...form, [countryCode === 'SGP' ? 'email' : 'phone']: identifier };
    const reply = await sendForEnvelope({ method: 'POST', url: resetPasswordApi(), form: body });
    if (reply.status === 'error') raiseEnvelopeFailure(reply);
  }

  /** The signed-in member's password change: "old_password", "password", "password_confirmation". */
  async changePassword(form: FormBody): Promise<void> {
    await this.sendWithStoredToken('change-password', form);
  }

  /** A new T-PIN after a T-PIN code check: "tpin", "tpin_confirmation". */
  async resetTPin(form: FormBody): Promise<void> {
    await this.sendWithStoredToken('reset-tpin', form);
  }

  private async sendWithStoredToken(path: string, form: FormBody): Promise<JsonObject> {
    const reply = await sendForEnvelope({
      method: 'POST',
      url: api(path),
      headers: bearerHeaders(await this.authToken()),
      form,
    });
    if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
    return reply;
  }

  /** The identity check's pictures: both card sides, or the selfie. */
  async uploadCnicImage(
    backCard: Blob | null,
    isSelfie: boolean,
    frontCard: Blob | null,
    selfie: Blob | null,
  ): Promise<void> {
    const files: UploadFile[] = [];
    const add = (field: string, file: Blob | null) => {
      if (!file) throw new Error('The picture to upload is missing.');
      files.push({ field, file });
    };
    if (isSelfie) {
      add('selfie', selfie);
    } else {
      add('front_card', frontCard);
      add('back_card', backCard);
    }
    const reply = await sendForEnvelope({
      method: 'POST',
      url: api('user-verification'),
      headers: bearerHeaders(await this.authToken()),
      multipart: { files, fields: { type: isSelfie ? 'selfie' : 'card' } },
    });
    if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
  }

  /** The member's new user name; the reply is his new sign-in record. */
  async setUsername(form: FormBody): Promise<void> {
    const reply = await sendForEnvelope({
      method: 'POST',
      url: api('set-username'),
      headers: bearerHeaders(this.token),
      form,
    });
    if (!isSuccess(reply)) throw new HttpExpectionString(messageAsText(reply));
    const data = dataObject(reply);
    const record = withoutTpinValue(data as SignInRecord);
    await addDataToLocalStorageAndWait(USER_DATA_KEY, JSON.stringify(record));
    runInAction(() => {
      this.invalidUsername = false;
    });
    await this.handleLoginFunctionality(record);
  }

  /** Signs out; an already expired token ("Unauthenticated.") signs out too. */
  async logout(): Promise<void> {
    const record = await readSignInRecord();
    const token = typeof record?.token === 'string' ? record.token : '';
    const reply = await sendForEnvelope({ method: 'POST', url: api('logout-user'), headers: bearerHeaders(token) });
    if (!isSuccess(reply) && reply.message !== UNAUTHENTICATED_TEXT) raiseEnvelopeFailure(reply);
    await removeDataFromLocalStorageAndWait(USER_DATA_KEY);
    await removeDataFromLocalStorageAndWait(AUTH_TOKEN_KEY);
    runInAction(() => {
      this.isAuthenticated = false;
      this.referralLink = '';
      this.user = {};
    });
  }

  /** The country's announcement object, or null when there is none. */
  async fatchAnnouncement(countryCode: string): Promise<unknown> {
    const reply = await sendForEnvelope({ method: 'GET', url: getAnnouncementApi(countryCode), headers: acceptJson() });
    if (!isSuccess(reply)) raiseEnvelopeFailure(reply);
    return reply.data ?? null;
  }

  setInvalidUsername(flag: boolean): void {
    this.invalidUsername = flag;
  }

  /** After a T-PIN was created or changed: the stored record says that one exists. */
  async updateTpinInUserData(): Promise<void> {
    const record = await patchSignInRecord((stored) => {
      if (isJsonObject(stored.user)) stored.user.tpin = true;
    });
    if (!record) return;
    runInAction(() => {
      this.hasTpin = true;
    });
  }

  /** Turns a sign-in record into this holder's fields. */
  async handleLoginFunctionality(record: SignInRecord | null | undefined): Promise<void> {
    if (!record) {
      this.token = '';
      this.isAuthenticated = false;
      this.user = {};
      return;
    }
    const user = isJsonObject(record.user) ? withoutTpinValue(record).user ?? {} : {};
    this.token = typeof record.token === 'string' ? record.token : '';
    this.hasTpin = hasValue(user.tpin);
    this.isAppleLogin = user.apple_id !== undefined && user.apple_id !== null;
    const membership = user.user_membership;
    this.membershipType =
      isJsonObject(membership) && typeof membership.membership_type === 'string' ? membership.membership_type : '';

    if (typeof record.referralLink === 'string' && record.referralLink !== '') {
      this.referralLink = record.referralLink;
    } else {
      // The link is a convenience: when it cannot be made the member still
      // signs in, and the next apply tries again.
      try {
        const link = await this.createReferralLink(user.id);
        runInAction(() => {
          this.referralLink = link;
        });
      } catch {
        runInAction(() => {
          this.referralLink = '';
        });
      }
    }
    runInAction(() => {
      this.isAuthenticated = true;
      this.user = { ...user };
    });
  }

  private async createReferralLink(userId: unknown): Promise<string> {
    const link = await this._createFirebaseReferralLink(userId);
    await this._createMobileReferralLink(link);
    return link;
  }

  private async _createFirebaseReferralLink(userId: unknown): Promise<string> {
    const address = new URL(shortLinkServiceUrl);
    address.searchParams.set('key', shortLinkApiKey);
    const reply = await sendRequest({
      method: 'POST',
      url: address.href,
      headers: acceptJson(),
      json: {
        dynamicLinkInfo: {
          domainUriPrefix: referralLinkDomain,
          link: `${siteBaseUrl}app/referral?code=${String(userId)}`,
          androidInfo: { androidPackageName: applicationId },
          iosInfo: { iosBundleId: applicationId, iosAppStoreId: appStoreId },
          socialMetaTagInfo: {
            socialTitle: referralShareText,
            socialDescription: referralShareText,
            socialImageLink: `${siteBaseUrl}admin/images/303694599_new_thumbnail.png`,
          },
        },
      },
    });
    const shortLink = isJsonObject(reply) ? reply.shortLink : undefined;
    if (typeof shortLink !== 'string' || shortLink === '') {
      throw new ReplyFormatFailure('The referral link could not be made.');
    }
    return shortLink;
  }

  private async _createMobileReferralLink(link: string): Promise<void> {
    const reply = await sendForEnvelope({
      method: 'POST',
      url: api('mobile-referral-link'),
      headers: bearerHeaders(this.token),
      form: { mobile_referral_link: link },
    });
    if (!isSuccess(reply)) throw new HttpExpectionString(messageText(reply));
    await patchSignInRecord((record) => {
      record.referralLink = link;
    });
  }

  /** Tells the service about this installation; the reply is not used. */
  async appDownloadFun(details: Record<string, string>): Promise<void> {
    await sendRequest({ method: 'POST', url: api('app-download'), headers: acceptJson(), form: details });
  }
}
