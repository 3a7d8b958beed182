import RequestStatusList from '../../statusList/RequestStatusList';
import { REQUEST_STATUS_MEMBERS } from '../../statusList/requestStatusMembers';

/**
 * Route `Cuti_list`: the employee's leave requests in three tabs with fixed titles. While a load
 * runs each tab shows the loading view; the app bar and the tabs stay usable.
 */
export default function Cuti_List() {
  return <RequestStatusList member={REQUEST_STATUS_MEMBERS.Cuti_list} />;
}
