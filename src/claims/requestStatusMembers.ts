import type { ImageSourcePropType } from 'react-native';

import type { RouteTarget } from '../navigation/navigate';
import { getCurrentUser } from '../session/currentUser';
import type { RequestRow } from './requestList';

/** How one member of the three-tab request lists differs from the others. */
export type RequestStatusMember = {
  route: 'Reimburse' | 'Lembur_list';
  title: string;
  subtitle: string;
  /** Names the list in its failure notice and in the log. */
  subject: string;
  /** The GET path after `endPoint`; the employee number follows as its own segment. */
  path: string;
  /** The row's picture at the left. */
  picture: ImageSourcePropType;
  /** The row shows "Keterangan : " with the note under the status. */
  noteLine: boolean;
  /** Where a pressed row leads. */
  rowTarget: (row: RequestRow, employee: string) => RouteTarget;
  /** Where the add action leads; asked when the action is pressed. */
  addTarget: (employee: string) => RouteTarget;
  pullToRefresh: boolean;
};

export const REQUEST_STATUS_MEMBERS = {
  Reimburse: {
    route: 'Reimburse',
    title: 'Reimburse',
    subtitle: 'List Pengajuan Reimburse',
    subject: 'Data reimburse',
    path: 'reimburse/listReimburseDetail',
    picture: require('../assets/claims/cashback.png'),
    noteLine: true,
    // A row without an id still opens its details, with the empty id.
    rowTarget: (row, employee) => ({
      route: 'Reimburse_details',
      params: { username: employee, id_reimburse: row.id ?? '' },
    }),
    addTarget: (employee) => ({ route: 'AddReimburse', params: { username: employee } }),
    pullToRefresh: true,
  },
  Lembur_list: {
    route: 'Lembur_list',
    title: 'Lembur',
    subtitle: 'List Pengajuan Lembur',
    subject: 'Data lembur',
    path: 'lembur/listCutiDetail',
    picture: require('../assets/icons/document.png'),
    noteLine: false,
    rowTarget: (row) => ({ route: 'Lembur_details', params: { id: row.id ?? '' } }),
    // The splash's copy of the employee number, which stays empty after a first sign-in; the form does not read it.
    addTarget: () => ({ route: 'Lembur_add', params: { username: getCurrentUser().username } }),
    pullToRefresh: false,
  },
} as const satisfies Record<string, RequestStatusMember>;
