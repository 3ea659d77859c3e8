// One instance per class, made the first time it is asked for and kept for the
// run. The root of the app owns one registry; every test makes a fresh one.
// Each holder is handed the root's member session, so every holder drops a
// reply that arrives after a sign-out by the same rule.
import { isMemberDataHolder, MemberSession, type MemberDataHolder } from './session/member-session';

export type Constructor<T> = new (session: MemberSession) => T;

export class Registry {
  readonly session = new MemberSession();
  private instances = new Map<Constructor<unknown>, unknown>();

  get<T>(cls: Constructor<T>): T {
    let instance = this.instances.get(cls) as T | undefined;
    if (instance === undefined) {
      instance = new cls(this.session);
      this.instances.set(cls, instance);
    }
    return instance;
  }

  has(cls: Constructor<unknown>): boolean {
    return this.instances.has(cls);
  }

  /** Ends the member's session and empties every holder that keeps member data. */
  resetMemberData(): void {
    this.session.end();
    for (const instance of this.instances.values()) {
      if (isMemberDataHolder(instance)) (instance as MemberDataHolder).resetMemberData();
    }
  }
}
