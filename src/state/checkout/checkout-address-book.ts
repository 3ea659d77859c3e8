// The member's address book: its load, the default entry, deleting, adding and
// editing an entry. The service's message of a refusal is shown as one text.
import { deleteAddressApi, editAddressApi, fixedApi, getAddressBookApi, setDefaultAddressApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import type { FormBody, JsonObject } from '../../core/http/request';
import { optionalObjectsOf } from '../../core/json/decoders';
import { integerOf, isJsonObject, textForm } from '../../core/json/values';
import { ApiRequestMethod } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';

export interface AddressBookHolder {
  /** The member's delivery addresses for the selected country, as the service keeps them. */
  addressBook: JsonObject[];
  /** The shipping form last saved: its "id" names the entry an edit replaces. */
  shippingForm: JsonObject;
}

export async function getAddressBook(holder: AddressBookHolder, session: MemberSession, countryCode: string): Promise<void> {
  const ticket = session.ticket();
  const reply = await apiCallFunction(ApiRequestMethod.get, getAddressBookApi(countryCode), { failureAsText: 'whole' });
  const entries = optionalObjectsOf(reply.data, 'the address book');
  ticket.keep(() => {
    holder.addressBook = entries;
  });
}

/** Marks one entry as the default and every other one as not, once the service has. */
export async function makeDefaultShippingAddress(holder: AddressBookHolder, session: MemberSession, addressId: number): Promise<void> {
  const ticket = session.ticket();
  await apiCallFunction(ApiRequestMethod.get, setDefaultAddressApi(addressId), { failureAsText: 'whole' });
  ticket.keep(() => {
    holder.addressBook = holder.addressBook.map((entry) => ({ ...entry, is_default: integerOf(entry.id) === addressId }));
  });
}

export async function deleteAddress(holder: AddressBookHolder, session: MemberSession, addressId: number): Promise<void> {
  const ticket = session.ticket();
  await apiCallFunction(ApiRequestMethod.get, deleteAddressApi(addressId), { failureAsText: 'whole' });
  ticket.keep(() => {
    holder.addressBook = holder.addressBook.filter((entry) => integerOf(entry.id) !== addressId);
  });
}

/** Saves a new entry to the book; the service's entry is appended. */
export async function addAddress(holder: AddressBookHolder, session: MemberSession, address: JsonObject): Promise<void> {
  const ticket = session.ticket();
  const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.addAddress, { body: formBodyOf(address) });
  ticket.keep(() => {
    if (isJsonObject(reply.data)) holder.addressBook = [...holder.addressBook, { ...reply.data }];
  });
}

/** Saves an edited entry; it takes the place of the one it edits. */
export async function editShippingAddress(holder: AddressBookHolder, session: MemberSession, address: JsonObject, id: number): Promise<void> {
  const ticket = session.ticket();
  const body = formBodyOf(address);
  body.id = textForm(address.id);
  body.is_default = textForm(address.is_default === true);
  await apiCallFunction(ApiRequestMethod.post, editAddressApi(id), { body });
  ticket.keep(() => {
    const edited = textForm(holder.shippingForm.id);
    const index = holder.addressBook.findIndex((entry) => textForm(entry.id) === edited);
    // An entry gone from the book stays gone; the next opening reloads the book.
    if (index < 0) return;
    const entry: JsonObject = { ...address, id: integerOf(address.id) ?? Number.parseInt(textForm(address.id), 10), is_default: address.is_default === true };
    holder.addressBook = holder.addressBook.map((old, i) => (i === index ? entry : old));
  });
}

/** A form map as a request body: every value in its text form ("null" for nothing). */
function formBodyOf(address: JsonObject): FormBody {
  const body: FormBody = {};
  for (const [key, value] of Object.entries(address)) body[key] = textForm(value);
  return body;
}
