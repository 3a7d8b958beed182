/*
 * Shows tutorial rows that open and close video panels, with a search over the rows. Two pieces of
 * state drive it: the search text, which filters the rows, and the accordion reducer, which holds
 * the panels. A row press dispatches `toggle` with its video id, the panel's button dispatches
 * `play`, and the mounted player's reports come back as `playerState`. Rows and panels are drawn
 * as two separate runs, tied together by item id: item 1 belongs to panel 0.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { FlagSecureModule } from '../platform/flagSecure';
import ScreenFrame from '../ui/ScreenFrame';
import Feather from '../ui/iconSets/Feather';
import { accordionReducer, initialAccordion, type PanelIndex, type PanelState } from './accordion';
import { filterCatalog, tutorialItems, type TutorialItem } from './tutorialItems';
import VideoPlayer, { type PlayerState } from './VideoPlayer';
import { tapTarget } from '../ui/tapTarget';
import { COLORS } from '../ui/theme';

/**
 * Both callbacks take the panel's index, so one pair of functions serves all the panels.
 */
type PanelProps = {
  index: PanelIndex;
  panel: PanelState;
  width: number;
  onPlay: (index: PanelIndex) => void;
  onPlayerState: (index: PanelIndex, state: PlayerState) => void;
};

/**
 * Has three faces: nothing while collapsed, a play button once opened, and the player after
 * `play`.
 */
function Panel({ index, panel, width, onPlay, onPlayerState }: PanelProps) {
  // Must stay above the early returns, since hooks have to run in the same order on each render.
  // It binds the index and keeps its identity, so `VideoPlayer` doesn't rebuild its message
  // handler each time.
  const handleState = useCallback((state: PlayerState) => onPlayerState(index, state), [index, onPlayerState]);
  // Returning null unmounts the player, so collapsing a panel also ends its video.
  if (panel.collapsed) return null;
  if (!panel.play) {
    return (
      <TouchableOpacity
        style={styles.playButton}
        onPress={() => onPlay(index)}
        accessibilityRole="button"
        testID={`tutorial-play-${index + 1}`}
      >
        <Text style={styles.playText}>Putar Video</Text>
      </TouchableOpacity>
    );
  }
  // The player is mounted beside the spinner and not after it, because it has to be loading before
  // it can report anything. On a 360-point window it is 320 wide and 202.5 high; the height is
  // taken from the full width.
  return (
    <View style={styles.playerBox} testID={`tutorial-player-${index + 1}`}>
      {panel.loading ? (
        <ActivityIndicator size="large" color={COLORS.blue} testID={`tutorial-spinner-${index + 1}`} />
      ) : null}
      <VideoPlayer videoId={panel.videoId} width={width - 40} height={width * 0.5625} onState={handleState} />
    </View>
  );
}

/**
 * `open` changes only the chevron and its test handle; the panel itself is drawn elsewhere, below
 * the rows.
 */
function Row({ item, open, onPress }: { item: TutorialItem; open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`tutorial-row-${item.id}`}
    >
      <Image source={item.image} style={styles.picture} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{item.title}</Text>
        <Text style={styles.rowSubtitle}>{item.subtitle}</Text>
      </View>
      <Feather
        name={open ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={COLORS.charcoal}
        testID={`tutorial-chevron-${item.id}-${open ? 'up' : 'down'}`}
      />
    </TouchableOpacity>
  );
}

/** Three training videos in panels, with a title search (route `Tutorial`); no screenshots while shown. */
export default function Tutorial() {
  const { back } = useAppNavigation();
  const { width } = useWindowDimensions();
  const items = useMemo(() => tutorialItems(), []);
  const [search, setSearch] = useState('');
  const [panels, dispatch] = useReducer(accordionReducer, initialAccordion);

  // The window is secure from opening until closing, whichever way the screen is left.
  useEffect(() => {
    // The flag belongs to the window and not to this screen, so without the cleanup it would stay
    // on for the screens shown afterwards.
    FlagSecureModule.setFlagSecure(true);
    return () => FlagSecureModule.setFlagSecure(false);
  }, []);

  // The video id travels with the toggle because `Panel` plays `panel.videoId` from the reducer's
  // state and never sees the items.
  const toggleAccordion1 = () => dispatch({ type: 'toggle', panel: 0, videoId: items[0].videoId });
  const toggleAccordion2 = () => dispatch({ type: 'toggle', panel: 1, videoId: items[1].videoId });
  const toggleAccordion3 = () => dispatch({ type: 'toggle', panel: 2, videoId: items[2].videoId });
  // Keyed by item id, which starts at 1, while panels count from 0. Looking up by id keeps a
  // filtered row on its own panel: if the search leaves only item 3, it is the first row but still
  // toggles panel 2.
  const toggles = { 1: toggleAccordion1, 2: toggleAccordion2, 3: toggleAccordion3 };

  // `dispatch` never changes, so empty dependencies are enough here and in `playerState`; a stable
  // `playerState` is what keeps `handleState` in `Panel` stable.
  const play = useCallback((panel: PanelIndex) => dispatch({ type: 'play', panel }), []);
  const playerState = useCallback(
    (panel: PanelIndex, state: PlayerState) => dispatch({ type: 'playerState', panel, state }),
    [],
  );

  // The search narrows only the rows. The panels are mapped in full, so an open video stays in
  // place and keeps its state while its row is filtered out.
  return (
    <ScreenFrame background={COLORS.white} statusBar={null}>
      <LinearGradient colors={[COLORS.white, '#007BFF']} style={[styles.page, styles.fill]}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            hitSlop={8}
            style={tapTarget}
          >
            <Feather name="arrow-left" size={24} color={COLORS.pureBlack} />
          </TouchableOpacity>
          <Text style={styles.heading}>Training Melor</Text>
        </View>
        <TextInput
          style={styles.search}
          placeholder="Cari..."
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          testID="tutorial-search"
        />
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {filterCatalog(items, search).map((item) => (
            <Row key={item.id} item={item} open={!panels[item.id - 1]!.collapsed} onPress={toggles[item.id]} />
          ))}
          {panels.map((panel, index) => (
            <Panel
              key={index}
              index={index as PanelIndex}
              panel={panel}
              width={width}
              onPlay={play}
              onPlayerState={playerState}
            />
          ))}
        </ScrollView>
      </LinearGradient>
    </ScreenFrame>
  );
}

/**
 * `content` takes the height left under the header and search box, so only the rows and panels
 * scroll.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 40, alignItems: 'center' },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 24, fontWeight: 'bold', marginLeft: 10 },
  search: {
    width: '90%',
    marginTop: 16,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: COLORS.grey80,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  content: { width: '90%', flex: 1 },
  contentInner: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f9f9f9',
    borderRadius: 10,
    marginBottom: 20,
    padding: 10,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: 100, height: 100, borderRadius: 10 },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowTitle: { fontSize: 20, fontWeight: 'bold' },
  rowSubtitle: { fontSize: 16, color: COLORS.grey33 },
  playButton: {
    backgroundColor: '#007BFF',
    borderRadius: 5,
    marginBottom: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  playText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  playerBox: { alignItems: 'center', marginBottom: 20 },
});
