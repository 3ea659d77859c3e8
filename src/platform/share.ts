// The system share sheet. Where there is none (most desktop browsers) the
// link is copied to the clipboard instead, so a share never dead-ends.
import { Share } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url: string;
}

/** What became of a share: sent to the sheet, copied instead, or closed by the member. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Fails only when neither the sheet nor the clipboard can take the link. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const canShare = await Share.canShare().then(
    (answer) => answer.value,
    () => false,
  );
  if (canShare) {
    try {
      await Share.share({ title: content.title, text: content.text, url: content.url, dialogTitle: content.title });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // A sheet that refuses (no app takes the link) falls back to the clipboard.
    }
  }
  await navigator.clipboard.writeText(content.url);
  return 'copied';
}
