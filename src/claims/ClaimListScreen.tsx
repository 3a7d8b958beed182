import RequestStatusList from './RequestStatusList';
import { REQUEST_STATUS_MEMBERS } from './requestStatusMembers';

/** The claims list: the employee's expense claims by status. */
export default function Reimburse() {
  return <RequestStatusList member={REQUEST_STATUS_MEMBERS.Reimburse} />;
}
