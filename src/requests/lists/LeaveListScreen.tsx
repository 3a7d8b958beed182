import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useLoadOnFocus, useRequestList } from '../../claims/queries';
import type { RequestRow } from '../../claims/requestList';
import { StatusTabPage } from '../../claims/RequestRows';
import { useAppNavigation } from '../../navigation/navigate';
import { useCurrentUser } from '../../session/currentUser';
import AppBar from '../../ui/AppBar';
import LoadingModal from '../../ui/LoadingModal';
import { FONTS, SIZES } from '../../ui/theme';
import { useFirstLoadNotice } from '../../ui/useListLoad';
import { LEAVE_LIST, LEAVE_TABS, rowsOf, type LeaveTab } from './leaveList';
import { tapTarget } from '../../ui/tapTarget';

const BRAND = '#291b32';
const SELECTED = '#474747';
const OTHERS = '#a8a8a8';
const DOCUMENT = require('../../assets/icons/document.png');

type TabRoute = { key: LeaveTab['key']; title: string };
const TAB_ROUTES: TabRoute[] = LEAVE_TABS.map(({ key, title }) => ({ key, title }));

/**
 * The leave list: the employee's leave requests in three tabs with fixed titles. While a load runs
 * each tab shows the loading view; the app bar and the tabs stay usable. Loads on opening, on
 * every return and on a pull in any tab. A failed first load says so in each tab, with a retry; a
 * failed reload keeps what was shown and says nothing.
 */
export default function Cuti_List() {
  const { open, back } = useAppNavigation();
  const { height } = useWindowDimensions();
  // The employee of each load: `user` as it stands then.
  const { user } = useCurrentUser();
  const [index, setIndex] = useState(0);

  const query = useRequestList(LEAVE_LIST, user);
  const { refetch } = query;
  useLoadOnFocus(refetch, user !== '');

  const failed = useFirstLoadNotice(query, LEAVE_LIST.subject);

  const onRefresh = useCallback(() => {
    if (user !== '') void refetch();
  }, [user, refetch]);
  const notice = failed === null ? null : { message: failed, onRetry: onRefresh };

  const _change = useCallback((row: RequestRow) => open('Cuti_details', { id: row.id ?? '' }), [open]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const tab = LEAVE_TABS.find((t) => t.key === route.key)!;
    if (query.isFetching) {
      return (
        <View style={styles.fill} testID={`request-loading-${tab.key}`}>
          <LoadingModal />
        </View>
      );
    }
    return (
      <StatusTabPage
        tabKey={tab.key}
        rows={rowsOf(query.data, tab)}
        picture={DOCUMENT}
        noteLine={false}
        onRow={_change}
        onRefresh={onRefresh}
        notice={notice}
      />
    );
  };

  return (
    // In the browser the stack lets a page grow past the window; the lists must scroll inside it.
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]} testID="Cuti_list-list">
      <AppBar
        title="Cuti"
        subtitle="List Pengajuan Cuti"
        onBack={back}
        right={
          <Pressable
            onPress={() => open('Cuti_add')}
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
        renderTabBar={(props) => <LeaveTabBar {...props} />}
        initialLayout={{ width: SIZES.width }}
        style={styles.fill}
      />
    </View>
  );
}

const TAB_PADDING = 16;

function LeaveTabBar(props: TabBarProps<TabRoute>) {
  const { width } = useWindowDimensions();
  // The tabs are as wide as their titles, centred: the start padding is left of them, so the
  // indicator, which counts it, stays under its tab.
  const [titleWidths, setTitleWidths] = useState<Partial<Record<TabRoute['key'], number>>>({});
  const measured = TAB_ROUTES.map((route) => titleWidths[route.key]);
  const tabsWidth = measured.every((w) => w !== undefined)
    ? measured.reduce<number>((sum, w) => sum + (w ?? 0) + 2 * TAB_PADDING, 0)
    : width;
  const start = Math.max(0, Math.floor((width - tabsWidth) / 2));

  const options = Object.fromEntries(
    TAB_ROUTES.map((route) => [
      route.key,
      {
        testID: `request-tab-${route.key}`,
        label: ({ focused }: { focused: boolean }) => (
          <Text
            style={[FONTS.font, FONTS.fontMedium, { color: focused ? SELECTED : OTHERS }]}
            onLayout={(event) => {
              const measuredWidth = Math.ceil(event.nativeEvent.layout.width);
              setTitleWidths((old) =>
                old[route.key] === measuredWidth ? old : { ...old, [route.key]: measuredWidth },
              );
            }}
          >
            {route.title}
          </Text>
        ),
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      indicatorStyle={styles.indicator}
      tabStyle={styles.tab}
      contentContainerStyle={{ paddingLeft: start }}
      style={styles.tabBar}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
  tabBar: { backgroundColor: '#ffffff', elevation: 2, shadowOpacity: 0.08 },
  tab: { width: 'auto', paddingHorizontal: TAB_PADDING },
  indicator: { backgroundColor: BRAND, height: 3 },
});
