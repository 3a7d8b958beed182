import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useReloadOnFocus } from './useReloadOnFocus';
import type { ListReply } from '../net/listReply';
import AppBar from './AppBar';
import LoadingModal from './LoadingModal';
import LoadNotice from './LoadNotice';
import ScreenFrame from './ScreenFrame';
import { useListLoad } from './useListLoad';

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
  const navigation = useNavigation();
  const { rows, notice } = useListLoad(query, subject);
  const { refetch } = query;
  useReloadOnFocus(refetch);

  if (waiting || query.isFetching) return <LoadingModal />;

  return (
    <ScreenFrame background={pageColor} testID={testID}>
      <AppBar title={title} subtitle={subtitle} onBack={navigation.goBack} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      {children(rows)}
    </ScreenFrame>
  );
}
