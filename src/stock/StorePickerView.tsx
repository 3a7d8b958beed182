/*
 * Shows a web page on which the employee picks a store, and hands the page's messages to the
 * parent. The current user decides the address: without a user the loading element stands in, and
 * once there is one the page is loaded. Messages pass a host check before they reach the parent.
 */
import { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { UnsafeSegmentError } from '../net';
import { WebPage, type PageMessage } from '../platform/webView';
import { isFromApiHost } from '../serverPages/ServerPageScreen';
import { kunjunganPage } from '../serverPages/pageTable';
import { useCurrentUser } from '../session/currentUser';
import ActivityIndicatorElement from '../ui/ActivityIndicatorElement';
import AppBar from '../ui/AppBar';
import { COLORS } from '../ui/theme';

type Props = {
  /** Each message of the picker page, on its own text. */
  onPick: (text: string) => void;
  onBack: () => void;
};

/**
 * A user name that cannot be used as a path segment gives null instead of an exception during
 * render. Other errors are thrown on, so that they are not mistaken for this case.
 */
function pickerUrl(user: string): string | null {
  try {
    return kunjunganPage(user, 'stock');
  } catch (error) {
    if (error instanceof UnsafeSegmentError) return null;
    throw error;
  }
}

/** The store list page of the current employee, in its stock-opname mode. */
export default function StorePickerView({ onPick, onBack }: Props) {
  const { user } = useCurrentUser();
  // The element is built once and serves two places: as the page's own loading view, and alone
  // while the user is not yet known.
  const loading = useMemo(() => <ActivityIndicatorElement kind="loadingModal" overPage />, []);
  const onMessage = useCallback(
    (message: PageMessage) => {
      // Only a page of the API host picks the store.
      if (isFromApiHost(message)) onPick(message.text);
    },
    [onPick],
  );
  // A known user whose address could not be built leaves the page area empty under the bar.
  // Loading is shown only while there is no user.
  const url = user ? pickerUrl(user) : null;
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={COLORS.white} />
      <AppBar title="Stock Opname" subtitle="Pilih Pelanggan Toko" onBack={onBack} />
      <View style={styles.page}>
        {url ? (
          <WebPage url={url} loading={loading} onMessage={onMessage} testID="store-picker-page" />
        ) : user ? null : (
          loading
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
});
