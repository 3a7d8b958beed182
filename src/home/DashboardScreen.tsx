/*
 * Turns the one view value from `useDashboard` into the home page. Loading and failed views each
 * replace the whole page, so the chart and the menu are not mounted then. In the other two cases
 * the page is drawn in full, and only the band at the top differs: three profile lines, or a
 * notice with a retry. The screen keeps no state of its own: a retry goes back through the view's
 * own function, and the next view decides what is drawn.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { icons } from '../ui/icons';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import { COLORS, FONTS } from '../ui/theme';
import AttendanceChartView from './AttendanceChartView';
import HomeScreen from './ServiceMenu';
import { useDashboard } from './queries';

/** "D MMMM, Y" with English month names, for example "5 March, 2025". */
export function dateText(date: Date): string {
  // `D` has no leading zero and `YYYY` is the four-digit year, so the fifth of March 2025 gives "5
  // March, 2025". The day is taken in the device's time zone, and the month name follows the
  // locale dayjs is set to, English by default.
  return dayjs(date).format('D MMMM, YYYY');
}

/** The home dashboard (tab `Beranda`, route `Inventory`): who is signed in, today's attendance, the menu, a notice. */
export default function Inventory() {
  const view = useDashboard();

  // The failure is reduced to a string and a number because effect dependencies are compared by
  // identity; depending on `view` itself could run the effect again for a new object that holds
  // the same failure.
  const failedStep = view.state === 'failed' ? view.step : undefined;
  const failedAt = view.state === 'failed' ? view.failedAt : 0;
  // Must stay above the early returns below, since hooks have to run in the same order on each
  // render. `failedAt` is a dependency so that a second failure of the same step, with a new time,
  // raises the alert again; `failedStep` alone would not change.
  useEffect(() => {
    // Only the `validate` step raises an alert; a failure at another step is told by the notice
    // alone.
    if (failedStep === 'validate') showAlert('Terjadi Kesalahan', 'yes');
  }, [failedStep, failedAt]);

  // From here the order of checks narrows the type: after these two returns, a view that is not
  // `shown` is known to carry `message` and `retry`, which the band below relies on.
  if (view.state === 'loading') return <LoadingModal />;
  if (view.state === 'failed') {
    return (
      <View style={styles.failed}>
        <LoadNotice message={view.message} onRetry={view.retry} testID="dashboard-failed" />
      </View>
    );
  }

  // The card comes after the band in the tree, so it is painted over the band's lower edge where
  // its negative margin pulls it up. The date is read at each render, not kept by a timer.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="#b9e9f8" />
      {view.state === 'shown' ? (
        <View style={styles.band}>
          <Text style={styles.name}>{view.texts.fullname}</Text>
          <Text style={styles.line}>{view.texts.orgz_name}</Text>
          <Text style={styles.line}>{view.texts.job_name}</Text>
        </View>
      ) : (
        // No profile: the notice stands where the name would, the chart and the menu stay usable.
        <View style={[styles.band, styles.bandNotice]}>
          <View style={styles.noticeBox}>
            <LoadNotice message={view.message} onRetry={view.retry} testID="dashboard-profile-failed" />
          </View>
        </View>
      )}
      <View style={styles.card} testID="dashboard-date-card">
        <View style={styles.cardRow}>
          <View style={styles.badge}>
            <Image source={icons.calendar} style={styles.calendar} tintColor={COLORS.lightBlue} />
          </View>
          <View style={styles.dateBlock}>
            <Text style={[{ color: COLORS.primary }, FONTS.h6]}>{dateText(new Date())}</Text>
            <Text style={{ color: COLORS.darkgray }}>Performa Presensi Anda</Text>
          </View>
          <Image source={require('../assets/images/logo.png')} style={styles.logo} />
        </View>
        <View style={styles.divider} />
        <AttendanceChartView />
      </View>
      <HomeScreen />
      <View style={styles.notice}>
        <Text style={styles.noticeHeading}>Pemberitahuan</Text>
        <View style={styles.noticePanel}>
          <Image source={require('../assets/images/52234.jpg')} style={styles.noticePicture} resizeMode="cover" />
          <View style={styles.noticeText}>
            <Text style={styles.noticeTitle}>Lengkapi Profil Kepegawaian Anda Sekarang !!</Text>
            <Text style={styles.noticeBody}>
              Tambahkan data kepegawaian anda, untuk memulai penggunaan Apps. Silahkan menggunakan semua fasilitas yang
              tersedia pada Apps
            </Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The card's `marginTop` of -60 and the bands' bottom paddings belong together: 68 leaves 8 clear
 * above the card, and the notice's 80 leaves 20. Change one and the others must follow. In the
 * notice panel the picture's 45% and the text's 55% fill the row exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 90 },
  // 180 high, taller when a long name wraps: the lower 60 lie under the date card, so the
  // padding keeps the last line clear of it.
  band: { backgroundColor: COLORS.brand, minHeight: 180, paddingHorizontal: 20, paddingTop: 28, paddingBottom: 68 },
  // The notice is taller than the three lines; the band grows so the date card does not cover it.
  bandNotice: { paddingTop: 16, paddingBottom: 80 },
  noticeBox: { backgroundColor: COLORS.white, borderRadius: 10 },
  name: { color: COLORS.white, fontFamily: 'Poppins-Bold', fontSize: 20 },
  line: { color: COLORS.white, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 2 },
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: 16,
    marginTop: -60,
    borderRadius: 12,
    padding: 14,
    elevation: 4,
    shadowColor: COLORS.pureBlack,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { width: 15, height: 15 },
  dateBlock: { flex: 1, marginLeft: 12 },
  logo: { width: 36, height: 36, borderRadius: 8 },
  divider: { height: 1, backgroundColor: COLORS.light, marginVertical: 12 },
  notice: { paddingHorizontal: 16, paddingTop: 22 },
  noticeHeading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: COLORS.brand, marginBottom: 10 },
  noticePanel: { flexDirection: 'row', backgroundColor: '#f2f2f4', borderRadius: 12, overflow: 'hidden' },
  noticePicture: { width: '45%', height: 120 },
  noticeText: { width: '55%', padding: 12 },
  noticeTitle: { fontWeight: 'bold', fontSize: 13, color: COLORS.inkDark },
  noticeBody: { fontSize: 11, color: COLORS.grey33, marginTop: 6 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: COLORS.white },
});
