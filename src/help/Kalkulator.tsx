/*
 * Draws a calculator whose whole state is one string. A key press passes the current string and
 * the key to `handleInput`, and the result is stored and shown through `displayText`; this
 * component does no arithmetic itself. Keys, their order and their colours come from the same key
 * module, so the keypad is laid out purely by wrapping.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { displayText, handleInput, KEYS, keyColor } from './calculatorKeys';

const BLACK = '#000';
const KEY_MARGIN = 5;

/** The pocket calculator: a display over a keypad, at the bottom of a black page. */
export default function Kalkulator() {
  // Updated through a function of the current text, so two presses before a re-render both count.
  const [text, setText] = useState('');
  // Needed to scroll once the content's new width is known; scrolling in the press handler would
  // still use the old width.
  const band = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  useScreenStatusBar('light', BLACK);
  // This sets four keys to a row. At a width of 400 a key takes 80 plus 5 of margin on each side,
  // so four need 360 and a fifth would need 450.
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
          <Text style={styles.displayText} numberOfLines={1} testID="calculator-display">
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

/**
 * `flexGrow` stretches the band's content to its full width, so that a short text can sit at the
 * right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK, justifyContent: 'flex-end' },
  display: { height: 120, paddingHorizontal: 20 },
  band: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  displayText: { color: '#fff', fontWeight: 'bold', fontSize: 50, textAlign: 'right' },
  keypad: { flexDirection: 'row', flexWrap: 'wrap' },
  key: { margin: KEY_MARGIN, alignItems: 'center', justifyContent: 'center' },
  keyText: { color: '#fff', fontWeight: 'bold', fontSize: 28 },
});
