import { FlatList, Image, RefreshControl, StyleSheet, type ImageSourcePropType } from 'react-native';

import { asText } from '../net/listReply';
import { ListDivider, ListRow } from '../ui/ListRow';
import LoadNotice from '../ui/LoadNotice';
import { COLORS } from '../ui/theme';
import type { RequestRow } from './requestList';

type PageProps = {
  /** Names the page for tests: `request-page-<tabKey>`. */
  tabKey: string;
  rows: RequestRow[];
  picture: ImageSourcePropType;
  noteLine: boolean;
  onRow: (row: RequestRow) => void;
  onRefresh?: () => void;
  /** After a failed first load: what the tab says in place of rows, with its retry. */
  notice?: { message: string; onRetry: () => void } | null;
};

/**
 * One tab's rows of a request list by status; a tab without rows is an empty scrolling area. A
 * failed first load shows the notice instead, which still pulls to refresh.
 */
export function StatusTabPage({ tabKey, rows, picture, noteLine, onRow, onRefresh, notice }: PageProps) {
  return (
    <FlatList
      data={notice ? [] : rows}
      ListEmptyComponent={notice ? <LoadNotice message={notice.message} onRetry={notice.onRetry} /> : undefined}
      keyExtractor={(row, position) => `${asText(row.id)}-${position}`}
      renderItem={({ item }) => <RequestRowView row={item} picture={picture} noteLine={noteLine} onPress={onRow} />}
      ItemSeparatorComponent={ListDivider}
      overScrollMode="never"
      bounces={false}
      // The loading view shows instead of the control's own indicator.
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      style={styles.page}
      testID={`request-page-${tabKey}`}
    />
  );
}

type RowProps = {
  row: RequestRow;
  picture: ImageSourcePropType;
  noteLine: boolean;
  onPress: (row: RequestRow) => void;
};

/** A request: picture, type and status (and the note where the list shows it), first and last day. */
export function RequestRowView({ row, picture, noteLine, onPress }: RowProps) {
  const lines = [`Status : ${asText(row.status)}`];
  if (noteLine) lines.push(`Keterangan : ${asText(row.keterangan)}`);
  return (
    <ListRow
      picture={<Image source={picture} style={styles.picture} />}
      title={asText(row.jenis)}
      lines={lines}
      corner={[`Mulai :${asText(row.tgl_mulai)}`, `Selesai :${asText(row.tgl_selesai)}`]}
      onPress={() => onPress(row)}
      testID="request-row"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  picture: { width: 30, height: 30, borderRadius: 15 },
});
