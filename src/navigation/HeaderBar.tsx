import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from './navigate';
import type { RouteName } from './routeNames';
import { BarButton } from '../ui/AppBar';
import { COLORS, FONTS } from '../ui/theme';

type Props = {
  title: string;
  /** "back" shows the back arrow. */
  leftIcon?: string;
  /** "plus" shows the plus button. */
  rightIcon?: string;
  /** What the plus button opens. */
  navigateProps?: RouteName;
};

/** The navigation theme's added `title` colour, with the theme table's value until a theme has one. */
export function useTitleColour(): string {
  const colors = useTheme().colors as { title?: string };
  return colors.title ?? COLORS.title;
}

/** The shared header bar: back arrow, centred title, plus button (the app bar's buttons); empty sides keep their room. */
export default function HeaderBar({ title, leftIcon, rightIcon, navigateProps }: Props) {
  const navigation = useAppNavigation();
  const colour = useTitleColour();
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <View style={styles.side} testID="header-left">
          {leftIcon === 'back' ? (
            <BarButton
              action={{ icon: 'arrow-left', label: 'Kembali', onPress: navigation.back, testID: 'header-back' }}
              colour={colour}
            />
          ) : null}
        </View>
        <Text style={[styles.title, FONTS.h6, FONTS.fontMedium]} numberOfLines={1} testID="header-title">
          {title}
        </Text>
        <View style={styles.side} testID="header-right">
          {rightIcon === 'plus' ? (
            <BarButton
              action={{
                icon: 'plus',
                label: 'Tambah',
                // Without a route the plus does nothing.
                onPress: () => {
                  if (navigateProps) navigation.open(navigateProps);
                },
                testID: 'header-plus',
              }}
              colour={colour}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: COLORS.white,
    zIndex: 1,
    elevation: 4,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  side: { width: 48, height: 48 },
  title: { flex: 1, textAlign: 'center' },
});
