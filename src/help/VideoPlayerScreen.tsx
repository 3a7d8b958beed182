import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../app/config';
import { useRouteParams } from '../navigation/useRouteParams';
import { InlinePage } from '../platform/inlinePage';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { COLORS } from '../ui/theme';
import { playerPage } from './playerPage';

/** One video full screen in landscape (route `Player`). */
export default function Player() {
  const params = useRouteParams<'Player'>();
  const videoId = typeof params.videoId === 'string' ? params.videoId : undefined;
  const page = useMemo(() => playerPage(videoId), [videoId]);

  // Landscape while shown; portrait again however the screen is left.
  useEffect(() => {
    lockLandscape();
    return lockPortrait;
  }, []);

  return (
    <View style={styles.page} testID="player-screen">
      {page !== null ? (
        <InlinePage html={page} baseUrl={settings.videoEmbedBaseUrl} style={styles.page} testID="player-page" />
      ) : (
        <View style={styles.missing}>
          <Text style={styles.missingText}>Video tidak dapat diputar</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.pureBlack },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: COLORS.white, fontSize: 16 },
});
