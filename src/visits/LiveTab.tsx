import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { clock } from '../app/clock';
import { TAP_TARGET_SIZE } from '../ui/tapTarget';
import { COLORS } from '../ui/theme';
import { BAND_COLOUR, CHECK_IN, dateRowText, isMapShown, isReportEditable, VISIT_TEXTS } from './outletVisit';
import StoreMap from './StoreMap';
import type { VisitView } from './visitDetail';
import type { Position } from './visitFlow';

const BRAND = COLORS.brand;
const CHECK_OUT_COLOUR = '#b30e02';
const MAP_MIN_HEIGHT = 180;
/** What the panel needs under the map: the band, the clock row with its button and the report field. */
const PANEL_ROOM = 200;

/** The map's least height: it gives way when the tab is short (a small window, the keyboard up). */
export function mapMinHeight(tabHeight: number | null): number {
  if (tabHeight === null) return MAP_MIN_HEIGHT;
  return Math.max(0, Math.min(MAP_MIN_HEIGHT, Math.round(tabHeight - PANEL_ROOM)));
}

type LiveTabProps = {
  view: VisitView;
  position: Position | null;
  currentTime: string | null;
  checkedIn: boolean;
  keterangan: string;
  onReport: (text: string) => void;
  onAction: () => void;
  onDial: () => void;
  /** Shown above the panel's rows when the store's detail could not be loaded. */
  notice?: ReactNode;
};

/** The map, the status band, the clock with the action button, the report and the customer. */
export default function LiveTab({
  view,
  position,
  currentTime,
  checkedIn,
  keterangan,
  onReport,
  onAction,
  onDial,
  notice,
}: LiveTabProps) {
  const actionColour = view.act === CHECK_IN ? BRAND : CHECK_OUT_COLOUR;
  const [tabHeight, setTabHeight] = useState<number | null>(null);
  return (
    <View style={styles.live} onLayout={(event) => setTabHeight(event.nativeEvent.layout.height)}>
      <View style={[styles.mapArea, { minHeight: mapMinHeight(tabHeight) }]} testID="visit-map-area">
        {isMapShown(view.region) ? (
          <StoreMap
            region={view.region}
            title={view.namaPelanggan}
            description={view.alamatPelanggan}
            userPosition={position}
            storeShown={view.storeUnknown !== true}
          />
        ) : null}
      </View>
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
        {notice}
        <View style={[styles.band, { backgroundColor: BAND_COLOUR }]} testID="visit-band">
          <Text style={styles.bandText}>{checkedIn ? VISIT_TEXTS.bandCheckOut : VISIT_TEXTS.bandCheckIn}</Text>
        </View>
        <View style={styles.clockRow}>
          <AntDesign name="calendar" size={18} color={COLORS.grey37} />
          <Text style={styles.clockText} testID="visit-clock">
            {dateRowText(clock.now(), currentTime)}
          </Text>
          <Pressable
            onPress={onAction}
            disabled={view.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: view.disabled }}
            testID="visit-action"
            style={styles.actionTarget}
          >
            <View style={[styles.action, { borderColor: actionColour }, view.disabled && styles.actionDisabled]}>
              <Text style={[styles.actionText, { color: actionColour }]}>{view.act}</Text>
            </View>
          </Pressable>
        </View>
        <TextInput
          style={styles.report}
          multiline
          value={keterangan}
          onChangeText={onReport}
          editable={isReportEditable(view.act)}
          placeholder={VISIT_TEXTS.reportPlaceholder}
          placeholderTextColor={COLORS.placeholder}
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
            <AntDesign name="environment" size={16} color={COLORS.ink} />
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
            <AntDesign name="phone" size={16} color={COLORS.ink} />
            <Text style={styles.customerPhone} testID="visit-customer-phone">
              {view.hp}
            </Text>
          </Pressable>
          <Text style={styles.customerAddress} testID="visit-customer-address">
            {view.alamatPelanggan}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  live: { flex: 1, backgroundColor: COLORS.white },
  mapArea: { flex: 1 },
  panel: { flexGrow: 0 },
  band: { paddingVertical: 6, paddingHorizontal: 12 },
  bandText: { color: COLORS.white, fontSize: 12, textAlign: 'center' },
  clockRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 3 },
  clockText: { flex: 1, fontSize: 14, color: COLORS.ink },
  // The outline keeps its size; the clear padding round it makes a finger-sized target (no hitSlop on the web).
  actionTarget: { paddingVertical: 7, paddingLeft: 6, minWidth: TAP_TARGET_SIZE, minHeight: TAP_TARGET_SIZE },
  action: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 6 },
  actionDisabled: { opacity: 0.45 },
  actionText: { fontSize: 14, fontWeight: '600' },
  report: {
    marginHorizontal: 12,
    minHeight: 70,
    borderWidth: 1,
    borderColor: COLORS.divider,
    borderRadius: 4,
    padding: 8,
    fontSize: 13,
    color: COLORS.ink,
    textAlignVertical: 'top',
  },
  valuesRow: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8 },
  valueLabel: { flex: 1, textAlign: 'center', fontSize: 12, color: COLORS.grey43 },
  value: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: COLORS.ink },
  customer: { margin: 12, padding: 10, borderRadius: 6, backgroundColor: '#f7f7f9' },
  customerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  customerName: { marginLeft: 8, fontWeight: 'bold', fontSize: 14, color: COLORS.ink, flex: 1 },
  customerPhone: { marginLeft: 8, fontSize: 13, color: COLORS.ink },
  customerAddress: { marginTop: 4, fontSize: 12, color: COLORS.inkFaint },
});
