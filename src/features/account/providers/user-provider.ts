// The member's own account data: his profile and the records and option lists
// behind the social links, account verification, payout banks and tax number.
import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../../core/http/api-call';
import { HttpException, HttpExpectionString, ReplyFormatFailure } from '../../../core/http/failures';
import {
  bearerHeaders,
  isJsonObject,
  isSuccess,
  messageText,
  raiseEnvelopeFailure,
  sendForEnvelope,
  sendRaw,
  type FormBody,
  type JsonObject,
} from '../../../core/http/request';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import { emptyUserProfile, userProfileFromReply, type UserProfileModal } from '../models';

// A member who has saved nothing yet may get null; that is an empty list or record.
function listOf(value: unknown, what: string): JsonObject[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new ReplyFormatFailure(`The server sent ${what} that could not be read.`);
  return value as JsonObject[];
}

function objectOf(value: unknown, what: string): JsonObject {
  if (value === null || value === undefined) return {};
  if (!isJsonObject(value)) throw new ReplyFormatFailure(`The server sent ${what} that could not be read.`);
  return value;
}

/**
 * A multipart upload of one file and the form's texts. HTTP 200 is a save,
 * unless its body is an envelope that says otherwise; a 200 without a JSON
 * body still counts as saved. Any other status fails with `refusedText`.
 */
async function sendUpload(options: {
  url: string;
  token: string;
  part: string;
  file: Blob;
  form: FormBody;
  refusedText: string;
}): Promise<void> {
  const reply = await sendRaw({
    method: 'POST',
    url: options.url,
    headers: bearerHeaders(options.token),
    multipart: {
      fields: options.form,
      files: [{ field: options.part, file: options.file, fileName: fileNameOf(options.file) }],
    },
  });
  if (reply.status !== 200) throw new HttpExpectionString(options.refusedText);
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch {
    return;
  }
  if (!isJsonObject(body) || !('status' in body) || isSuccess(body)) return;
  const message = body.message;
  if (typeof message === 'string' && message !== '') throw new HttpExpectionString(message);
  if (isJsonObject(message)) throw new HttpException(message);
  throw new HttpExpectionString(options.refusedText);
}

function fileNameOf(file: Blob): string {
  return file instanceof File && file.name !== '' ? file.name : 'upload';
}

export class UserProvider {
  placementAccounts: JsonObject[] = [];
  autoPlacement: JsonObject = {};
  tinDetails: JsonObject = {};
  socialAccounts: JsonObject = {};
  verificationDetails: JsonObject = {};
  bankChoices: JsonObject[] = [];
  deliveryOptions: JsonObject[] = [];
  bankAccounts: JsonObject[] = [];
  profile: UserProfileModal = emptyUserProfile();

  /** Bumped at sign-out, so a reply that arrives afterwards is not kept for the next member. */
  private member = 0;

  constructor() {
    makeAutoObservable<UserProvider, 'member'>(this, { member: false });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets everything of the member who signed out. */
  resetUserData(): void {
    this.member += 1;
    this.placementAccounts = [];
    this.autoPlacement = {};
    this.tinDetails = {};
    this.socialAccounts = {};
    this.verificationDetails = {};
    this.bankChoices = [];
    this.deliveryOptions = [];
    this.bankAccounts = [];
    this.profile = emptyUserProfile();
  }

  /** Runs a write only when no sign-out happened since the request went out. */
  private keep(member: number, write: () => void): void {
    if (member === this.member) runInAction(write);
  }

  /** A GET or form POST of this holder; returns the success reply. */
  private async send(path: string, form?: FormBody, failure: 'text' | 'fields' = 'text'): Promise<JsonObject> {
    const token = await this.authToken();
    const reply = await sendForEnvelope({
      method: form ? 'POST' : 'GET',
      url: api(path),
      headers: bearerHeaders(token),
      form,
    });
    if (isSuccess(reply)) return reply;
    if (failure === 'fields') raiseEnvelopeFailure(reply);
    throw new HttpExpectionString(messageText(reply));
  }

  private async upload(path: string, part: string, file: Blob, form: FormBody, refusedText: string): Promise<void> {
    await sendUpload({ url: api(path), token: await this.authToken(), part, file, form, refusedText });
  }

  /** Fetches and keeps the profile; returns the reply's "data" (account state included). */
  async userProfile(): Promise<JsonObject> {
    const member = this.member;
    const reply = await this.send('get-profile-details');
    const data = objectOf(reply.data, 'a profile');
    const profile = userProfileFromReply(data);
    this.keep(member, () => {
      this.profile = profile;
    });
    return data;
  }

  async updateUserProfileWithoutImage(form: FormBody): Promise<void> {
    await this.send('save-profile-details', form);
    await this.userProfile();
  }

  async updateUserProfileWithImage(file: Blob, form: FormBody): Promise<void> {
    await this.upload('save-profile-details', 'image', file, form, 'Error in Updating profile');
    await this.userProfile();
  }

  async updateUserVerificationDataWithoutImage(form: FormBody): Promise<void> {
    await this.send('account-verification', form);
    await this.userProfile();
  }

  async updateUserVerificationDataWithImage(file: Blob, form: FormBody): Promise<void> {
    await this.upload(
      'account-verification',
      'imageFile',
      file,
      form,
      'Error in Updating profile through verification data with image',
    );
    await this.userProfile();
  }

  async addOtherBankWithOutImage(form: FormBody): Promise<void> {
    await this.send('save-other-bank', form, 'fields');
  }

  async addOtherBankWithImage(file: Blob, form: FormBody): Promise<void> {
    await this.upload('save-other-bank', 'proof_of_ownership_img', file, form, 'Error in save bank detail.');
  }

  async updateSocialMedia(form: FormBody): Promise<void> {
    await this.send('save-social-accounts', form);
  }

  async updateTin(file: Blob, form: FormBody): Promise<void> {
    await this.upload('save-tin', 'imageFile', file, form, 'Error in Updating TIN');
    await this.userProfile();
  }

  /** Its caller redraws itself after awaiting it. */
  async getAccountVerification(): Promise<void> {
    const member = this.member;
    const reply = await apiCallFunction(ApiRequestMethod.get, api('get-account-verification'));
    this.keep(member, () => {
      this.verificationDetails = isJsonObject(reply.data) ? reply.data : {};
    });
  }

  async fetchBankAccountInfo(): Promise<void> {
    const member = this.member;
    const reply = await this.send('bank-account-info', undefined, 'fields');
    const accounts = listOf(reply.data, 'the bank accounts');
    this.keep(member, () => {
      this.bankAccounts = accounts;
    });
  }

  async fetchBanksList(): Promise<void> {
    const member = this.member;
    const reply = await this.send('banks-list', undefined, 'fields');
    const data = objectOf(reply.data, 'the bank list');
    // Both lists are checked before either is kept, so a bad reply changes nothing.
    const banks = listOf(data.banks, 'the bank list');
    const delivery = listOf(data.delivery, 'the delivery options');
    this.keep(member, () => {
      this.bankChoices = banks;
      this.deliveryOptions = delivery;
    });
  }

  async fetchSocialAccounts(): Promise<void> {
    const member = this.member;
    const reply = await this.send('get-social-accounts', undefined, 'fields');
    const accounts = objectOf(reply.data, 'the social accounts');
    this.keep(member, () => {
      this.socialAccounts = accounts;
    });
  }

  async fetchTin(): Promise<void> {
    const member = this.member;
    const reply = await this.send('get-tin-data', undefined, 'fields');
    const tin = objectOf(reply.data, 'the tax number');
    this.keep(member, () => {
      this.tinDetails = tin;
    });
  }
}
