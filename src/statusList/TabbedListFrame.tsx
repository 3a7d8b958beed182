import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type Route, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useAppNavigation } from '../navigation/navigate';
import AppBar from '../ui/AppBar';
import LoadingModal from '../ui/LoadingModal';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';

type Props<T extends Route> = {
  testID: string;
  title: string;
  subtitle: string;
  /** The plus action at the bar's right: a new entry for the list. */
  onAdd: () => void;
  addTestID: string;
  /** null leaves the status bar as it is; without it the frame's white bar is set. */
  statusBar?: null;
  routes: T[];
  /** The loading view alone in place of the whole screen; the selected tab is kept for after it. */
  covered?: boolean;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  renderTabBar: (props: TabBarProps<T>) => ReactNode;
};

/** A list screen of tabs: the app bar with its back arrow and plus, then the tab bar over one page a tab. */
export default function TabbedListFrame<T extends Route>({
  testID,
  title,
  subtitle,
  onAdd,
  addTestID,
  statusBar,
  routes,
  covered = false,
  renderScene,
  renderTabBar,
}: Props<T>) {
  const { back } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  if (covered) return <LoadingModal />;
  return (
    <ScreenFrame background={COLORS.white} statusBar={statusBar} style={styles.clip} testID={testID}>
      <AppBar
        title={title}
        subtitle={subtitle}
        onBack={back}
        action={{ icon: 'plus', label: 'Tambah', onPress: onAdd, testID: addTestID }}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
