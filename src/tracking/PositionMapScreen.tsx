/*
 * Shows the user's position on a map with the distance travelled, and starts following the
 * position once a visit name is saved. One fix is asked for on opening and gives the marker and
 * the starting point. After a check-in, a watch sends further fixes through the reducer, which
 * updates the total and the marker, while the map itself is moved through its ref. The effect's
 * cleanup ends the watch, so following lasts no longer than the screen.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { appSettings } from '../app/config';
import { showAlert } from '../platform/alert';
import { getCurrentFix, watchFixes, type LocationFix } from '../platform/location';
import { PlaceMap, type PlaceMapHandle } from '../platform/map';
import { COLORS } from '../ui/theme';
import { addFix, NEW_TRIP, ownPositionMarker, totalLine, type Point, type Trip } from './trip';

/**
 * Hundredths of a degree: 0.01 of latitude is about 1.1 km from the top of the map to the bottom.
 */
const SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 };
// The map follows each new fix over one second.
const MOVE_MS = 1000;

/**
 * The marker is kept beside the trip and is null until a fix of either kind arrives.
 */
type State = Trip & { marker: Point | null };
type Action = { type: 'firstFix' | 'watchFix'; point: Point };

/**
 * A first fix sets where measuring starts and leaves the total alone. A watch fix goes through
 * `addFix`, which adds the distance from `previous`, so two fixes half a kilometre apart raise the
 * total by 0.5.
 */
function reduce(state: State, action: Action): State {
  if (action.type === 'firstFix') return { ...state, previous: action.point, marker: action.point };
  return { ...addFix(state, action.point), marker: action.point };
}

/**
 * Drops accuracy and time, so the trip and the marker work on bare coordinates.
 */
const pointOf = (fix: LocationFix): Point => ({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });

// Only what went wrong: the log never carries a position.
const logFailure = (error: unknown) =>
  console.log('Error mendapatkan lokasi:', error instanceof Error ? error.message : String(error));

/** The own position on a map and the distance since the check-in (route `EmptyScreen`), on the device only. */
export default function EmptyScreen() {
  const { height } = useWindowDimensions();
  const [state, dispatch] = useReducer(reduce, { ...NEW_TRIP, marker: null });
  const [dialogShown, setDialogShown] = useState(false);
  const [visitName, setVisitName] = useState('');
  // Formatted on the first render only, so the dialog keeps that date while the screen stays open.
  const [dateText] = useState(() => new Date().toLocaleDateString());
  // Taken once: only the watch moves the map.
  const [initialRegion] = useState(() => ({ ...appSettings.defaultMapCentre, ...SPAN }));
  const map = useRef<PlaceMapHandle>(null);
  // Holds the function that ends the running watch, or null when there is none. A ref rather than
  // state, because the cleanup, made on the first render, must read the latest value.
  const endWatch = useRef<(() => void) | null>(null);

  useEffect(() => {
    // The single fix may take up to 20 seconds and is not cancelled on closing. This flag makes a
    // late answer or error do nothing once the screen is gone.
    let open = true;
    getCurrentFix({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 }).then(
      (fix) => open && dispatch({ type: 'firstFix', point: pointOf(fix) }),
      (error: unknown) => open && logFailure(error),
    );
    return () => {
      open = false;
      // Does nothing if no check-in was made, as the ref is then still null.
      endWatch.current?.();
      endWatch.current = null;
    };
  }, []);

  const startTracking = () => {
    // One watch feeds the total; a further check-in keeps it.
    if (endWatch.current) return;
    console.log('Mulai tracking lokasi...');
    endWatch.current = watchFixes(
      { highAccuracy: true, distanceFilterM: 1, intervalMs: 5000 },
      (fix) => {
        const point = pointOf(fix);
        // The reducer works from the state current at dispatch, so this callback, created once per
        // watch, never adds to an outdated total.
        dispatch({ type: 'watchFix', point });
        // Passing the span again brings the zoom back to 0.01 degrees with each fix, even if the
        // user has changed it.
        map.current?.animateTo({ ...point, ...SPAN }, MOVE_MS);
      },
      logFailure,
    );
  };

  const handleCheckIn = () => {
    // Returning here leaves the dialog open for another try and starts no watch.
    if (visitName === '') {
      showAlert('Silakan masukkan nama kunjungan.');
      return;
    }
    startTracking();
    setDialogShown(false);
  };

  // Null before any fix, which gives the map an empty marker list instead of a marker at a made-up
  // place.
  const marker = state.marker ? ownPositionMarker(state.marker) : null;
  // The map takes 70% of the window's height: 560 of 800. The hook renders again when the window
  // changes size, so this follows a rotation.
  const mapStyle: ViewStyle = { width: '100%', height: height * 0.7 };

  return (
    <View style={styles.page}>
      <PlaceMap
        ref={map}
        style={mapStyle}
        initialRegion={initialRegion}
        userPosition={state.marker}
        markers={marker ? [{ key: 'own-position', ...marker, pinColor: COLORS.pinRed }] : []}
        testID="own-position-map"
      />
      <Text style={styles.total}>{totalLine(state.total)}</Text>
      <Pressable accessibilityRole="button" style={styles.checkIn} onPress={() => setDialogShown(true)}>
        <Text style={styles.buttonText}>CHECK IN</Text>
      </Pressable>

      <Modal transparent animationType="slide" visible={dialogShown} onRequestClose={() => setDialogShown(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>Masukkan Nama Kunjungan</Text>
            <TextInput
              style={styles.input}
              placeholder="Nama Kunjungan"
              value={visitName}
              onChangeText={setVisitName}
            />
            <Text style={styles.date}>{`Tanggal: ${dateText}`}</Text>
            <Pressable accessibilityRole="button" style={[styles.dialogButton, styles.save]} onPress={handleCheckIn}>
              <Text style={styles.buttonText}>Simpan</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.dialogButton, styles.cancel]}
              onPress={() => setDialogShown(false)}
            >
              <Text style={styles.buttonText}>Batal</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FF6F61', alignItems: 'center' },
  total: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: '#1e40af' },
  checkIn: { marginTop: 16, backgroundColor: '#2e7d32', borderRadius: 8, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: COLORS.white, fontWeight: 'bold', textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: COLORS.backdropDark, justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '85%', backgroundColor: COLORS.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.grey80,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  date: { marginTop: 10, color: COLORS.grey27 },
  dialogButton: { alignSelf: 'stretch', borderRadius: 6, paddingVertical: 10, marginTop: 12 },
  save: { backgroundColor: '#1e88e5' },
  cancel: { backgroundColor: COLORS.pinRed },
});
