// A plain app bar in the theme's look: title, leading button and actions.
import type { ReactNode } from 'react';
import { AppBarFrame } from './app-bar-frame';
import styles from './app-bar.module.css';

export interface TransparentAppbarWidgetProps {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode[];
}

export function TransparentAppbarWidget({ title, leading, actions }: TransparentAppbarWidgetProps) {
  return (
    <AppBarFrame
      look="theme"
      leading={leading}
      actions={actions}
      title={title !== '' ? <h1 className={styles.title}>{title}</h1> : null}
    />
  );
}
