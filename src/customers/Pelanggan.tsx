import { useCallback } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import { useReloadOnFocus } from '../navigation/useReloadOnFocus';
import { useCurrentUser } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import CustomerList from './CustomerList';
import type { CustomerRow } from './customerRows';
import { useCustomerListQuery } from './queries';

/** The route params of a customer's details, from the row; a field the row lacks is left out. */
export function detailParams(row: CustomerRow): RootStackParamList['PelangganDetails'] {
  const params: RootStackParamList['PelangganDetails'] = { kode: undefined };
  if (row.kode !== undefined) params.kode = String(row.kode);
  if (row.namapelanggan !== undefined) params.nama_toko = String(row.namapelanggan);
  if (row.namaKota !== undefined) params.kota = String(row.namaKota);
  return params;
}

/** The salesman's customers; loads on opening and each time it shows again. */
export default function Pelanggan() {
  const { user } = useCurrentUser();
  const { open, back } = useAppNavigation();
  const { height } = useWindowDimensions();
  const query = useCustomerListQuery(user);
  const { rows, notice } = useListLoad(query, 'Data pelanggan');
  const { refetch } = query;
  useReloadOnFocus(refetch);
  useScreenStatusBar('dark', '#ffffff');

  const onOpen = useCallback((row: CustomerRow) => open('PelangganDetails', detailParams(row)), [open]);

  if (user === '' || query.isFetching) return <LoadingModal />;

  return (
    // In the browser the stack lets a page grow past the window; the list must scroll inside it.
    <View style={[styles.page, Platform.OS === 'web' ? { height } : styles.fill]} testID="pelanggan">
      <AppBar title="Data Pelanggan" onBack={back} />
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      <CustomerList rows={rows} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f6fafd' },
  fill: { flex: 1 },
});
