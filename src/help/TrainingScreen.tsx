/*
 * Lists training videos from a query and opens the player for the one pressed. The query's result
 * picks the view: a spinner for a fetch with nothing to show yet, a message for a failure or an
 * empty list, otherwise the cards. Retry only calls `refetch`; the screen then follows the query's
 * state back through the same choices.
 */
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import AppBar from '../ui/AppBar';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';
import { useTrainingVideos } from './queries';
import type { TrainingVideo } from './trainingApi';

export const TRAINING_TEXTS = {
  failed: 'Video tidak dapat dimuat',
  empty: 'Belum ada video training',
  retry: 'Coba Lagi',
} as const;

/**
 * A video without a thumbnail address gets a grey box of the same size, so its title sits where
 * the others do.
 */
function Card({ video, onPress }: { video: TrainingVideo; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`training-${video.videoId}`}
    >
      {video.thumbnailUrl ? (
        <Image source={{ uri: video.thumbnailUrl }} style={styles.thumbnail} />
      ) : (
        <View style={[styles.thumbnail, styles.noThumbnail]} />
      )}
      <Text style={styles.title}>{video.title}</Text>
    </TouchableOpacity>
  );
}

/** The company channel's newest videos (route `Training`); a card plays its video. */
export default function Training() {
  const { back, open } = useAppNavigation();
  const videos = useTrainingVideos();

  // Both conditions matter: a refetch with videos already held keeps the list on screen, while a
  // retry after a failed first load has no data and brings the spinner back.
  if (videos.isFetching && videos.data === undefined) {
    return (
      <View style={[styles.page, styles.centred]} testID="training-loading">
        <ActivityIndicator size="large" color={COLORS.blue} />
      </View>
    );
  }

  const rows = videos.data ?? [];
  // An error counts only when there is no data. If ten videos are held and a later refetch fails,
  // `data` is still set, so the ten cards stay and no error shows.
  const failed = videos.data === undefined && videos.isError;
  return (
    <ScreenFrame background={COLORS.white} statusBar={null}>
      <AppBar title="Melor Training" onBack={back} titleStyle={styles.barTitle} />
      {failed || rows.length === 0 ? (
        <View style={[styles.fill, styles.centred]} testID="training-message">
          <Text style={styles.message}>{failed ? TRAINING_TEXTS.failed : TRAINING_TEXTS.empty}</Text>
          {failed ? (
            <>
              <Text style={styles.detail}>{videos.error.message}</Text>
              <Pressable accessibilityRole="button" onPress={() => void videos.refetch()} style={styles.retry}>
                <Text style={styles.retryText}>{TRAINING_TEXTS.retry}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(video) => video.videoId}
          renderItem={({ item }) => <Card video={item} onPress={() => open('Player', { videoId: item.videoId })} />}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * A remote image has no size of its own before it loads, so `thumbnail` fixes the height at 200.
 * `noThumbnail` adds only the colour on top of it. `centred` carries its own `flex: 1`, which is
 * what lets the spinner's page fill the screen, as `page` sets just a background.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: COLORS.ink, fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
  card: { margin: 20 },
  thumbnail: { width: '100%', height: 200, borderRadius: 10 },
  noThumbnail: { backgroundColor: '#e0e0e0' },
  title: { marginTop: 8, fontSize: 16, fontWeight: 'bold' },
  message: { fontSize: 15, color: COLORS.grey33, textAlign: 'center', paddingHorizontal: 30 },
  detail: { fontSize: 13, color: COLORS.grey53, marginTop: 4 },
  retry: { marginTop: 14, backgroundColor: COLORS.brand, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 8 },
  retryText: { color: COLORS.white, fontSize: 14 },
});
