// "/placement-screen": the referrals of the member still waiting to be placed,
// page by page. A first page that fails is told in the list's place.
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
import { NetworkProvider } from '../../../state/network/network-provider';
import styles from './network-screens.module.css';

/** "Time-left" and "Action" have no key in the rows: the detail screen shows "N/A" for them. */
export const PLACEMENT_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
  { title: 'Name', dataKey: 'name', valueType: ValueType.String },
  { title: 'User Name', dataKey: 'username', valueType: ValueType.String, showInTable: true },
  { title: 'Package', dataKey: 'membership_packages_type', valueType: ValueType.String, showInTable: true },
  { title: 'Time-left', dataKey: '', valueType: ValueType.int },
  { title: 'Action', dataKey: '', valueType: ValueType.int },
];

export const PlacementScreen = observer(function PlacementScreen() {
  const ctx = useScreenContext();
  const network = useProvider(NetworkProvider);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  /** Why the first page could not be loaded. */
  const [firstFailure, setFirstFailure] = useState<string | null>(null);

  const getPlacementList = async (page: number) => {
    setIsLoading(true);
    try {
      await ctx.provider(NetworkProvider).fetchPlacementList(page);
      if (ctx.mounted) {
        setIsLoaded(true);
        setFirstFailure(null);
      }
    } catch (error) {
      // A page that did not come is said so; the last page that did stays.
      if (ctx.mounted && !isLoaded) setFirstFailure(failureText(error));
      alertFailure(ctx, error);
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  };

  useEffect(() => {
    void joinInFlight(ctx, 'firstPlacementPage', () => getPlacementList(1));
    // The fetch reads the holder and the context only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  const page = network.placementPagination;
  return (
    <MainLayoutWidget
      title="Placement"
      forceLoader={isLoading}
      body={
        firstFailure !== null && !isLoading ? (
          <LoadFailedWidget message={firstFailure} onRetry={() => void getPlacementList(1)} />
        ) : (
          isLoaded &&
          page && (
            <div className={styles.column}>
              <p className={styles.countLine}>{`You have ${page.total} pending referrals for placement`}</p>
              <CustomPeginationDataTableWidget
                rows={network.placements}
                columns={PLACEMENT_COLUMNS}
                isLoading={isLoading}
                detailTitle="Transaction Detail"
                paginationWidget={
                  <PaginationWidget
                    pagination={page}
                    onPrevious={() => void getPlacementList(page.currentPage - 1)}
                    onNext={() => void getPlacementList(page.currentPage + 1)}
                  />
                }
              />
            </div>
          )
        )
      }
    />
  );
});
