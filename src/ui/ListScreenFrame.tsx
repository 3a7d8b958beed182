import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { useReloadOnFocus } from './useReloadOnFocus';
import type { ListReply } from '../net/listReply';
import AppBar from './AppBar';
import LoadingModal from './LoadingModal';
import LoadNotice from './LoadNotice';
import { useListLoad } from './useListLoad';
import { useScreenStatusBar } from './useScreenStatusBar';

type Props<Row> = {
  query: UseQueryResult<ListReply<Row>>;
  /** Names the list in its failure notice and in the log. */
  subject: string;
  title: string;
  subtitle?: string;
  pageColor: string;
  testID: string;
  /** The loading view shows while this holds, as while a load runs (e.g. no employee yet). */
  waiting?: boolean;
  /** The list itself, drawn under the app bar and any failure notice. */
  children: (rows: Row[]) => ReactNode;
};

/**
 * A list screen under an app bar: loads on opening and each time it shows again, with only the
 * loading view while a load runs; a failure that leaves nothing to show offers a retry.
 */
export default function ListScreenFrame<Row>(props: Props<Row>) {
  const { query, subject, title, subtitle, pageColor, testID, waiting = false, children } = props;
  const { back } = useAppNavigation();
  const { height } = useWindowDimensions();
  const { rows, notice } = useListLoad(query, subject);
  const { refetch } = query;
  useReloadOnFocus(refetch);
  useScreenStatusBar('dark', '#ffffff');

  if (waiting || query.isFetching) return <LoadingModal />;

  return (
    // In the browser the stack lets a page grow past the window; the list must scroll inside it.
    <View style={[{ backgroundColor: pageColor }, Platform.OS === 'web' ? { height } : styles.fill]} testID={testID}>
      <AppBar title={title} subtitle={subtitle} onBack={back} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      {children(rows)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
