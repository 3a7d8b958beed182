import { renderScreen } from '../../testing/renderScreen';
import Supervisi_riwayat from '../SupervisionHistoryScreen';
import Supervisi from '../SupervisionListScreen';

/** The supervision lists' tests share this. */

export const USER = '2019030012';
/** The reports of USER: the newer list and the older one read the same address. */
export const LIST = `/api/supervisi/apiRiwayat/${USER}`;

export function openList(params: { username: string }) {
  return renderScreen('Supervisi', Supervisi, { params, otherRoutes: ['Supervisi_details', 'Addsupervisi'] });
}

export function openHistory() {
  return renderScreen('Supervisi_riwayat', Supervisi_riwayat, {
    params: { username: USER },
    otherRoutes: ['Supervisi_details'],
  });
}
