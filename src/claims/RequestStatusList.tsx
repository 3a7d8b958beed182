import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { describeFailure } from '../net';
import { useAppNavigation } from '../navigation/navigate';
import { getCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import { useLoadOnFocus, useRequestList } from './queries';
import { asText } from './replyValues';
import { EMPTY_REQUEST_LIST, STATUS_TABS, type RequestListReply, type RequestRow, type StatusTab } from './requestList';
import type { RequestStatusMember } from './requestStatusMembers';

const HIGHLIGHT = '#607d8b';
const GREY = '#979797';

type TabRoute = { key: StatusTab['key'] };
const TAB_ROUTES: TabRoute[] = STATUS_TABS.map((tab) => ({ key: tab.key }));

/**
 * A three-tab list of requests by status (pending, approved, rejected), filled by one request. It
 * loads when created, each time it regains focus and on a pull; while a load runs only the loading
 * view shows. A failed load changes nothing and tells nothing.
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

  useEffect(() => {
    if (query.error) console.log(`${member.route} list did not load: ${describeFailure(query.error)}`);
  }, [query.error, member.route]);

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
  const add = member.addTarget(employee);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const tab = STATUS_TABS.find((t) => t.key === route.key)!;
    return (
      <StatusTabPage
        tab={tab}
        rows={reply[tab.rows]}
        member={member}
        onRow={_change}
        onRefresh={member.pullToRefresh ? onRefresh : undefined}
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
            onPress={() => open(add.route, add.params)}
            hitSlop={10}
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
        renderTabBar={(props) => <StatusTabBar {...props} reply={reply} />}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </View>
  );
}

function StatusTabBar({ reply, ...props }: TabBarProps<TabRoute> & { reply: RequestListReply }) {
  const options = Object.fromEntries(
    STATUS_TABS.map((tab) => [
      tab.key,
      {
        labelText: reply[tab.caption],
        testID: `request-tab-${tab.key}`,
        icon: ({ color }: { color: string }) => <Feather name={tab.icon} size={18} color={color} />,
        label: ({ color, labelText }: { color: string; labelText?: string }) =>
          labelText ? (
            <Text style={[styles.caption, { color }]} testID={`request-caption-${tab.key}`}>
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
      tabStyle={styles.tab}
      style={styles.tabBar}
    />
  );
}

type PageProps = {
  tab: StatusTab;
  rows: RequestRow[];
  member: RequestStatusMember;
  onRow: (row: RequestRow) => void;
  onRefresh?: () => void;
};

function StatusTabPage({ tab, rows, member, onRow, onRefresh }: PageProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, position) => `${asText(row.id)}-${position}`}
      renderItem={({ item }) => (
        <RequestRowView row={item} picture={member.picture} noteLine={member.noteLine} onPress={onRow} />
      )}
      ItemSeparatorComponent={Divider}
      overScrollMode="never"
      bounces={false}
      // The loading view shows instead of the control's own indicator.
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      style={styles.page}
      testID={`request-page-${tab.key}`}
    />
  );
}

type RowProps = {
  row: RequestRow;
  picture: ImageSourcePropType;
  noteLine: boolean;
  onPress: (row: RequestRow) => void;
};

function RequestRowView({ row, picture, noteLine, onPress }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} testID="request-row">
      <Image source={picture} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.title}>{asText(row.jenis)}</Text>
        <Text style={styles.line}>{`Status : ${asText(row.status)}`}</Text>
        {noteLine ? <Text style={styles.line}>{`Keterangan : ${asText(row.keterangan)}`}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>{`Mulai :${asText(row.tgl_mulai)}`}</Text>
        <Text style={styles.small}>{`Selesai :${asText(row.tgl_selesai)}`}</Text>
      </View>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
  tabBar: { backgroundColor: '#ffffff', elevation: 2, shadowOpacity: 0.08 },
  tab: { width: 'auto', flexDirection: 'row', paddingHorizontal: 14 },
  indicator: { backgroundColor: HIGHLIGHT, height: 2 },
  caption: { fontSize: 14, fontWeight: '500', marginLeft: 6 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: '#2e2e2e', fontWeight: '600' },
  line: { fontSize: 12, color: '#545454', marginTop: 2 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 11, color: '#9e9e9e' },
  divider: { width: '90%', alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: '#b0b0b0' },
});
