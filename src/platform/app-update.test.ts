import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isStoreUpdateAvailable, openStoreListing } from './app-update';

// The plugin is a native bridge; here it is a pair of stand-ins with the real availability codes.
vi.mock('@capawesome/capacitor-app-update', async (original) => ({
  ...(await original<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: { getAppUpdateInfo: vi.fn(), openAppStore: vi.fn() },
}));

beforeEach(() => {
  vi.mocked(AppUpdate.getAppUpdateInfo).mockReset();
  vi.mocked(AppUpdate.openAppStore).mockReset();
});

function onPhone() {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
}

const info = (updateAvailability: AppUpdateAvailability) => ({ currentVersionName: '1.0.0', currentVersionCode: '1', updateAvailability });

describe('the store listing', () => {
  it('never asks the store in the browser', async () => {
    expect(await isStoreUpdateAvailable()).toBe(false);
    expect(await openStoreListing()).toBe(false);
    expect(AppUpdate.getAppUpdateInfo).not.toHaveBeenCalled();
    expect(AppUpdate.openAppStore).not.toHaveBeenCalled();
  });

  it.each([
    [AppUpdateAvailability.UPDATE_AVAILABLE, true],
    [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, false],
    [AppUpdateAvailability.UPDATE_IN_PROGRESS, false],
    [AppUpdateAvailability.UNKNOWN, false],
  ])('on the phone, availability code %s gives %s', async (availability, expected) => {
    onPhone();
    vi.mocked(AppUpdate.getAppUpdateInfo).mockResolvedValue(info(availability));
    expect(await isStoreUpdateAvailable()).toBe(expected);
  });

  it('offers nothing when the store cannot be asked, and reports a listing that cannot be opened', async () => {
    onPhone();
    vi.mocked(AppUpdate.getAppUpdateInfo).mockRejectedValue(new Error('No Play Store'));
    vi.mocked(AppUpdate.openAppStore).mockRejectedValue(new Error('No Play Store'));
    expect(await isStoreUpdateAvailable()).toBe(false);
    expect(await openStoreListing()).toBe(false);
  });

  it('opens the listing on the phone', async () => {
    onPhone();
    vi.mocked(AppUpdate.openAppStore).mockResolvedValue();
    expect(await openStoreListing()).toBe(true);
    expect(AppUpdate.openAppStore).toHaveBeenCalledTimes(1);
  });
});
