import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { showAlert, type AlertButton } from '../platform/alert';
import { getCurrentUser, useCurrentUser } from '../session/currentUser';
import { COLORS } from '../ui/theme';
import VisitList, { Badge, cardText, VisitCard } from './VisitList';
import { asText, attendanceMissing, badgeColor, type InRouteRow } from './visitRows';
import { useInRoute } from './queries';

export const ROW_ALERT_TITLE = 'Aktifitas Layanan !';
export const ROW_ALERT_MESSAGE = 'Silahkan memilih opsi untuk melakukan aktifitas pada pelanggan.';

/** The choice offered for a row; unlike other alerts it closes on a tap outside it, doing nothing. */
export function showRowChoice(buttons: AlertButton[]): void {
  showAlert(ROW_ALERT_TITLE, ROW_ALERT_MESSAGE, buttons, { cancelable: true });
}

export const IN_ROUTE_SUBJECT = 'Data kunjungan';

/**
 * The customers the salesman is to visit; a row leads to the visit or to the store's map.
 * `alsoRetry` loads something else again with the list from its failure notice.
 */
export default function Inroute({ alsoRetry }: { alsoRetry?: () => void }) {
  const { user } = useCurrentUser();
  const { open } = useAppNavigation();
  const query = useInRoute(user);

  // 0 until the first reply.
  const validate: unknown = query.data ? query.data.validate : 0;

  const onRow = useCallback(
    (row: InRouteRow) => {
      const username = getCurrentUser().user;
      showRowChoice([
        {
          text: 'Kunjungan',
          onPress: () => {
            if (attendanceMissing(validate)) {
              showAlert(
                'Terjadi Kesalahan !',
                'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Dalam Rute !',
              );
              return;
            }
            open('ActionDetail', {
              username,
              kodePelanggan: row.kode,
              namaPelanggan: row.name,
              kunjungan_target_id: row.id,
              address: row.address,
            });
          },
        },
        {
          text: 'Peta Lokasi',
          onPress: () =>
            open('Navigasi', {
              username,
              kodePelanggan: row.kode,
              namaPelanggan: row.name,
              lat: row.lat,
              lot: row.lot,
              address: row.address,
            }),
        },
      ]);
    },
    [open, validate],
  );

  const renderRow = useCallback((row: InRouteRow) => <InRouteCard row={row} onPress={onRow} />, [onRow]);

  return (
    <VisitList
      query={query}
      renderRow={renderRow}
      idOf={inRouteId}
      subject={IN_ROUTE_SUBJECT}
      alsoRetry={alsoRetry}
      testID="inroute-list"
    />
  );
}

/**
 * Declared outside the component, so the list gets the same function on every render.
 */
const inRouteId = (row: InRouteRow) => row.id;

const InRouteCard = memo(function InRouteCard({
  row,
  onPress,
}: {
  row: InRouteRow;
  onPress: (row: InRouteRow) => void;
}) {
  return (
    <VisitCard onPress={() => onPress(row)}>
      <Text style={cardText.title} testID="visit-title">
        {asText(row.name)}
      </Text>
      <Text style={cardText.line}>{asText(row.hp)}</Text>
      <Text style={cardText.line}>{asText(row.remark)}</Text>
      <Text style={cardText.small}>{asText(row.address)}</Text>
      <Badge color={badgeColor(row.status)} text={asText(row.status)} textColor={COLORS.inkSoft} />
    </VisitCard>
  );
});
