/*
 * Shows one employee's older supervision reports through the shared history card components. The
 * employee picks the cached query, focus and the retry button refetch it, and useListLoad gives
 * the rows and the notice drawn here. A card hands on the record id alone, so the page it opens
 * gets no employee from here.
 */
import { useState } from 'react';

import { asText } from '../net/listReply';
import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { employeeOf } from '../session/currentUser';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { CardLine, HistoryCard, HistoryCards, HistoryLoading } from '../ui/HistoryCards';
import LoadNotice from '../ui/LoadNotice';
import { useListLoad } from '../ui/useListLoad';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { COLORS } from '../ui/theme';
import { useOlderSupervisionList } from './queries';

/** Route `Supervisi_riwayat`: the older list of the supervision reports, as cards; loads on every focus. */
export default function Supervisi_riwayat() {
  const params = useRouteParams<'Supervisi_riwayat'>();
  const { open, back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [username] = useState(() => employeeOf(params));
  useScreenStatusBar('dark', COLORS.white);

  // This view has its own cache key, so reports loaded by the Supervisi list are not reused here
  // although both ask the same address.
  const query = useOlderSupervisionList(username);
  const fetchRiwayat = query.refetch;
  useReloadOnFocus(fetchRiwayat);
  const { rows: riwayat, notice } = useListLoad(query, 'Riwayat supervisi');

  // A reload hides the cards behind the loading view as well. The second test covers a disabled
  // query, which neither fetches nor holds data and would otherwise pass for an empty list.
  if (query.isFetching || (username === '' && query.data === undefined)) {
    return <HistoryLoading testID="supervision-history-loading" />;
  }

  // The index in the key keeps cards distinct when two records share an id.
  return (
    <HistoryCards
      title="Riwayat Supervisi"
      onBack={back}
      pageColor={COLORS.pageGrey}
      testID="supervision-history"
      notice={notice !== null ? <LoadNotice message={notice} onRetry={() => void fetchRiwayat()} /> : null}
    >
      {riwayat.map((record, index) => (
        <HistoryCard
          key={`${asText(record.id)}-${index}`}
          title={asText(record.nama_proyek)}
          onPress={() => open('Supervisi_details', { id_supervisi: asText(record.id) })}
          testID="supervision-history-card"
        >
          <CardLine label="Tanggal">{asText(record.created_at)}</CardLine>
          <CardLine label="Alamat">{asText(record.alamat_proyek)}</CardLine>
          <CardLine label="Pemilik / Pengawas">{asText(record.nama_pemilik_pengawas)}</CardLine>
        </HistoryCard>
      ))}
    </HistoryCards>
  );
}
