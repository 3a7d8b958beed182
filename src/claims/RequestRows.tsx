/*
 * Draws the rows of one status tab as a scrolling list. `StatusTabPage` hands each item to
 * `RequestRowView` along with the picture and note setting shared by the whole list, and a press
 * travels back up through `onRow` with the row itself. Nothing is fetched or stored here.
 */
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { asText } from '../net/listReply';
import type { RequestRow } from './requestList';

type PageProps = {
  /** Names the page for tests: `request-page-<tabKey>`. */
  tabKey: string;
  /**
   * Row keys join id and position, so two rows with id 7 at positions 0 and 1 get `7-0` and `7-1`
   * and don't clash.
   */
  rows: RequestRow[];
  picture: ImageSourcePropType;
  /**
   * Adds the "Keterangan" line to every row of the list, even where a row's note is empty.
   */
  noteLine: boolean;
  onRow: (row: RequestRow) => void;
  /**
   * Left out, the list has no pull gesture at all.
   */
  onRefresh?: () => void;
};

/** One tab's rows of a request list by status; a tab without rows is an empty scrolling area. */
export function StatusTabPage({ tabKey, rows, picture, noteLine, onRow, onRefresh }: PageProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, position) => `${asText(row.id)}-${position}`}
      renderItem={({ item }) => <RequestRowView row={item} picture={picture} noteLine={noteLine} onPress={onRow} />}
      ItemSeparatorComponent={Divider}
      overScrollMode="never"
      bounces={false}
      // The loading view shows instead of the control's own indicator.
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      style={styles.page}
      testID={`request-page-${tabKey}`}
    />
  );
}

/**
 * `onPress` takes the row, so the list can pass one handler to all rows without a closure for
 * each.
 */
type RowProps = {
  row: RequestRow;
  picture: ImageSourcePropType;
  noteLine: boolean;
  onPress: (row: RequestRow) => void;
};

/** A request: picture, type and status (and the note where the list shows it), first and last day. */
export function RequestRowView({ row, picture, noteLine, onPress }: RowProps) {
  // Field values go through `asText` because they come from the server's reply and need not be
  // strings.
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} testID="request-row">
      <Image source={picture} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.title}>{asText(row.jenis)}</Text>
        <Text style={styles.line}>{`Status : ${asText(row.status)}`}</Text>
        {noteLine ? <Text style={styles.line}>{`Keterangan : ${asText(row.keterangan)}`}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>{`Mulai :${asText(row.tgl_mulai)}`}</Text>
        <Text style={styles.small}>{`Selesai :${asText(row.tgl_selesai)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `FlatList` draws separators only between items, so no line follows the last row.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `middle` takes the free width and pushes the days to the right edge. The picture's radius is
 * half its 30 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: '#2e2e2e', fontWeight: '600' },
  line: { fontSize: 12, color: '#545454', marginTop: 2 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 11, color: '#9e9e9e' },
  divider: { width: '90%', alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: '#b0b0b0' },
});
