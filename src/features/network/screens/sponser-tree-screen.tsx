// "/sponserTreeScreen": the member's place in his network: name, OLB level
// and rank, the downline counts per level and tier, and his level-1 and
// level-2 members page by page. A "Pay Level" choice adds that level's counts
// as a third row and lists its members in the level-2 table. A part that
// could not be loaded yet says why in its place, with "Try Again" for it alone.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { isJsonObject, scalarText, type JsonObject } from '../../../core/json/values';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { LoaderWidget } from '../../../kit/layouts/loader-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CustomPeginationDataTableWidget } from '../../../kit/table/custom-pegination-data-table-widget';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { PaginationWidget } from '../../../kit/table/pagination-widget';
import { ValueType, type TableStructureDataModal } from '../../../kit/table/table-structure-data-modal';
import { countingValue, treeSids } from '../../../state/network/network-models';
import { NetworkProvider } from '../../../state/network/network-provider';
import styles from './network-screens.module.css';

export const LEVEL_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Level', dataKey: 'level', valueType: ValueType.String, isCentered: true, showInTable: true },
  { title: 'Total ID', dataKey: 'total', valueType: ValueType.int, isCentered: true, showInTable: true },
  { title: 'Silver', dataKey: 'silver', valueType: ValueType.int, isCentered: true },
  { title: 'Gold', dataKey: 'gold', valueType: ValueType.int, isCentered: true, showInTable: true },
  { title: 'Platinum', dataKey: 'platinum', valueType: ValueType.int, isCentered: true },
  { title: 'Titanium', dataKey: 'titanium', valueType: ValueType.int, isCentered: true },
  { title: 'Diamond', dataKey: 'diamond', valueType: ValueType.int, isCentered: true },
];

export const DOWNLINE_COLUMNS: readonly TableStructureDataModal[] = [
  { title: 'Name', dataKey: 'name', valueType: ValueType.String, showInTable: true },
  { title: 'Username', dataKey: 'username', valueType: ValueType.String, showInTable: true },
  { title: 'KTC', dataKey: 'ktc', valueType: ValueType.int, isCentered: true, showInTable: true },
  { title: 'Package', dataKey: 'package', valueType: ValueType.String, isCentered: true },
  { title: 'Pay Level', dataKey: 'pay_level', valueType: ValueType.String, isCentered: true },
  { title: 'Rank', dataKey: 'rank', valueType: ValueType.String, isCentered: true },
  { title: 'Sponser', dataKey: 'sponsor', valueType: ValueType.String, isCentered: true },
  { title: 'Upline', dataKey: 'upline', valueType: ValueType.String, isCentered: true },
];

const part = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

export const SponserTreeScreen = observer(function SponserTreeScreen() {
  const ctx = useScreenContext();
  const network = useProvider(NetworkProvider);
  const [isTreeLoading, setIsTreeLoading] = useState(false);
  const [isDownlineLoading, setIsDownlineLoading] = useState(false);
  const [isSecondDownlineLoading, setIsSecondDownlineLoading] = useState(false);
  const [isTreeLoaded, setIsTreeLoaded] = useState(false);
  const [isDownlineLoaded, setIsDownlineLoaded] = useState(false);
  const [isSecondDownlineLoaded, setIsSecondDownlineLoaded] = useState(false);
  const [payLevel, setPayLevel] = useState<string | null>(null);
  // Why the tree, or the first page of a level, could not be loaded yet.
  const [treeFailure, setTreeFailure] = useState<string | null>(null);
  const [downlineFailure, setDownlineFailure] = useState<string | null>(null);
  const [secondDownlineFailure, setSecondDownlineFailure] = useState<string | null>(null);
  // After a pay-level choice the level-2 pager goes on with that level's members.
  const levelTwoIds = useRef<string | null>(null);

  /**
   * One fetch with its own loading and loaded flags; true when it succeeded.
   * A failure before the part first loaded stands in its place (`setFailure`);
   * a later one leaves the part as it was.
   */
  const fetchWith = async (
    setLoading: (on: boolean) => void,
    setLoaded: (on: boolean) => void,
    setFailure: (text: string | null) => void,
    loaded: boolean,
    run: () => Promise<void>,
  ) => {
    setLoading(true);
    setFailure(null);
    try {
      await run();
      if (ctx.mounted) setLoaded(true);
      return true;
    } catch (error) {
      if (ctx.mounted && !loaded) setFailure(failureText(error));
      alertFailure(ctx, error);
      return false;
    } finally {
      if (ctx.mounted) setLoading(false);
    }
  };

  const fetchSponserData = () => fetchWith(setIsTreeLoading, setIsTreeLoaded, setTreeFailure, isTreeLoaded, () => network.sponserTreeData());
  const fetchFirstDownlineData = (page: number) =>
    fetchWith(setIsDownlineLoading, setIsDownlineLoaded, setDownlineFailure, isDownlineLoaded, () => network.getDownlink(page));
  const fetchSecondDownlineData = (page: number, ids: string) =>
    fetchWith(setIsSecondDownlineLoading, setIsSecondDownlineLoaded, setSecondDownlineFailure, isSecondDownlineLoaded, () =>
      network.getSecondDownlink(page, ids),
    );

  /** Level 2's first page, with the tree's identifiers; a tree without them has no level 2 to list. */
  const fetchFirstSecondDownline = async () => {
    const ids = treeSids(ctx.provider(NetworkProvider).treeData);
    if (ids === null || !ctx.mounted) return;
    levelTwoIds.current = ids;
    await fetchSecondDownlineData(1, ids);
  };

  useEffect(() => {
    void joinInFlight(ctx, 'sponsorTree', async () => {
      const treeLoaded = await fetchSponserData();
      await fetchFirstDownlineData(1);
      // A tree that did not arrive gives no identifiers: level 2 waits for it.
      if (treeLoaded) await fetchFirstSecondDownline();
    });
    // The fetches read the holder and the context only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx]);

  /** The tree again, then the level-2 page that waited for its identifiers. */
  const retryTree = async () => {
    if ((await fetchSponserData()) && !isSecondDownlineLoaded) await fetchFirstSecondDownline();
  };

  const payLevelFunction = async (value: string) => {
    setPayLevel(value);
    try {
      await network.getThirdDownlink(value);
      const ids = network.thirdSid ?? 'null';
      await network.getSecondDownlink(1, ids);
      levelTwoIds.current = ids;
      // Also when level 2's own first page had failed: this page is the one to show.
      if (ctx.mounted) {
        setIsSecondDownlineLoaded(true);
        setSecondDownlineFailure(null);
      }
    } catch (error) {
      alertFailure(ctx, error);
    }
  };

  if (!isTreeLoaded) {
    const body =
      treeFailure !== null && !isTreeLoading ? <LoadFailedWidget message={treeFailure} onRetry={() => void retryTree()} /> : <LoaderWidget />;
    return <MainLayoutWidget title="Sponser Tree" body={body} centerBody={treeFailure === null || isTreeLoading} />;
  }

  const tree = network.treeData;
  const user = part(tree.user);
  const profile = part(user.userprofile);
  const olb = part(tree.olb);
  const rankLevel = scalarText(olb.rank_level);
  const firstPage = network.downlinePagination;
  const secondPage = network.secondDownlinePagination;
  const counting = network.countingList.map((record) => ({ ...record, value: countingValue(record) }));

  return (
    <MainLayoutWidget
      title="Sponser Tree"
      body={
        <div className={styles.column}>
          <h2 className={styles.member}>
            {`${scalarText(profile.first_name)} ${scalarText(profile.last_name)}`}
            <span className={styles.username}>{` (${scalarText(user.username)})`}</span>
          </h2>
          <div className={styles.spread}>
            <span>{`OLB : ${rankLevel}`}</span>
            <span>{`Rank : ${scalarText(olb.rank_name)}`}</span>
          </div>
          <div className={styles.spread}>
            <span>{`Unilevel : ${rankLevel} Level`}</span>
            <div className={styles.payLevel}>
              <SelectFieldWidget
                displayKey="name"
                valueKey="value"
                items={counting}
                value={payLevel}
                hint="Pay Level"
                optional
                margin={{ top: 0, bottom: 0 }}
                onChanged={(value) => void payLevelFunction(value)}
              />
            </div>
          </div>
          <CustomPeginationDataTableWidget rows={network.levelRows} columns={LEVEL_COLUMNS} isLoading={isTreeLoading} />
          <h3 className={styles.heading}>Level 1 Downlines</h3>
          {!isDownlineLoaded && downlineFailure !== null && !isDownlineLoading ? (
            <LoadFailedWidget message={downlineFailure} onRetry={() => void fetchFirstDownlineData(1)} />
          ) : isDownlineLoaded && firstPage ? (
            <CustomPeginationDataTableWidget
              rows={network.downlines}
              columns={DOWNLINE_COLUMNS}
              isLoading={isDownlineLoading}
              paginationWidget={
                <PaginationWidget
                  pagination={firstPage}
                  onPrevious={() => void fetchFirstDownlineData(firstPage.currentPage - 1)}
                  onNext={() => void fetchFirstDownlineData(firstPage.currentPage + 1)}
                />
              }
            />
          ) : (
            <LoaderWidget />
          )}
          <h3 className={styles.heading}>Level 2 Downlines</h3>
          {!isSecondDownlineLoaded && secondDownlineFailure !== null && !isSecondDownlineLoading ? (
            <LoadFailedWidget message={secondDownlineFailure} onRetry={() => void fetchFirstSecondDownline()} />
          ) : isSecondDownlineLoaded && secondPage ? (
            <CustomPeginationDataTableWidget
              rows={network.secondDownlines}
              columns={DOWNLINE_COLUMNS}
              isLoading={isSecondDownlineLoading}
              paginationWidget={
                <PaginationWidget
                  pagination={secondPage}
                  onPrevious={() => void fetchSecondDownlineData(secondPage.currentPage - 1, levelTwoIds.current ?? 'null')}
                  onNext={() => void fetchSecondDownlineData(secondPage.currentPage + 1, levelTwoIds.current ?? 'null')}
                />
              }
            />
          ) : (
            <LoaderWidget />
          )}
        </div>
      }
    />
  );
});
