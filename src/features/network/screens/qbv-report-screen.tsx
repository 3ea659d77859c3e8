// The member's BV report, a page at a time. Each visit fetches its first page
// again; the pager shows once that first request has ended and a page exists.
// A first page that fails with no page to show is told in the table's place,
// never as an empty report.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import { DashboardProvider } from '../../../state/network/dashboard-provider';

/** Every value shows as the service sends it, dates included. */
export const BV_REPORT_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Date', dataKey: 'date', valueType: ValueType.String, showInTable: true },
  { title: 'Name (username)', dataKey: 'username', valueType: ValueType.String, showInTable: true },
  { title: 'Level', dataKey: 'level', valueType: ValueType.String },
  { title: 'Package', dataKey: 'package', valueType: ValueType.String },
  { title: 'BV', dataKey: 'bv', valueType: ValueType.String },
];

export const QbvReportScreen = observer(function QbvReportScreen() {
  const ctx = useScreenContext();
  const dashboard = useProvider(DashboardProvider);
  const [isLoading, setIsLoading] = useState(false);
  const [isListLoaded, setIsListLoaded] = useState(false);
  /** Why this visit's first page could not be loaded. */
  const [firstFailure, setFirstFailure] = useState<string | null>(null);

  const fetchBvListData = (page: number) => screenTask(ctx, () => dashboard.fetchBvReport(page), { busy: setIsLoading });

  const fetchFirstPage = async () => {
    setIsLoading(true);
    setFirstFailure(null);
    try {
      await ctx.provider(DashboardProvider).fetchBvReport(1);
    } catch (error) {
      if (ctx.mounted) setFirstFailure(failureText(error));
      alertFailure(ctx, error);
    } finally {
      if (ctx.mounted) {
        setIsLoading(false);
        setIsListLoaded(true);
      }
    }
  };

  useEffect(() => {
    // Shown twice at once (StrictMode), the screen asks for its first page once.
    void joinInFlight(ctx, 'firstBvPage', fetchFirstPage);
    // The first page is asked for once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const page = dashboard.bvListPagination;
  return (
    <MainLayoutWidget
      title="BV Report"
      forceLoader={isLoading}
      body={
        firstFailure !== null && page === null && !isLoading ? (
          <LoadFailedWidget message={firstFailure} onRetry={() => void fetchFirstPage()} />
        ) : (
          <CustomPeginationDataTableWidget
            rows={dashboard.bvRows}
            columns={BV_REPORT_COLUMNS}
            isLoading={isLoading}
            detailTitle="BV Detail"
            paginationWidget={
              isListLoaded &&
              page && (
                <PaginationWidget
                  pagination={page}
                  onPrevious={() => void fetchBvListData(page.currentPage - 1)}
                  onNext={() => void fetchBvListData(page.currentPage + 1)}
                />
              )
            }
          />
        )
      }
    />
  );
});
