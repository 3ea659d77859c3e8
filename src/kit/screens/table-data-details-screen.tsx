// Every column of one table row as a label and a value, with the caller's
// action (an order's cancel and pay buttons, say) under the list.
import { observer } from 'mobx-react-lite';
import { isPresent, textForm } from '../../core/json/values';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import { CurrencySignTextWidget } from '../elements/currency-sign-text-widget';
import { NetworkImageWidget } from '../images/network-image-widget';
import { MainLayoutWidget } from '../layouts/main-layout-widget';
import { useRouteArgument, useScreenContext } from '../screen-context';
import { detailValueText, NOT_AVAILABLE, rowValueOf } from '../table/row-values';
import { TableCard } from '../table/table-card';
import { ValueType, type RowData, type TableStructureDataModal } from '../table/table-structure-data-modal';
import { ImageScreenArgument } from './image-screen-argument';
import { TableDataDetailsScreenArgument } from './table-data-details-screen-argument';
import styles from './table-data-details-screen.module.css';

/**
 * Chooses the rendering from the column, and the order of the checks matters: an image column is
 * handled first, so one that also sets isLink still shows its picture. Links come next, and
 * whatever is left is text, with or without the currency sign. The image and link branches work on
 * the raw value, while the text branch hands the row and column to detailValueText.
 */
function DetailValue({ row, column }: { row: RowData; column: TableStructureDataModal }) {
  const ctx = useScreenContext();
  const value = rowValueOf(row, column);

  if (column.valueType === ValueType.Image) {
    if (!isPresent(value)) return <span className={styles.value}>{NOT_AVAILABLE}</span>;
    // One string serves both as the thumbnail's url and as the argument of the image screen, so
    // the tap opens the same picture the row shows.
    const address = textForm(value);
    const open = () =>
      void pushNamedNavigate(ctx, '/image-screen', { argument: new ImageScreenArgument({ imageFile: address }) });
    return (
      <button type="button" className={styles.picture} onClick={open}>
        <NetworkImageWidget url={address} alt={column.title} />
      </button>
    );
  }
  if (column.isLink) {
    // Without a value this is a plain span, not a button, so onTap is never called from here with
    // an absent value.
    if (!isPresent(value)) return <span className={styles.linkText}>{NOT_AVAILABLE}</span>;
    return (
      <button type="button" className={`${styles.linkText} ${styles.link}`} onClick={() => column.onTap?.(value)}>
        Details
      </button>
    );
  }
  const text = detailValueText(row, column);
  if (column.isCurrency) {
    return (
      <span className={styles.value}>
        <CurrencySignTextWidget text={text} />
      </span>
    );
  }
  return <span className={styles.value}>{text}</span>;
}

function DetailBar({ row, column }: { row: RowData; column: TableStructureDataModal }) {
  // The flush style goes with a real picture only. The test has to match the image branch of
  // DetailValue: an image column without a value shows the NOT_AVAILABLE text there and keeps the
  // ordinary bar.
  const flush = column.valueType === ValueType.Image && isPresent(rowValueOf(row, column));
  return (
    <div className={`${styles.bar} ${flush ? styles.flushBar : ''}`}>
      <span className={styles.label}>{column.title}</span>
      <DetailValue row={row} column={column} />
    </div>
  );
}

const EMPTY_RECORD = TableDataDetailsScreenArgument.empty();

export const TableDataDetailsScreen = observer(function TableDataDetailsScreen() {
  // The route's record never changes, so a later refetch of the list behind
  // this page leaves it on the row it was given.
  const argument = useRouteArgument('/table-data-details-screen');
  // A missing argument, or one of another class, falls back to the shared empty record, so the
  // reads of title, columns and rowData below need no null checks.
  const record = argument instanceof TableDataDetailsScreenArgument ? argument : EMPTY_RECORD;

  // The key joins dataKey with the index because two columns may show the same dataKey; the index
  // keeps their keys distinct.
  return (
    <MainLayoutWidget
      title={record.title}
      body={
        <>
          <TableCard>
            {record.columns.map((column, index) => (
              <DetailBar key={`${column.dataKey}-${index}`} row={record.rowData} column={column} />
            ))}
          </TableCard>
          {record.actionBuilder && <div className={styles.action}>{record.actionBuilder()}</div>}
        </>
      }
    />
  );
});
