import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

// How far a drag from the left edge must go to the right before the drawer opens.
const OPEN_AFTER = 30;

const pointOf = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * The drawer's edge swipe in the browser, where the navigator has none: a thin strip along the
 * left edge of the tabs; dragging from it to the right opens the drawer.
 */
export default function DrawerEdgeSwipe() {
  const navigation = useNavigation();
  const start = useRef<{ x: number; y: number } | null>(null);

  // Opens while the drag goes on, as the phone's drawer follows the finger.
  const onMove = (event: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return;
    const { x, y } = pointOf(event);
    const dx = x - from.x;
    if (dx < OPEN_AFTER || Math.abs(y - from.y) >= dx) return;
    start.current = null;
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <View
      style={styles.edge}
      testID="drawer-edge"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        start.current = pointOf(event);
      }}
      onResponderMove={onMove}
      onResponderRelease={() => {
        start.current = null;
      }}
    />
  );
}

const styles = StyleSheet.create({
  // A drag that starts here selects no text on the way.
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 16, zIndex: 10, userSelect: 'none' },
});
