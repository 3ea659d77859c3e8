// The "Upload" pill of a form's picture. Not a form field: the screen keeps
// the picked file, and says through `hasError` that one is missing.
import { Trash2 } from 'lucide-react';
import { useId } from 'react';
import { AssetImageWidget } from '../images/asset-image-widget';
import { marginStyle, type FieldMargin } from './field-frame';
import styles from './input-image-field-widget.module.css';

/**
 * Shown under the pill while `hasError` is set, and read out as the button's description.
 */
export const imageRequiredText = 'This field is required';

export interface InputImageFieldWidgetProps {
  /** Empty for none. */
  label?: string;
  onPick: () => void;
  hasError?: boolean;
  /**
   * Takes effect only together with a non-empty `fileName`.
   */
  removable?: boolean;
  /** Empty while nothing is picked. */
  fileName?: string;
  /**
   * Called by the remove button. The widget clears nothing itself: the file name stays until the
   * parent passes an empty one.
   */
  onRemove?: () => void;
  margin?: FieldMargin;
}

/**
 * Draws whatever its props say and keeps no state, so a pick or a removal shows only after the
 * parent renders again.
 */
export function InputImageFieldWidget({
  label = '',
  onPick,
  hasError = false,
  removable = false,
  fileName = '',
  onRemove,
  margin = { bottom: 32 },
}: InputImageFieldWidgetProps) {
  const buttonId = useId();
  // Built from the generated button id, so two pills on one screen never share a message id. The
  // button refers to it only while the message is rendered.
  const errorId = `${buttonId}-message`;
  // Remove sits beside the pick button, not inside it, as HTML forbids nested buttons.
  return (
    <div className={styles.field} style={marginStyle(margin)}>
      {label !== '' && (
        <label htmlFor={buttonId} className={styles.label}>
          {label}
        </label>
      )}
      <div className={styles.pill}>
        <button
          id={buttonId}
          type="button"
          className={styles.pick}
          onClick={onPick}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
        >
          {fileName === '' ? (
            <span className={styles.upload}>
              <AssetImageWidget imagePath="assets/images/icons/upload.svg" />
              Upload
            </span>
          ) : (
            <span className={styles.fileName}>{fileName}</span>
          )}
        </button>
        {fileName !== '' && removable && (
          <button type="button" className={styles.remove} aria-label="Remove" onClick={onRemove}>
            <Trash2 size={16} aria-hidden="true" />
          </button>
        )}
      </div>
      {hasError && (
        <p id={errorId} className={styles.error}>
          {imageRequiredText}
        </p>
      )}
    </div>
  );
}
