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
