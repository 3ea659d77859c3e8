// The crop tool that a captured picture passes through before it is sent. Its
// page (and the cropper library) loads the first time it opens.
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { ModalCenter } from '../../../kit/modals/modal-center';
import { checkPicture, type CropOutput } from '../../../platform/image-crop';

export type CropRatio = 'original' | 'square' | '3:2' | '4:3' | '16:9';

export interface CropToolOptions extends CropOutput {
  /** The ratio chosen when the tool opens (the picture's own by default); the member may pick another. */
  ratio?: CropRatio;
}

/** What the tool's page closes with. */
export type CropResult = { kind: 'cropped'; picture: Blob } | { kind: 'failed'; error: unknown };

/**
 * Opens the crop tool above the caller's screen. Resolves with the cropped
 * JPEG, or null when the member cancels (also by the back key, or when the
 * screen goes); rejects when the picture cannot be cropped, and with
 * UnreadablePicture, before anything is shown, for a file that is no picture.
 */
export async function openCropTool(ctx: ScreenContext, picture: Blob, options: CropToolOptions = {}): Promise<Blob | null> {
  // A file that is no picture would show as a broken one in the tool.
  await checkPicture(picture);
  const { CropToolView } = await import('./crop-tool-view');
  if (!ctx.mounted) return null;
  const result = (await ctx
    .provider(ModalCenter)
    .open(ctx, (entry) => <CropToolView entry={entry} picture={picture} options={options} />)) as CropResult | undefined;
  if (!result) return null;
  if (result.kind === 'failed') throw result.error;
  return result.picture;
}
