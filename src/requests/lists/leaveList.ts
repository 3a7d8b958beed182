import type { RequestListSource } from '../../claims/queries';
import type { RequestListReply } from '../../claims/requestList';

/** The leave list's request: GET endPoint + "cuti/listCutiDetail/" + `user`. */
export const LEAVE_LIST = {
  route: 'Cuti_list',
  path: 'cuti/listCutiDetail',
  /** Names the list in its failure notice and in the log. */
  subject: 'Data cuti',
} as const satisfies RequestListSource & { subject: string };

export type LeaveTab = {
  key: 'Sistem' | 'Pengumuman' | 'Peringatan';
  title: string;
  rows: 'DataPending' | 'DataApprove' | 'DataReject';
};

/** The three tabs in their order, under fixed titles whatever the reply says. */
export const LEAVE_TABS: readonly LeaveTab[] = [
  { key: 'Sistem', title: 'Menunggu', rows: 'DataPending' },
  { key: 'Pengumuman', title: 'Disetujui', rows: 'DataApprove' },
  { key: 'Peringatan', title: 'Ditolak', rows: 'DataReject' },
];

/** The rows of one tab: none before a good load. */
export function rowsOf(reply: RequestListReply | undefined, tab: LeaveTab): RequestListReply[LeaveTab['rows']] {
  return reply ? reply[tab.rows] : [];
}
