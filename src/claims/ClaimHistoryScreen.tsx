import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { describeFailure } from '../net';
import { useAppNavigation, type ReceivedParams } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import { CardLine, HistoryCard, HistoryCards, HistoryLoading } from '../ui/HistoryCards';
import { HISTORY_JENIS_ID, longDate } from './claimsHistory';
import { useClaimsHistory, useLoadOnFocus } from './queries';
import { asText } from '../net/listReply';

/** The claims history: one card per claim, each opening the claim's details. Loads on every focus. */
export default function Riwayat() {
  const route = useRoute<RouteProp<RootStackParamList, 'Riwayat'>>();
  const { open, back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [employee] = useState(() => String((route.params as ReceivedParams<'Riwayat'> | undefined)?.username ?? ''));

  const query = useClaimsHistory(employee, HISTORY_JENIS_ID);
  const fetchRiwayat = query.refetch;
  useLoadOnFocus(fetchRiwayat, employee !== '');

  useEffect(() => {
    if (query.error) console.log(`Claims history did not load: ${describeFailure(query.error)}`);
  }, [query.error]);

  if (query.isFetching) return <HistoryLoading testID="history-loading" />;

  const records = query.data ?? [];
  return (
    <HistoryCards title="Riwayat Reimburse" onBack={back} pageColor="#ffffff" testID="history-cards">
      {records.map((record, index) => (
        <HistoryCard
          key={`${asText(record.id)}-${index}`}
          title={`Reimburse ${asText(record.jenis)}`}
          onPress={() => open('Reimburse_details', { id_reimburse: record.id ?? '' })}
          testID="history-card"
        >
          <CardLine label="Tanggal">{longDate(record.tanggal)}</CardLine>
          <CardLine label="Jumlah Total">{`Rp. ${asText(record.jumlah_total)}`}</CardLine>
          <CardLine label="Status">
            {`${asText(record.status_nama)} `}
            <FontAwesome name="info-circle" size={12} color="#545454" />
          </CardLine>
        </HistoryCard>
      ))}
    </HistoryCards>
  );
}
