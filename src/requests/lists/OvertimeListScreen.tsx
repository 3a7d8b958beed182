import RequestStatusList from '../../claims/RequestStatusList';
import { REQUEST_STATUS_MEMBERS } from '../../claims/requestStatusMembers';

/** The overtime list: the employee's overtime requests by status, under the server's captions. */
export default function Lembur_list() {
  return <RequestStatusList member={REQUEST_STATUS_MEMBERS.Lembur_list} />;
}
