import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText, orDash } from '../net/listReply';
import { COLORS } from '../ui/theme';
import { aktifBadge, type CustomerRow } from './customerRows';

/** Texts grow with the phone's font size up to this factor; the row height follows. */
export const MAX_FONT_SCALE = 1.4;

const GAP = 10;
const PADDING = 12;
// Line heights of the card's texts, top to bottom, and the fixed room between them.
const LINE = { title: 22, line: 20, badge: 16, address: 18 };
// Kota, status (its badge is no taller than a line), date and the address label are one line each.
const TEXT_HEIGHT = 2 * LINE.title + 4 * LINE.line + 2 * LINE.address;
const FIXED_HEIGHT = 14 + 4 + 4 + 4;

/**
 * Every row has the same height (names and addresses are cut to their lines), so the list knows
 * where each row is without measuring it.
 */
export function customerRowHeight(fontScale: number): number {
  const scale = Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);
  return Math.ceil(GAP + 2 * PADDING + FIXED_HEIGHT + TEXT_HEIGHT * scale);
}

const BADGE_COLORS = { primary: '#2089dc', warning: '#faad14' } as const;

type Props = { row: CustomerRow; height: number; onPress: (row: CustomerRow) => void };

/** One customer of the list; a tap anywhere on it opens the customer's details. */
const CustomerCard = memo(function CustomerCard({ row, height, onPress }: Props) {
  const badge = aktifBadge(row.aktif);
  return (
    <View style={[styles.slot, { height }]}>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={() => onPress(row)}
        accessibilityRole="button"
        testID="customer-card"
      >
        {/* Codes are short; a line limit would fold the label's blanks in the browser. */}
        <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {`Kode   : ${asText(row.kode)}`}
        </Text>
        <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={MAX_FONT_SCALE} testID="customer-name">
          {asText(row.namapelanggan)}
        </Text>
        <View style={[styles.pair, styles.firstPair]}>
          <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            Kota
          </Text>
          <Text style={styles.value} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {orDash(row.namaKota)}
          </Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            Status Aktif
          </Text>
          <View style={[styles.badge, { backgroundColor: BADGE_COLORS[badge.status] }]} testID="customer-badge">
            <Text style={styles.badgeText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {badge.text}
            </Text>
          </View>
        </View>
        <View style={styles.pair}>
          <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            Tgl.Created
          </Text>
          <Text style={styles.value} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {orDash(row.waktu)}
          </Text>
        </View>
        <Text style={[styles.label, styles.addressLabel]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          Alamat
        </Text>
        <Text style={styles.address} numberOfLines={2} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {orDash(row.alamat)}
        </Text>
      </Pressable>
    </View>
  );
});

export default CustomerCard;

const styles = StyleSheet.create({
  slot: { paddingTop: GAP, paddingHorizontal: 12 },
  card: {
    flex: 1,
    overflow: 'hidden',
    padding: PADDING,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    elevation: 1,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
  },
  pressed: { backgroundColor: COLORS.pressedBlue },
  title: { fontSize: 16, lineHeight: LINE.title, fontWeight: 'bold', color: COLORS.ink },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  firstPair: { marginTop: 14 },
  label: { fontSize: 14, lineHeight: LINE.line, color: COLORS.inkMuted },
  value: { flexShrink: 1, marginLeft: 16, fontSize: 14, lineHeight: LINE.line, color: COLORS.ink, textAlign: 'right' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: 12, lineHeight: LINE.badge, color: COLORS.white, fontWeight: 'bold' },
  addressLabel: { marginTop: 4 },
  address: { fontSize: 13, lineHeight: LINE.address, color: COLORS.ink },
});
