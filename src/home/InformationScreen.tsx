import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { endpoints } from '../app/endpoints';
import { buildUrl, UnsafeSegmentError } from '../net';
import { WebPage } from '../platform/webView';
import { useCurrentUser } from '../session/currentUser';
import ActivityIndicatorElement from '../ui/ActivityIndicatorElement';
import HeaderBar from '../navigation/HeaderBar';
import { COLORS, FONTS } from '../ui/theme';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';

/** The notice tabs, in order; the first shows when the screen opens. */
export const NOTICE_TABS = [
  { key: 'Sistem', label: 'Sistem', segment: 'sistem' },
  { key: 'Pengumuman', label: 'Pengumuman', segment: 'pengumuman' },
  { key: 'Peringatan', label: 'Peringatan', segment: 'peringatan' },
] as const;

/** The page of one notice tab for an employee. */
export function noticePageUrl(user: string, segment: string): string {
  return buildUrl(endpoints.endPoint, 'service/attach/notifWebview', user, segment);
}

const Tabs = createMaterialTopTabNavigator();

function NoticePage({ segment }: { segment: string }) {
  const { user } = useCurrentUser();
  const loading = useMemo(() => <ActivityIndicatorElement kind="loadingModal" overPage />, []);
  let url: string | null = null;
  try {
    // The page waits for the signed-in employee: the dashboard sets `user` when it opens.
    url = user ? noticePageUrl(user, segment) : null;
  } catch (error) {
    if (!(error instanceof UnsafeSegmentError)) throw error;
  }
  return (
    <View style={styles.page}>
      {url ? <WebPage url={url} loading={loading} testID={`notice-page-${segment}`} /> : user ? null : loading}
    </View>
  );
}

const TAB_OPTIONS = {
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 16 },
  tabBarStyle: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  tabBarActiveTintColor: COLORS.tabActive,
  tabBarInactiveTintColor: COLORS.tabInactive,
  tabBarLabelStyle: {
    ...FONTS.font,
    ...FONTS.fontMedium,
    textAlign: 'center' as const,
    textTransform: 'none' as const,
  },
  tabBarIndicatorStyle: { backgroundColor: COLORS.brand },
  tabBarPressColor: COLORS.transparent,
  // All three pages are built, and start loading, when the screen first shows.
  lazy: false,
  lazyPreloadDistance: NOTICE_TABS.length,
};

// The pages are laid side by side from the first frame, so all three are drawn at once.
const initialLayout = { width: Dimensions.get('window').width };

/** The information screen (tab `Informasi`, route `Notifikasi`): the server's notices in three tabs of server pages. */
export default function Notif() {
  useScreenStatusBar('dark', COLORS.pageWhite);
  return (
    <View style={styles.screen}>
      <HeaderBar title="Notifikasi Informasi" />
      <Tabs.Navigator initialRouteName="Sistem" initialLayout={initialLayout} screenOptions={TAB_OPTIONS}>
        {NOTICE_TABS.map((tab) => (
          <Tabs.Screen key={tab.key} name={tab.key} options={{ tabBarLabel: tab.label }}>
            {() => <NoticePage segment={tab.segment} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1, backgroundColor: COLORS.white },
});
