import { useRouteId } from './useRouteId';
import RequestDetails, { LEAVE_DETAILS } from './RequestDetails';

/** Route `Cuti_details`: one leave request, opened by the leave list and by both request histories. */
export default function Cutidetails() {
  return <RequestDetails variant={LEAVE_DETAILS} id={useRouteId()} />;
}
