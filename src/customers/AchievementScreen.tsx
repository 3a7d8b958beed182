/*
 * Draws a card for each sell-in row of the current user. The user name goes into the query, the
 * query goes whole into ListScreenFrame, and the frame hands the rows back to the child function,
 * which turns each one into five text lines through sellInLines. Nothing is calculated or sorted
 * here, so cards follow the order of the rows received.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '../net/listReply';
import { useCurrentUser } from '../session/currentUser';
import ListScreenFrame from '../ui/ListScreenFrame';
import { COLORS } from '../ui/theme';
import type { SellInRow } from './customerRows';
import { useSellInQuery } from './queries';

/** The five lines of a target row; every value is shown exactly as received. */
export function sellInLines(row: SellInRow): [string, string, string, string, string] {
  // The order is fixed: the screen unpacks these by position and gives each its own text style.
  // With month 3 and year 2024 the third line reads "Total Pencapaian Bulan : 3 - 2024".
  return [
    `Tanggal  :    ${asText(row.tgl)}`,
    `Rp. ${asText(row.target_value)}`,
    `Total Pencapaian Bulan : ${asText(row.month)} - ${asText(row.year)}`,
    `PENJUALAN  :  ${asText(row.pencapaian)}`,
    `PENCAPAIAN : ${asText(row.data_pencapaian)}`,
  ];
}

/** The sell-in targets with what was sold (route `Pencapaian`); loads on opening and each time it shows again. */
export default function Pencapaian() {
  const { user } = useCurrentUser();
  // The hook runs even for an empty user, since hooks may not be called conditionally; the waiting
  // prop below tells the frame about that case.
  const query = useSellInQuery(user);

  return (
    <ListScreenFrame
      query={query}
      subject="Data target"
      title="Target & Realisasi"
      subtitle="Sell In Data"
      pageColor={COLORS.white}
      testID="pencapaian"
      waiting={user === ''}
    >
      {(rows) => (
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map((row, index) => {
            const [date, target, month, sold, achieved] = sellInLines(row);
            return (
              <View key={index} style={styles.row} testID="sell-in-row">
                <Text style={styles.small}>{date}</Text>
                <Text style={styles.target}>{target}</Text>
                <Text style={styles.small}>{month}</Text>
                <Text style={styles.big}>{sold}</Text>
                <Text style={styles.big}>{achieved}</Text>
              </View>
            );
          })}
        </ScrollView>
      )}
    </ListScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 24 },
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: COLORS.grey88,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  small: { fontSize: 12, color: COLORS.inkMuted },
  target: { fontSize: 25, color: COLORS.ink, marginVertical: 2 },
  big: { fontSize: 23, fontWeight: 'bold', color: COLORS.brand },
});
