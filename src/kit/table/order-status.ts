// Order-status codes and what the member reads for them. The table breaks the
// longer labels over two lines (the blank before a break is kept); the detail
// screen shows them on one line.

interface StatusLabels {
  table: string;
  detail: string;
}

const onHold: StatusLabels = { table: 'On Hold', detail: 'On Hold' };

const LABELS: ReadonlyMap<string, StatusLabels> = new Map([
  ['CXO', { table: 'Cancelled', detail: 'Cancelled' }],
  ['RSH', { table: 'Reshipped', detail: 'Reshipped' }],
  ['RFA', { table: 'Ready', detail: 'Ready' }],
  ['SHP', { table: 'Shipped', detail: 'Shipped' }],
  ['RTS', { table: 'Returned', detail: 'Returned' }],
  ['AFS', { table: 'Approved \nfor Shipping', detail: 'Approved for Shipping' }],
  ['DEL', { table: 'Delivered', detail: 'Delivered' }],
  ['WFP', { table: 'Wait for\nPayment', detail: 'Wait for Payment' }],
  ['OPV', { table: 'On Payment\nVerification', detail: 'On Payment Verification' }],
  ['OOH-INC', onHold],
  ['OOH-CCR', onHold],
  ['OOH-SNS', onHold],
  ['OOH-WFCR', onHold],
  ['OOH-SSO', onHold],
  ['OOH-WFS', onHold],
  ['OOH-FCX', { table: 'Cancel \nRequest', detail: 'Cancel Request' }],
]);

/** The table's label of a status code; an unknown code shows as it is. Codes match exactly. */
export function statusLabel(code: string): string {
  return LABELS.get(code)?.table ?? code;
}

/** The detail screen's one-line label of a status code; an unknown code shows as it is. */
export function detailStatusLabel(code: string): string {
  return LABELS.get(code)?.detail ?? code;
}
