// Argument records of the account screens that other parts of the app open.

/** Marks a visit to the phone verification screens; they read nothing from it. */
export class PhoneVerificationScreenArguments {}

/** The selfie screen's input: the reason of an earlier rejection, shown when present. */
export class TakeSelfieScreenArgument {
  readonly message: string | null;

  constructor(message: string | null = null) {
    this.message = message;
  }
}
