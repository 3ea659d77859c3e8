// The crop tool's page: a rectangle over the picture, moved and zoomed with the
// fingers, with the picture's own ratio, square, 3:2, 4:3 and 16:9 to choose from.
import * as Dialog from '@radix-ui/react-dialog';
import { Check, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import type { ModalEntry } from '../../../kit/modals/modal-center';
import { modalFocusHandlers } from '../../../kit/modals/modal-focus';
import { cropToJpeg, UnreadablePicture } from '../../../platform/image-crop';
import type { CropRatio, CropResult, CropToolOptions } from './crop-tool';
import styles from './crop-tool-view.module.css';

/**
 * The buttons appear in this order. Each `ratio` is also the value kept in state, so a new entry
 * other than 'original' needs its number in `FIXED` too.
 */
const RATIOS: { ratio: CropRatio; label: string }[] = [
  { ratio: 'original', label: 'Original' },
  { ratio: 'square', label: 'Square' },
  { ratio: '3:2', label: '3:2' },
  { ratio: '4:3', label: '4:3' },
  { ratio: '16:9', label: '16:9' },
];

/**
 * Width divided by height, so '3:2' gives 1.5. 'original' is excluded because its number is known
 * only once the picture has loaded; the `Record` type makes the compiler demand a number for every
 * other ratio.
 */
const FIXED: Record<Exclude<CropRatio, 'original'>, number> = {
  square: 1,
  '3:2': 3 / 2,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
};

interface CropToolViewProps {
  entry: ModalEntry;
  picture: Blob;
  options: CropToolOptions;
}

/**
 * The outcome leaves only through `entry.close`: no argument when the member cancels, a 'cropped'
 * result with the new picture, or a 'failed' one with the error.
 */
export const CropToolView = observer(function CropToolView({ entry, picture, options }: CropToolViewProps) {
  const content = useRef<HTMLDivElement>(null);
  const url = useMemo(() => URL.createObjectURL(picture), [picture]);
  // An object URL keeps its blob in memory until revoked, so the old one is released when the
  // picture changes or the tool unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const [ratio, setRatio] = useState<CropRatio>(options.ratio ?? 'original');
  // Null until the picture loads and reports its natural size.
  const [ownRatio, setOwnRatio] = useState<number | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The rectangle in the picture's own pixels, not the screen's. Null until the cropper first
  // reports one, which keeps "Done" disabled.
  const [area, setArea] = useState<Area | null>(null);
  // Never set back to false, because both ways out of `done` close the tool; meanwhile a second
  // tap cannot start another cut.
  const [working, setWorking] = useState(false);

  // A 4000 by 3000 picture under 'original' gives 4000 / 3000, about 1.33; before it has loaded
  // the frame is square.
  const aspect = ratio === 'original' ? (ownRatio ?? 1) : FIXED[ratio];
  const close = entry.close;

  const done = async () => {
    if (!area) return;
    setWorking(true);
    const { maxWidth, maxHeight, quality } = options;
    try {
      const cropped = await cropToJpeg(picture, area, { maxWidth, maxHeight, quality });
      close({ kind: 'cropped', picture: cropped } satisfies CropResult);
    } catch (error) {
      // The error is handed over as a result, since the button discards the promise of `done` and
      // a throw would reach nobody.
      close({ kind: 'failed', error } satisfies CropResult);
    }
  };

  return (
    <Dialog.Root open={entry.isOpen} onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Content
          ref={content}
          className={styles.tool}
          aria-describedby={undefined}
          {...modalFocusHandlers(entry, content)}
        >
          <div className={styles.bar}>
            <button type="button" className={styles.icon} aria-label="Cancel" onClick={() => close()}>
              <X size={26} aria-hidden="true" />
            </button>
            <Dialog.Title className={styles.title}>Crop</Dialog.Title>
            <button
              type="button"
              className={styles.icon}
              aria-label="Done"
              disabled={area === null || working}
              onClick={() => void done()}
            >
              <Check size={26} aria-hidden="true" />
            </button>
          </div>
          <div className={styles.stage}>
            <Cropper
              image={url}
              crop={crop}
              zoom={zoom}
              aspect={aspect}
              maxZoom={4}
              cropShape="rect"
              showGrid
              onCropChange={setCrop}
              onZoomChange={setZoom}
              // Every change of the rectangle, also in the middle of a drag, so that
              // "Done" cuts exactly the rectangle on the screen.
              onCropAreaChange={(_area: Area, pixels: Area) => setArea(pixels)}
              onMediaLoaded={(size: MediaSize) => setOwnRatio(size.naturalWidth / size.naturalHeight)}
              mediaProps={{
                alt: 'Picture to crop',
                // A picture that does not load would leave the member with nothing to cut, so the
                // tool closes itself with a failure.
                onError: () => close({ kind: 'failed', error: new UnreadablePicture() } satisfies CropResult),
              }}
            />
          </div>
          <div className={styles.ratios} role="group" aria-label="Crop ratio">
            {RATIOS.map((choice) => (
              <button
                key={choice.ratio}
                type="button"
                className={styles.ratio}
                aria-pressed={choice.ratio === ratio}
                onClick={() => setRatio(choice.ratio)}
              >
                {choice.label}
              </button>
            ))}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

