export interface NativeSettings {
  /** The Android project folder (android/ by default). */
  project?: string;
  appId: string;
  /** The service's host, from the site root. */
  host: string;
  /** The company certificate's PEM file (the app's asset by default). */
  certificate?: string;
}
export function applyNativeSettings(settings: NativeSettings): string[];
export function checkCertificateCovers(pem: string, host: string, label?: string): string[];
