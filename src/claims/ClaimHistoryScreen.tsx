/*
 * Lists an employee's past claims as cards and opens the details of the one pressed. The employee
 * number from the route params feeds the query, focus triggers the load, and the query state
 * decides between the loading view and the cards.
 */
import { useEffect, useState } from 'react';

import { describeFailure } from '../net';
import { asText } from '../net/listReply';
import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { employeeOf } from '../session/currentUser';
import { CardLine, HistoryCard, HistoryCards, HistoryLoading } from '../ui/HistoryCards';
import FontAwesome from '../ui/iconSets/FontAwesome';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { COLORS } from '../ui/theme';
import { HISTORY_JENIS_ID, longDate } from './claimsHistory';
import { useClaimsHistory } from './queries';

/** Route `Riwayat` (on the stack): one card per claim, each opening the claim's details. Loads on every focus. */
export default function Riwayat() {
  const params = useRouteParams<'Riwayat'>();
  const { open, back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [employee] = useState(() => employeeOf(params));

  // The employee and the fixed `HISTORY_JENIS_ID` together select what is fetched.
  const query = useClaimsHistory(employee, HISTORY_JENIS_ID);
  const fetchRiwayat = query.refetch;
  // Without an employee number there is nothing to ask for, so focus starts no load.
  useReloadOnFocus(fetchRiwayat, { enabled: employee !== '' });

  // Tied to the error value, so one failure is logged once and not on each render.
  useEffect(() => {
    if (query.error) console.log(`Claims history did not load: ${describeFailure(query.error)}`);
  }, [query.error]);

  // Also true during a reload, so the cards give way to the loading view each time.
  if (query.isFetching) return <HistoryLoading testID="history-loading" />;

  // No data yields a page without cards. The index in the card key keeps keys unique when ids
  // repeat or are missing.
  const records = query.data ?? [];
  return (
    <HistoryCards title="Riwayat Reimburse" onBack={back} pageColor={COLORS.white} testID="history-cards">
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
            <FontAwesome name="info-circle" size={12} color={COLORS.inkSoft} />
          </CardLine>
        </HistoryCard>
      ))}
    </HistoryCards>
  );
}
