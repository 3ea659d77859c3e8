// A raised button with a leading icon, always 45 high inside a 46-high box.
// "rtl" puts the icon after the label.
import type { ReactNode } from 'react';
import { raisedColors, raisedShape } from './button-style';
import styles from './button.module.css';
import iconStyles from './custom-elevated-icon-button.module.css';

export interface CustomElevatedIconButtonProps {
  icon: ReactNode;
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  isRounded?: boolean;
  textDirection?: 'ltr' | 'rtl';
  backgroundColor?: string;
  foregroundColor?: string;
  radius?: number;
  elevation?: number;
  /** As CustomElevatedButtonWidget's: "submit" leaves the tap to the form's onSubmit. */
  type?: 'button' | 'submit';
}

export function CustomElevatedIconButton({
  icon,
  label,
  onPressed,
  isRounded = true,
  textDirection = 'ltr',
  backgroundColor,
  foregroundColor,
  radius,
  elevation,
  type = 'button',
}: CustomElevatedIconButtonProps) {
  const enabled = onPressed !== undefined;
  const iconPart = (
    <span className={iconStyles.icon} aria-hidden="true">
      {icon}
    </span>
  );
  return (
    <span className={iconStyles.box}>
      <button
        type={type}
        className={`${styles.base} ${iconStyles.button}`}
        style={{
          ...raisedShape(isRounded, radius, false),
          ...raisedColors(enabled, backgroundColor, foregroundColor, elevation),
        }}
        disabled={!enabled}
        onClick={type === 'submit' ? undefined : onPressed}
      >
        {textDirection === 'rtl' ? null : iconPart}
        <span className={iconStyles.label}>{label}</span>
        {textDirection === 'rtl' ? iconPart : null}
      </button>
    </span>
  );
}
