import LevelBrowserScreen from './LevelBrowserScreen';
import { purchaseScanBrowser } from './orderBrowsers';

/** The purchase-order scan history (route `Pembelian`): scanned items, a PO's scanned units, one unit. */
export default function ListItem() {
  return <LevelBrowserScreen config={purchaseScanBrowser} />;
}
