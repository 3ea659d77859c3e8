import { Device } from '@capacitor/device';

/** The device's identifier, or the empty text when the platform has none. */
export async function deviceIdentifier(): Promise<string> {
  try {
    const { identifier } = await Device.getId();
    return identifier ?? '';
  } catch {
    return '';
  }
}

/** True when the phone (or browser) asks for dark colours. */
export function prefersDarkMode(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)').matches
    : false;
}
