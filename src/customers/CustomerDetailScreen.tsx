/*
 * Shows the records of one customer, named by the route params, as four swipeable tabs. One query
 * feeds all the tabs: useListLoad turns it into rows and a possible notice, and each scene picks
 * its own lines from the same rows through detailLines. The city is not taken from the rows but
 * travels beside them from the params.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { asText } from '../net/listReply';
import ActivityIndicatorElement from '../ui/ActivityIndicatorElement';
import AppBar from '../ui/AppBar';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import { useListLoad } from '../ui/useListLoad';
import { COLORS } from '../ui/theme';
import type { CustomerDetail } from './customerRows';
import { DETAIL_TABS, detailLines, type DetailTab } from './detailTabs';
import { useCustomerDetailQuery } from './queries';

const BRAND = COLORS.brand;
const MUTED = COLORS.inkFaint;

/**
 * Built once outside the component, so TabView gets the same array on every render.
 */
const ROUTES = DETAIL_TABS.map(({ key, title }) => ({ key, title }));

/** A customer's records in four tabs (route `PelangganDetails`); loaded once, when the screen opens. */
export default function PelangganDetails() {
  const params = useRouteParams<'PelangganDetails'>();
  // The code both selects what is loaded and opens the subtitle: C0003 and Toko Berkah Abadi give
  // "C0003-Toko Berkah Abadi".
  const kode = asText(params.kode);
  const namaToko = asText(params.nama_toko);
  const kota = asText(params.kota);
  const { open } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [currentTab, setCurrentTab] = useState(0);
  const query = useCustomerDetailQuery(kode);
  const { rows, notice } = useListLoad(query, 'Detail pelanggan');

  // Must stay below all the hooks, or their order would change between renders. A retry also sets
  // isFetching, so the animation replaces the tabs again; the chosen tab survives that because its
  // index is held in this component, not in TabView.
  if (query.isFetching) {
    return (
      <ScreenFrame background={COLORS.white} style={styles.clipped} testID="pelanggan-details-loading">
        <ActivityIndicatorElement kind="animation" overPage={false} />
      </ScreenFrame>
    );
  }

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // The lookup cannot come back empty, because ROUTES is mapped from DETAIL_TABS and TabView
    // only passes those routes back.
    const tab = DETAIL_TABS.find((item) => item.key === route.key)!;
    return <TabScene tab={tab} records={rows} kota={kota} />;
  };

  // The notice sits above the tabs instead of replacing them, so after a failed load the tabs can
  // still be opened.
  return (
    <ScreenFrame background={COLORS.white} style={styles.clipped} testID="pelanggan-details">
      <GestureHandlerRootView style={styles.fill}>
        {/* Back returns to the list by its name, which closes the details. */}
        <AppBar title="Detail Pelanggan" subtitle={`${kode}-${namaToko}`} onBack={() => open('Pelanggan')} />
        {notice !== null ? <LoadNotice message={notice} onRetry={() => void query.refetch()} /> : null}
        <TabView
          navigationState={{ index: currentTab, routes: ROUTES }}
          onIndexChange={setCurrentTab}
          renderScene={renderScene}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              scrollEnabled
              activeColor={BRAND}
              inactiveColor={MUTED}
              indicatorStyle={styles.indicator}
              style={styles.tabBar}
              tabStyle={styles.tab}
            />
          )}
          initialLayout={{ width }}
          style={styles.tabs}
        />
      </GestureHandlerRootView>
    </ScreenFrame>
  );
}

/**
 * Draws one block per record. With no records the scroll view is still there, only empty.
 */
function TabScene({ tab, records, kota }: { tab: DetailTab; records: CustomerDetail[]; kota: string }) {
  return (
    <ScrollView contentContainerStyle={styles.scene} testID={`detail-tab-${tab.key}`}>
      {records.map((record, index) => (
        <View key={index} style={styles.block} testID="detail-block">
          {detailLines(tab, record, kota).map((line, n) => (
            <Text key={n} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The automatic tab width works together with scrollEnabled on the bar: each tab is as wide as its
 * title plus 16 on either side, and the bar scrolls when they do not all fit.
 */
const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  fill: { flex: 1 },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: BRAND, height: 2 },
  scene: { padding: 16, paddingBottom: 32 },
  block: {
    paddingBottom: 14,
    marginBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey88,
  },
  line: { fontSize: 14, lineHeight: 24, color: COLORS.ink },
});
