/*
 * Checks what shareLink resolves to and what the member is told when a link is shared, copied or
 * cancelled. The Capacitor Share plugin and the browser clipboard are replaced by scripted fakes,
 * while the snack bar centre comes from a test root, so its current message can be read back. Each
 * test scripts the plugin before calling shareLink, and the shared fakes are reset afterwards.
 */
import { Share } from '@capacitor/share';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRoot } from '../test/render-in-app';
import { makeScreenContext } from '../core/navigation/screen-context';
import { SnackBarCenter } from './alerts/snack-bar';
import { LINK_COPIED_TEXT, shareLink } from './share-link';

// Vitest hoists this call above the imports, so the modules under test already receive the fake
// plugin when they load.
vi.mock('@capacitor/share', () => ({ Share: { canShare: vi.fn(), share: vi.fn() } }));

afterEach(() => {
  // mockReset drops the scripted result as well as the recorded calls, so a rejection set in one
  // test cannot reach the next.
  vi.mocked(Share.canShare).mockReset();
  vi.mocked(Share.share).mockReset();
  vi.unstubAllGlobals();
});

function context() {
  const root = createTestRoot();
  return { ctx: makeScreenContext(root.registry, root.navigator, null), root };
}

describe('shareLink', () => {
  it('hands the link to the share sheet where there is one', async () => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: true });
    const share = vi.mocked(Share.share).mockResolvedValue({});
    const { ctx } = context();
    await expect(shareLink(ctx, { title: 'Join me', url: 'https://example.com/r/maria' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://example.com/r/maria', title: 'Join me' }));
  });

  // In the first row refusal is null, so share is left unscripted; both rows must end in the same
  // copy and snack bar.
  it.each([
    ['no share sheet', false, null],
    ['a sheet that refuses', true, new Error('No app takes it')],
  ])('copies the link and says so with %s', async (_case, canShare, refusal) => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: canShare });
    if (refusal) vi.mocked(Share.share).mockRejectedValue(refusal);
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { ctx, root } = context();
    await expect(shareLink(ctx, { url: 'https://example.com/r/maria' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://example.com/r/maria');
    expect(root.registry.get(SnackBarCenter).current).toBe(LINK_COPIED_TEXT);
  });

  it('stays quiet when the member closes the sheet', async () => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: true });
    // The rejection's message decides the outcome: "Share canceled" gives cancelled, while "No app
    // takes it" above leads to the clipboard.
    vi.mocked(Share.share).mockRejectedValue(new Error('Share canceled'));
    const writeText = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { ctx, root } = context();
    await expect(shareLink(ctx, { url: 'https://example.com/r/maria' })).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
    expect(root.registry.get(SnackBarCenter).current).toBeNull();
  });
});
