import RequestForm from './RequestForm';
import { OVERTIME_FORM } from './requestForms';

/** Route `Lembur_add`: the overtime request form. */
export default function LemburAdd() {
  return <RequestForm config={OVERTIME_FORM} />;
}
