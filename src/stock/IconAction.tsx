import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { useAppNavigation } from '../navigation/navigate';

type Props = {
  img: ImageSourcePropType;
  /** "flash": the caller wraps it; "back": back one screen; "back-qr": the tabs; else nothing. */
  act: string;
  navigation?: ReturnType<typeof useAppNavigation>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round picture button of the scanner. */
export default function IconAction({ img, act, navigation, accessibilityLabel, testID }: Props) {
  const picture = <Image source={img} style={act === 'flash' ? styles.small : styles.large} />;
  if (act === 'flash') return picture;
  const press = () => {
    if (act === 'back') navigation?.back();
    else if (act === 'back-qr') navigation?.open('drawernavigation');
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  small: { width: 35, height: 35, borderRadius: 17.5 },
  large: { width: 56, height: 56, borderRadius: 28 },
});
