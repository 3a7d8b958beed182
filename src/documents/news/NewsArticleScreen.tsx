import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../../navigation/navigate';
import { UnsafeSegmentError } from '../../net';
import { WebPage } from '../../platform/webView';
import ActivityIndicatorElement from '../../ui/ActivityIndicatorElement';
import { useScreenStatusBar } from '../../ui/useScreenStatusBar';
import NewsBar from './NewsBar';
import { articleUrl, barColour } from './newsPages';

type Article = { title: string; colour: string; url: string | null };

/** The params, read once when the screen is created; a key that would step out of the article path gives no page. */
function articleOf(params: ReceivedParams<'Keluar'> | undefined): Article {
  const title = params?.act === undefined ? '' : String(params.act);
  const colour = barColour(params?.colors);
  try {
    return { title, colour, url: articleUrl(params?.key === undefined ? '' : String(params.key)) };
  } catch (error) {
    // A refused key, or a build without the article base.
    console.warn(`News article not opened: ${error instanceof UnsafeSegmentError ? error.message : String(error)}`);
    return { title, colour, url: null };
  }
}

const spinner = <ActivityIndicatorElement kind="spinner" overPage />;

/** One news article in a bar of the opener's colour. */
export default function Keluar() {
  const route = useRoute();
  const { back } = useAppNavigation();
  const { height } = useWindowDimensions();
  const [article] = useState(() => articleOf(route.params as ReceivedParams<'Keluar'> | undefined));
  useScreenStatusBar('light', article.colour);

  return (
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]} testID="news-article">
      <NewsBar title={article.title} onBack={back} colour={article.colour} />
      {article.url !== null ? (
        <WebPage url={article.url} loading={spinner} testID="news-page" />
      ) : (
        <Text style={styles.notice} testID="news-unavailable">
          Berita tidak dapat ditampilkan.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  notice: { padding: 24, textAlign: 'center', color: '#616161', fontSize: 14 },
});
