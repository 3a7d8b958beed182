import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './theme';
import { useScreenStatusBar } from './useScreenStatusBar';

type Props = {
  /** The page colour behind everything the screen draws. */
  background: string;
  /** The status bar set each time the screen shows; white with dark icons unless given, left as it is with null. */
  statusBar?: StatusBarLook | null;
  /** Laid over the frame's own style (padding, a screen's own layout). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

type StatusBarLook = { content: 'dark' | 'light'; background: string };

const WHITE_BAR: StatusBarLook = { content: 'dark', background: COLORS.white };

/**
 * The outer view of a screen. In the browser the stack lets a page grow past the window, so the
 * frame takes the window's height and the screen's own lists scroll inside it; on the device the
 * frame fills its card.
 */
export default function ScreenFrame({ background, statusBar = WHITE_BAR, style, testID, children }: Props) {
  const { height } = useWindowDimensions();
  useScreenStatusBar(statusBar?.content ?? null, statusBar?.background ?? '');
  return (
    <View
      style={[{ backgroundColor: background }, Platform.OS === 'web' ? { height } : styles.fill, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
