// The main button. Without onPressed it is disabled and shows the theme's
// disabled fill whatever colours it was given.
import type { CSSProperties, ReactNode } from 'react';
import { ButtonSize } from '../../core/models/basic-enum';
import { paddingStyle, type LayoutPadding } from '../layouts/insets';
import { elevatedButtonHeight, raisedColors, raisedShape, SMALL_LABEL_STYLE } from './button-style';
import styles from './button.module.css';

export interface CustomElevatedButtonWidgetProps {
  label?: string;
  /** Shown instead of the label. */
  child?: ReactNode;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  size?: ButtonSize;
  backgroundColor?: string;
  foregroundColor?: string;
  textStyle?: CSSProperties;
  isRounded?: boolean;
  radius?: number;
  elevation?: number;
  fullWidth?: boolean;
  /** A faint dark border line (rounded shapes only). */
  outline?: boolean;
  contentPadding?: LayoutPadding;
  /**
   * "submit": the button submits its form, whose onSubmit does the work (so a
   * tap and the keyboard's Enter run one path); `onPressed` then only says
   * that the button is enabled and is not called by the tap.
   */
  type?: 'button' | 'submit';
}

export function CustomElevatedButtonWidget({
  label,
  child,
  onPressed,
  size = ButtonSize.large,
  backgroundColor,
  foregroundColor,
  textStyle,
  isRounded = true,
  radius,
  elevation,
  fullWidth = false,
  outline = false,
  contentPadding,
  type = 'button',
}: CustomElevatedButtonWidgetProps) {
  const enabled = onPressed !== undefined;
  const height = elevatedButtonHeight(size);
  const style: CSSProperties = {
    height,
    fontWeight: 600,
    ...raisedShape(isRounded, radius, outline),
    ...raisedColors(enabled, backgroundColor, foregroundColor, elevation),
    ...(contentPadding === undefined ? {} : paddingStyle(contentPadding)),
  };
  const labelStyle = textStyle ?? (size === ButtonSize.small ? SMALL_LABEL_STYLE : undefined);
  const classes = [styles.base, styles.raised, height === undefined ? styles.ownHeight : '', fullWidth ? styles.fullWidth : '']
    .filter(Boolean)
    .join(' ');
  return (
    <button type={type} className={classes} style={style} disabled={!enabled} onClick={type === 'submit' ? undefined : onPressed}>
      {child ?? <span style={labelStyle}>{label}</span>}
    </button>
  );
}
