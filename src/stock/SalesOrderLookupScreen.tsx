import LevelBrowserScreen from './LevelBrowserScreen';
import { salesOrderBrowser } from './orderBrowsers';

/** The sales-order lookup (route `History`): orders, an order's lines, a line's price details. */
export default function History() {
  return <LevelBrowserScreen config={salesOrderBrowser} />;
}
