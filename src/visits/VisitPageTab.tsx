import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage, type PageMessage } from '../platform/webView';
import ActivityIndicatorElement from '../ui/ActivityIndicatorElement';
import { isFromApiHost } from '../serverPages/ServerPageScreen';

type Props = {
  /** The page's address; null when it cannot be built (nothing is loaded). */
  url: string | null;
  /** The page's messages, each on its own text; without a handler they are ignored. */
  onMessage?: (text: string) => void;
  testID: string;
};

/** One of the customer's server pages inside the visit screen: no bar of its own, the looping loading element. */
export default function VisitPageTab({ url, onMessage, testID }: Props) {
  const loading = useMemo(() => <ActivityIndicatorElement kind="animation" overPage />, []);
  const handle = useCallback(
    (message: PageMessage) => {
      // Only a page of the API host speaks for the server.
      if (isFromApiHost(message)) onMessage?.(message.text);
    },
    [onMessage],
  );
  return (
    <View style={styles.page}>
      {url ? <WebPage url={url} loading={loading} onMessage={onMessage ? handle : undefined} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f0f2f5' } });
