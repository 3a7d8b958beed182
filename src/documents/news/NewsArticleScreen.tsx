import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useRouteParams';
import { UnsafeSegmentError } from '../../net';
import { WebPage } from '../../platform/webView';
import ActivityIndicatorElement from '../../ui/ActivityIndicatorElement';
import ScreenFrame from '../../ui/ScreenFrame';
import { COLORS } from '../../ui/theme';
import NewsBar from './NewsBar';
import { articleUrl, barColour } from './newsPages';

type Article = { title: string; colour: string; url: string | null };

/** What the params show; a key that would step out of the article path gives no page. */
function articleOf(params: ReceivedParams<'Keluar'>): Article {
  const title = params.act === undefined ? '' : String(params.act);
  const colour = barColour(params.colors);
  try {
    return { title, colour, url: articleUrl(params.key === undefined ? '' : String(params.key)) };
  } catch (error) {
    // A refused key, or a build without the article base.
    console.warn(`News article not opened: ${error instanceof UnsafeSegmentError ? error.message : String(error)}`);
    return { title, colour, url: null };
  }
}

const spinner = <ActivityIndicatorElement kind="spinner" overPage />;

/** One news article in a bar of the opener's colour (route `Keluar`). */
export default function Keluar() {
  const params = useRouteParams<'Keluar'>();
  const { back } = useAppNavigation();
  // Once: a refused key is told to the log once, not on every draw.
  const [article] = useState(() => articleOf(params));

  return (
    <ScreenFrame
      background={COLORS.white}
      statusBar={{ content: 'light', background: article.colour }}
      testID="news-article"
    >
      <NewsBar title={article.title} onBack={back} colour={article.colour} />
      {article.url !== null ? (
        <WebPage url={article.url} loading={spinner} testID="news-page" />
      ) : (
        <Text style={styles.notice} testID="news-unavailable">
          Berita tidak dapat ditampilkan.
        </Text>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 24, textAlign: 'center', color: COLORS.grey38, fontSize: 14 },
});
