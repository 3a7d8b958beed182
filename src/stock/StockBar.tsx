/*
 * Draws a fixed-height bar with a pressable icon on the left and one or two lines of text beside
 * it. It keeps no state and does not know what the icon means: the caller supplies the icon, its
 * spoken label and its action, and must keep the three in step.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import Feather from '../ui/iconSets/Feather';
import { COLORS } from '../ui/theme';

type Props = {
  title: string;
  subtitle?: string;
  /** "menu" or "back", with what its press does. */
  icon: 'menu' | 'arrow-left';
  onIcon: () => void;
  iconLabel: string;
  /** Laid over the subtitle's own style. */
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The stock screens' bar in the brand colour: an icon, the title and a subtitle. */
export default function StockBar({
  title,
  subtitle,
  icon,
  onIcon,
  iconLabel,
  subtitleStyle,
  testID = 'stock-bar',
}: Props) {
  // An absent or empty subtitle is left out altogether, so the title is centred alone. Long texts
  // are cut to one line because the bar's height is fixed at 56. The caller's subtitle style comes
  // second in the array and so overrides the colour, while the size of 12 stays unless it is
  // replaced too.
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={onIcon}
        style={styles.icon}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        testID={`stock-bar-${icon}`}
      >
        <Feather name={icon} size={24} color={COLORS.white} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.brand, paddingHorizontal: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: COLORS.white },
  subtitle: { fontSize: 12, color: '#d8cfe0', marginTop: 1 },
});
