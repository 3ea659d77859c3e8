// Stands in for a screen that is not in this version of the app yet, so every
// route name opens a page with a way back (the app bar's back arrow).
import type { ComponentType } from 'react';
import { MainLayoutWidget } from '../kit/layouts/main-layout-widget';
import styles from './placeholder-screen.module.css';

export function PlaceholderScreen({ screenName }: { screenName: string }) {
  return (
    <MainLayoutWidget
      title={screenName}
      body={<p className={styles.note}>{screenName} is coming in a later version of the app.</p>}
    />
  );
}

/** A screen of a later version: a page with its name and a way back. */
export function placeholderScreen(name: string): ComponentType {
  const Named = () => <PlaceholderScreen screenName={name} />;
  Named.displayName = name;
  return Named;
}
