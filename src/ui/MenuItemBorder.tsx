import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './theme';

type Props = {
  value: string;
  src: ImageSourcePropType;
  onClick: () => void;
  disabled?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  imgContainer?: StyleProp<ViewStyle>;
  styleImg?: StyleProp<ImageStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A menu cell: an icon in a raised box over a short label. "tidak" draws nothing. */
export default function MenuItemBorder({
  value,
  src,
  onClick,
  disabled,
  styleButton,
  imgContainer,
  styleImg,
  styleText,
}: Props) {
  if (value === 'tidak') return null;
  // The caller's styles first, the cell's own after: the label and icon always look the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      disabled={disabled === true}
      onPress={onClick}
      style={({ pressed }) => [styleButton, styles.cell, pressed && styles.pressed]}
    >
      <View style={[imgContainer, styles.box]}>
        <Image source={src} resizeMode="contain" tintColor={COLORS.brand} style={[styleImg, styles.icon]} />
      </View>
      <Text style={[styleText, styles.label]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
    elevation: 4,
    shadowColor: COLORS.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 32, height: 32 },
  label: { fontSize: 11, color: COLORS.pureBlack },
});
