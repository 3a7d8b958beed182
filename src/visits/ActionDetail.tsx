/*
 * Runs a check-in or check-out at one customer's store and shows that customer's pages in tabs.
 * Route params name the customer and the user; a query that never starts by itself holds the view,
 * and is refetched on focus and after a visit post. An action passes in fixed order through the
 * start checks, the selfie, the position check, the upload and the post, and a delayed reload then
 * brings the new state. Refs carry what those async steps must read fresh: the position, the busy
 * lock and whether the screen is still mounted.
 */
import { AntDesign } from '@expo/vector-icons';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import loadingAnimation from '../assets/animations/loading.json';
import { clock, clockText } from '../app/clock';
import { requestLocationPermission } from '../app/locationPermission';
import { CAPTURE_ROWS, capturePhoto, discardPhoto } from '../platform/capture';
import { UPLOAD_VARIANTS, uploadPhoto } from '../net/upload';
import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import type { RouteParams } from '../navigation/routeNames';
import { UnsafeSegmentError } from '../net';
import { showAlert } from '../platform/alert';
import { openDialer } from '../platform/dialer';
import { getCurrentFix } from '../platform/location';
import { request as requestPermission } from '../platform/permissions';
import { LoopingAnimation } from '../platform/loopingAnimation';
import AppBar from '../ui/AppBar';
import {
  BAND_COLOUR,
  CHECK_IN,
  dateRowText,
  isMapShown,
  isReportEditable,
  purchaseReportAlert,
  RELOAD_AFTER_POST_MS,
  sendRefusal,
  startRefusal,
  VISIT_FIX,
  VISIT_TEXTS,
  visitParam,
  visitPostOutcome,
  visitRecordFields,
  type PostOutcome,
} from './outletVisit';
import IconTabBar from './IconTabBar';
import StoreMap from './StoreMap';
import {
  applyVisitDetail,
  fetchVisitDetail,
  initialVisitView,
  postVisitRecord,
  visitPageUrl,
  type VisitView,
} from './visitDetail';
import VisitPageTab from './VisitPageTab';

const BRAND = '#291b32';
const CHECK_OUT_COLOUR = '#b30e02';

type TabKey = 'live' | 'bills' | 'returns' | 'purchases';
type TabRoute = { key: TabKey; title: string; icon: 'map-pin' | 'clipboard' | 'file-minus' | 'file-text' };

/**
 * The order counts: `currentTab` is an index into this array, for the tab bar and the scenes
 * alike. The last three keys double as the page names given to `visitPageUrl`.
 */
const TABS: TabRoute[] = [
  { key: 'live', title: 'Live Location', icon: 'map-pin' },
  { key: 'bills', title: 'Daftar Tagihan', icon: 'clipboard' },
  { key: 'returns', title: 'Daftar Return', icon: 'file-minus' },
  { key: 'purchases', title: 'Laporan Pembelian', icon: 'file-text' },
];

/** A route param as text: a missing one is "". */
function paramText(params: RouteParams, name: string): string {
  const value = params[name];
  // Only `undefined` counts as missing; a 0, for one, becomes "0".
  return value === undefined ? '' : String(value);
}

/** The page address, or null when a segment would change its path. */
function pageUrlOrNull(page: 'bills' | 'returns' | 'purchases', username: string, kode: string): string | null {
  try {
    return visitPageUrl(page, username, kode);
  } catch (error) {
    // Only a refused segment becomes null, which `VisitPageTab` receives as its `url`; other
    // errors go on to the caller.
    if (error instanceof UnsafeSegmentError) return null;
    throw error;
  }
}

/** The selfie of the visit: the camera permission first, then the picker. */
async function takeSelfie() {
  // A permission request that throws counts as a denial, so the caller sees the same null for
  // both.
  const answer = await requestPermission('camera').catch(() => 'denied');
  if (answer !== 'granted') return null;
  return capturePhoto(CAPTURE_ROWS.outletVisit);
}

type Position = { latitude: number; longitude: number };
/** A selfie kept after an attempt that did not go through, for the same action only. */
type KeptPhoto = { dataUri: string; act: string; storedName: string | null };

/** The outlet visit: check-in and check-out at one customer's store, and the customer's pages. */
export default function ActionDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'ActionDetail'>>();
  const params = useMemo<ReceivedParams<'ActionDetail'>>(() => route.params ?? {}, [route.params]);
  const username = paramText(params, 'username');
  // Blanks around the code are dropped; only the trimmed code is used.
  const kodePelanggan = paramText(params, 'kodePelanggan').trim();
  const routeName = paramText(params, 'namaPelanggan');
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { width, height } = useWindowDimensions();

  // The key is built from the trimmed code, so " K12 " and "K12" share one entry.
  const queryKey = useMemo(() => ['visits', 'getPelangganDetail', kodePelanggan, username], [kodePelanggan, username]);
  // With `gcTime` 0 the cached view goes once nothing observes it, so a visit opened again later
  // starts from the initial view and not from an old one.
  const detail = useQuery({
    queryKey,
    queryFn: async () => {
      const reply = await fetchVisitDetail(kodePelanggan, username);
      // Read after the reply has arrived, so the reply is applied to the newest cached view. On
      // the first load there is none, and a view made with the route's name takes its place.
      const shown = queryClient.getQueryData<VisitView>(queryKey) ?? initialVisitView(routeName);
      return applyVisitDetail(shown, reply);
    },
    // Loaded only once the location permission is granted, and again after a visit post.
    enabled: false,
    gcTime: 0,
  });
  const view = detail.data ?? initialVisitView(routeName);
  // The observer's own refetch: the same function for the screen's whole life.
  const { refetch } = detail;

  // `errorUpdatedAt` is a dependency so that a later failure alerts again even if it carries the
  // same error object.
  useEffect(() => {
    if (detail.error) showAlert(VISIT_TEXTS.errorTitle, detail.error.message);
  }, [detail.error, detail.errorUpdatedAt]);

  // The report field starts from the server's remark after every load, then holds what is typed.
  const [typed, setTyped] = useState<{ text: string; basis: number } | null>(null);
  // Typed text holds only while its `basis` equals the time of the last successful load. Text
  // typed at basis 1000 gives way to `view.remark` once a load lands at 5000; a failed load leaves
  // `dataUpdatedAt` alone, so the typing stays.
  const keterangan = typed && typed.basis === detail.dataUpdatedAt ? typed.text : view.remark;

  const [position, setPosition] = useState<Position | null>(null);
  // The state redraws the map; the ref lets an `onAction` already under way see a fix that came
  // while the camera was open, which its own closure would miss.
  const positionRef = useRef<Position | null>(null);
  const [busy, setBusy] = useState(false);
  // `busy` changes only with the next render, so two quick taps could both find it false; the ref
  // is set at once and stops the second.
  const busyRef = useRef(false);
  // Turned on by a successful `masuk` post and not turned off again while the screen lives. It
  // picks only the band's text; the button follows `view.act`.
  const [checkedIn, setCheckedIn] = useState(false);
  // Null until the first tick, one second after mounting.
  const [currentTime, setCurrentTime] = useState<string | null>(null);
  const [currentTab, setCurrentTab] = useState(0);
  const keptPhoto = useRef<KeptPhoto | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The purchase-report page's last word.
  const mLp = useRef('');

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false.
    mounted.current = true;
    const timer = setInterval(() => setCurrentTime(clockText(clock.now())), 1000);
    return () => {
      mounted.current = false;
      clearInterval(timer);
      // A reload still waiting is dropped, so no request starts for a screen that is gone.
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, []);

  // On opening and each time the screen shows again: the permission, then the fix beside the load.
  useFocusEffect(
    useCallback(() => {
      void requestLocationPermission().then((granted) => {
        // Without the permission neither the load nor the fix starts.
        if (!granted || !mounted.current) return;
        void refetch();
        // A failed fix is only logged and any earlier position stays. With none at all, the user
        // hears of it when sending, through the `noFix` alert.
        getCurrentFix(VISIT_FIX).then(
          (fix) => {
            if (!mounted.current) return;
            const next = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
            positionRef.current = next;
            setPosition(next);
          },
          (error: unknown) => console.log('Visit position fix failed', error instanceof Error ? error.message : error),
        );
      });
    }, [refetch]),
  );

  // The ref is released in either case, the state only while there is a screen to redraw.
  const endBusy = useCallback(() => {
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const onAction = async () => {
    if (busyRef.current) return;
    // This runs before the lock is taken, so a refusal can return without `endBusy`. From the lock
    // onward, each early return on a mounted screen has to release it.
    const refusal = startRefusal({
      act: view.act,
      keterangan,
      pending: view.pending,
      pendingMessage: view.pendingMessage,
    });
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // `view` and `keterangan` belong to the render in which the button was tapped, so a state
    // change during the awaits below does not alter which action is sent.
    const act = view.act;
    const report = keterangan;

    // A selfie kept from an attempt of this same action is used again; any other is dropped.
    let photo = keptPhoto.current?.act === act ? keptPhoto.current : null;
    if (!photo) {
      keptPhoto.current = null;
      const shot = await takeSelfie();
      // The screen closed during the camera step; its lock went with it, so there is nothing to
      // release.
      if (!mounted.current) return;
      // A refused permission ends here too, without an alert.
      if (!shot) {
        endBusy();
        return;
      }
      void discardPhoto(shot);
      photo = { dataUri: shot.dataUri, act, storedName: null };
      // Kept before anything is sent, so when the position is missing or the post gets no answer,
      // the next tap for the same action skips the camera.
      keptPhoto.current = photo;
    }

    const refused = sendRefusal(photo.dataUri !== '', positionRef.current !== null);
    if (refused === 'noPhoto') {
      setTimeout(() => showAlert(VISIT_TEXTS.errorTitle, VISIT_TEXTS.noPhoto), 100);
      endBusy();
      return;
    }
    const fix = positionRef.current;
    // The `!fix` test also narrows the type, so the coordinates below can be read without null
    // checks.
    if (refused === 'noFix' || !fix) {
      showAlert(VISIT_TEXTS.errorTitle, VISIT_TEXTS.noFix);
      endBusy();
      return;
    }

    // A stored name means an earlier attempt already uploaded this selfie. If that upload worked
    // but the post went unanswered, the next tap posts the same name and uploads nothing.
    let file = photo.storedName;
    if (file === null) {
      const upload = await uploadPhoto(UPLOAD_VARIANTS.outletVisit, photo.dataUri);
      file = upload.name;
      // A failed upload goes with the fallback name; another try uploads again.
      if (upload.uploaded) photo.storedName = upload.name;
    }

    // A missing address stays `undefined` here, where `paramText` would have turned it into "".
    const fields = visitRecordFields({
      username,
      keterangan: report,
      kodePelanggan,
      namaPelanggan: view.namaPelanggan,
      latitude: fix.latitude,
      longitude: fix.longitude,
      file,
      act,
      kunjunganTargetId: params.kunjungan_target_id,
      address: params.address === undefined ? undefined : String(params.address),
    });
    let outcome: PostOutcome;
    try {
      // A reply and a thrown error both go through `visitPostOutcome`, so the steps below handle
      // one shape.
      outcome = visitPostOutcome({ reply: await postVisitRecord(fields) });
    } catch (error) {
      outcome = visitPostOutcome({ error });
    }
    // Past this point come alerts and a timer, which must not land on another screen.
    if (!mounted.current) return;

    if (outcome.kind === 'success') {
      showAlert(VISIT_TEXTS.successTitle, outcome.message);
      // The selfie has served its action; the next one takes a new picture.
      keptPhoto.current = null;
      if (visitParam(act) === 'masuk') setCheckedIn(true);
    } else {
      showAlert(VISIT_TEXTS.errorTitle, outcome.message);
    }
    // With no answer the lock opens at once and no reload follows, while the selfie stays for
    // another try. Any other outcome, a refusal included, goes on to the reload.
    if (outcome.kind === 'unanswered') {
      endBusy();
      return;
    }
    // The server's new state shows through a load a little later.
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      // The lock holds until this load has ended, so the button cannot be tapped while it still
      // shows the old `act`. `finally` opens it after a failed load too.
      void refetch().finally(endBusy);
    }, RELOAD_AFTER_POST_MS);
  };

  const onDial = () => {
    void openDialer(view.hp).then((opened) => {
      if (!opened) showAlert(VISIT_TEXTS.errorTitle, VISIT_TEXTS.badPhone);
    });
  };

  // The stable identity spares the purchases page a new handler on each clock tick. A text for
  // which `purchaseReportAlert` gives nothing passes in silence.
  const onMessageLaporan = useCallback((text: string) => {
    mLp.current = text;
    const alert = purchaseReportAlert(text);
    if (alert) showAlert(alert.title, alert.message);
  }, []);

  // The browser gets the window's height, so the panel scrolls inside the frame instead of
  // stretching the page.
  const frame = [styles.screen, Platform.OS === 'web' ? { height } : styles.fill];

  // This replaces the whole tab tree, which is mounted afresh afterwards. The chosen tab and the
  // typed report survive because their state lives in this component. Every hook must stay above
  // this return, or React would see a changing number of them.
  if (busy || detail.isFetching) {
    return (
      <View style={[frame, styles.loading]} testID="visit-loading">
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </View>
    );
  }

  // Rebuilt on each render, which is how the clock's tick and newly typed text reach `LiveTab`.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    if (tab.key === 'live') {
      return (
        <LiveTab
          view={view}
          position={position}
          currentTime={currentTime}
          checkedIn={checkedIn}
          keterangan={keterangan}
          onReport={(text) => setTyped({ text, basis: detail.dataUpdatedAt })}
          onAction={() => void onAction()}
          onDial={onDial}
        />
      );
    }
    // With the live tab returned above, the key's type is down to the three page names that
    // `pageUrlOrNull` accepts.
    const url = pageUrlOrNull(tab.key, username, kodePelanggan);
    return (
      <VisitPageTab
        url={url}
        onMessage={tab.key === 'purchases' ? onMessageLaporan : undefined}
        testID={`visit-page-${tab.key}`}
      />
    );
  };

  // With swiping off, tabs change through the icon bar, and sideways drags are left to the map and
  // the pages. `initialLayout` gives `TabView` a width before it has measured itself.
  return (
    <View style={frame}>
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
    </View>
  );
}

/**
 * `LiveTab` keeps no state of its own: it is unmounted during each load, so whatever must outlast
 * one comes in through these props.
 */
type LiveTabProps = {
  view: VisitView;
  /**
   * Null until the first fix arrives; the map is drawn without waiting for it.
   */
  position: Position | null;
  currentTime: string | null;
  checkedIn: boolean;
  /**
   * Either the typed text or the server's remark, already chosen by the parent.
   */
  keterangan: string;
  onReport: (text: string) => void;
  onAction: () => void;
  onDial: () => void;
};

/** The map, the status band, the clock with the action button, the report and the customer. */
function LiveTab({ view, position, currentTime, checkedIn, keterangan, onReport, onAction, onDial }: LiveTabProps) {
  // Only the exact `CHECK_IN` text gets the brand colour; any other `act` is drawn in the
  // check-out colour.
  const actionColour = view.act === CHECK_IN ? BRAND : CHECK_OUT_COLOUR;
  // When the region cannot be shown, the map's area stays empty but keeps its space, so the panel
  // does not jump. The date is taken anew on each render, and the tick renders every second, so it
  // turns over at midnight.
  return (
    <View style={styles.live}>
      <View style={styles.mapArea}>
        {isMapShown(view.region) ? (
          <StoreMap
            region={view.region}
            title={view.namaPelanggan}
            description={view.alamatPelanggan}
            userPosition={position}
          />
        ) : null}
      </View>
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
        <View style={[styles.band, { backgroundColor: BAND_COLOUR }]} testID="visit-band">
          <Text style={styles.bandText}>{checkedIn ? VISIT_TEXTS.bandCheckOut : VISIT_TEXTS.bandCheckIn}</Text>
        </View>
        <View style={styles.clockRow}>
          <AntDesign name="calendar" size={18} color="#5e5e5e" />
          <Text style={styles.clockText} testID="visit-clock">
            {dateRowText(clock.now(), currentTime)}
          </Text>
          <Pressable
            onPress={onAction}
            disabled={view.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: view.disabled }}
            testID="visit-action"
            style={[styles.action, { borderColor: actionColour }, view.disabled && styles.actionDisabled]}
          >
            <Text style={[styles.actionText, { color: actionColour }]}>{view.act}</Text>
          </Pressable>
        </View>
        <TextInput
          style={styles.report}
          multiline
          value={keterangan}
          onChangeText={onReport}
          editable={isReportEditable(view.act)}
          placeholder={VISIT_TEXTS.reportPlaceholder}
          placeholderTextColor="#9a9a9a"
          testID="visit-report"
        />
        <View style={styles.valuesRow}>
          {['Check-in', 'Check-out', 'On-site'].map((label) => (
            <Text key={label} style={styles.valueLabel}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.valuesRow}>
          {(
            [
              ['checkin', view.checkin],
              ['checkout', view.checkout],
              ['onsite', view.onsite],
            ] as const
          ).map(([key, value]) => (
            <Text key={key} style={styles.value} testID={`visit-${key}`}>
              {value}
            </Text>
          ))}
        </View>
        <View style={styles.customer}>
          <View style={styles.customerRow}>
            <AntDesign name="environment" size={16} color="#2e2e2e" />
            <Text style={styles.customerName} testID="visit-customer-name">
              {view.namaPelanggan}
            </Text>
          </View>
          <Pressable
            style={styles.customerRow}
            onPress={onDial}
            accessibilityRole="button"
            accessibilityLabel="Telepon pelanggan"
            testID="visit-dial"
          >
            <AntDesign name="phone" size={16} color="#2e2e2e" />
            <Text style={styles.customerPhone}>{view.hp}</Text>
          </Pressable>
          <Text style={styles.customerAddress} testID="visit-customer-address">
            {view.alamatPelanggan}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `panel` sets `flexGrow` to 0 because a ScrollView grows by default and would share the free
 * height with the map. The map takes what the panel leaves, at least 180, and the panel scrolls
 * when its content does not fit.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  animation: { width: 200, height: 80 },
  live: { flex: 1, backgroundColor: '#ffffff' },
  mapArea: { flex: 1, minHeight: 180 },
  panel: { flexGrow: 0 },
  band: { paddingVertical: 6, paddingHorizontal: 12 },
  bandText: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  clockRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  clockText: { flex: 1, fontSize: 14, color: '#2e2e2e' },
  action: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 6 },
  actionDisabled: { opacity: 0.45 },
  actionText: { fontSize: 14, fontWeight: '600' },
  report: {
    marginHorizontal: 12,
    minHeight: 70,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
    padding: 8,
    fontSize: 13,
    color: '#2e2e2e',
    textAlignVertical: 'top',
  },
  valuesRow: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8 },
  valueLabel: { flex: 1, textAlign: 'center', fontSize: 12, color: '#6e6e6e' },
  value: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: '#2e2e2e' },
  customer: { margin: 12, padding: 10, borderRadius: 6, backgroundColor: '#f7f7f9' },
  customerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  customerName: { marginLeft: 8, fontWeight: 'bold', fontSize: 14, color: '#2e2e2e', flex: 1 },
  customerPhone: { marginLeft: 8, fontSize: 13, color: '#2e2e2e' },
  customerAddress: { marginTop: 4, fontSize: 12, color: '#979797' },
});
