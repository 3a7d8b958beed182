import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
// The entries take part in the sheet's gestures: a drag that starts on one moves the sheet, not opens it.
import { Gesture, GestureDetector, Pressable as GesturePressable } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useAppNavigation } from '../navigation/navigate';
import { getCurrentUser } from '../session/currentUser';
import { COLORS } from '../ui/theme';
import {
  closedTop,
  dragTop,
  openTop,
  QuickMenuItems,
  releaseTop,
  SPRING_CONFIG,
  type QuickMenuItem,
} from './quickMenu';

type GlyphName = ComponentProps<typeof AntDesign>['name'];

// The entries keep the outline font's old glyph names as their keys; the font now spells them so.
const GLYPHS: Record<string, GlyphName> = {
  addusergroup: 'usergroup-add',
  idcard: 'idcard',
  copy1: 'copy',
  folderopen: 'folder-open',
  carryout: 'carry-out',
  notification: 'notification',
  shoppingcart: 'shopping-cart',
};

/**
 * The pull-up panel of shortcuts at the foot of the visits screen. It rests closed (below the
 * window) or open (top edge at the window's middle); a tap on the handle opens it, a drag moves it.
 */
export default function QuickMenuSheet() {
  const { height } = useWindowDimensions();
  const { open } = useAppNavigation();
  const top = useSharedValue(closedTop(height));
  const dragStart = useSharedValue(0);
  // Where the sheet rests, so a new window height (a rotation, a resized browser) moves it there.
  const isOpen = useSharedValue(false);
  // The height of the last drawing, for the drag's callbacks on the display thread.
  const windowHeight = useSharedValue(height);

  useEffect(() => {
    windowHeight.set(height);
    top.set(withSpring(isOpen.get() ? openTop(height) : closedTop(height), SPRING_CONFIG));
  }, [height, isOpen, top, windowHeight]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('quick-menu-drag')
        .onStart(() => {
          dragStart.set(top.get());
        })
        .onUpdate((event) => {
          top.set(withSpring(dragTop(dragStart.get(), event.translationY), SPRING_CONFIG));
        })
        .onEnd((event) => {
          // Decided on where the finger left the sheet, not on the spring still catching up.
          const rest = releaseTop(dragTop(dragStart.get(), event.translationY), windowHeight.get());
          isOpen.set(rest === openTop(windowHeight.get()));
          top.set(withSpring(rest, SPRING_CONFIG));
        }),
    [dragStart, top, isOpen, windowHeight],
  );

  const placed = useAnimatedStyle(() => ({ top: top.get() }));

  const openSheet = () => {
    isOpen.set(true);
    top.set(withSpring(openTop(height), SPRING_CONFIG));
  };

  const openEntry = (item: QuickMenuItem) => {
    open(item.screen, { username: getCurrentUser().user });
  };

  return (
    <>
      <Pressable
        style={styles.handleArea}
        onPress={openSheet}
        testID="quick-menu-handle"
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <View style={styles.bar} />
      </Pressable>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.sheet, { height: 0.6 * height }, placed]} testID="quick-menu-sheet">
          <View style={styles.handleArea}>
            <View style={styles.bar} />
          </View>
          <ScrollView contentContainerStyle={styles.entries}>
            {QuickMenuItems.grids.map((item) => (
              <GesturePressable
                key={item.icon}
                style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
                onPress={() => openEntry(item)}
                accessibilityRole="button"
              >
                <View style={styles.entryButton}>
                  <AntDesign name={GLYPHS[item.icon] ?? 'appstore'} size={22} color="#4d4d4d" />
                </View>
                <Text style={styles.entryLabel}>{item.label}</Text>
              </GesturePressable>
            ))}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  handleArea: { width: 132, height: 32, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 100, height: 8, borderRadius: 10, backgroundColor: '#d3d3d3' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    elevation: 3,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  // The open sheet's lowest tenth lies below the window; the margin keeps the last entry above it.
  entries: { paddingHorizontal: 24, paddingBottom: 88 },
  // Rows of 52 keep all seven above the window's edge on a phone of 844 (half of it is open).
  entry: { flexDirection: 'row', alignItems: 'center', height: 52 },
  entryPressed: { opacity: 0.6 },
  entryButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryLabel: { marginLeft: 16, fontSize: 15, color: COLORS.ink },
});
