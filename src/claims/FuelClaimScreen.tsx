import { ClaimForm } from './ClaimFormScreen';

/** Route `Bbm`: the fuel claim, with its grade and its odometer and receipt photos, drawn from its row of the claim form table. */
export default function Bbm() {
  return <ClaimForm route="Bbm" />;
}
