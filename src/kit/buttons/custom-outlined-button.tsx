// A flat button with a coloured border. It is always enabled; the border
// colour also tints the press effect and, without a text colour, the label.
import type { CSSProperties } from 'react';
import { ButtonSize } from '../../core/models/basic-enum';
import { outlinedButtonHeight, SMALL_LABEL_STYLE } from './button-style';
import styles from './button.module.css';
import outlinedStyles from './custom-outlined-button.module.css';

export interface CustomOutlinedButtonProps {
  label: string;
  onPressed: () => void;
  size?: ButtonSize;
  borderColor?: string;
  radius?: number;
  backgroundColor?: string;
  textColor?: string;
}

export function CustomOutlinedButton({
  label,
  onPressed,
  size = ButtonSize.large,
  borderColor = 'var(--primary)',
  radius = 10,
  backgroundColor = 'transparent',
  textColor,
}: CustomOutlinedButtonProps) {
  const height = outlinedButtonHeight(size);
  // React's CSSProperties has no entry for custom properties, so the type adds '--press-overlay'
  // by name. With borderColor '#f00' and no textColor, the border, the label and the overlay are
  // all '#f00'; giving a textColor changes the label alone.
  const style: CSSProperties & { '--press-overlay': string } = {
    height,
    borderRadius: radius,
    borderColor,
    backgroundColor,
    color: textColor ?? borderColor,
    '--press-overlay': borderColor,
  };
  // A size without a fixed height gives undefined, which sets no inline height, and the ownHeight
  // class is added instead. The filter drops the empty string so that no stray space ends the
  // class list.
  const classes = [styles.base, outlinedStyles.button, height === undefined ? styles.ownHeight : ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} style={style} onClick={onPressed}>
      <span style={size === ButtonSize.small ? SMALL_LABEL_STYLE : undefined}>{label}</span>
    </button>
  );
}
