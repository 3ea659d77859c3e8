/*
 * Exercises discardCapturedPhoto against a mocked Filesystem plugin, so no file is touched and the
 * deleteFile calls alone tell the outcome. Each test sets the platform answer itself, passes a
 * File carrying the name under test, then checks the call or its absence.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { discardCapturedPhoto } from './file-picker';

// Directory needs its External entry too: discardCapturedPhoto reads it while building the
// deleteFile options.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL' },
  Filesystem: { deleteFile: vi.fn() },
}));

const fs = vi.mocked(Filesystem);
const photo = (name: string) => new File([Uint8Array.of(0xff, 0xd8, 0xff)], name, { type: 'image/jpeg' });

describe('discardCapturedPhoto', () => {
  afterEach(() => vi.resetAllMocks());

  it("on the phone deletes the camera's copy from the app's own Pictures folder", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    fs.deleteFile.mockResolvedValue();
    await discardCapturedPhoto(photo('JPEG_20260105_101500_4711.jpg'));
    expect(fs.deleteFile).toHaveBeenCalledWith({ path: 'Pictures/JPEG_20260105_101500_4711.jpg', directory: 'EXTERNAL' });
  });

  // Joined unchecked, the third name would give "Pictures/../../DCIM/Camera/IMG_1.jpg" and climb
  // out of the folder.
  it.each(['', '..', '../../DCIM/Camera/IMG_1.jpg', 'a\\b.jpg'])('on the phone leaves anything outside that folder alone (%j)', async (name) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await discardCapturedPhoto(photo(name));
    expect(fs.deleteFile).not.toHaveBeenCalled();
  });

  it('does not fail when there is nothing to delete', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The rejection stands for a photo already gone; the function's catch must swallow it.
    fs.deleteFile.mockRejectedValue(new Error('File does not exist'));
    await expect(discardCapturedPhoto(photo('IMG_1.jpg'))).resolves.toBeUndefined();
  });

  it('in a browser touches nothing: it keeps no copy', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    await discardCapturedPhoto(photo('IMG_1.jpg'));
    expect(fs.deleteFile).not.toHaveBeenCalled();
  });
});
