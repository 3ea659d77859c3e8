// The store listing: whether a newer version of the app is there, and opening
// the listing. Only the phone has a store; in the browser there is never one.
import { Capacitor } from '@capacitor/core';
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';

/** True when the store holds a newer version than the one installed; false in the browser or when the store cannot tell. */
export async function isStoreUpdateAvailable(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    const info = await AppUpdate.getAppUpdateInfo();
    return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
  } catch {
    // No store on the device, or no network: nothing to offer.
    return false;
  }
}

/** Opens the app's store listing; resolves false when the platform refuses. */
export async function openStoreListing(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    await AppUpdate.openAppStore();
    return true;
  } catch {
    return false;
  }
}
