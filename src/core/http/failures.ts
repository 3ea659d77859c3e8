// The app's two failure types, plus the readable failures of transport and
// reply format, and the one rule by which screens turn any failure into text.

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
    super(dartText(fields));
    this.name = 'HttpException';
    this.fields = fields;
  }

  /** "(" + the first error of each field, joined by ", " + ")". */
  firstErrors(): string {
    const firsts = Object.values(this.fields).map((value) =>
      Array.isArray(value) ? (value.length > 0 ? dartText(value[0]) : '') : dartText(value),
    );
    return `(${firsts.join(', ')})`;
  }

  override toString(): string {
    return dartText(this.fields);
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

/** The plain text form of a JSON value: maps as {k: v}, lists as [a, b]. */
export function dartText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${dartText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** What a screen shows for a caught failure. */
export function failureText(error: unknown): string {
  if (error instanceof HttpExpectionString) return error.message;
  if (error instanceof HttpException) return error.firstErrors();
  if (error instanceof Error) return error.message || String(error);
  return dartText(error);
}
