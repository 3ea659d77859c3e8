// "/sign-up-screen" and "/sign-ups": the members who signed up under the
// member, all of them and those who activated a membership, in two tabs. A
// tab exists only when its first page came; the set is fixed from then on.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { joinInFlight } from '../../../core/in-flight';
import type { PaginationModal } from '../../../core/http/pagination';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { EmptyScreenWidget } from '../../../kit/status/empty-screen-widget';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import type { SignupRow } from '../network-models';
import { SignupsProvider } from '../providers/signups-provider';
import { TabsWidget, type TabsModal } from '../widgets/tabs-widget';
import styles from './network-screens.module.css';

export const SIGNUP_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
  { title: 'User Name', dataKey: 'username', valueType: ValueType.String, showInTable: true },
  { title: 'E-Mail', dataKey: 'email', valueType: ValueType.String },
  { title: 'Mobile', dataKey: 'phone', valueType: ValueType.String },
  { title: 'Status', dataKey: 'status', valueType: ValueType.String },
];

export const ACTIVATED_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Date', dataKey: 'created_at', valueType: ValueType.DateTime, showInTable: true },
  { title: 'Membership', dataKey: 'membership_type', valueType: ValueType.String, isCentered: true, showInTable: true },
  { title: 'User Name', dataKey: 'username', valueType: ValueType.String, showInTable: true },
  { title: 'E-Mail', dataKey: 'email', valueType: ValueType.String },
  { title: 'Phone', dataKey: 'phone', valueType: ValueType.String },
  { title: 'Status', dataKey: 'status', valueType: ValueType.String },
];

export const SignUpScreen = observer(function SignUpScreen() {
  const ctx = useScreenContext();
  const signups = useProvider(SignupsProvider);
  // One flag for both tables: while either tab's page loads, both show it.
  const [isLoading, setIsLoading] = useState(false);
  const [isSignupsLoaded, setIsSignupsLoaded] = useState(false);
  const [isActivatedLoaded, setIsActivatedLoaded] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);

  const fetchPage = async (run: () => Promise<void>, setLoaded: (on: boolean) => void) => {
    setIsLoading(true);
    try {
      await run();
      if (ctx.mounted) setLoaded(true);
    } catch (error) {
      alertFailure(ctx, error);
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  };
  const fetchsignsupOnlyData = (page: number) => fetchPage(() => signups.getSignupsOnlyData(page), setIsSignupsLoaded);
  const fetchActivatedSignsupData = (page: number) => fetchPage(() => signups.getActivatedSignupsData(page), setIsActivatedLoaded);

  useEffect(() => {
    void joinInFlight(ctx, 'firstSignupPages', async () => {
      await fetchsignsupOnlyData(1);
      await fetchActivatedSignsupData(1);
      if (ctx.mounted) setIsLoaded(true);
    });
    // The fetches read the holder and the context only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  // The tab set is settled by the first two requests and kept for the visit.
  const [tabsKept, setTabsKept] = useState<{ signups: boolean; activated: boolean } | null>(null);
  if (isLoaded && tabsKept === null) setTabsKept({ signups: isSignupsLoaded, activated: isActivatedLoaded });

  const table = (rows: readonly SignupRow[], columns: readonly TableStructureDataModal[], detailTitle: string, page: PaginationModal | null, fetch: (page: number) => Promise<void>) => (
    <CustomPeginationDataTableWidget
      rows={rows}
      columns={columns}
      isLoading={isLoading}
      detailTitle={detailTitle}
      paginationWidget={
        page && (
          <PaginationWidget
            pagination={page}
            onPrevious={() => void fetch(page.currentPage - 1)}
            onNext={() => void fetch(page.currentPage + 1)}
          />
        )
      }
    />
  );

  let body;
  if (!isLoaded || tabsKept === null) {
    body = (
      <div className={styles.centred}>
        <LoaderWidget />
      </div>
    );
  } else {
    const tabs: TabsModal[] = [];
    if (tabsKept.signups) {
      tabs.push({ title: 'Sign-Ups only', table: table(signups.signupsOnly, SIGNUP_COLUMNS, 'Signup Detail', signups.signupsOnyPagination, fetchsignsupOnlyData) });
    }
    if (tabsKept.activated) {
      tabs.push({
        title: 'Activated',
        table: table(signups.activatedSignups, ACTIVATED_COLUMNS, 'Activated Detail', signups.activeSignupsPagination, fetchActivatedSignsupData),
      });
    }
    // Neither list came: the kit's empty state instead of a bar without tabs.
    body = tabs.length > 0 ? <TabsWidget tabs={tabs} /> : <EmptyScreenWidget imagePath="assets/images/illustration/empty-result.png" title="No Data Found" />;
  }

  return <MainLayoutWidget title="Sign ups" body={body} />;
});
