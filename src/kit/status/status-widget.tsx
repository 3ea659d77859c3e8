// Where a request that the company reviews stands (seller verification
// reports, the Business Application Form), in the colour of its status.
import type { CSSProperties } from 'react';
import { format } from 'date-fns';
import { formatServiceDate } from '../../core/format/dates';
import { ReportStatus } from '../../core/models/basic-enum';
import { TwoColumnWidget } from './two-column-widget';
import styles from './status-widget.module.css';

export interface StatusWidgetProps {
  status: ReportStatus;
  /** The reviewer's note. */
  note?: string | null;
  /**
   * When the request was sent: the service's date-time text (shown in the zone
   * it carries) or a Date (shown in the phone's time); null reads "N/A".
   */
  requestDate: string | Date | null;
}

const REQUEST_DATE_PATTERN = 'MMMM dd, yyyy hh:mm:ss';

const PENDING_COLOUR = '#ff9000';
const REJECTED_COLOUR = '#f44336';
const DONE_COLOUR = '#04b100';

function statusColour(status: ReportStatus): string {
  if (status === ReportStatus.pending) return PENDING_COLOUR;
  if (status === ReportStatus.rejected) return REJECTED_COLOUR;
  return DONE_COLOUR;
}

function statusText(status: ReportStatus): string {
  if (status === ReportStatus.pending) return 'Pending';
  if (status === ReportStatus.rejected) return 'Rejected';
  if (status === ReportStatus.approved) return 'Approved';
  return 'Status';
}

function noteText(status: ReportStatus, note: string | null | undefined): string {
  if (status === ReportStatus.pending) return 'Your request will be approved in 2 Working Days';
  if (status === ReportStatus.approved) return 'Your Request Has Been Approved';
  return note ?? 'N/A';
}

function requestDateText(requestDate: string | Date | null): string {
  if (requestDate instanceof Date) {
    // A Date the app made itself; one that holds no time has nothing to show.
    return Number.isNaN(requestDate.getTime()) ? 'N/A' : format(requestDate, REQUEST_DATE_PATTERN);
  }
  return formatServiceDate(requestDate, REQUEST_DATE_PATTERN);
}

export function StatusWidget({ status, note, requestDate }: StatusWidgetProps) {
  const style = { '--status-colour': statusColour(status) } as CSSProperties;
  return (
    <section className={styles.frame} style={style} aria-label="Verification Status">
      {/* CSS dotted borders cannot space their dots; an outline drawn in SVG can. */}
      <svg className={styles.dots} aria-hidden="true">
        <rect className={styles.outline} width="100%" height="100%" rx="12" ry="12" />
      </svg>
      <h2 className={styles.title}>Verification Status</h2>
      <div className={styles.box}>
        <TwoColumnWidget label="Status" value={statusText(status)} />
        <TwoColumnWidget label="Request Date" value={requestDateText(requestDate)} />
        <TwoColumnWidget label="Note" value={noteText(status, note)} isLast />
      </div>
    </section>
  );
}
