// Argument records of the network and membership screens.

/** The activation wizard's input: how many of its steps the member has finished. */
export class MembershipActivationStepsScreenArgument {
  readonly step: number;

  constructor(step: number) {
    this.step = step;
  }
}
