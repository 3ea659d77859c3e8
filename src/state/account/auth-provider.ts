// The member's sign-in. The stored sign-in record under "userData", not this
// holder, is what survives a restart and what every request takes its token from.
import { makeAutoObservable, runInAction } from 'mobx';
import {
  fixedApi,
  getAnnouncementApi,
  referralPreviewImageUrl,
  referralTargetUrl,
  resetPasswordApi,
  shortLinkApi,
} from '../../core/api/endpoints';
import { countryFacts } from '../../core/country/country-table';
import { applicationId, appStoreId, referralLinkDomain, referralShareText } from '../../core/config/settings';
import { apiCallFunction, authToken as storedAuthToken } from '../../core/http/api-call';
import { HttpExpectionString, ReplyFormatFailure } from '../../core/http/failures';
import type { FormBody, JsonObject, UploadFile } from '../../core/http/request';
import { objectOf } from '../../core/json/decoders';
import { isJsonObject, isPresent, scalarText } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import {
  patchSignInRecord,
  readSignInRecord,
  USER_DATA_KEY,
  writeSignInRecord,
  type SignInRecord,
} from '../../core/session/sign-in-record';
import { removeDataFromLocalStorageAndWait } from '../../core/storage/local-storage';

/** An old key that logout also removes. */
export const AUTH_TOKEN_KEY = 'authToken';

export const NOT_A_MEMBER_TEXT = 'Only members are allowed to login.';
export const REGISTER_ACCOUNT_TEXT = 'Please register account';
const UNAUTHENTICATED_TEXT = 'Unauthenticated.';
/** A short-link host that does not answer must not hold up the sign-in. */
export const SHORT_LINK_TIMEOUT_MS = 10_000;

const { post, get } = ApiRequestMethod;

/** A T-PIN "exists" when the member's "tpin" is present and not empty. */
const hasTpinValue = (value: unknown): boolean => isPresent(value) && value !== '';

/**
 * The record as the phone may keep it: its user's "tpin" only says whether a
 * T-PIN exists (true), never what the PIN is.
 */
export function withoutTpinValue<T extends SignInRecord>(record: T): T {
  if (!isJsonObject(record.user) || !hasTpinValue(record.user.tpin) || record.user.tpin === true) return record;
  return { ...record, user: { ...record.user, tpin: true } };
}

/** A sign-in reply's user without a membership object is no member. */
function isMemberRecord(data: JsonObject): boolean {
  const user = data.user;
  return isJsonObject(user) && isPresent(user.user_membership);
}

/** The reply's data object, or a format failure when it has none. */
const dataObject = (reply: JsonObject): JsonObject => objectOf(reply.data, 'its data');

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

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<AuthProvider, 'session'>(this, { session: false });
  }

  async authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets the signed-out member: his token, his user and what was read from them. */
  resetMemberData(): void {
    this._phoneCode = undefined;
    this._phoneNumber = undefined;
    this.isAuthenticated = false;
    this.isAppleLogin = false;
    this.user = {};
    this.referralLink = '';
    this.token = '';
    this.invalidUsername = false;
    this.hasTpin = false;
    this.membershipType = '';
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
      await writeSignInRecord(record);
    }
    await this.handleLoginFunctionality(record);
  }

  /** Keeps a sign-in reply's data as the record and applies it. */
  private async storeAndApply(data: JsonObject): Promise<void> {
    const record = withoutTpinValue(data);
    await writeSignInRecord(record);
    await this.handleLoginFunctionality(record);
  }

  /** Password sign-in with the caller's "username" and "password". */
  async loginUserApi(form: FormBody): Promise<void> {
    await this._authentication(form, fixedApi.loginUser);
  }

  private async _authentication(form: FormBody, url: string): Promise<void> {
    const reply = await apiCallFunction(post, url, { body: form });
    const data = dataObject(reply);
    if (!isMemberRecord(data)) throw new HttpExpectionString(NOT_A_MEMBER_TEXT);
    await this.storeAndApply(data);
  }

  /** Asks the service to send a code to the identifier (phone number, or e-mail address in "SGP"). */
  async sendOtpUser(countryCode: string, identifier: string, isForLogin = false): Promise<void> {
    try {
      const reply = await apiCallFunction(post, fixedApi.sendOtp, {
        body: { phone: identifier, forLogin: isForLogin ? 'true' : 'false', country: countryCode },
      });
      const phone = scalarText(dataObject(reply).phone);
      runInAction(() => {
        this._phoneCode = phone;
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
    const reply = await apiCallFunction(post, fixedApi.verifyOtp, {
      body: { otp, phone: this.sentPhoneCode(), country: countryCode, forLogin: isForLogin ? 'true' : 'false' },
    });
    const data = dataObject(reply);
    if (!isForLogin) {
      const phone = scalarText(data.phone);
      runInAction(() => {
        this._phoneNumber = phone;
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
    await apiCallFunction(post, fixedApi.registerOtp, {
      body: { phone, country: countryCode },
      succeeds: (reply) => reply.status !== 'error',
    });
  }

  /** Verifies the member's phone with the caller's "otp" and "phone". */
  async phoneVerify(countryCode: string, form: FormBody): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(post, fixedApi.verifyPhone, {
      body: { user_id: scalarText(this.user.id, 'null'), country_code: countryCode, ...form },
    });
    const verifiedAt = dataObject(reply).phone_verified_at ?? null;
    if (!ticket.current) return;
    await patchSignInRecord((record) => {
      if (isJsonObject(record.user)) record.user.phone_verified_at = verifiedAt;
    }, ticket);
    ticket.keep(() => {
      this.user = { ...this.user, phone_verified_at: verifiedAt };
    });
  }

  /** Sets a new password for the identifier that the last code check confirmed; only an "error" reply fails. */
  async resetPassword(countryCode: string, form: FormBody): Promise<void> {
    const identifier = this.sentPhoneNumber();
    await apiCallFunction(post, resetPasswordApi(), {
      body: { ...form, [countryFacts(countryCode).signInIdentifier]: identifier },
      succeeds: (reply) => reply.status !== 'error',
    });
  }

  /** The signed-in member's password change: "old_password", "password", "password_confirmation". */
  async changePassword(form: FormBody): Promise<void> {
    await apiCallFunction(post, fixedApi.changePassword, { body: form });
  }

  /** A new T-PIN after a T-PIN code check: "tpin", "tpin_confirmation". */
  async resetTPin(form: FormBody): Promise<void> {
    await apiCallFunction(post, fixedApi.resetTpin, { body: form });
  }

  /**
   * The identity check's pictures: both card sides, or the selfie. Unlike the
   * profile uploads, this one is judged by its reply's envelope.
   */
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
    await apiCallFunction(post, fixedApi.userVerification, {
      multipart: { files, fields: { type: isSelfie ? 'selfie' : 'card' } },
    });
  }

  /** The member's new user name; the reply is his new sign-in record. */
  async setUsername(form: FormBody): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(post, fixedApi.setUsername, {
      token: this.token,
      body: form,
      failureAsText: 'first',
    });
    const record = withoutTpinValue(dataObject(reply));
    if (!ticket.current) return;
    await writeSignInRecord(record, ticket);
    if (!ticket.current) return;
    ticket.keep(() => {
      this.invalidUsername = false;
    });
    await this.handleLoginFunctionality(record);
  }

  /**
   * Signs out on this phone, whatever the service answers: the service is
   * asked to end the session (an already expired token, "Unauthenticated.",
   * counts as ended), then the member's session ends here and his record goes.
   * Resolves to whether the service confirmed it.
   */
  async logout(): Promise<boolean> {
    let confirmed = true;
    try {
      await apiCallFunction(post, fixedApi.logoutUser, {
        succeeds: (reply) => reply.status === 'success' || reply.message === UNAUTHENTICATED_TEXT,
      });
    } catch {
      confirmed = false;
    }
    // Ended before the record goes, so no reply still on its way can write it back.
    this.session.end();
    await removeDataFromLocalStorageAndWait(USER_DATA_KEY);
    await removeDataFromLocalStorageAndWait(AUTH_TOKEN_KEY);
    runInAction(() => {
      this.isAuthenticated = false;
      this.referralLink = '';
      this.user = {};
    });
    return confirmed;
  }

  /** The country's announcement object, or null when there is none. */
  async fatchAnnouncement(countryCode: string): Promise<unknown> {
    const reply = await apiCallFunction(get, getAnnouncementApi(countryCode));
    return reply.data ?? null;
  }

  setInvalidUsername(flag: boolean): void {
    this.invalidUsername = flag;
  }

  /** After a T-PIN was created or changed: the stored record says that one exists. */
  async updateTpinInUserData(): Promise<void> {
    const ticket = this.session.ticket();
    const record = await patchSignInRecord((stored) => {
      if (isJsonObject(stored.user)) stored.user.tpin = true;
    }, ticket);
    if (!record) return;
    ticket.keep(() => {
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
    const ticket = this.session.ticket();
    const user = isJsonObject(record.user) ? withoutTpinValue(record).user : {};
    const member: JsonObject = isJsonObject(user) ? user : {};
    this.token = typeof record.token === 'string' ? record.token : '';
    this.hasTpin = hasTpinValue(member.tpin);
    this.isAppleLogin = isPresent(member.apple_id);
    const membership = member.user_membership;
    this.membershipType =
      isJsonObject(membership) && typeof membership.membership_type === 'string' ? membership.membership_type : '';

    if (typeof record.referralLink === 'string' && record.referralLink !== '') {
      this.referralLink = record.referralLink;
    } else {
      // The link is a convenience: when it cannot be made (or its host does not
      // answer in time) the member still signs in, and the next apply tries again.
      let link = '';
      try {
        link = await this.createReferralLink(member.id, ticket);
      } catch {
        link = '';
      }
      ticket.keep(() => {
        this.referralLink = link;
      });
    }
    // A sign-out while the link was being made: the member stays signed out.
    ticket.keep(() => {
      this.isAuthenticated = true;
      this.user = { ...member };
    });
  }

  private async createReferralLink(userId: unknown, ticket: { readonly current: boolean }): Promise<string> {
    const link = await this._createFirebaseReferralLink(userId);
    // Signed out meanwhile: the service is not told of a link nobody will use.
    if (!ticket.current) return '';
    await this._createMobileReferralLink(link, ticket);
    return link;
  }

  private async _createFirebaseReferralLink(userId: unknown): Promise<string> {
    const reply = await apiCallFunction(post, shortLinkApi(), {
      json: {
        dynamicLinkInfo: {
          domainUriPrefix: referralLinkDomain,
          link: referralTargetUrl(scalarText(userId, 'null')),
          androidInfo: { androidPackageName: applicationId },
          iosInfo: { iosBundleId: applicationId, iosAppStoreId: appStoreId },
          socialMetaTagInfo: {
            socialTitle: referralShareText,
            socialDescription: referralShareText,
            socialImageLink: referralPreviewImageUrl(),
          },
        },
      },
      // The short-link service sends no envelope: its "shortLink" is the answer.
      succeeds: () => true,
      timeoutMs: SHORT_LINK_TIMEOUT_MS,
    });
    const shortLink = reply.shortLink;
    if (typeof shortLink !== 'string' || shortLink === '') {
      throw new ReplyFormatFailure('The referral link could not be made.');
    }
    return shortLink;
  }

  private async _createMobileReferralLink(link: string, ticket: { readonly current: boolean }): Promise<void> {
    await apiCallFunction(post, fixedApi.mobileReferralLink, {
      token: this.token,
      body: { mobile_referral_link: link },
      failureAsText: 'whole',
    });
    if (!ticket.current) return;
    await patchSignInRecord((record) => {
      record.referralLink = link;
    }, ticket);
  }

  /** Tells the service about this installation; the reply is not used. */
  async appDownloadFun(details: Record<string, string>): Promise<void> {
    await apiCallFunction(post, fixedApi.appDownload, { body: details, succeeds: () => true });
  }
}
