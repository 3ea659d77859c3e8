// What a member did in this run that moves his start-up gates on: the phone he
// verified and the identity pictures he sent. The sign-in record and the
// profile reply both read it from here, so they never disagree.
import type { GateMember } from './fixtures/gate-members';
import { standInState } from './state';

type Json = Record<string, unknown>;

interface Progress {
  readonly phoneVerifiedAt: unknown;
  readonly screenStatus: unknown;
  readonly rejectionReason: unknown;
  /** How many set-up steps he has completed. */
  readonly stepCompleted: unknown;
}

/** By token; a member without an entry is as his fixture describes him. */
export const memberProgress = standInState(() => new Map<string, Progress>());

function progressOf(member: GateMember): Progress {
  const kept = memberProgress.current.get(member.token);
  if (kept) return kept;
  const user = member.profile.user as Json;
  return {
    phoneVerifiedAt: user.phone_verified_at ?? null,
    screenStatus: member.profile.screen_status ?? null,
    rejectionReason: member.profile.screen_rejection_reason ?? null,
    stepCompleted: (user.user_profile as Json | undefined)?.step_completed ?? null,
  };
}

function update(member: GateMember, change: Partial<Progress>): void {
  memberProgress.current.set(member.token, { ...progressOf(member), ...change });
}

/** "verify-phone" took his code: the phone gate opens. */
export function phoneVerified(member: GateMember, verifiedAt: string): void {
  const status = progressOf(member).screenStatus;
  update(member, { phoneVerifiedAt: verifiedAt, screenStatus: status === 'phone_not_verified' ? null : status });
}

/** He sent his selfie or both card sides: the selfie gate leads on to the card, the card gate opens. */
export function identitySent(member: GateMember, type: 'selfie' | 'card'): void {
  const status = progressOf(member).screenStatus;
  if (type === 'selfie' && status === 'selfie') update(member, { screenStatus: 'card', rejectionReason: null });
  else if (type === 'card' && status === 'card') update(member, { screenStatus: null });
}

/** A set-up step he sent: the count only goes up. */
export function setUpStepDone(member: GateMember, step: number): void {
  const count = Number(progressOf(member).stepCompleted ?? 0);
  update(member, { stepCompleted: Math.max(Number.isFinite(count) ? count : 0, step) });
}

/** When his phone was verified, as the sign-in record and the profile give it. */
export function phoneVerifiedAtOf(member: GateMember): unknown {
  return progressOf(member).phoneVerifiedAt;
}

/** His profile reply's "data" as it stands now. */
export function profileNow(member: GateMember): Json {
  const progress = progressOf(member);
  const user = member.profile.user as Json;
  return {
    ...member.profile,
    user: {
      ...user,
      phone_verified_at: progress.phoneVerifiedAt,
      user_profile: { ...(user.user_profile as Json), step_completed: progress.stepCompleted },
    },
    screen_status: progress.screenStatus,
    screen_rejection_reason: progress.rejectionReason,
  };
}
