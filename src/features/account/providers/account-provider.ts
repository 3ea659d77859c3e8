// The member's sponsor and the T-PIN update.
import { makeAutoObservable } from 'mobx';
import { fixedApi } from '../../../core/api/endpoints';
import { apiCallFunction, authToken as storedAuthToken } from '../../../core/http/api-call';
import { ReplyFormatFailure } from '../../../core/http/failures';
import type { FormBody, JsonObject } from '../../../core/http/request';
import { objectOf } from '../../../core/json/decoders';
import { isJsonObject } from '../../../core/json/values';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import type { MemberSession } from '../../../core/session/member-session';
import { patchSignInRecord } from '../../../core/session/sign-in-record';

/**
 * Holds the sponsor for the screens, and takes a session ticket before each wait so that a result
 * arriving after sign-out is not kept.
 */
export class AccountProvider {
  sponsorDetails: JsonObject = {};

  constructor(private readonly session: MemberSession) {
    // The session is a helper, not state to observe; being private, it must be named in the type
    // argument to be excluded.
    makeAutoObservable<AccountProvider, 'session'>(this, { session: false });
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** Forgets the sponsor of the member who signed out. */
  resetMemberData(): void {
    this.sponsorDetails = {};
  }

  async fetchSponsorDetails(): Promise<void> {
    // Must be taken before the request: a ticket taken after the reply would count as current even
    // if a sign-out came in between.
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, fixedApi.getSponsorDetails);
    const sponsor = objectOf(reply.data, 'the sponsor details');
    ticket.keep(() => {
      this.sponsorDetails = sponsor;
    });
  }

  /** Makes the confirmed sponsor the member's, in the stored sign-in record and here. */
  async setSponsorData(sponsor: JsonObject): Promise<void> {
    const ticket = this.session.ticket();
    // A throw inside the patch comes before anything is stored, so the old record stays and
    // sponsorDetails is untouched.
    const stored = await patchSignInRecord((record) => {
      const user = record.user;
      if (!isJsonObject(user) || !isJsonObject(user.user_sponsor)) {
        throw new ReplyFormatFailure('The sign-in record has no sponsor to replace.');
      }
      // Replaces only this entry; the other fields of user_sponsor and the record are written back
      // with it.
      user.user_sponsor.sponsor_user = sponsor;
    });
    // Null means there was no readable record to patch, so the holder must not show a sponsor that
    // was never stored.
    if (stored === null) throw new ReplyFormatFailure('No member is signed in.');
    ticket.keep(() => {
      this.sponsorDetails = sponsor;
    });
  }

  async updateTpin(form: FormBody): Promise<void> {
    await apiCallFunction(ApiRequestMethod.post, fixedApi.setTpin, { body: form });
  }
}
