// The member's sponsor and the T-PIN update.
import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../../core/api/endpoints';
import { authToken as storedAuthToken } from '../../../core/http/api-call';
import { ReplyFormatFailure } from '../../../core/http/failures';
import {
  bearerHeaders,
  isJsonObject,
  isSuccess,
  raiseEnvelopeFailure,
  sendForEnvelope,
  type FormBody,
  type JsonObject,
} from '../../../core/http/request';
import { patchSignInRecord } from './auth-provider';

export class AccountProvider {
  sponsorDetails: JsonObject = {};

  /** Bumped at sign-out, so a reply that arrives afterwards is not kept for the next member. */
  private member = 0;

  constructor() {
    makeAutoObservable<AccountProvider, 'member'>(this, { member: false });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets the sponsor of the member who signed out. */
  resetAccountData(): void {
    this.member += 1;
    this.sponsorDetails = {};
  }

  private async send(path: string, form?: FormBody): Promise<JsonObject> {
    const reply = await sendForEnvelope({
      method: form ? 'POST' : 'GET',
      url: api(path),
      headers: bearerHeaders(await this.authToken()),
      form,
    });
    return isSuccess(reply) ? reply : raiseEnvelopeFailure(reply);
  }

  async fetchSponsorDetails(): Promise<void> {
    const member = this.member;
    const reply = await this.send('get-sponsor-details');
    if (!isJsonObject(reply.data)) throw new ReplyFormatFailure('The server sent sponsor details that could not be read.');
    const sponsor = reply.data;
    if (member !== this.member) return;
    runInAction(() => {
      this.sponsorDetails = sponsor;
    });
  }

  /** Makes the confirmed sponsor the member's, in the stored sign-in record and here. */
  async setSponsorData(sponsor: JsonObject): Promise<void> {
    const stored = await patchSignInRecord((record) => {
      const user = record.user;
      if (!isJsonObject(user) || !isJsonObject(user.user_sponsor)) {
        throw new ReplyFormatFailure('The sign-in record has no sponsor to replace.');
      }
      user.user_sponsor.sponsor_user = sponsor;
    });
    if (stored === null) throw new ReplyFormatFailure('No member is signed in.');
    runInAction(() => {
      this.sponsorDetails = sponsor;
    });
  }

  async updateTpin(form: FormBody): Promise<void> {
    await this.send('set-tpin', form);
  }
}
