import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { useAppNavigation } from '../navigation/navigate';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { getCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import Indata from './Indata';
import { useSupervisionCount } from './queries';
import { listCaption } from './supervisionList';
import { tapTarget } from '../ui/tapTarget';

const HIGHLIGHT = '#607d8b';
const GREY = '#979797';

type TabRoute = { key: 'list' };
const TAB_ROUTES: TabRoute[] = [{ key: 'list' }];

/** The supervision reports: one tab holding the list, captioned with the number of reports. */
export default function Supervisi() {
  const { open, back } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // Taken once, when the screen is created; the route's params are not read.
  const [username] = useState(() => getCurrentUser().user);
  const [currentTab, setCurrentTab] = useState(0);
  useScreenStatusBar('dark', '#ffffff');

  const history = useSupervisionCount(username);
  useReloadOnFocus(history.refetch);
  // A failed count keeps the last one; "0" stands until the first reply, and a failed first count
  // shows none rather than a "0" that would claim there are no reports.
  const menunggu = history.data ?? (history.error ? null : 0);
  const { refetch: reloadCount } = history;
  const onListRetry = useCallback(() => void reloadCount(), [reloadCount]);

  const validate = () => open('Addsupervisi', { username });

  return (
    // In the browser the stack lets a page grow past the window; the list must scroll inside it.
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]} testID="supervisi">
      <AppBar
        title="Supervisi / SKB"
        subtitle="List Riwayat Supervisi / SKB"
        onBack={back}
        right={
          <Pressable
            onPress={validate}
            hitSlop={10}
            style={tapTarget}
            accessibilityRole="button"
            accessibilityLabel="Tambah"
            testID="supervision-add"
          >
            <Feather name="plus" size={24} color="#2e2e2e" />
          </Pressable>
        }
      />
      <TabView
        navigationState={{ index: currentTab, routes: TAB_ROUTES }}
        onIndexChange={setCurrentTab}
        renderScene={() => <Indata onRetry={onListRetry} />}
        renderTabBar={(props) => <CaptionTabBar {...props} caption={listCaption(menunggu)} />}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </View>
  );
}

function CaptionTabBar({ caption, ...props }: TabBarProps<TabRoute> & { caption: string }) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={{
        list: {
          labelText: caption,
          testID: 'supervision-tab',
          icon: ({ color }: { color: string }) => <Feather name="folder" size={18} color={color} />,
          label: ({ color, labelText }: { color: string; labelText?: string }) => (
            <Text style={[styles.caption, { color }]} testID="supervision-caption">
              {labelText}
            </Text>
          ),
        },
      }}
      activeColor={HIGHLIGHT}
      inactiveColor={GREY}
      indicatorStyle={styles.indicator}
      tabStyle={styles.tab}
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
  caption: { fontSize: 14, fontWeight: '500', marginLeft: 6 },
});
