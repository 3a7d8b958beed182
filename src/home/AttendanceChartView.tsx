/*
 * Shows the current employee's attendance chart as a web page in a fixed-size area, with a spinner
 * passed along as the page's loading view.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '../app/config';
import { buildUrl } from '../net';
import { WebPage } from '../platform/webView';
import { getCurrentUser } from '../session/currentUser';

/** The server's attendance chart for the current employee. */
export function chartUrl(): string {
  // The user is read at each call, so a later render asks for whoever is current then.
  return buildUrl(settings.apiBaseUrl, 'service/attach/chart', getCurrentUser().user);
}

/** A 330 by 210 page, created anew each time the dashboard's content is drawn. */
export default function AttendanceChartView() {
  return (
    <View style={styles.area}>
      <WebPage
        url={chartUrl()}
        style={styles.page}
        loading={
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        }
        testID="attendance-chart"
      />
    </View>
  );
}

/**
 * `loading` is pinned to all four edges, so the spinner is centred over its parent without taking
 * layout space.
 */
const styles = StyleSheet.create({
  area: { height: 210, alignItems: 'center' },
  page: { width: 330, height: 210 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
