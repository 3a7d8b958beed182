import type { ImageSourcePropType } from 'react-native';

import type { RouteTarget } from '../navigation/navigate';
import type { RequestRow } from './requestList';

/** How one member of the three-tab request lists differs from the others. */
export type RequestStatusMember = {
  route: 'Reimburse';
  title: string;
  subtitle: string;
  /** The GET path after `endPoint`; the employee number follows as its own segment. */
  path: string;
  /** The row's picture at the left. */
  picture: ImageSourcePropType;
  /** The row shows "Keterangan : " with the note under the status. */
  noteLine: boolean;
  /** Where a pressed row leads. */
  rowTarget: (row: RequestRow, employee: string) => RouteTarget;
  /** Where the add action leads. */
  addTarget: (employee: string) => RouteTarget;
  pullToRefresh: boolean;
};

export const REQUEST_STATUS_MEMBERS = {
  Reimburse: {
    route: 'Reimburse',
    title: 'Reimburse',
    subtitle: 'List Pengajuan Reimburse',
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
} as const satisfies Record<string, RequestStatusMember>;
