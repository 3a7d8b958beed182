import { ClaimForm } from './ClaimFormScreen';

/** Route `Bbm`: the fuel claim (a grade, the odometer and receipt photos), drawn from its row of the form table. */
export default function Bbm() {
  return <ClaimForm route="Bbm" />;
}
