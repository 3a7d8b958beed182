import { useCallback, useState } from 'react';

import { useAppNavigation } from '../navigation/navigate';
import { getCurrentUser } from '../session/currentUser';
import { CaptionTabBar } from '../statusList/tabBars';
import TabbedListFrame from '../statusList/TabbedListFrame';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import Indata from './Indata';
import { useSupervisionCount } from './queries';
import { listCaption } from './supervisionList';

const TAB_ROUTES = [{ key: 'list' }];

/** Route `Supervisi`: the supervision reports, one tab holding the list, captioned with the number of reports. */
export default function Supervisi() {
  const { open } = useAppNavigation();
  // Taken once, when the screen is created; the route's params are not read.
  const [username] = useState(() => getCurrentUser().user);

  const history = useSupervisionCount(username);
  useReloadOnFocus(history.refetch);
  // A failed count keeps the last one; "0" stands until the first reply, and a failed first count
  // shows none rather than a "0" that would claim there are no reports.
  const menunggu = history.data ?? (history.error ? null : 0);
  const { refetch: reloadCount } = history;
  const onListRetry = useCallback(() => void reloadCount(), [reloadCount]);

  const validate = () => open('Addsupervisi', { username });

  return (
    <TabbedListFrame
      testID="supervisi"
      title="Supervisi / SKB"
      subtitle="List Riwayat Supervisi / SKB"
      onAdd={validate}
      addTestID="supervision-add"
      routes={TAB_ROUTES}
      renderScene={() => <Indata onRetry={onListRetry} />}
      renderTabBar={(props) => (
        <CaptionTabBar
          {...props}
          headings={{
            list: {
              caption: listCaption(menunggu),
              icon: 'folder',
              testID: 'supervision-tab',
              captionTestID: 'supervision-caption',
            },
          }}
          tightensWhenNarrow={false}
        />
      )}
    />
  );
}
