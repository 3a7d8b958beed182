import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/theme';

// The blanks belong to the text.
export const ITEMS_TEXT = ' Development process  ';

/** The placeholder screen of route `Items`. */
export default function Items() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{ITEMS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  text: { fontSize: 22, textAlign: 'center', marginTop: 290, alignSelf: 'stretch' },
});
