import { useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { COLORS } from '../ui/theme';
import { displayText, handleInput, KEYS, keyColor } from './calculatorKeys';

const BLACK = COLORS.pureBlack;
const KEY_MARGIN = 5;
const DISPLAY_PADDING = 20;

/**
 * The display's type shrinks from 50 to 28 as the text grows, so a long result shows whole instead
 * of being cut mid-digit; past what 28 holds, the band scrolls. A bold digit is about 0.6 em wide.
 */
export function displayFontSize(text: string, width: number): number {
  const fits = (width - 2 * DISPLAY_PADDING) / (0.6 * Math.max(text.length, 1));
  return Math.max(28, Math.min(50, Math.floor(fits)));
}

/** The pocket calculator (route `Kalkulator`): a display over a keypad, at the bottom of a black page. */
export default function Kalkulator() {
  const [text, setText] = useState('');
  const band = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  useScreenStatusBar('light', BLACK);
  const size = width / 5;

  return (
    <View style={styles.page} testID="calculator">
      <StatusBar barStyle="light-content" backgroundColor={BLACK} />
      <View style={styles.display}>
        {/* A text longer than the band scrolls, keeping its end (the latest keys) in sight. */}
        <ScrollView
          ref={band}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.band}
          onContentSizeChange={() => band.current?.scrollToEnd({ animated: false })}
        >
          <Text
            style={[styles.displayText, { fontSize: displayFontSize(displayText(text), width) }]}
            numberOfLines={1}
            testID="calculator-display"
          >
            {displayText(text)}
          </Text>
        </ScrollView>
      </View>
      <View style={styles.keypad}>
        {KEYS.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={key}
            onPress={() => setText((current) => handleInput(current, key))}
            style={[styles.key, { width: size, height: size, borderRadius: size / 2, backgroundColor: keyColor(key) }]}
            testID={`key-${key}`}
          >
            <Text style={styles.keyText}>{key}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK, justifyContent: 'flex-end' },
  display: { height: 120, paddingHorizontal: DISPLAY_PADDING },
  band: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  displayText: { color: '#fff', fontWeight: 'bold', fontSize: 50, textAlign: 'right' },
  keypad: { flexDirection: 'row', flexWrap: 'wrap' },
  key: { margin: KEY_MARGIN, alignItems: 'center', justifyContent: 'center' },
  keyText: { color: '#fff', fontWeight: 'bold', fontSize: 28 },
});
