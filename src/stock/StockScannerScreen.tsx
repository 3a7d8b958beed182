/*
 * Switches between picking a store, scanning and the result card according to the `view` held by
 * the scan hook. The children report back through the hook's functions, and the resulting state
 * selects the next view.
 */
import { useEffect } from 'react';

import { useAppNavigation } from '../navigation/navigate';
import { loadCustomerList } from './customerList';
import ResultCard from './ResultCard';
import ScannerView from './ScannerView';
import StorePickerView from './StorePickerView';
import { useItemScan } from './useItemScan';

/** The stock-opname scanner (route `Maps`): pick a store, read codes, see each item. */
export default function ScanQode() {
  const navigation = useAppNavigation();
  const { state, pick, read, scanAgain, toggleTorch } = useItemScan();

  // Runs once per mount. The promise is not awaited, so the first view appears without waiting for
  // the list.
  useEffect(() => {
    void loadCustomerList();
  }, []);

  if (state.view === 'card') {
    return <ResultCard store={state.store} item={state.item} lookup={state.lookup} onScanAgain={scanAgain} />;
  }
  if (state.view === 'scanner') {
    return <ScannerView torch={state.torch} onToggleTorch={toggleTorch} onRead={read} navigation={navigation} />;
  }
  return <StorePickerView onPick={pick} onBack={navigation.back} />;
}
