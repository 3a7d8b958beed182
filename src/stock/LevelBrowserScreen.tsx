/*
 * Draws a drill-down list of orders whose titles, rows and row layouts come from a configuration
 * rather than from the screen itself. The hook holds the level, the rows, the loading and waiting
 * flags and the failure notice, and the screen turns these into a full-screen animation or a bar
 * above a list. A row press and the bar's icon call back into the hook, whose new state brings the
 * next render with another level's view. At level 1 the icon leaves the screen through navigation
 * instead.
 */
import { ActivityIndicator, FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import loadingAnimation from '../assets/animations/loading.json';
import { useAppNavigation } from '../navigation/navigate';
import { LoopingAnimation } from '../platform/loopingAnimation';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';
import type { Row } from './browserLevels';
import { lineTexts, type BrowserConfig, type RowLayout } from './orderBrowsers';
import { useLevelBrowser } from './orderQueries';
import ScanQR1 from './ScanCodePicture';
import StockBar from './StockBar';

const BRAND = COLORS.brand;
const BLUE = '#1E90FF';

/**
 * The two kinds differ in size and fill: a count is a filled blue circle, a unit a larger white
 * one with a blue edge. The testID carries the kind, so the two can be told apart without looking
 * at styles.
 */
function Badge({ kind, value }: { kind: 'count' | 'unit'; value: string }) {
  return (
    <View style={kind === 'count' ? styles.count : styles.unit} testID={`badge-${kind}`}>
      <Text style={kind === 'count' ? styles.countText : styles.unitText}>{value}</Text>
    </View>
  );
}

/**
 * Texts and styles are paired by index, so `lineTexts` must not return more entries than
 * `layout.lines` has. The `!` only quiets the type checker, and an extra text would throw when its
 * style is read.
 */
function RowView({ layout, row, onPress }: { layout: RowLayout; row: Row; onPress?: () => void }) {
  const texts = lineTexts(layout, row);
  const content = (
    <>
      {layout.picture ? <ScanQR1 size={layout.picture.size} round={layout.picture.round} /> : null}
      <View style={styles.lines}>
        {texts.map((text, index) => (
          <Text key={index} style={[styles.line, layout.lines[index]!.style]}>
            {text}
          </Text>
        ))}
      </View>
      {layout.badge ? <Badge kind={layout.badge.kind} value={row[layout.badge.field] ?? ''} /> : null}
    </>
  );
  // A layout with press "none" gets a plain view, so a handler passed for it is ignored and the
  // row is not announced as a button. Both forms carry the same testID.
  if (layout.press === 'none') {
    return (
      <View style={styles.row} testID="browser-row">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="browser-row"
    >
      {content}
    </Pressable>
  );
}

/** One of the three-level order browsers, by its configuration (routes `History` and `Pembelian`). */
export default function LevelBrowserScreen({ config }: { config: BrowserConfig }) {
  // Both hooks run before the early return for loading, because React needs the same hooks in the
  // same order on each render.
  const browser = useLevelBrowser(config);
  const navigation = useAppNavigation();
  const { level } = browser.state;

  // The status bar elements set the bar while each view is up.
  if (browser.loading) {
    return (
      <ScreenFrame background={COLORS.white} statusBar={null} style={styles.centred} testID="browser-loading">
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
        <LoopingAnimation source={loadingAnimation} style={styles.animation} />
      </ScreenFrame>
    );
  }

  // The level itself indexes the configuration, so title, subtitle, key field and row layout
  // change together when the level does.
  const view = config.levels[level];
  // No drawer stands around these root-stack screens: the menu button returns to the one below.
  const bar =
    level === 1
      ? { icon: 'menu' as const, iconLabel: 'Menu', onIcon: navigation.back }
      : { icon: 'arrow-left' as const, iconLabel: 'Kembali', onIcon: level === 2 ? browser.back : browser.up };
  // The last level has no handler. The list then passes undefined on to its rows, and a press
  // there does nothing even where the layout draws a pressable row.
  const onRow = level === 1 ? browser.activeQR : level === 2 ? browser.opi : undefined;

  // The index in the key keeps two rows apart when they share a key field: two rows "A1" become
  // "A1-0" and "A1-1". The spinner and the notice stand in the list's empty slot, so neither
  // covers rows that are already there. While waiting, the spinner wins over the notice, and with
  // neither set an empty list stays blank.
  return (
    <ScreenFrame background={COLORS.white} statusBar={null}>
      <StatusBar barStyle="light-content" backgroundColor={BRAND} />
      <StockBar
        title={view.title}
        subtitle={view.subtitle(browser.state)}
        subtitleStyle={styles.barSubtitle}
        testID="browser-bar"
        {...bar}
      />
      <FlatList
        data={browser.rows}
        keyExtractor={(row, index) => `${row[view.keyField]}-${index}`}
        renderItem={({ item }) => (
          <RowView layout={view.layout} row={item} onPress={onRow ? () => onRow(item) : undefined} />
        )}
        ListEmptyComponent={
          browser.waiting ? (
            <ActivityIndicator style={styles.waiting} size="large" color={BRAND} testID="browser-waiting" />
          ) : browser.notice ? (
            <LoadNotice message={browser.notice} onRetry={browser.retry} />
          ) : null
        }
        testID={`browser-level-${level}`}
      />
    </ScreenFrame>
  );
}

/**
 * The radii are half the badge sizes, 17.5 of 35 and 22.5 of 45, which makes the badges circles.
 * Change size and radius together.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 160, height: 160 },
  barSubtitle: { color: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e3e3',
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.pressedGrey },
  lines: { flex: 1, marginHorizontal: 12 },
  line: { color: COLORS.charcoal, fontSize: 14 },
  count: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: COLORS.white, fontWeight: 'bold' },
  unit: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitText: { color: BLUE, fontWeight: 'bold', fontSize: 16 },
  waiting: { marginTop: 40 },
});
