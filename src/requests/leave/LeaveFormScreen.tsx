import RequestForm from './RequestForm';
import { LEAVE_FORM } from './requestForms';

/** Route `Cuti_add`: the leave request form. */
export default function CutiAdd() {
  return <RequestForm config={LEAVE_FORM} />;
}
