type TabState = 'pending' | 'approved' | 'rejected';

/** The reply of a three-tab request list: the rows of each state and each tab's title with its count. */
export function statusTabsReply<T extends { state: TabState }, Row>(records: T[], row: (record: T) => Row) {
  const inState = (state: TabState) => records.filter((record) => record.state === state).map(row);
  const [pending, approved, rejected] = [inState('pending'), inState('approved'), inState('rejected')];
  return {
    status: 200,
    validate: '1',
    DataPending: pending,
    DataApprove: approved,
    DataReject: rejected,
    txtPending: `Menunggu (${pending.length})`,
    txtsetuju: `Disetujui (${approved.length})`,
    txtditolak: `Ditolak (${rejected.length})`,
  };
}
