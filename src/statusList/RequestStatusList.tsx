import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

import { useAppNavigation } from '../navigation/navigate';
import { getCurrentUser, useCurrentUser } from '../session/currentUser';
import LoadingModal from '../ui/LoadingModal';
import { useFirstLoadNotice } from '../ui/useListLoad';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { useRequestList } from './queries';
import { StatusTabPage } from './RequestRows';
import { EMPTY_REQUEST_LIST, type RequestListReply, type RequestRow } from './requestList';
import type { RequestStatusMember } from './requestStatusMembers';
import { CaptionTabBar, TitleTabBar } from './tabBars';
import TabbedListFrame from './TabbedListFrame';

type TabRoute = { key: string; title?: string };

/**
 * A three-tab list of requests by status (pending, approved, rejected), filled by one request. It
 * loads when created, each time it regains focus and on a pull; while a load runs the loading view
 * shows. A failed first load says so in each tab, with a retry, under the plain titles: no "(0)"
 * that would claim there are no requests. A failed reload keeps what is shown, silently.
 */
export default function RequestStatusList({ member }: { member: RequestStatusMember }) {
  return member.employee === 'current' ? <ForCurrentUser member={member} /> : <ForUserAtOpening member={member} />;
}

/** The employee of each load: `user` as it stands then. */
function ForCurrentUser({ member }: { member: RequestStatusMember }) {
  const { user } = useCurrentUser();
  return <StatusList member={member} employee={user} />;
}

/** The employee read once, when the screen is created; the route's params are not read. */
function ForUserAtOpening({ member }: { member: RequestStatusMember }) {
  const [user] = useState(() => getCurrentUser().user);
  return <StatusList member={member} employee={user} />;
}

function StatusList({ member, employee }: { member: RequestStatusMember; employee: string }) {
  const { open } = useAppNavigation();
  // A route's title is also its tab's name to a screen reader; captioned tabs are named by their caption.
  const [routes] = useState<TabRoute[]>(() =>
    member.tabs.map(({ key, title }) => (member.headings === 'titles' ? { key, title } : { key })),
  );

  const query = useRequestList(member, employee);
  const { refetch } = query;
  useReloadOnFocus(refetch, { enabled: employee !== '' });

  const failed = useFirstLoadNotice(query, member.subject);

  const onRefresh = useCallback(() => {
    if (employee !== '') void refetch();
  }, [employee, refetch]);

  const _change = useCallback(
    (row: RequestRow) => {
      const target = member.rowTarget(row, employee);
      open(target.route, target.params);
    },
    [member, employee, open],
  );

  const loading = query.isFetching;
  const reply = query.data ?? EMPTY_REQUEST_LIST;
  const notice = failed === null ? null : { message: failed, onRetry: onRefresh };
  const onAdd = () => {
    // Read on the press: a member may take a value of the moment.
    const add = member.addTarget(employee);
    open(add.route, add.params);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const tab = member.tabs.find((t) => t.key === route.key)!;
    if (loading) {
      return (
        <View style={styles.fill} testID={`request-loading-${tab.key}`}>
          <LoadingModal />
        </View>
      );
    }
    return (
      <StatusTabPage
        tabKey={tab.key}
        rows={reply[tab.rows]}
        picture={member.picture}
        noteLine={member.noteLine}
        onRow={_change}
        onRefresh={member.pullToRefresh ? onRefresh : undefined}
        notice={notice}
      />
    );
  };

  const renderTabBar = (props: TabBarProps<TabRoute>) =>
    member.headings === 'titles' ? (
      <TitleTabBar {...props} testIDs={tabTestIDs(member)} />
    ) : (
      <CaptionTabBar {...props} headings={captionHeadings(member, reply, notice !== null)} tightensWhenNarrow />
    );

  return (
    <TabbedListFrame
      testID={`${member.route}-list`}
      title={member.title}
      subtitle={member.subtitle}
      covered={loading && member.loadingView === 'screen'}
      onAdd={onAdd}
      addTestID="request-add"
      statusBar={null}
      routes={routes}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
    />
  );
}

const tabTestIDs = (member: RequestStatusMember) =>
  Object.fromEntries(member.tabs.map((tab) => [tab.key, `request-tab-${tab.key}`]));

/** The reply's captions; after a failed first load the plain titles, which claim no number. */
function captionHeadings(member: RequestStatusMember, reply: RequestListReply, plainTitles: boolean) {
  return Object.fromEntries(
    member.tabs.map((tab) => [
      tab.key,
      {
        caption: plainTitles ? tab.title : reply[tab.caption],
        icon: tab.icon,
        testID: `request-tab-${tab.key}`,
        captionTestID: `request-caption-${tab.key}`,
      },
    ]),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
