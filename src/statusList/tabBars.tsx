import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import Feather from '../ui/iconSets/Feather';
import { COLORS, FONTS } from '../ui/theme';

const HIGHLIGHT = COLORS.blueGrey;
const GREY = COLORS.inkFaint;

/** A heading of icon and caption; with no caption the icon stands alone. */
export type CaptionHeading = {
  caption: string;
  icon: keyof typeof Feather.glyphMap;
  testID: string;
  captionTestID: string;
};

type CaptionTabBarProps<T extends Route> = TabBarProps<T> & {
  headings: Record<string, CaptionHeading>;
  /** Below a narrow width the headings draw tighter, so the last is not cut at the window's edge. */
  tightensWhenNarrow: boolean;
};

const NARROW_WIDTH = 400;

/** Tabs headed by an icon and a caption, in the list grey, scrolling when they do not fit. */
export function CaptionTabBar<T extends Route>({ headings, tightensWhenNarrow, ...props }: CaptionTabBarProps<T>) {
  const narrow = tightensWhenNarrow && props.layout.width > 0 && props.layout.width < NARROW_WIDTH;
  const options = Object.fromEntries(
    Object.entries(headings).map(([key, heading]) => [
      key,
      {
        labelText: heading.caption,
        testID: heading.testID,
        icon: ({ color }: { color: string }) => <Feather name={heading.icon} size={narrow ? 16 : 18} color={color} />,
        label: ({ color, labelText }: { color: string; labelText?: string }) =>
          labelText ? (
            <Text style={[styles.caption, narrow && styles.captionNarrow, { color }]} testID={heading.captionTestID}>
              {labelText}
            </Text>
          ) : null,
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      activeColor={HIGHLIGHT}
      inactiveColor={GREY}
      indicatorStyle={styles.captionIndicator}
      tabStyle={[styles.captionTab, narrow && styles.captionTabNarrow]}
      style={styles.tabBar}
    />
  );
}

const BRAND = COLORS.brand;
const SELECTED = COLORS.tabActive;
const OTHERS = COLORS.tabInactive;
const TITLE_PADDING = 16;

type TitleTabBarProps<T extends Route> = TabBarProps<T> & {
  /** The test id of each tab, by its key. */
  testIDs: Record<string, string>;
};

/** Tabs headed by their fixed titles, as wide as the titles and centred together. */
export function TitleTabBar<T extends Route>({ testIDs, ...props }: TitleTabBarProps<T>) {
  const { width } = useWindowDimensions();
  const { routes } = props.navigationState;
  // The start padding is left of the tabs, so the indicator, which counts it, stays under its tab.
  const [titleWidths, setTitleWidths] = useState<Partial<Record<string, number>>>({});
  const measured = routes.map((route) => titleWidths[route.key]);
  const tabsWidth = measured.every((w) => w !== undefined)
    ? measured.reduce<number>((sum, w) => sum + (w ?? 0) + 2 * TITLE_PADDING, 0)
    : width;
  const start = Math.max(0, Math.floor((width - tabsWidth) / 2));

  const options = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        testID: testIDs[route.key],
        label: ({ focused }: { focused: boolean }) => (
          <Text
            style={[FONTS.font, FONTS.fontMedium, { color: focused ? SELECTED : OTHERS }]}
            onLayout={(event) => {
              const measuredWidth = Math.ceil(event.nativeEvent.layout.width);
              setTitleWidths((old) =>
                old[route.key] === measuredWidth ? old : { ...old, [route.key]: measuredWidth },
              );
            }}
          >
            {route.title}
          </Text>
        ),
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      indicatorStyle={styles.titleIndicator}
      tabStyle={styles.titleTab}
      contentContainerStyle={{ paddingLeft: start }}
      style={styles.tabBar}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: COLORS.white, elevation: 2, shadowOpacity: 0.08 },
  captionTab: { width: 'auto', flexDirection: 'row', paddingHorizontal: 14 },
  captionTabNarrow: { paddingHorizontal: 6 },
  captionIndicator: { backgroundColor: HIGHLIGHT, height: 2 },
  caption: { fontSize: 14, fontWeight: '500', marginLeft: 6 },
  captionNarrow: { fontSize: 13, marginLeft: 4 },
  titleTab: { width: 'auto', paddingHorizontal: TITLE_PADDING },
  titleIndicator: { backgroundColor: BRAND, height: 3 },
});
