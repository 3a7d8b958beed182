import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useAppNavigation } from '../navigation/navigate';
import { getCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import { useFirstLoadNotice } from '../ui/useListLoad';
import { useLoadOnFocus, useRequestList } from './queries';
import { StatusTabPage } from './RequestRows';
import { EMPTY_REQUEST_LIST, STATUS_TABS, type RequestListReply, type RequestRow, type StatusTab } from './requestList';
import type { RequestStatusMember } from './requestStatusMembers';
import { tapTarget } from '../ui/tapTarget';

/**
 * Colours the active tab's icon and caption as well as the indicator line.
 */
const HIGHLIGHT = '#607d8b';
const GREY = '#979797';

type TabRoute = { key: StatusTab['key'] };
/**
 * Built once from STATUS_TABS, so the tabs keep that order and the array stays the same object
 * between renders.
 */
const TAB_ROUTES: TabRoute[] = STATUS_TABS.map((tab) => ({ key: tab.key }));

/**
 * A three-tab list of requests by status (pending, approved, rejected), filled by one request. It
 * loads when created, each time it regains focus and on a pull; while a load runs only the loading
 * view shows. A failed first load says so in each tab, with a retry, under the plain titles: no
 * "(0)" that would claim there are no requests. A failed reload keeps what is shown, silently.
 */
export default function RequestStatusList({ member }: { member: RequestStatusMember }) {
  const { open, back } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The employee is read once, when the screen is created; the route's params are not read.
  const [employee] = useState(() => getCurrentUser().user);
  const [index, setIndex] = useState(0);

  const query = useRequestList(member, employee);
  const { refetch } = query;
  useLoadOnFocus(refetch, employee !== '');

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

  if (query.isFetching) return <LoadingModal />;

  const reply = query.data ?? EMPTY_REQUEST_LIST;
  const notice = failed === null ? null : { message: failed, onRetry: onRefresh };
  const onAdd = () => {
    // Read on the press: a member may take a value of the moment.
    const add = member.addTarget(employee);
    open(add.route, add.params);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const tab = STATUS_TABS.find((t) => t.key === route.key)!;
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

  return (
    // In the browser the stack lets a page grow past the window; the lists must scroll inside it.
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]} testID={`${member.route}-list`}>
      <AppBar
        title={member.title}
        subtitle={member.subtitle}
        onBack={back}
        right={
          <Pressable
            onPress={onAdd}
            hitSlop={10}
            style={tapTarget}
            accessibilityRole="button"
            accessibilityLabel="Tambah"
            testID="request-add"
          >
            <Feather name="plus" size={24} color="#2e2e2e" />
          </Pressable>
        }
      />
      <TabView
        navigationState={{ index, routes: TAB_ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <StatusTabBar {...props} reply={reply} plainTitles={notice !== null} />}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </View>
  );
}

type StatusTabBarProps = TabBarProps<TabRoute> & { reply: RequestListReply; plainTitles: boolean };

/** Below this width the three tabs draw tighter, so the third is not cut at the window's edge. */
const NARROW_WIDTH = 400;

function StatusTabBar({ reply, plainTitles, ...props }: StatusTabBarProps) {
  const narrow = props.layout.width > 0 && props.layout.width < NARROW_WIDTH;
  const options = Object.fromEntries(
    STATUS_TABS.map((tab) => [
      tab.key,
      {
        labelText: plainTitles ? tab.title : reply[tab.caption],
        testID: `request-tab-${tab.key}`,
        icon: ({ color }: { color: string }) => <Feather name={tab.icon} size={narrow ? 16 : 18} color={color} />,
        label: ({ color, labelText }: { color: string; labelText?: string }) =>
          labelText ? (
            <Text
              style={[styles.caption, narrow && styles.captionNarrow, { color }]}
              testID={`request-caption-${tab.key}`}
            >
              {labelText}
            </Text>
          ) : null,
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      activeColor={HIGHLIGHT}
      inactiveColor={GREY}
      indicatorStyle={styles.indicator}
      tabStyle={[styles.tab, narrow && styles.tabNarrow]}
      style={styles.tabBar}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
  tabBar: { backgroundColor: '#ffffff', elevation: 2, shadowOpacity: 0.08 },
  tab: { width: 'auto', flexDirection: 'row', paddingHorizontal: 14 },
  indicator: { backgroundColor: HIGHLIGHT, height: 2 },
  tabNarrow: { paddingHorizontal: 6 },
  caption: { fontSize: 14, fontWeight: '500', marginLeft: 6 },
  captionNarrow: { fontSize: 13, marginLeft: 4 },
});
