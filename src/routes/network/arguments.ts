// Argument records of the network and membership screens.
import type { MembershipType } from '../../core/models/basic-enum';

/** The activation wizard's input: how many of its steps the member has finished. */
export class MembershipActivationStepsScreenArgument {
  readonly step: number;

  constructor(step: number) {
    this.step = step;
  }
}

/** The membership-package screen's input: the account to upgrade ("" when none) and why it was opened. */
export class MembershipUpgradeScreenArgument {
  readonly id: string;
  readonly membershipType: MembershipType;

  constructor(fields: { id: string; membershipType: MembershipType }) {
    this.id = fields.id;
    this.membershipType = fields.membershipType;
  }
}

/** The sponsor confirmation's input: the notification's order and its id ("" when it gave none). */
export class MembershipActivationArguments {
  readonly orderId: string;
  readonly id: string;

  constructor(fields: { orderId: string; id: string }) {
    this.orderId = fields.orderId;
    this.id = fields.id;
  }
}

/** The welcome screen's input; its one flag is not shown. */
export class ReferralSuccessScreenArgument {
  readonly flag: boolean;

  constructor(flag: boolean) {
    this.flag = flag;
  }
}
