import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import Feather from './iconSets/Feather';
import MaterialIcons from './iconSets/MaterialIcons';
import { COLORS } from './theme';

export type BarAction = {
  /** A Feather icon, or `{ material }` for one that only Material has. */
  icon: ComponentProps<typeof Feather>['name'] | { material: ComponentProps<typeof MaterialIcons>['name'] };
  label: string;
  onPress: () => void;
  testID?: string;
};

/** A square icon button of a bar, as wide as it is tall: the back arrow, or an action at the right end. */
export function BarButton({ action, colour, size = 22 }: { action: BarAction; colour: string; size?: number }) {
  const { icon } = action;
  return (
    <Pressable
      onPress={action.onPress}
      style={styles.icon}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      testID={action.testID}
    >
      {typeof icon === 'string' ? (
        <Feather name={icon} size={size} color={colour} />
      ) : (
        <MaterialIcons name={icon.material} size={size} color={colour} />
      )}
    </Pressable>
  );
}

type Props = {
  title: string;
  subtitle?: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** An action at the bar's right end. */
  right?: ReactNode;
  /** An icon button at the bar's right end, square like the back arrow and in the bar's ink. */
  action?: BarAction;
  /** Laid over the title's own style (a screen's own face or colour). */
  titleStyle?: StyleProp<TextStyle>;
  /** The bar's colour; on a coloured bar the texts and the back arrow are white and the title centred. */
  colour?: string;
  /** The colour of the texts and the back arrow, in place of the bar's own greys. */
  ink?: string;
  testID?: string;
  backTestID?: string;
};

/** The raised bar of server pages and lists: back arrow, title and an optional subtitle. */
export default function AppBar({
  title,
  subtitle,
  onBack,
  right,
  action,
  titleStyle,
  colour,
  ink = colour ? COLORS.white : undefined,
  testID = 'app-bar',
  backTestID = 'app-bar-back',
}: Props) {
  const inked = ink ? { color: ink } : null;
  return (
    <View style={[styles.bar, colour ? { backgroundColor: colour } : null]} testID={testID}>
      {onBack ? (
        <BarButton
          action={{ icon: 'arrow-left', label: 'Kembali', onPress: onBack, testID: backTestID }}
          colour={ink ?? TITLE}
          size={24}
        />
      ) : null}
      <View style={[styles.texts, colour ? styles.centred : !onBack && styles.textsAlone]}>
        <Text style={[styles.title, inked, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, inked]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
      {action ? <BarButton action={action} colour={ink ?? TITLE} /> : null}
    </View>
  );
}

const TITLE = COLORS.ink;

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 4,
    zIndex: 1,
    elevation: 4,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  textsAlone: { marginLeft: 12 },
  centred: { alignItems: 'center', marginLeft: 0 },
  right: { paddingHorizontal: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: TITLE },
  subtitle: { fontSize: 12, color: COLORS.inkMuted, marginTop: 1 },
});
