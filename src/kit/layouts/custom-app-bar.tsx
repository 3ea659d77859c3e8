// An app bar whose title is any element (the product page makes it tappable);
// muted navy text and grey icons.
import type { ReactNode } from 'react';
import { AppBarFrame } from './app-bar-frame';
import styles from './app-bar.module.css';

export interface CustomAppBarProps {
  title: ReactNode;
  actions?: ReactNode[];
}

export function CustomAppBar({ title, actions }: CustomAppBarProps) {
  return <AppBarFrame look="custom" actions={actions} title={<div className={styles.customTitle}>{title}</div>} />;
}
