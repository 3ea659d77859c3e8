// One file of a form (reports, applications): its label row with the size note at the right,
// then its "Upload" pill, grouped under the label for assistive technology.
import { observer } from 'mobx-react-lite';
import type { ScreenContext } from '../../core/navigation/screen-context';
import type { FieldMargin } from './field-frame';
import { InputImageFieldWidget } from './input-image-field-widget';
import { pickAndTell, type PickedFileSlot } from './picked-file-slot';
import styles from './report-file-row.module.css';

export interface ReportFileRowProps {
  ctx: ScreenContext;
  slot: PickedFileSlot;
  label: string;
  /** Shown in the label row: the file's label at the left. */
  shownLabel?: boolean;
  sizeNote: string;
  margin?: FieldMargin;
}

export const ReportFileRow = observer(function ReportFileRow({
  ctx,
  slot,
  label,
  shownLabel = true,
  sizeNote,
  margin,
}: ReportFileRowProps) {
  return (
    <div role="group" aria-label={label}>
      <p className={shownLabel ? styles.labelRow : styles.note}>
        {shownLabel && <span aria-hidden="true">{label}</span>}
        <span className={styles.sizeNote}>{sizeNote}</span>
      </p>
      <InputImageFieldWidget
        fileName={slot.name}
        removable
        hasError={slot.hasError}
        onPick={() => void pickAndTell(ctx, slot)}
        onRemove={() => slot.reset()}
        margin={margin}
      />
    </div>
  );
});
