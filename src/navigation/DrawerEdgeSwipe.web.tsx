import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

// How far a drag from the left edge must go before the drawer opens.
const OPEN_AFTER = 40;

/**
 * The drawer's edge swipe in the browser, where the navigator has none: a thin strip along the
 * left edge of the tabs; dragging from it to the right opens the drawer.
 */
export default function DrawerEdgeSwipe() {
  const navigation = useNavigation();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx >= OPEN_AFTER && Math.abs(gesture.dy) < gesture.dx) {
            navigation.dispatch(DrawerActions.openDrawer());
          }
        },
      }),
    [navigation],
  );
  return <View style={styles.edge} testID="drawer-edge" {...responder.panHandlers} />;
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 16, zIndex: 10 },
});
