import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import type { DocumentPath, DocumentPost } from './documentPost';
import { useDocumentList } from './queries';

type FrameProps = {
  path: DocumentPath;
  title: string;
  subtitle?: string;
  testID: string;
  renderRow: (row: DocumentPost, index: number) => ReactNode;
};

/**
 * A document list screen: loads on opening and each time it shows again, with only the loading
 * view while a load runs; the rows scroll under the app bar.
 */
export function DocumentListFrame({ path, title, subtitle, testID, renderRow }: FrameProps) {
  const { back } = useAppNavigation();
  const { height } = useWindowDimensions();
  const query = useDocumentList(path);
  const { rows, notice } = useListLoad(query, title);
  const { refetch } = query;
  useReloadOnFocus(refetch);
  useScreenStatusBar('dark', '#ffffff');

  if (query.isFetching) return <LoadingModal />;

  return (
    // In the browser the stack lets a page grow past the window; the list must scroll inside it.
    <View style={[styles.page, Platform.OS === 'web' ? { height } : styles.fill]} testID={testID}>
      <AppBar title={title} subtitle={subtitle} onBack={back} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      <ScrollView style={styles.fill}>{rows.map(renderRow)}</ScrollView>
    </View>
  );
}

/** A row of a document list, all of it the press target. */
export function DocumentRowPress({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={onPress} testID="document-row">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  pressed: { backgroundColor: '#f2f2f2' },
});
