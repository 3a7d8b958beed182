/*
 * Draws a small fixed-size tile from its two props alone, without state or callbacks.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../ui/theme';

/** A picture above its title; no frame, no press. */
export default function IconWithText({ img, title }: { img: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.tile}>
      <Image source={img} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * A title wider than 70 wraps, centred; side margins of 6 leave 12 between neighbouring tiles in a
 * row.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: 6 },
  picture: { width: 30, height: 30 },
  title: { maxWidth: 70, textAlign: 'center', fontSize: 12, color: COLORS.ink, marginTop: 4 },
});
