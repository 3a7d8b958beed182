import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../app/config';
import { InlinePage } from '../platform/inlinePage';
import { COLORS } from '../ui/theme';
import { playerPage } from './playerPage';

export type PlayerState = 'playing' | 'paused';

type Props = {
  videoId: string | null;
  width: number;
  height: number;
  /** The player's reports of "playing" and "paused". */
  onState?: (state: PlayerState) => void;
};

/** The platform's embedded player of one video, playing as soon as it is shown. */
export default function VideoPlayer({ videoId, width, height, onState }: Props) {
  const page = useMemo(() => playerPage(videoId ?? undefined, { reportStates: true }), [videoId]);
  const handleMessage = useCallback(
    (text: string) => {
      if (text === 'playing' || text === 'paused') onState?.(text);
    },
    [onState],
  );
  if (page === null) {
    return (
      <View style={[styles.missing, { width, height }]} testID="video-player-missing">
        <Text style={styles.missingText}>Video tidak tersedia</Text>
      </View>
    );
  }
  // A box of its own size: the page fills it.
  return (
    <View style={{ width, height }}>
      <InlinePage html={page} baseUrl={settings.videoEmbedBaseUrl} onMessage={handleMessage} testID="video-player" />
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.pureBlack },
  missingText: { color: COLORS.white, fontSize: 14 },
});
