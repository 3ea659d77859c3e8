import { makeAutoObservable } from 'mobx';
import { deleteAddressApi, getAddressBookApi, setDefaultAddressApi } from '../../../core/api/endpoints';
import { apiCallFunction } from '../../../core/http/api-call';
import type { JsonObject } from '../../../core/http/request';
import { optionalObjectsOf } from '../../../core/json/decoders';
import { integerOf } from '../../../core/json/values';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import type { MemberSession } from '../../../core/session/member-session';
import { removeDataFromLocalStorageAndWait } from '../../../core/storage/local-storage';

/** The address-book requests show the service's message as one text. */
const AS_TEXT = { failureAsText: 'whole' } as const;

/** Checkout and payment. */
export class CheckoutProvider {
  /** The member's delivery addresses for the selected country, as the service keeps them. */
  addressBook: JsonObject[] = [];

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<CheckoutProvider, 'session'>(this, { session: false });
  }

  /** Forgets the address book of the member who signed out. */
  resetMemberData(): void {
    this.addressBook = [];
  }

  /** Forgets the saved shipping form (after a change of country). */
  async removeLocalUserSavedShippingData(): Promise<void> {
    await removeDataFromLocalStorageAndWait('shippingData');
    await removeDataFromLocalStorageAndWait('savedShippingData');
    await removeDataFromLocalStorageAndWait('shippingDataAdded');
  }

  async getAddressBook(countryCode: string): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(ApiRequestMethod.get, getAddressBookApi(countryCode), AS_TEXT);
    const entries = optionalObjectsOf(reply.data, 'the address book');
    ticket.keep(() => {
      this.addressBook = entries;
    });
  }

  /** Marks one entry as the default and every other one as not, once the service has. */
  async makeDefaultShippingAddress(addressId: number): Promise<void> {
    const ticket = this.session.ticket();
    await apiCallFunction(ApiRequestMethod.get, setDefaultAddressApi(addressId), AS_TEXT);
    ticket.keep(() => {
      this.addressBook = this.addressBook.map((entry) => ({ ...entry, is_default: integerOf(entry.id) === addressId }));
    });
  }

  async deleteAddress(addressId: number): Promise<void> {
    const ticket = this.session.ticket();
    await apiCallFunction(ApiRequestMethod.get, deleteAddressApi(addressId), AS_TEXT);
    ticket.keep(() => {
      this.addressBook = this.addressBook.filter((entry) => integerOf(entry.id) !== addressId);
    });
  }
}
