/*
 * Shows the attendance day: a map with the places, a tracking line, the recorded times and two
 * clock buttons. `useAttendanceDay` supplies the state and its reload, and the flow from
 * `createClockFlow` works on it through `clockTab`, so a press reaches the screen by way of the
 * hook and not through state held here. The state load has its own notice between the tracking
 * line and the card, and the rest of the tab stays drawn while that load runs or after it failed.
 * `tab.loading`, in contrast, replaces the whole page with the modal.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { clock } from '../app/clock';
import { PlaceMap, type MapMarker } from '../platform/map';
import { useCurrentUser } from '../session/currentUser';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import FontAwesome from '../ui/iconSets/FontAwesome';
import { getPulangColor, lateColor, shownTrackingLine } from './attendanceDay';
import { createClockFlow } from './clockFlow';
import { appClockServices } from './clockServices';
import { radiusLimit } from './distance';
import { loadFailedText } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';
import { useAttendanceDay, type StateStatus } from './useAttendanceDay';

const BRAND = COLORS.brand;

/** The attendance tab (`Absensi`, also a route): the day as the server reports it, two clocks and the map. */
export default function Absensi() {
  const { user } = useCurrentUser();
  const { width, height } = useWindowDimensions();
  const attendance = useAttendanceDay(user);
  const { tab, map, onRefresh, onMarkerPressed, clockTab, loadState, stateStatus, stateFailure, later, isMounted } =
    attendance;
  // The lazy initialiser builds the flow once per mount, so both buttons share one flow across
  // renders. It keeps the `later`, `isMounted` and `clockTab` of the first render; values that
  // change afterwards have to be reached through those.
  const [flow] = useState(() => createClockFlow({ ...appClockServices, later, isMounted, tab: clockTab }));
  const { CheckIn, CheckOut } = flow;

  // While this is true the scroll view and the map are unmounted. The hooks above still run, so
  // the return must stay below them.
  if (tab.loading) return <LoadingModal />;

  const { day, region } = tab;
  // Read on each render; its weekday goes to `getPulangColor`, since the colour of a clock-out
  // depends on the day.
  const now = clock.now();
  // Screens up to 640 high use 90% of their height: 640 gives 576 / 1.9, about 303, while 800
  // gives 800 / 1.9, about 421.
  const mapHeight = (height <= 640 ? height * 0.9 : height) / 1.9;
  // A 380 wide window gives 266 / 1.9 = 140 per button. The labels above take the same width, so
  // they stand over their buttons.
  const buttonWidth = (width * 0.7) / 1.9;
  // The string 'kosong' can stand where the list would be, so it becomes an empty list before the
  // mapping below.
  const places = day.atLocation === 'kosong' ? [] : day.atLocation;
  // Markers keep the order of `places`, because `onMarkerPress` finds the pressed place by its
  // index. The index in the key keeps two places with the same code apart.
  const markers: MapMarker[] = places.map((place, index) => ({
    key: `${place.kode_project}-${index}`,
    coordinate: { latitude: place.latitude, longitude: place.longitude },
    title: place.name,
    pinColor: BRAND,
  }));
  // The result may not be finite; the circle below then gets radius 0.
  const radius = radiusLimit(day.target?.radius);
  const tracking = shownTrackingLine(day.tracking, tab.trackingOn);

  // The map is drawn when neither coordinate of the region is 0, so one zero is enough to leave it
  // out. On the buttons a recorded time replaces the ticking one through `??`: null or undefined
  // lets the clock show, an empty string would not.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="attendance-page"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor={COLORS.pageWhite} />
      <View style={{ height: mapHeight }}>
        {region && region.latitude !== 0 && region.longitude !== 0 ? (
          <PlaceMap
            ref={map}
            testID="attendance-map"
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            userPosition={tab.initialPosition}
            circles={[
              {
                center: { latitude: region.latitude, longitude: region.longitude },
                radius: Number.isFinite(radius) ? radius : 0,
                fillColor: 'rgba(214, 247, 255, 0.5)',
                strokeColor: 'rgba(214, 214, 214, 0.8)',
              },
            ]}
            markers={markers}
            onMarkerPress={(_marker, index) => onMarkerPressed(places[index]!)}
          />
        ) : null}
      </View>
      <Text style={[styles.statusLine, { backgroundColor: tracking.color }]} testID="tracking-status">
        {tracking.status}
      </Text>
      <StateNotice status={stateStatus} failure={stateFailure} onRetry={loadState} />
      <View style={styles.card}>
        <Text style={styles.line}>
          {'Absen Masuk Hari ini : '}
          <Text style={{ color: lateColor(day.jamMasuk) }} testID="jam-masuk">
            {day.jamMasuk}
          </Text>
        </Text>
        <Text style={styles.line}>
          {'Absen Pulang Hari ini : '}
          <Text style={{ color: getPulangColor(day.jamPulang, now.getDay()) }} testID="jam-pulang">
            {day.jamPulang}
          </Text>
        </Text>
        <Text style={styles.line}>{`Total Jarak: ${tab.totalDistance.toFixed(2)} km`}</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={[styles.label, { width: buttonWidth }]}>
            <FontAwesome name="sign-in" size={18} color={BRAND} />
            <Text style={styles.labelText}>Absen Masuk</Text>
          </View>
          <View style={[styles.label, { width: buttonWidth }]}>
            <FontAwesome name="sign-out" size={18} color={BRAND} />
            <Text style={styles.labelText}>Absen Pulang</Text>
          </View>
        </View>
        <View style={styles.row}>
          <ClockButton
            label="Absen Masuk"
            text={day.clockInRecorded ?? tab.currentTime}
            busy={tab.loading1}
            enabled={day.clockInEnabled}
            width={buttonWidth}
            onPress={() => void CheckIn()}
          />
          <ClockButton
            label="Absen Pulang"
            text={day.clockOutRecorded ?? tab.currentTime2}
            busy={tab.loading2}
            enabled={day.clockOutEnabled}
            width={buttonWidth}
            onPress={() => void CheckOut()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

export const STATE_TEXTS = { loading: 'Memuat data absensi...', retry: 'Coba Lagi' } as const;

/** While the day loads, a sign; after a first load that failed, what happened and a way to load again. */
function StateNotice({ status, failure, onRetry }: { status: StateStatus; failure: unknown; onRetry: () => void }) {
  if (status === 'ready') return null;
  if (status === 'loading') {
    return (
      <View style={styles.notice} testID="attendance-state-loading">
        <ActivityIndicator color={BRAND} />
        <Text style={styles.noticeText}>{STATE_TEXTS.loading}</Text>
      </View>
    );
  }
  // Whatever status is left after the two returns above counts as failed; `failure` goes to
  // `loadFailedText` for the wording.
  return (
    <View style={styles.failedBox}>
      <LoadNotice
        message={loadFailedText('Data absensi', failure)}
        onRetry={onRetry}
        testID="attendance-state-failed"
      />
    </View>
  );
}

/**
 * Shows a spinner while `busy` and `text` otherwise. `busy` alone does not disable the button:
 * with `enabled` true a press still calls `onPress`, so the caller has to deal with a second press
 * during a run. The accessibility label is fixed because the visible text is a time.
 */
function ClockButton(props: {
  label: string;
  text: string;
  busy: boolean;
  enabled: boolean;
  width: number;
  onPress: () => void;
}) {
  const { label, text, busy, enabled, width, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { width }, !enabled && styles.buttonDisabled]}
    >
      {busy ? (
        <ActivityIndicator color={enabled ? COLORS.white : COLORS.pureBlack} />
      ) : (
        <Text style={[styles.buttonText, !enabled && styles.buttonTextDisabled]}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The disabled variants come after the base styles in the arrays, so their colours win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.pageWhite },
  content: { paddingBottom: 100 },
  statusLine: { color: COLORS.white, fontSize: 12, textAlign: 'center', paddingVertical: 4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  noticeText: { flexShrink: 1, fontFamily: 'Poppins-Regular', fontSize: 13, color: COLORS.charcoal },
  failedBox: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: COLORS.white },
  card: {
    backgroundColor: COLORS.white,
    margin: 12,
    padding: 16,
    borderRadius: 8,
    elevation: 2,
    shadowColor: COLORS.pureBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { fontFamily: 'Poppins-Regular', fontSize: 14, color: COLORS.charcoal, marginBottom: 4 },
  divider: { height: 1, backgroundColor: COLORS.light, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  labelText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: BRAND },
  button: { height: 70, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { backgroundColor: '#e3e6e8' },
  buttonText: { fontSize: 18, color: COLORS.white },
  buttonTextDisabled: { color: COLORS.pureBlack },
});
