// The multi-select dialog of a form: a list of check boxes over the field's
// items. The items chosen when it opens stand first, each group in the order
// of its names (the list does not move while the member ticks). "OK" hands
// back the chosen items in the order they were ticked, those kept from the
// last time first; "CANCEL", the back key and Escape hand back nothing.
import * as Dialog from '@radix-ui/react-dialog';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { ButtonSize } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../buttons/custom-outlined-button';
import { CustomCheckbox } from '../elements/custom-checkbox';
import { ModalCenter, type ModalEntry } from '../modals/modal-center';
import { modalFocusHandlers } from '../modals/modal-focus';
import styles from './multi-select-dialog.module.css';

export interface MultiSelectOptions<T> {
  title: string;
  items: readonly T[];
  /** The items chosen so far. */
  selected: readonly T[];
  labelOf: (item: T) => string;
}

/** The order the dialog lists the items in: those chosen first, each group by name. */
export function multiSelectListOrder<T>(items: readonly T[], selected: readonly T[], labelOf: (item: T) => string): T[] {
  const compare = (a: T, b: T) => labelOf(a).localeCompare(labelOf(b));
  const chosen = items.filter((item) => selected.includes(item)).sort(compare);
  const others = items.filter((item) => !selected.includes(item)).sort(compare);
  return [...chosen, ...others];
}

interface ViewProps<T> {
  entry: ModalEntry;
  options: MultiSelectOptions<T>;
}

const MultiSelectView = observer(function MultiSelectView<T>({ entry, options }: ViewProps<T>) {
  const content = useRef<HTMLDivElement>(null);
  const [listed] = useState(() => multiSelectListOrder(options.items, options.selected, options.labelOf));
  const [chosen, setChosen] = useState<T[]>(() => [...options.selected]);
  const close = entry.close;
  const tick = (item: T, on: boolean) =>
    setChosen((now) => (on ? (now.includes(item) ? now : [...now, item]) : now.filter((kept) => kept !== item)));

  return (
    <Dialog.Root open={entry.isOpen} onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content ref={content} className={styles.dialog} aria-describedby={undefined} {...modalFocusHandlers(entry, content)}>
          <Dialog.Title className={styles.title}>{options.title}</Dialog.Title>
          <ul className={styles.list} aria-label={options.title}>
            {listed.map((item) => (
              <li key={options.labelOf(item)} className={styles.item}>
                <CustomCheckbox
                  value={chosen.includes(item)}
                  onChanged={(on) => tick(item, on)}
                  trailing={<span className={styles.label}>{options.labelOf(item)}</span>}
                />
              </li>
            ))}
          </ul>
          <div className={styles.footer}>
            <CustomOutlinedButton label="CANCEL" size={ButtonSize.small} onPressed={() => close()} />
            <CustomElevatedButtonWidget label="OK" size={ButtonSize.small} onPressed={() => close({ chosen })} />
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

/** Opens the dialog above the caller's screen; resolves with the chosen items, or null when cancelled. */
export async function showMultiSelect<T>(ctx: ScreenContext, options: MultiSelectOptions<T>): Promise<T[] | null> {
  const View = MultiSelectView as (props: ViewProps<T>) => ReactNode;
  const result = await ctx.provider(ModalCenter).open(ctx, (entry) => <View entry={entry} options={options} />);
  if (typeof result === 'object' && result !== null && 'chosen' in result) return (result as { chosen: T[] }).chosen;
  return null;
}
