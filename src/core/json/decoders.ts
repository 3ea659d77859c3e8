// Checked reading of reply data: a model's decoder takes what it needs through
// these, so a reply of the wrong shape fails with a readable text instead of
// travelling on under a type it does not have.
import { ReplyFormatFailure } from '../http/failures';
import { isJsonObject, isPresent, type JsonObject } from './values';

/** `what` names the part of the reply, as the member may read it: "the bank list", "the dashboard's balance". */
const unreadable = (what: string) => new ReplyFormatFailure(`The server's reply could not be read (${what}).`);

/** An object; anything else fails. */
export function objectOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw unreadable(what);
  return value;
}

/** An object, or the empty object for nothing (a member who saved nothing yet gets null). */
export function optionalObjectOf(value: unknown, what: string): JsonObject {
  return isPresent(value) ? objectOf(value, what) : {};
}

/** A list of objects; a list holding anything else fails. */
export function objectsOf(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw unreadable(what);
  return [...value];
}

/** A list of objects, or the empty list for nothing. */
export function optionalObjectsOf(value: unknown, what: string): JsonObject[] {
  return isPresent(value) ? objectsOf(value, what) : [];
}

/** A text; anything else fails. */
export function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw unreadable(what);
  return value;
}
