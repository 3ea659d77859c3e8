// The signed-in member's session. Sign-out ends it; a request that went out
// before that belongs to the old session and its reply must not be kept, or
// the next member to sign in on this phone would see the last one's data.
import { runInAction } from 'mobx';

/** What a request (or a run of requests) holds on to: the session it went out in. */
export interface SessionTicket {
  /** True while no sign-out happened since the ticket was taken. */
  readonly current: boolean;
  /** Runs the write as one MobX action, only while the ticket is current. Returns whether it ran. */
  keep(write: () => void): boolean;
}

export class MemberSession {
  private turn = 0;

  /** Taken when a request goes out, checked when its reply arrives. */
  ticket(): SessionTicket {
    const taken = this.turn;
    const isCurrent = () => taken === this.turn;
    return {
      get current() {
        return isCurrent();
      },
      keep(write) {
        if (!isCurrent()) return false;
        runInAction(write);
        return true;
      },
    };
  }

  /** Ends the session: every ticket taken so far stops being current. */
  end(): void {
    this.turn += 1;
  }
}

/** A state holder that keeps member data: sign-out empties it through this. */
export interface MemberDataHolder {
  resetMemberData(): void;
}

export function isMemberDataHolder(value: unknown): value is MemberDataHolder {
  return typeof value === 'object' && value !== null && typeof (value as MemberDataHolder).resetMemberData === 'function';
}
