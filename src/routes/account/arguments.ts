// Argument records of the account screens that other parts of the app open.
import { NavigateFor } from '../../core/models/basic-enum';

/** Marks a visit to the phone verification screens; they read nothing from it. */
export class PhoneVerificationScreenArguments {}

/** The selfie screen's input: the reason of an earlier rejection, shown when present. */
export class TakeSelfieScreenArgument {
  readonly message: string | null;

  constructor(message: string | null = null) {
    this.message = message;
  }
}

/** The selfie preview's input: the cropped picture from the camera screen. */
export class ShowSelfieScreenArgument {
  readonly selfieFile: Blob;

  constructor(selfieFile: Blob) {
    this.selfieFile = selfieFile;
  }
}

/** What a one-time code on the code screen is for; until the route's record is read, a password reset. */
export class VerifyOTpScreenArgument {
  readonly navigateFor: NavigateFor;

  constructor(navigateFor: NavigateFor = NavigateFor.resetPassword) {
    this.navigateFor = navigateFor;
  }
}
