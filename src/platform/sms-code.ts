// One-time codes from an incoming SMS, through the browser's WebOTP interface
// (Chrome on Android reads the message and asks the member to allow it).

/** The part of a WebOTP request that the DOM types do not name yet. */
interface OtpCredentialRequestOptions extends CredentialRequestOptions {
  otp: { transport: string[] };
}

interface OtpCredential {
  code?: string;
}

/** True when this browser can hand the app a code from an SMS. */
export function canReceiveSmsCode(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

/**
 * Waits for the next SMS with a code and resolves with its code; null when the
 * platform offers none, the member declines, or `signal` aborts the wait.
 */
export async function receiveSmsCode(signal: AbortSignal): Promise<string | null> {
  if (!canReceiveSmsCode() || signal.aborted) return null;
  const options: OtpCredentialRequestOptions = { otp: { transport: ['sms'] }, signal };
  try {
    const credential = (await navigator.credentials.get(options)) as OtpCredential | null;
    return typeof credential?.code === 'string' ? credential.code : null;
  } catch {
    return null;
  }
}
