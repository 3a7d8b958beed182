/*
 * Asks for camera access, then shows the live code scanner or a panel explaining the refusal, with
 * a bar on top and an information panel below. The access answer is the only state held here. The
 * torch setting and the texts read belong to the parent, which receives them through callbacks.
 * Access is asked for on mount and again from the refusal panel, and the scanner is mounted only
 * once it is granted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { useAppNavigation } from '../navigation/navigate';
import { CodeScanner, requestScannerAccess } from '../platform/codeScanner';
import { COLORS } from '../ui/theme';
import IconAction from './IconAction';
import IconWithText from './IconWithText';
import { stockPictures } from './stockPictures';

export const SCANNER_TEXTS = {
  deniedTitle: 'Izin Kamera Ditolak',
  denied:
    'Kode tidak dapat dipindai tanpa izin kamera. Silahkan izinkan akses kamera untuk aplikasi ini, lalu coba lagi.',
  retry: 'Coba Lagi',
  help: 'Silahkan lakukan scan pada QRQode yang tersedia, sistem akan otomatis melakukan deteksi barcode yang anda scan',
} as const;

/**
 * The torch is controlled from outside: a press reports the wish to toggle, and the light and the
 * switch state follow when the new prop arrives.
 */
type Props = {
  torch: boolean;
  onToggleTorch: () => void;
  onRead: (text: string) => void;
  navigation: ReturnType<typeof useAppNavigation>;
};

/** Four white corner brackets around the middle of the picture, where the code goes. */
function AimingSquare({ side }: { side: number }) {
  // A third of the side per arm leaves the middle third of each edge open. With a side of 240 the
  // arms are 80 long and the gap is 80.
  const arm = side / 3;
  // The computed keys pin the box to its two named edges, so "top" and "left" give top 0 and left
  // 0. The matching styles draw borders on those same two sides, which turns the box into an
  // outward-facing bracket.
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <View
      key={`${vertical}-${horizontal}`}
      style={[
        styles.corner,
        { width: arm, height: arm, [vertical]: 0, [horizontal]: 0 },
        vertical === 'top' ? styles.cornerTop : styles.cornerBottom,
        horizontal === 'left' ? styles.cornerLeft : styles.cornerRight,
      ]}
    />
  );
  // The area covers the whole picture, so it must let touches through, or it would take them from
  // whatever lies beneath it.
  return (
    <View pointerEvents="none" style={styles.aimingArea}>
      <View style={{ width: side, height: side }} testID="aiming-square">
        {corner('top', 'left')}
        {corner('top', 'right')}
        {corner('bottom', 'left')}
        {corner('bottom', 'right')}
      </View>
    </View>
  );
}

/**
 * "asking" covers the time before the first answer and the time after a retry. It shows the aiming
 * square without a camera behind it.
 */
type Access = 'asking' | 'granted' | 'denied';

/** The camera reading codes, with its torch, the aiming square and the information panel. */
export default function ScannerView({ torch, onToggleTorch, onRead, navigation }: Props) {
  const { width } = useWindowDimensions();
  const [access, setAccess] = useState<Access>('asking');
  // Tells a late answer whether the view is still mounted. It is a ref because changing it must
  // not cause a render, and because the pending callback has to read the current value.
  const live = useRef(true);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new function on each render would ask for access again each time.
  const request = useCallback(() => {
    void requestScannerAccess().then((answer) => {
      if (live.current) setAccess(answer);
    });
  }, []);
  // Going back to "asking" first takes the refusal panel away at once. If access is refused again,
  // the panel returns with the answer.
  const askAgain = useCallback(() => {
    setAccess('asking');
    request();
  }, [request]);
  // The flag is set to true here as well as in the ref's initial value, because React's strict
  // mode runs effect, cleanup and effect again in development. Without this line the flag would
  // stay false after that and the answer would be dropped.
  useEffect(() => {
    live.current = true;
    request();
    return () => {
      live.current = false;
    };
  }, [request]);

  // Order matters in the picture: the top bar comes last, so it is painted over the camera and
  // over the refusal panel, and the way back stays reachable without access. The aiming square is
  // shown for "asking" and "granted" alike, at two thirds of the window width, or 240 for a width
  // of 360.
  return (
    <View style={styles.screen} testID="scanner-view">
      <StatusBar translucent barStyle="light-content" backgroundColor={COLORS.transparent} />
      <View style={styles.picture}>
        {access === 'granted' ? (
          <CodeScanner torch={torch} onRead={onRead} style={StyleSheet.absoluteFill} testID="code-scanner" />
        ) : null}
        {access === 'denied' ? (
          <View style={styles.denied} testID="camera-denied">
            <Text style={styles.deniedTitle}>{SCANNER_TEXTS.deniedTitle}</Text>
            <Text style={styles.deniedText}>{SCANNER_TEXTS.denied}</Text>
            <Pressable onPress={askAgain} style={styles.retry} accessibilityRole="button">
              <Text style={styles.retryText}>{SCANNER_TEXTS.retry}</Text>
            </Pressable>
          </View>
        ) : (
          <AimingSquare side={width / 1.5} />
        )}
        <View style={styles.topBar}>
          <IconAction
            img={stockPictures.back}
            act="back"
            navigation={navigation}
            accessibilityLabel="Kembali"
            testID="scanner-back"
          />
          <Pressable
            onPress={onToggleTorch}
            style={styles.torch}
            accessibilityRole="switch"
            accessibilityLabel="Senter"
            accessibilityState={{ checked: torch }}
            testID="scanner-torch"
          >
            <IconAction img={stockPictures.senter} act="flash" />
          </Pressable>
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.handle}>
          <View style={styles.handleBar} />
          <View style={styles.handleBar} />
        </View>
        <View style={styles.panelHead}>
          <Text style={styles.more}>More Options</Text>
          <Text style={styles.detail}>Informasi Detail</Text>
        </View>
        <View style={styles.panelRow}>
          <IconWithText img={stockPictures.telephone} title="Phone Number" />
          <IconWithText img={stockPictures.scanQR} title="Opname Code" />
          <View style={styles.divider} />
          <Text style={styles.help}>{SCANNER_TEXTS.help}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One thickness for the four sides, so the two strokes of a bracket match.
 */
const LINE = 3;

/**
 * The panel's top margin of -16 equals its corner radius. The picture therefore reaches behind the
 * rounded corners, where the black screen background would show otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.pureBlack },
  picture: { flex: 1, backgroundColor: COLORS.midGrey, overflow: 'hidden' },
  aimingArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', borderColor: COLORS.white },
  cornerTop: { borderTopWidth: LINE },
  cornerBottom: { borderBottomWidth: LINE },
  cornerLeft: { borderLeftWidth: LINE },
  cornerRight: { borderRightWidth: LINE },
  topBar: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  torch: { padding: 8 },
  denied: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  deniedTitle: { color: COLORS.white, fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  deniedText: { color: COLORS.white, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  retry: {
    marginTop: 16,
    backgroundColor: COLORS.scanBlue,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { color: COLORS.white, fontWeight: 'bold' },
  panel: {
    height: 210,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    paddingHorizontal: 20,
  },
  handle: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  handleBar: { width: 40, height: 3, borderRadius: 2, backgroundColor: COLORS.grey77, marginVertical: 1.5 },
  panelHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 14 },
  more: { fontWeight: 'bold', fontSize: 22, color: COLORS.midnightBlue },
  detail: { fontWeight: 'bold', fontSize: 14, color: COLORS.ink },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.divider, marginHorizontal: 10 },
  help: { flex: 1, fontSize: 12, lineHeight: 17, color: COLORS.grey29 },
});
