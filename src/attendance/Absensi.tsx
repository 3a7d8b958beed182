import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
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

import { clock, clockText } from '../app/clock';
import { isRequestFailure } from '../net';
import { showAlert } from '../platform/alert';
import { PlaceMap, type MapCoordinate, type MapMarker, type MapRegion, type PlaceMapHandle } from '../platform/map';
import { showToast } from '../platform/toast';
import { useCurrentUser } from '../session/currentUser';
import { isTrackingReady, readStoredFix } from '../tracking';
import LoadingModal from '../ui/LoadingModal';
import { ATTENDANCE_STATUSES, fetchActualAbsen, sendAttendance, type AttendanceAction } from './attendanceApi';
import {
  applyReply,
  checkAkhir,
  checkAwal,
  getPulangColor,
  INITIAL_DAY,
  lateColor,
  targetOf,
  TRACKING_LINES,
  type ActualAbsen,
  type AttendanceDay,
  type Place,
} from './attendanceDay';
import { geodesicDistance, RADIUS_TEXTS, radiusVerdict } from './distance';
import { CAPTURE_ROWS, capturePhoto } from '../platform/capture';
import { judgeStatus } from '../net/statusReply';
import { UPLOAD_VARIANTS, uploadPhoto } from '../net/upload';

const BRAND = '#291b32';
const FIX_SPAN = 0.009;
const PLACE_SPAN = 0.003;
const CURRENT_LOCATION = 'Current Location';

export const ATTENDANCE_TEXTS = {
  trackingTitle: 'Location Tracking',
  trackingOff: 'Nyalakan Tracking Lokasi Terlebih Dahulu',
  refusedTitle: 'ABSEN GAGAL',
  noSelfie: 'Silahkan selfie untuk melakukan absen',
  currentLocation: 'Absen Masuk tidak bisa dilakukan pada posisi Current Location',
  noPlace: 'Absen Masuk tidak bisa dilakukan karena lokasi absen Anda belum diatur. Silahkan hubungi admin.',
  success: 'SUCCESS',
  failed: 'FAILED',
  noConnection:
    'Absen belum terkirim karena tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.',
  unreadable:
    'Balasan server tidak dapat dibaca, absen Anda mungkin belum tersimpan. Periksa status absen Anda, lalu coba lagi.',
  retry: 'Coba Lagi',
  close: 'Tutup',
  photoNotUploaded: 'Foto selfie gagal diunggah, absen dikirim tanpa foto.',
} as const;

/** What the tab holds besides the server's day. */
type TabState = {
  day: AttendanceDay;
  region: MapRegion | null;
  /** The device's position: the stored fix as the tab last read it. */
  initialPosition: MapCoordinate | null;
  currentTime: string;
  currentTime2: string;
  loading: boolean;
  loading1: boolean;
  loading2: boolean;
  totalDistance: number;
  /** The selfie's data URI, from the capture until the record's reply. */
  base64: string | null;
};

function initialTab(): TabState {
  const now = clockText(clock.now());
  return {
    day: INITIAL_DAY,
    region: null,
    initialPosition: null,
    currentTime: now,
    currentTime2: now,
    loading: false,
    loading1: false,
    loading2: false,
    totalDistance: 0,
    base64: null,
  };
}

type Loaded = { reply: ActualAbsen; user: string };

/** The attendance tab: the day as the server reports it, two clocks that clock in and out, and the map. */
export default function Absensi() {
  const { user } = useCurrentUser();
  const { width, height } = useWindowDimensions();
  const [tab, setTab] = useState<TabState>(initialTab);
  const state = useRef(tab);
  const alive = useRef(true);
  const busy = useRef(false);
  const map = useRef<PlaceMapHandle>(null);
  const timers = useRef<{
    clockIn?: ReturnType<typeof setInterval>;
    clockOut?: ReturnType<typeof setInterval>;
    fix?: ReturnType<typeof setInterval>;
    later: Set<ReturnType<typeof setTimeout>>;
  }>({ later: new Set() });

  const update = useCallback((patch: Partial<TabState> | ((current: TabState) => Partial<TabState>)) => {
    if (!alive.current) return;
    const current = state.current;
    state.current = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
    setTab(state.current);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    if (!alive.current) return;
    const handle = setTimeout(() => {
      timers.current.later.delete(handle);
      run();
    }, ms);
    timers.current.later.add(handle);
  }, []);

  // The day changes only through here, so a recorded time stops its clock.
  const setDay = useCallback(
    (day: AttendanceDay, patch: Partial<TabState> = {}) => {
      if (day.clockInRecorded !== null) clearInterval(timers.current.clockIn);
      if (day.clockOutRecorded !== null) clearInterval(timers.current.clockOut);
      update({ ...patch, day });
    },
    [update],
  );

  const getCurrentTime = useCallback(() => update({ currentTime: clockText(clock.now()) }), [update]);
  const getCurrentTime2 = useCallback(() => update({ currentTime2: clockText(clock.now()) }), [update]);

  /** Takes the stored fix as the map's centre and the device's position. */
  const initLocation = useCallback(async () => {
    const fix = await readStoredFix().catch(() => null);
    if (!fix) return;
    const { latitude, longitude } = fix.coords;
    update({
      region: { latitude, longitude, latitudeDelta: FIX_SPAN, longitudeDelta: FIX_SPAN },
      initialPosition: { latitude, longitude },
    });
  }, [update]);

  const startTimers = useCallback(() => {
    const t = timers.current;
    clearInterval(t.clockIn);
    clearInterval(t.clockOut);
    clearInterval(t.fix);
    t.clockIn = setInterval(getCurrentTime, 1000);
    t.clockOut = setInterval(getCurrentTime2, 1000);
    t.fix = setInterval(() => void initLocation(), 10000);
  }, [getCurrentTime, getCurrentTime2, initLocation]);

  // The state load.
  const query = useQuery({
    queryKey: ['GetActualAbsen', user],
    queryFn: async (): Promise<Loaded> => ({ reply: await fetchActualAbsen(user), user }),
    enabled: user !== '',
    // Every reply is applied, also one equal to the last: it sets the windows at its own time.
    structuralSharing: false,
  });
  const failure = query.error;
  useEffect(() => {
    if (failure) console.log(`Attendance state failed: ${isRequestFailure(failure) ? failure.kind : failure.message}`);
  }, [failure]);

  const { refetch } = query;
  /** `user`: the loading view ends once the request is out; the buttons wait for its reply. */
  const loadState = useCallback(() => {
    update((current) => ({
      loading: false,
      day: { ...current.day, clockInEnabled: false, clockOutEnabled: false },
    }));
    if (user !== '') void refetch();
  }, [update, refetch, user]);

  const loaded = query.data;
  useEffect(() => {
    if (!loaded) return;
    const { reply, user: usedUser } = loaded;
    setDay(applyReply(state.current.day, reply, usedUser, clock.now()), { loading: false, loading2: false });
    if (reply.at_location === 'kosong') void initLocation();
  }, [loaded, setDay, initLocation]);

  // Mount: the stored fix, the clocks and the fix refresh. Unmount: every timer goes.
  useEffect(() => {
    alive.current = true;
    const t = timers.current;
    void initLocation();
    startTimers();
    return () => {
      alive.current = false;
      clearInterval(t.clockIn);
      clearInterval(t.clockOut);
      clearInterval(t.fix);
      t.later.forEach(clearTimeout);
      t.later.clear();
    };
  }, [initLocation, startTimers]);

  const onRefresh = () => {
    const { day } = state.current;
    update({ day: { ...day, clockInRecorded: null, clockOutRecorded: null } });
    void initLocation().then(loadState);
    startTimers();
    getCurrentTime();
    getCurrentTime2();
  };

  const onMarkerPressed = (place: Place) => {
    const region = {
      latitude: place.latitude,
      longitude: place.longitude,
      latitudeDelta: PLACE_SPAN,
      longitudeDelta: PLACE_SPAN,
    };
    update((current) => ({ day: { ...current.day, target: targetOf(place) }, region }));
    map.current?.animateTo(region);
  };

  const refuse = (message: string) => later(100, () => showAlert(ATTENDANCE_TEXTS.refusedTitle, message));

  /** `AbsenGet`: the record, its reply, then the state load. */
  const AbsenGet = async (action: AttendanceAction, keterangan: string, kode: string, nama: string, file: string) => {
    const current = state.current;
    const position = current.initialPosition;
    const record = {
      kw_id: current.day.username,
      keterangan,
      kode,
      nama,
      lat: position ? String(position.latitude) : '',
      lng: position ? String(position.longitude) : '',
      file,
      shift: current.day.selected2,
      status: '1',
      param: action,
      total_distance: String(current.totalDistance),
    };
    try {
      const reply = await sendAttendance(record);
      if (!alive.current) return;
      const outcome = judgeStatus(ATTENDANCE_STATUSES, reply.status);
      if (outcome === 'success') later(1000, () => showAlert(ATTENDANCE_TEXTS.success, reply.message));
      if (outcome === 'failure') showAlert(ATTENDANCE_TEXTS.failed, reply.message);
      loadState();
      update({ base64: null });
    } catch (error) {
      console.log(`Attendance record failed: ${isRequestFailure(error) ? error.kind : String(error)}`);
      if (!alive.current) return;
      // The selfie stays, so the employee can send it again.
      const message =
        isRequestFailure(error) && error.kind === 'network'
          ? ATTENDANCE_TEXTS.noConnection
          : ATTENDANCE_TEXTS.unreadable;
      showAlert(ATTENDANCE_TEXTS.failed, message, [
        { text: ATTENDANCE_TEXTS.close, style: 'cancel' },
        { text: ATTENDANCE_TEXTS.retry, onPress: () => void resend(action) },
      ]);
      loadState();
    }
  };

  const uploaded = (result: { name: string; uploaded: boolean }) => {
    if (!result.uploaded && alive.current) showToast(ATTENDANCE_TEXTS.photoNotUploaded);
    return result.name;
  };

  /** `_getPreciseDistance`: the verdict against the target place, the upload, then the record. */
  const _getPreciseDistance = async (action: AttendanceAction, photo: string) => {
    const { initialPosition: device, day } = state.current;
    const place = day.target;
    const distance =
      device && place ? geodesicDistance(device.latitude, device.longitude, place.latitude, place.longitude) : NaN;
    const keterangan = RADIUS_TEXTS[radiusVerdict(distance, place?.radius)];
    const file = uploaded(await uploadPhoto(UPLOAD_VARIANTS.attendanceInRadius, photo));
    await AbsenGet(action, keterangan, place?.kode ?? '', place?.nama ?? '', file);
  };

  /** `lanjut`: the send step after the selfie. */
  const lanjut = async (action: AttendanceAction) => {
    const photo = state.current.base64;
    if (!photo) {
      refuse(ATTENDANCE_TEXTS.noSelfie);
      return;
    }
    update((current) => ({ loading: true, day: { ...current.day, clockOutEnabled: false } }));
    if (!state.current.initialPosition) await initLocation();
    if (!state.current.initialPosition) {
      setDay(checkAkhir(checkAwal(state.current.day, clock.now())), { loading: false });
      showAlert(ATTENDANCE_TEXTS.trackingTitle, ATTENDANCE_TEXTS.trackingOff);
      return;
    }

    const { day } = state.current;
    if (day.isLocFree === 'no') {
      if (action === 'clockout') {
        update({ day: { ...day, tracking: TRACKING_LINES.notActive } });
        await _getPreciseDistance(action, photo);
        return;
      }
      const noPlace = day.atLocation === 'kosong' || !day.target;
      if (noPlace || day.target?.nama === CURRENT_LOCATION) {
        setDay(checkAkhir(checkAwal(day, clock.now())), { loading: false, loading2: false });
        refuse(noPlace ? ATTENDANCE_TEXTS.noPlace : ATTENDANCE_TEXTS.currentLocation);
        return;
      }
      update({ day: { ...day, tracking: TRACKING_LINES.active } });
      await _getPreciseDistance(action, photo);
      return;
    }

    const file = uploaded(
      await uploadPhoto(UPLOAD_VARIANTS.attendanceFree, photo, {
        total_distance: String(state.current.totalDistance),
      }),
    );
    await AbsenGet(action, RADIUS_TEXTS.inside, '', '', file);
  };

  /** One press at a time: a second press while a capture or a send runs is ignored. */
  const exclusive = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const resend = (action: AttendanceAction) => exclusive(() => lanjut(action));

  /** `selectPhotoTapped`: the selfie with the face check. */
  const selectPhotoTapped = async (): Promise<string | null> => {
    const photo = await capturePhoto(CAPTURE_ROWS.attendance);
    return photo ? photo.dataUri : null;
  };

  const trackingGate = async (spinner: 'loading1' | 'loading2'): Promise<boolean> => {
    if (await isTrackingReady().catch(() => false)) return true;
    showAlert(ATTENDANCE_TEXTS.trackingTitle, ATTENDANCE_TEXTS.trackingOff);
    update({ [spinner]: false });
    return false;
  };

  const CheckIn = () =>
    exclusive(async () => {
      if (!(await trackingGate('loading1'))) return;
      update({ loading1: true, totalDistance: 0 });
      const photo = await selectPhotoTapped();
      update({ loading1: false });
      if (!photo) return;
      update({ base64: photo });
      await lanjut('clockin');
    });

  const CheckOut = () =>
    exclusive(async () => {
      if (!(await trackingGate('loading2'))) return;
      update({ loading2: true });
      const capture = selectPhotoTapped();
      update({ loading2: false });
      const photo = await capture;
      if (!photo) return;
      update({ base64: photo });
      await lanjut('clockout');
    });

  if (tab.loading) return <LoadingModal />;

  const { day, region } = tab;
  const now = clock.now();
  const mapHeight = (height <= 640 ? height * 0.9 : height) / 1.9;
  const buttonWidth = (width * 0.7) / 1.9;
  const places = day.atLocation === 'kosong' ? [] : day.atLocation;
  const markers: MapMarker[] = places.map((place, index) => ({
    key: `${place.kode_project}-${index}`,
    coordinate: { latitude: place.latitude, longitude: place.longitude },
    title: place.name,
    pinColor: BRAND,
  }));
  const radius = Number.parseInt(day.target?.radius ?? '', 10);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="attendance-page"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="#fafafc" />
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
      <Text style={[styles.statusLine, { backgroundColor: day.tracking.color }]} testID="tracking-status">
        {day.tracking.status}
      </Text>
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

/**
 * The label is the fixed accessible name, because the visible text changes with the clock. The
 * tests find the buttons by that name.
 */
function ClockButton(props: {
  label: string;
  text: string;
  /**
   * Swaps the text for a spinner but does not block presses: while `enabled` is true, a press
   * still reaches `onPress`.
   */
  busy: boolean;
  enabled: boolean;
  width: number;
  onPress: () => void;
}) {
  const { label, text, busy, enabled, width, onPress } = props;
  // `disabled` stops the press, and accessibilityState reports the same to screen readers. The
  // spinner turns black on the pale disabled background, where white would hardly show.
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
        <ActivityIndicator color={enabled ? '#ffffff' : '#000000'} />
      ) : (
        <Text style={[styles.buttonText, !enabled && styles.buttonTextDisabled]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafc' },
  content: { paddingBottom: 100 },
  statusLine: { color: '#ffffff', fontSize: 12, textAlign: 'center', paddingVertical: 4 },
  card: {
    backgroundColor: '#ffffff',
    margin: 12,
    padding: 16,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#333333', marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#e6e6e6', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  labelText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: BRAND },
  button: { height: 70, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { backgroundColor: '#e3e6e8' },
  buttonText: { fontSize: 18, color: '#ffffff' },
  buttonTextDisabled: { color: '#000000' },
});
