import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import loadingAnimation from '../assets/animations/loading.json';
import { useAppNavigation } from '../navigation/navigate';
import type { RouteParams } from '../navigation/routeNames';
import { useRouteParams } from '../navigation/useRouteParams';
import { UnsafeSegmentError } from '../net';
import { LoopingAnimation } from '../platform/loopingAnimation';
import { employeeOf } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';
import IconTabBar, { type IconTab } from './IconTabBar';
import LiveTab from './LiveTab';
import { VISIT_TEXTS } from './outletVisit';
import { useVisitDetail } from './useVisitDetail';
import { visitPageUrl } from './visitDetail';
import VisitPageTab from './VisitPageTab';

type TabKey = 'live' | 'bills' | 'returns' | 'purchases';
type TabRoute = { key: TabKey; title: string; icon: IconTab['icon'] };

const TABS: TabRoute[] = [
  { key: 'live', title: 'Live Location', icon: 'map-pin' },
  { key: 'bills', title: 'Daftar Tagihan', icon: 'clipboard' },
  { key: 'returns', title: 'Daftar Return', icon: 'file-minus' },
  { key: 'purchases', title: 'Laporan Pembelian', icon: 'file-text' },
];

/** A route param as text: a missing one is "". */
function paramText(params: RouteParams, name: string): string {
  const value = params[name];
  return value === undefined ? '' : String(value);
}

/** The page address, or null when a segment would change its path. */
function pageUrlOrNull(page: 'bills' | 'returns' | 'purchases', username: string, kode: string): string | null {
  try {
    return visitPageUrl(page, username, kode);
  } catch (error) {
    if (error instanceof UnsafeSegmentError) return null;
    throw error;
  }
}

/** The outlet visit (route `ActionDetail`): check-in and check-out at one customer's store, and its pages. */
export default function ActionDetail() {
  const params = useRouteParams<'ActionDetail'>();
  const username = employeeOf(params);
  // Blanks around the code are dropped; only the trimmed code is used.
  const kodePelanggan = paramText(params, 'kodePelanggan').trim();
  const routeName = paramText(params, 'namaPelanggan');
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [currentTab, setCurrentTab] = useState(0);
  const visit = useVisitDetail({
    username,
    kodePelanggan,
    namaPelanggan: routeName,
    kunjunganTargetId: params.kunjungan_target_id as string | number | undefined,
    address: params.address === undefined ? undefined : String(params.address),
  });
  const { view, onMessageLaporan } = visit;

  if (visit.loading) {
    return (
      <ScreenFrame background={COLORS.white} statusBar={null} style={styles.loading} testID="visit-loading">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </ScreenFrame>
    );
  }

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    if (tab.key === 'live') {
      return (
        <LiveTab
          view={view}
          position={visit.position}
          currentTime={visit.currentTime}
          checkedIn={visit.checkedIn}
          keterangan={visit.keterangan}
          onReport={visit.onReport}
          onAction={visit.onAction}
          onDial={visit.onDial}
          notice={
            visit.notice === null ? null : (
              <LoadNotice message={visit.notice} onRetry={visit.onRetry} testID="visit-detail-failed" />
            )
          }
        />
      );
    }
    const url = pageUrlOrNull(tab.key, username, kodePelanggan);
    return (
      <VisitPageTab
        url={url}
        onMessage={tab.key === 'purchases' ? onMessageLaporan : undefined}
        testID={`visit-page-${tab.key}`}
      />
    );
  };

  return (
    <ScreenFrame background={COLORS.white} statusBar={null} style={styles.clipped}>
      <AppBar
        title={VISIT_TEXTS.title}
        subtitle={`${VISIT_TEXTS.subtitlePrefix}${kodePelanggan}`}
        onBack={navigation.back}
      />
      <TabView
        navigationState={{ index: currentTab, routes: TABS }}
        onIndexChange={setCurrentTab}
        renderScene={renderScene}
        renderTabBar={() => <IconTabBar tabs={TABS} index={currentTab} onSelect={setCurrentTab} scrollable />}
        swipeEnabled={false}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
});
