import RequestStatusList from '../statusList/RequestStatusList';
import { REQUEST_STATUS_MEMBERS } from '../statusList/requestStatusMembers';

/** Route `Reimburse`: the employee's expense claims by status. */
export default function Reimburse() {
  return <RequestStatusList member={REQUEST_STATUS_MEMBERS.Reimburse} />;
}
