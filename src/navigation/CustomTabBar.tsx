/*
 * Draws the bottom tab bar from the navigator's state and turns presses into navigation. Each
 * route gets a label from its options, a focused flag from its index and one press handler, shared
 * by both cell forms. The label then decides between the raised button and an ordinary
 * icon-and-text cell.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ICONS } from '../ui/icons';
import { COLORS, FONTS, SIZES } from '../ui/theme';

const BRAND = COLORS.brand;

/**
 * Keyed by route name, not label; an ordinary cell whose route has no entry here falls back to the
 * home icon.
 */
const tabIcons: Record<string, ImageSourcePropType> = {
  Beranda: ICONS.home,
  Riwayat: ICONS.document,
  Absensi: ICONS.attendance,
  Informasi: ICONS.info,
  Settings: ICONS.setting,
};

/** The tab label: its own label option, else its title, else the route name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  // React Navigation also allows a function as tabBarLabel; that form is passed over in favour of
  // the title or route name.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The app's bottom bar: four tab cells and the raised attendance button in the middle. */
export default function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        {state.routes.map((route, index) => {
          const label = tabLabel(descriptors[route.key]!.options, route.name);
          const focused = state.index === index;
          const onPress = () => {
            // Emitted even for the focused tab, so that its listeners still hear the press; a
            // listener can call preventDefault to stop the switch below.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // merge combines the params passed here with those the route already has.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
          };

          // Tested on the label, so giving this route another label or title would turn it into an
          // ordinary cell.
          if (label === 'Absensi') {
            return (
              <View key={route.key} style={styles.cell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Absensi"
                  accessibilityState={{ selected: focused }}
                  testID="tab-Absensi"
                  onPress={onPress}
                  style={({ pressed }) => [styles.raised, { opacity: pressed ? 0.9 : 1 }]}
                >
                  <Image source={tabIcons.Absensi!} style={styles.raisedIcon} tintColor={COLORS.white} />
                </Pressable>
              </View>
            );
          }

          // Icon and text share both values, so they dim and light up together.
          const tint = focused ? BRAND : COLORS.midGrey;
          const opacity = focused ? 1 : 0.45;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              testID={`tab-${route.name}`}
              onPress={onPress}
              style={styles.cell}
            >
              <Image
                source={tabIcons[route.name] ?? ICONS.home}
                style={[styles.icon, { opacity }]}
                tintColor={tint}
                testID={`tab-${route.name}-icon`}
              />
              <Text style={[FONTS.fontXs, { color: tint, opacity }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it lies over the screens and takes no layout room from
 * them. The raised button is 60 high and starts at -32, so its lower 28 overlap the bar.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  bar: { flexDirection: 'row', height: 60, backgroundColor: COLORS.white, borderRadius: SIZES.radius },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, marginBottom: 2 },
  raised: {
    width: 60,
    height: 60,
    borderRadius: 14,
    backgroundColor: BRAND,
    borderWidth: 3,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    // Lifted so that it stands 32 above the bar's top edge.
    position: 'absolute',
    top: -32,
    alignSelf: 'center',
  },
  raisedIcon: { width: 28, height: 28 },
});
