// The app bar's back arrow; by default it is the member's back on the screen it
// sits on (the screen's own, when it took it).
import { ArrowLeft } from 'lucide-react';
import { navigateBack } from '../../core/navigation/navigation';
import { useScreenContext } from '../screen-context';
import styles from './back-arrow-button.module.css';

export interface BackArrowButtonProps {
  onPressed?: () => void;
}

export function BackArrowButton({ onPressed }: BackArrowButtonProps) {
  const ctx = useScreenContext();
  const press = () => {
    // A screen's own arrow is Back all the same: it waits while a change is on its way.
    if (ctx.navigator.isBackHeld) return;
    if (onPressed) onPressed();
    else navigateBack(ctx);
  };
  return (
    <button type="button" className={styles.button} aria-label="Back" onClick={press}>
      <ArrowLeft size={28} strokeWidth={2.25} aria-hidden="true" />
    </button>
  );
}
