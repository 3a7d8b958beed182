import { StyleSheet, View } from 'react-native';

import { settings } from '../app/config';
import { buildUrl } from '../net';
import { getCurrentUser } from '../session/currentUser';

/** The server's attendance chart for the current employee, in a 330 by 210 page. */
export function chartUrl(): string {
  return buildUrl(settings.apiBaseUrl, 'service/attach/chart', getCurrentUser().user);
}

export default function AttendanceChartView() {
  return <View style={styles.area} testID="attendance-chart" />;
}

const styles = StyleSheet.create({
  area: { height: 210, alignItems: 'center' },
});
