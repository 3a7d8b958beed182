/*
 * Draws one month of attendance as a five-column table, with arrows that step through the months
 * and a pull that reloads. Two pieces of state are kept in step by hand: `month` drives the
 * heading, while `period` goes to the query and stays null until an arrow is pressed. The query
 * result then decides the view: a loading modal while a request runs, a notice when nothing could
 * be loaded, or the rows. The modal also covers the time the stored username is null.
 */
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { clock } from '../app/clock';
import { describeFailure } from '../net';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import FontAwesome from '../ui/iconSets/FontAwesome';
import { TAP_TARGET_SIZE, tapTarget } from '../ui/tapTarget';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { MONTH_NAMES, type Period } from './historyLoad';
import { loadFailedText } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';
import { useAttendanceHistoryQuery, useStoredUsername } from './queries';

const tableHead = ['Tanggal', 'Datang', 'Pulang', 'Durasi', 'Status'];
/**
 * Column widths by position, shared by the heading and the cells so that they line up. The sum is
 * 6.5, so the date column takes 2.5 / 6.5, about 38% of the width. A sixth column needs an entry
 * in both arrays.
 */
const FLEX = [2.5, 1, 1, 1, 1];

// The shown year is taken once per run of the app.
let shownYear: number | undefined;

/** The attendance history tab (tab `Riwayat`, route `Masuk`): one month of days, late days in red. */
export default function MasukAbsensi() {
  // Filled on the first render and kept at module level, so a later mount shows the same year even
  // after New Year. The period set by an arrow holds just the month, so this value affects the
  // heading alone.
  shownYear ??= clock.now().getFullYear();
  // `getMonth()` counts from 0, so May gives 4 + 1 = 5; the heading subtracts the 1 again to index
  // `MONTH_NAMES`.
  const [month, setMonth] = useState(() => clock.now().getMonth() + 1);
  // The default period until an arrow asks for a month; a pull reloads what is shown.
  const [period, setPeriod] = useState<Period>(null);
  // Once pulled, the tab also reloads each time it shows again.
  const [refreshArmed, setRefreshArmed] = useState(false);

  const nik = useStoredUsername();
  const query = useAttendanceHistoryQuery(nik, period);
  // Runs when the error object changes, so a re-render with the same error logs nothing more.
  useEffect(() => {
    if (query.error) console.log(`Attendance history failed: ${describeFailure(query.error)}`);
  }, [query.error]);

  const { refetch } = query;
  useReloadOnFocus(refetch, { enabled: refreshArmed });

  const _incrementCount = (direction: 'kurang' | 'lebih') => {
    // From 1, 'kurang' gives 0, and from 12, 'lebih' gives 13; both return before either state
    // changes, so `month` stays a valid index and does not drift from `period`.
    const next = direction === 'kurang' ? month - 1 : month + 1;
    if (next < 1 || next > 12) return;
    setMonth(next);
    setPeriod({ month: next });
  };

  const onRefresh = () => {
    setRefreshArmed(true);
    void refetch();
  };

  // This return must stay below the hooks, since React needs the same hooks on each render.
  // `isFetching` is also true during a reload, so the whole page gives way to the modal and
  // `RefreshControl` can keep `refreshing` at false.
  if (nik === null || query.isFetching) return <LoadingModal />;
  const rows = query.data ?? [];
  // A failed reload keeps its rows; a failed load with nothing to show says so.
  const failed = query.isError && query.data === undefined;

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <AppBar title="Riwayat" subtitle="Detail Kehadiran Absensi Karyawan" />
      <View style={styles.selector}>
        <View style={styles.arrow}>
          {month > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => _incrementCount('kurang')}
              style={tapTarget}
            >
              <FontAwesome name="angle-left" size={20} color={COLORS.ink} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.month}>{`${MONTH_NAMES[month - 1]} ${shownYear}`}</Text>
        <View style={styles.arrow}>
          {month < 12 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="next"
              onPress={() => _incrementCount('lebih')}
              style={tapTarget}
            >
              <FontAwesome name="angle-right" size={20} color={COLORS.ink} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.table}>
        <View style={styles.head}>
          {tableHead.map((title, i) => (
            <Text key={title} style={[styles.headText, { flex: FLEX[i] }]}>
              {title}
            </Text>
          ))}
        </View>
        {failed ? (
          <View style={styles.failed} testID="history-failed">
            <Text style={styles.failedText}>{loadFailedText('Riwayat absensi', query.error)}</Text>
            <Pressable accessibilityRole="button" onPress={() => void refetch()} style={styles.retry}>
              <Text style={styles.retryText}>Coba Lagi</Text>
            </Pressable>
          </View>
        ) : null}
        <ScrollView
          contentContainerStyle={styles.rows}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="history-rows"
        >
          {rows.map((row, index) => (
            <View
              key={`${row.cells[0]}-${index}`}
              style={[styles.row, row.late && styles.lateRow]}
              testID={row.late ? 'history-row-late' : 'history-row'}
            >
              {row.cells.map((cell, i) => (
                <Text key={i} style={[styles.cell, { flex: FLEX[i] }, row.late && styles.lateText]}>
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The arrow slots keep their width when an arrow is left out in January or December, so the month
 * name stays centred. `lateText` comes after `cell` in the style array, so its white wins on the
 * red row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  selector: {
    marginTop: 25,
    // The arrows' centres stay 62 from the edges, as with the 24-wide arrows at 50.
    marginHorizontal: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { width: TAP_TARGET_SIZE, alignItems: 'center' },
  month: { fontFamily: 'Viga-Regular', fontSize: 17, color: COLORS.ink },
  table: { flex: 1, marginTop: 20, marginHorizontal: 10 },
  head: {
    flexDirection: 'row',
    backgroundColor: COLORS.brand,
    paddingVertical: 10,
    elevation: 3,
    shadowColor: COLORS.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  headText: { color: COLORS.white, textAlign: 'center', fontSize: 12 },
  rows: { paddingBottom: 90 },
  row: { flexDirection: 'row', backgroundColor: COLORS.white, paddingVertical: 8 },
  lateRow: { backgroundColor: '#c71b04' },
  cell: { color: COLORS.inkNotice, textAlign: 'center', fontSize: 11 },
  lateText: { color: COLORS.white },
  failed: { alignItems: 'center', paddingVertical: 16, gap: 10 },
  failedText: { color: COLORS.inkNotice, textAlign: 'center', fontSize: 13 },
  retry: { backgroundColor: COLORS.brand, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: COLORS.white, fontSize: 13 },
});
