import type { ImageSourcePropType } from 'react-native';

import type { RouteTarget } from '../navigation/navigate';
import { getCurrentUser } from '../session/currentUser';
import { LEAVE_TABS, STATUS_TABS, type RequestRow, type StatusTab } from './requestList';

/** How one member of the three-tab request lists differs from the others. */
export type RequestStatusMember = {
  route: 'Reimburse' | 'Lembur_list' | 'Cuti_list';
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
  tabs: readonly StatusTab[];
  /** The tab headings: the reply's captions beside an icon, or the tabs' fixed titles, centred. */
  headings: 'captions' | 'titles';
  /** While a load runs the loading view takes the whole screen, or each tab under the bars. */
  loadingView: 'screen' | 'tabs';
  /** Whose requests: `user` as it was when the screen was created, or as it stands at each load. */
  employee: 'atOpening' | 'current';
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
    tabs: STATUS_TABS,
    headings: 'captions',
    loadingView: 'screen',
    employee: 'atOpening',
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
    tabs: STATUS_TABS,
    headings: 'captions',
    loadingView: 'screen',
    employee: 'atOpening',
  },
  Cuti_list: {
    route: 'Cuti_list',
    title: 'Cuti',
    subtitle: 'List Pengajuan Cuti',
    subject: 'Data cuti',
    path: 'cuti/listCutiDetail',
    picture: require('../assets/icons/document.png'),
    noteLine: false,
    rowTarget: (row) => ({ route: 'Cuti_details', params: { id: row.id ?? '' } }),
    // The form takes the employee itself.
    addTarget: () => ({ route: 'Cuti_add', params: undefined }),
    pullToRefresh: true,
    tabs: LEAVE_TABS,
    headings: 'titles',
    loadingView: 'tabs',
    employee: 'current',
  },
} as const satisfies Record<string, RequestStatusMember>;
