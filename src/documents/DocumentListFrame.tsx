import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import { useListLoad } from '../ui/useListLoad';
import { COLORS } from '../ui/theme';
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
  const query = useDocumentList(path);
  const { rows, notice } = useListLoad(query, title);
  const { refetch } = query;
  useReloadOnFocus(refetch);

  if (query.isFetching) return <LoadingModal />;

  return (
    <ScreenFrame background={COLORS.white} testID={testID}>
      <AppBar title={title} subtitle={subtitle} onBack={back} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      <ScrollView style={styles.fill}>{rows.map(renderRow)}</ScrollView>
    </ScreenFrame>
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
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  pressed: { backgroundColor: COLORS.pressedGrey },
});
