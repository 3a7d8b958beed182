import { useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { asText } from '../net/listReply';
import CustomerCard, { customerRowHeight } from './CustomerCard';
import type { CustomerRow } from './customerRows';

type Item = { key: string; row: CustomerRow };

/**
 * Keys that stay with their customer from one load to the next: the code, and for a code that
 * comes again (or is missing) its number of earlier occurrences.
 */
export function keyedRows(rows: readonly CustomerRow[]): Item[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const kode = asText(row.kode);
    const count = seen.get(kode) ?? 0;
    seen.set(kode, count + 1);
    return { key: count === 0 && kode !== '' ? kode : `${kode}#${count}`, row };
  });
}

type Props = { rows: readonly CustomerRow[]; onOpen: (row: CustomerRow) => void };

/** The customer cards in reply order; only the rows near the screen are drawn. */
export default function CustomerList({ rows, onOpen }: Props) {
  const { fontScale } = useWindowDimensions();
  const height = customerRowHeight(fontScale);
  const items = useMemo(() => keyedRows(rows), [rows]);

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => <CustomerCard row={item.row} height={height} onPress={onOpen} />,
    [height, onOpen],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
      testID="customer-list"
    />
  );
}

const keyOf = (item: Item) => item.key;

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
});
