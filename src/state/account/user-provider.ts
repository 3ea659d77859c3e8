// The member's own account data: his profile and the records and option lists
// behind the social links, account verification, payout banks and tax number.
import { makeAutoObservable } from 'mobx';
import { fixedApi } from '../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken, type ApiCallOptions } from '../../core/http/api-call';
import type { FormBody, JsonObject } from '../../core/http/request';
import { apiUploadFunction } from '../../core/http/upload';
import { optionalObjectOf, optionalObjectsOf } from '../../core/json/decoders';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { autoPlacementFromReply } from '../network/network-models';
import { emptyUserProfile, userProfileFromReply, type UserProfileModal } from './models';

const { post, get } = ApiRequestMethod;

// The profile's refusals are shown as one text. The saves and the list
// fetches keep their field errors: each screen words them itself.
const AS_TEXT: ApiCallOptions = { failureAsText: 'whole' };

/**
 * Each fetch runs in the same order: take a ticket, await the reply, decode it into locals, then
 * assign the fields inside ticket.keep. A decoder that throws therefore leaves the fields as they
 * were. New fetches should keep this order. The saves keep nothing of their own reply; some reload
 * the profile afterwards, the others leave the kept fields untouched until the matching fetch is
 * called.
 */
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

  constructor(private readonly session: MemberSession) {
    // The session is a collaborator, not state to render, so it is left out of observation. It is
    // a private key, which TypeScript lets the overrides name only when it is passed as the second
    // type argument.
    makeAutoObservable<UserProvider, 'session'>(this, { session: false });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets everything of the member who signed out. */
  resetMemberData(): void {
    // The resets run as one action, so observers see all the fields emptied together and never a
    // mix of old and new. A field added to the class for member data has to be emptied here too.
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

  /**
   * A refusal rejects before the caller's next line, so the methods that reload the profile do so
   * only after a successful save.
   */
  private save(url: string, form: FormBody): Promise<JsonObject> {
    return apiCallFunction(post, url, { body: form });
  }

  /**
   * Sends one file beside the form's fields. The part name differs by endpoint ("image",
   * "imageFile", "proof_of_ownership_img"), so each caller passes its own.
   */
  private upload(url: string, part: string, file: Blob, form: FormBody, refusedText: string): Promise<void> {
    return apiUploadFunction(url, { files: [{ field: part, file }], fields: form, refusedText });
  }

  /** The auto-placement setting and the accounts it may name. */
  async fetchAutoPlacementList(): Promise<void> {
    // Taken before the await, so the ticket dates from when the request began and not from when
    // the reply arrived.
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.getAutoPlacement);
    const { autoPlacement, placementAccounts } = autoPlacementFromReply(reply.data);
    ticket.keep(() => {
      this.autoPlacement = autoPlacement;
      this.placementAccounts = placementAccounts;
    });
  }

  /** Sends a new auto-placement setting; nothing is kept. */
  async updateAutoPlacement(form: FormBody): Promise<void> {
    await this.save(fixedApi.autoPlacementSetting, form);
  }

  /** Fetches and keeps the profile; returns the reply's "data" (account state included). */
  async userProfile(): Promise<JsonObject> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.getProfileDetails, AS_TEXT);
    const data = optionalObjectOf(reply.data, 'the profile');
    const profile = userProfileFromReply(data);
    ticket.keep(() => {
      this.profile = profile;
    });
    // Returned outside ticket.keep, so the caller gets the data whatever the ticket does with the
    // assignment.
    return data;
  }

  async updateUserProfileWithoutImage(form: FormBody): Promise<void> {
    await this.save(fixedApi.saveProfileDetails, form);
    // Reloads the profile instead of merging the form into it, so the kept profile comes from the
    // server's reply. The promise settles only after this second request, and a rejection can come
    // from either one.
    await this.userProfile();
  }

  async updateUserProfileWithImage(file: Blob, form: FormBody): Promise<void> {
    await this.upload(fixedApi.saveProfileDetails, 'image', file, form, 'Error in Updating profile');
    await this.userProfile();
  }

  async updateUserVerificationDataWithoutImage(form: FormBody): Promise<void> {
    await this.save(fixedApi.accountVerification, form);
    await this.userProfile();
  }

  async updateUserVerificationDataWithImage(file: Blob, form: FormBody): Promise<void> {
    await this.upload(
      fixedApi.accountVerification,
      'imageFile',
      file,
      form,
      'Error in Updating profile through verification data with image',
    );
    // Refreshes the profile only; verificationDetails keeps its earlier value until
    // getAccountVerification runs.
    await this.userProfile();
  }

  async addOtherBankWithOutImage(form: FormBody): Promise<void> {
    // No reload follows: bankAccounts stays as it was until fetchBankAccountInfo is called.
    await this.save(fixedApi.saveOtherBank, form);
  }

  async addOtherBankWithImage(file: Blob, form: FormBody): Promise<void> {
    await this.upload(fixedApi.saveOtherBank, 'proof_of_ownership_img', file, form, 'Error in save bank detail.');
  }

  async updateSocialMedia(form: FormBody): Promise<void> {
    await this.save(fixedApi.saveSocialAccounts, form);
  }

  async updateTin(file: Blob, form: FormBody): Promise<void> {
    await this.upload(fixedApi.saveTin, 'imageFile', file, form, 'Error in Updating TIN');
    // The profile is reloaded, but tinDetails changes only through fetchTin.
    await this.userProfile();
  }

  /** Its caller redraws itself after awaiting it. */
  async getAccountVerification(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.getAccountVerification);
    // Nothing saved yet comes as null; data of another kind is a reply that cannot be read.
    const details = optionalObjectOf(reply.data, 'the account verification');
    ticket.keep(() => {
      this.verificationDetails = details;
    });
  }

  async fetchBankAccountInfo(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.bankAccountInfo);
    const accounts = optionalObjectsOf(reply.data, 'the bank accounts');
    ticket.keep(() => {
      this.bankAccounts = accounts;
    });
  }

  async fetchBanksList(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.banksList);
    // Here "data" is an object holding two lists, unlike the bank accounts, where "data" is itself
    // the list.
    const data = optionalObjectOf(reply.data, 'the bank list');
    // Both lists are checked before either is kept, so a bad reply changes nothing.
    const banks = optionalObjectsOf(data.banks, 'the bank list');
    const delivery = optionalObjectsOf(data.delivery, 'the delivery options');
    ticket.keep(() => {
      this.bankChoices = banks;
      this.deliveryOptions = delivery;
    });
  }

  async fetchSocialAccounts(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.getSocialAccounts);
    const accounts = optionalObjectOf(reply.data, 'the social accounts');
    ticket.keep(() => {
      this.socialAccounts = accounts;
    });
  }

  async fetchTin(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.getTinData);
    const tin = optionalObjectOf(reply.data, 'the tax number');
    ticket.keep(() => {
      this.tinDetails = tin;
    });
  }
}
