/*
 * Stacks an app bar, two tabs of visit lists and the quick-menu sheet, with a band of three
 * counters above the in-route list. The counters have their own query, apart from the lists, so
 * either can fail alone; the flags worked out before `renderScene` decide which notice appears and
 * what its retry loads. The tab index lives here and is shared by TabView and IconTabBar. The
 * sheet comes last among the siblings, so it is drawn over the tabs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import { getCurrentUser, useCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import { loadFailedText } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';
import IconTabBar, { type IconTab } from './IconTabBar';
import Inroute from './Inroute';
import Outroute from './Outroute';
import QuickMenuSheet from './QuickMenuSheet';
import { counterText, type VisitCounters } from './visitRows';
import { useInRouteState, useVisitCounters } from './queries';

const COUNTERS_SUBJECT = 'Jumlah kunjungan';

type TabRoute = { key: 'inroute' | 'outroute'; title: string; icon: IconTab['icon'] };

/**
 * The order matters: `index` points into this array for both the tab bar and the scenes, so 0, the
 * starting value, opens `Dalam Rute`.
 */
const TABS: TabRoute[] = [
  { key: 'inroute', title: 'Dalam Rute', icon: 'arrow-down-right' },
  { key: 'outroute', title: 'Luar Rute', icon: 'arrow-up-right' },
];

/** The visits screen (route `Kunjungan`): counters, the in-route and out-of-route lists, and the quick-menu sheet. */
export default function Kunjungan() {
  const { user } = useCurrentUser();
  const { open, back } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Once per opening: nothing here reloads when the screen regains focus.
  const counters = useVisitCounters(user);

  // Tied to the error object, so redraws with the same error stay quiet while a later failure with
  // a new one alerts again. The alert comes on top of the band's "-" and its notice.
  useEffect(() => {
    if (counters.error) showAlert('Terjadi Kesalahan !', counters.error.message);
  }, [counters.error]);

  // Counts never came: zeros would read as real ones, so the band shows "-" with a retry.
  const countersFailed = counters.data === undefined && counters.isError;
  const inRoute = useInRouteState(user);
  // When the list under the band failed too, its one notice loads both again.
  const inRouteFailed = inRoute.data === undefined && inRoute.isError && !inRoute.isFetching;
  const refetchCounters = counters.refetch;

  // Counters failing alone give "-" and a notice under the band. If the list failed as well, that
  // notice is left out and the list's retry also fetches the counters, through `alsoRetry`. If a
  // reload fails after counts had arrived, `counters.data` is still set, so the old numbers stay.
  // A key other than `inroute` falls through to the out-of-route scene.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'inroute' ? (
      <View style={styles.inroutePage}>
        <CountersBand counters={counters.data} failed={countersFailed} />
        {countersFailed && !counters.isFetching && !inRouteFailed ? (
          <LoadNotice
            message={loadFailedText(COUNTERS_SUBJECT, counters.error)}
            onRetry={() => void refetchCounters()}
            testID="counters-failed"
          />
        ) : null}
        <Inroute alsoRetry={countersFailed ? () => void refetchCounters() : undefined} />
      </View>
    ) : (
      <View style={styles.outroutePage}>
        <Outroute />
      </View>
    );

  // The gesture root has to enclose QuickMenuSheet, whose drag is a gesture-handler gesture.
  // `lazy` keeps the second list unmounted, and its query unsent, until its tab is first chosen.
  // With swiping off, tabs change by the tab bar, and `initialLayout` gives TabView a width before
  // it has measured itself.
  return (
    // The sheet is placed from the top of this frame and must not widen the page when closed.
    <ScreenFrame background={COLORS.white} statusBar={null} style={styles.clipped}>
      <GestureHandlerRootView style={styles.fill}>
        <AppBar
          title="Daftar Kunjungan"
          onBack={back}
          action={{
            icon: { material: 'history' },
            label: 'Riwayat Kunjungan',
            onPress: () => open('Tagihan', { username: getCurrentUser().user }),
            testID: 'visits-history',
          }}
        />
        <TabView
          navigationState={{ index, routes: TABS }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={() => <IconTabBar tabs={TABS} index={index} onSelect={setIndex} />}
          swipeEnabled={false}
          lazy
          initialLayout={{ width }}
          style={styles.tabs}
        />
        <QuickMenuSheet />
      </GestureHandlerRootView>
    </ScreenFrame>
  );
}

/**
 * `failed` wins over `counters`. While the first load is still running, `counters` is undefined
 * and goes to counterText as it is, so that function must accept it.
 */
function CountersBand({ counters, failed }: { counters: VisitCounters | undefined; failed: boolean }) {
  // Each field name serves three times: to look up the count, as the React key and in the test id,
  // such as `counter-total_dikunjungi`. Renaming one changes that id too.
  const columns: [string, keyof VisitCounters][] = [
    ['Total Kunjungan', 'total_dikunjungi'],
    ['Terkunjungi', 'sudah_dikunjungi'],
    ['Belum Terkunjungi', 'belum_dikunjungi'],
  ];
  return (
    <LinearGradient colors={['#00B4DB', '#00B4DB', '#0083B0']} style={styles.band}>
      {columns.map(([label, field]) => (
        <View key={field} style={styles.counter}>
          <Text style={styles.counterLabel}>{label}</Text>
          <Text style={styles.counterValue} testID={`counter-${field}`}>
            {failed ? '-' : counterText(counters, field)}
          </Text>
        </View>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  fill: { flex: 1 },
  tabs: { flex: 1 },
  inroutePage: { flex: 1, backgroundColor: COLORS.paleGrey },
  outroutePage: { flex: 1, backgroundColor: COLORS.white },
  band: { flexDirection: 'row', paddingVertical: 14 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { fontSize: 12, color: COLORS.white },
  counterValue: { fontSize: 13, color: COLORS.white, marginTop: 4, fontWeight: 'bold' },
});
