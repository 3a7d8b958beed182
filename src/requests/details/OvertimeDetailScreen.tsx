import { useRouteId } from './useRouteId';
import RequestDetails, { OVERTIME_DETAILS } from './RequestDetails';

/** Route `Lembur_details`: one overtime request, loaded from the same `cuti` path as the leave details. */
export default function Lembur_details() {
  return <RequestDetails variant={OVERTIME_DETAILS} id={useRouteId()} />;
}
