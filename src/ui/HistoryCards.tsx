import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import { LoopingAnimation } from '../platform/loopingAnimation';
import FontAwesome from './iconSets/FontAwesome';
import { COLORS } from './theme';
import AppBar from './AppBar';
import ScreenFrame from './ScreenFrame';

/** What a history shows while it loads: a looping animation centred on a white page. */
export function HistoryLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <LoopingAnimation source={loadingAnimation} style={styles.animation} />
    </View>
  );
}

type HistoryCardsProps = {
  title: string;
  onBack: () => void;
  pageColor: string;
  testID: string;
  /** Shown between the app bar and the cards, e.g. a failed load's notice. */
  notice?: ReactNode;
  children: ReactNode;
};

/** A history screen: the app bar over a scrolling column of cards. */
export function HistoryCards({ title, onBack, pageColor, testID, notice, children }: HistoryCardsProps) {
  return (
    // The status bar is left to the screen that shows the history.
    <ScreenFrame background={pageColor} statusBar={null}>
      <AppBar title={title} onBack={onBack} />
      {notice}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

type HistoryCardProps = {
  title: string;
  onPress: () => void;
  testID: string;
  chevronColor?: string;
  children: ReactNode;
};

/** A raised card, all of it the press target: the title in bold with a chevron, then its lines. */
export function HistoryCard({ title, onPress, testID, chevronColor = COLORS.inkSoft, children }: HistoryCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.cardRow}>
        <Text style={[styles.text, styles.bold]}>{title}</Text>
        <FontAwesome name="chevron-right" size={12} color={chevronColor} />
      </View>
      {children}
    </Pressable>
  );
}

/** A card line: the label at the left, the value at the right. */
export function CardLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cardRow}>
      <Text style={styles.text}>{label}</Text>
      <Text style={[styles.text, styles.value]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  fill: { flex: 1 },
  content: { padding: 12 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
    elevation: 3,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  text: { fontSize: 13, color: COLORS.ink },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  bold: { fontWeight: 'bold' },
});
