// The member's sign-in. The stored sign-in record under "userData", not this
// holder, is what survives a restart and what every request takes its token from.
import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../../core/api/endpoints';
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
import { HttpExpectionString, ReplyFormatFailure } from '../../../core/http/failures';
import {
  acceptJson,
  bearerHeaders,
  isJsonObject,
  isSuccess,
  messageText,
  sendForEnvelope,
  sendRequest,
  type JsonObject,
} from '../../../core/http/request';
import {
  addDataToLocalStorageAndWait,
  getDataFromLocalStorage,
} from '../../../core/storage/local-storage';

export const USER_DATA_KEY = 'userData';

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

export class AuthProvider {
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

  /** Reads the stored record and applies it (nothing stored: signed out). */
  async checkAuth(): Promise<void> {
    await this.handleLoginFunctionality(await readSignInRecord());
  }

  /** Turns a sign-in record into this holder's fields. */
  async handleLoginFunctionality(record: SignInRecord | null | undefined): Promise<void> {
    if (!record) {
      this.token = '';
      this.isAuthenticated = false;
      this.user = {};
      return;
    }
    const user = isJsonObject(record.user) ? record.user : {};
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
