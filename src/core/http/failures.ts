// The app's two failure types, plus the readable failures of transport and
// reply format, and the one rule by which screens turn any failure into text.
import { textForm } from '../json/values';

/** The reply's message was a text (or the app raised one of its own texts). */
export class HttpExpectionString extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpExpectionString';
  }
}

export type FieldErrors = Record<string, unknown>;

/** The reply's message was an object of field errors. */
export class HttpException extends Error {
  readonly fields: FieldErrors;

  constructor(fields: FieldErrors) {
    super(textForm(fields));
    this.name = 'HttpException';
    this.fields = fields;
  }

  /** "(" + the first error of each field, joined by ", " + ")"; a field with an empty list has none to show. */
  firstErrors(): string {
    const firsts = Object.values(this.fields).flatMap((value) =>
      Array.isArray(value) ? (value.length > 0 ? [textForm(value[0])] : []) : [textForm(value)],
    );
    return `(${firsts.join(', ')})`;
  }

  override toString(): string {
    return textForm(this.fields);
  }
}

/** The service could not be reached (no network, DNS, TLS). */
export class NetworkFailure extends Error {
  constructor(cause?: unknown) {
    super('Could not connect to the server. Please check your internet connection and try again.', { cause });
    this.name = 'NetworkFailure';
  }
}

/** The reply could not be read as the envelope the app expects. */
export class ReplyFormatFailure extends Error {
  constructor(detail: string, cause?: unknown) {
    super(detail, { cause });
    this.name = 'ReplyFormatFailure';
  }
}

/** The reply pointed somewhere else; what lies there is not the service's answer. */
export class RedirectFailure extends Error {
  constructor() {
    super('The server sent the request somewhere else, so its answer was not used. Please try again later.');
    this.name = 'RedirectFailure';
  }
}

/** The service did not answer within the time the request allows. */
export class TimeoutFailure extends Error {
  constructor() {
    super('The server took too long to answer. Please try again.');
    this.name = 'TimeoutFailure';
  }
}

export interface FailureTextOptions {
  /**
   * How field errors read: "first" (the default) gives "(" + the first error
   * of each field + ")", "whole" the map's own text form ("{email: [E1, E2]}"),
   * which a few places show instead.
   */
  fieldErrors?: 'first' | 'whole';
}

/** What the member is shown for a caught failure: the one rule for every screen. */
export function failureText(error: unknown, { fieldErrors = 'first' }: FailureTextOptions = {}): string {
  if (error instanceof HttpExpectionString) return error.message;
  if (error instanceof HttpException) return fieldErrors === 'whole' ? error.toString() : error.firstErrors();
  if (error instanceof Error) return error.message || String(error);
  return textForm(error);
}
