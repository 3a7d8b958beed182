import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/theme';

// Registered routes whose screens hold one line of text; each text keeps its blank on both sides.

function Placeholder({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Route `LOutlets`. */
export function List() {
  return <Placeholder text=" List " />;
}

/** Route `Update`. */
export function Update() {
  return <Placeholder text=" textInComponent " />;
}

/** Route `HistoryK`. */
export function History() {
  return <Placeholder text=" History " />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  text: { fontSize: 14, color: COLORS.ink },
});
