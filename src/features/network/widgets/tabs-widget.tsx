// A fixed tab bar over a set of tables: the tabs share the bar's width and
// the selected one's table shows below it.
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import styles from './tabs-widget.module.css';

/** One tab: its label and the table under it. */
export interface TabsModal {
  readonly title: string;
  readonly table: ReactNode;
}

export interface TabsWidgetProps {
  tabs: readonly TabsModal[];
}

export function TabsWidget({ tabs }: TabsWidgetProps) {
  const id = useId();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const shown = Math.min(selectedIndex, tabs.length - 1);

  // Arrow keys move along the bar, as a tab list does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || tabs.length === 0) return;
    event.preventDefault();
    setSelectedIndex((shown + step + tabs.length) % tabs.length);
  };

  return (
    <div className={styles.tabs}>
      <div className={styles.bar} role="tablist" onKeyDown={onKeyDown}>
        {tabs.map((tab, index) => (
          <button
            key={tab.title}
            id={`${id}-tab-${index}`}
            type="button"
            role="tab"
            aria-selected={index === shown}
            aria-controls={`${id}-panel`}
            tabIndex={index === shown ? 0 : -1}
            className={index === shown ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => setSelectedIndex(index)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {shown >= 0 && (
        <div id={`${id}-panel`} role="tabpanel" aria-labelledby={`${id}-tab-${shown}`} className={styles.panel}>
          {tabs[shown].table}
        </div>
      )}
    </div>
  );
}
