// "/sign-up-screen" and "/sign-ups": the members who signed up under the
// member, all of them and those who activated a membership, in two tabs. A
// tab whose first page could not be loaded says why in its place, with a way
// to ask again; it is never shown as an empty list nor left out.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { failureText } from '../../../core/http/failures';
import type { PaginationModal } from '../../../core/http/pagination';
import { joinInFlight } from '../../../core/in-flight';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import type { SignupRow } from '../../../state/network/network-models';
import { SignupsProvider } from '../../../state/network/signups-provider';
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
  /** Why a tab's first page could not be loaded. */
  const [signupsFailure, setSignupsFailure] = useState<string | null>(null);
  const [activatedFailure, setActivatedFailure] = useState<string | null>(null);

  /** `wasLoaded`: the tab shows a page already, which a failed later page keeps. */
  const fetchPage = async (run: () => Promise<void>, wasLoaded: boolean, setLoaded: (on: boolean) => void, setFailure: (why: string | null) => void) => {
    setIsLoading(true);
    try {
      await run();
      if (ctx.mounted) {
        setLoaded(true);
        setFailure(null);
      }
    } catch (error) {
      if (ctx.mounted && !wasLoaded) setFailure(failureText(error));
      alertFailure(ctx, error);
    } finally {
      if (ctx.mounted) setIsLoading(false);
    }
  };
  const fetchsignsupOnlyData = (page: number) => fetchPage(() => signups.getSignupsOnlyData(page), isSignupsLoaded, setIsSignupsLoaded, setSignupsFailure);
  const fetchActivatedSignsupData = (page: number) =>
    fetchPage(() => signups.getActivatedSignupsData(page), isActivatedLoaded, setIsActivatedLoaded, setActivatedFailure);

  useEffect(() => {
    void joinInFlight(ctx, 'firstSignupPages', async () => {
      await fetchsignsupOnlyData(1);
      await fetchActivatedSignsupData(1);
      if (ctx.mounted) setIsLoaded(true);
    });
    // The fetches read the holder and the context only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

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

  /** A tab's table, or why its first page could not be loaded. */
  const tabBody = (failure: string | null, retry: () => Promise<void>, shown: () => ReturnType<typeof table>) =>
    failure !== null && !isLoading ? <LoadFailedWidget message={failure} onRetry={() => void retry()} /> : shown();

  let body;
  if (!isLoaded) {
    body = (
      <div className={styles.centred}>
        <LoaderWidget />
      </div>
    );
  } else {
    const tabs: TabsModal[] = [
      {
        title: 'Sign-Ups only',
        table: tabBody(
          signupsFailure,
          () => fetchsignsupOnlyData(1),
          () => table(signups.signupsOnly, SIGNUP_COLUMNS, 'Signup Detail', signups.signupsOnyPagination, fetchsignsupOnlyData),
        ),
      },
      {
        title: 'Activated',
        table: tabBody(
          activatedFailure,
          () => fetchActivatedSignsupData(1),
          () => table(signups.activatedSignups, ACTIVATED_COLUMNS, 'Activated Detail', signups.activeSignupsPagination, fetchActivatedSignsupData),
        ),
      },
    ];
    body = <TabsWidget tabs={tabs} />;
  }

  return <MainLayoutWidget title="Sign ups" body={body} />;
});
