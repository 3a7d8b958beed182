import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { asText } from '../../net/listReply';
import { describeFailure } from '../../net';
import { useAppNavigation } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useRouteParams';
import { employeeOf, getCurrentUser } from '../../session/currentUser';
import { CardLine, HistoryCard, HistoryCards, HistoryLoading } from '../../ui/HistoryCards';
import LoadingModal from '../../ui/LoadingModal';
import { useReloadOnFocus } from '../../ui/useReloadOnFocus';
import { useRequestHistory } from '../queries';
import { COLORS } from '../../ui/theme';
import { CARD_LINES } from './requestHistory';

type HistoryRoute = 'Cuti_riwayat' | 'Lembur_riwayat';

/** How the two histories differ; both show the leave history and open the leave details. */
export const HISTORY_VARIANTS: Record<
  HistoryRoute,
  { title: string; loading: 'modal' | 'animation'; employee: (params: { username?: unknown } | undefined) => string }
> = {
  Cuti_riwayat: { title: 'Riwayat Cuti', loading: 'modal', employee: () => getCurrentUser().user },
  Lembur_riwayat: {
    title: 'Riwayat Lembur',
    loading: 'animation',
    // Opened without an employee, it shows the current one's.
    employee: employeeOf,
  },
};

/**
 * Routes `Cuti_riwayat` and `Lembur_riwayat`: an employee's past requests as cards, loaded each time
 * the screen is shown; a card opens the leave details.
 */
export default function Cuti_riwayat() {
  const route = useRoute();
  const variant = HISTORY_VARIANTS[route.name as HistoryRoute] ?? HISTORY_VARIANTS.Cuti_riwayat;
  const params = useRouteParams<'Lembur_riwayat'>();
  const { open, back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [username] = useState(() => variant.employee(params));

  const query = useRequestHistory(username);
  const fetchRiwayat = query.refetch;
  useReloadOnFocus(fetchRiwayat, { enabled: username !== '' });

  useEffect(() => {
    if (query.error) console.log(`Request history did not load: ${describeFailure(query.error)}`);
  }, [query.error]);

  if (query.isFetching) {
    return variant.loading === 'modal' ? <LoadingModal /> : <HistoryLoading testID="history-loading" />;
  }

  const riwayat = query.data ?? [];
  return (
    <HistoryCards title={variant.title} onBack={back} pageColor={COLORS.formPage} testID="history-cards">
      {riwayat.map((entry, index) => (
        <HistoryCard
          key={`${asText(entry.id)}-${index}`}
          title={asText(entry.jenis_cuti)}
          onPress={() => open('Cuti_details', { id: entry.id ?? '' })}
          testID="history-card"
          chevronColor={COLORS.grey62}
        >
          {CARD_LINES.map((line) => (
            <CardLine key={line.field} label={line.label}>
              {asText(entry[line.field])}
            </CardLine>
          ))}
        </HistoryCard>
      ))}
    </HistoryCards>
  );
}
