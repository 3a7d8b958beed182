import RequestStatusList from '../../statusList/RequestStatusList';
import { REQUEST_STATUS_MEMBERS } from '../../statusList/requestStatusMembers';

/** Route `Lembur_list`: the employee's overtime requests by status, under the server's captions. */
export default function Lembur_list() {
  return <RequestStatusList member={REQUEST_STATUS_MEMBERS.Lembur_list} />;
}
