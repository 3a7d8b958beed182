import { useCallback } from 'react';

import { useAppNavigation } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import { useCurrentUser } from '../session/currentUser';
import ListScreenFrame from '../ui/ListScreenFrame';
import { COLORS } from '../ui/theme';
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

/** The salesman's customers (route `Pelanggan`); loads on opening and each time it shows again. */
export default function Pelanggan() {
  const { user } = useCurrentUser();
  const { open } = useAppNavigation();
  const query = useCustomerListQuery(user);
  const onOpen = useCallback((row: CustomerRow) => open('PelangganDetails', detailParams(row)), [open]);

  return (
    <ListScreenFrame
      query={query}
      subject="Data pelanggan"
      title="Data Pelanggan"
      pageColor={COLORS.pageBlue}
      testID="pelanggan"
      waiting={user === ''}
    >
      {(rows) => <CustomerList rows={rows} onOpen={onOpen} />}
    </ListScreenFrame>
  );
}
