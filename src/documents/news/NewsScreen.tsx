import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebPage } from '../../platform/webView';
import { useScreenStatusBar } from '../../ui/useScreenStatusBar';
import NewsBar from './NewsBar';
import { newsPageUrl } from './newsPages';

/** The news page of the web host; no back arrow: the system back leaves. */
export default function Detail() {
  const { height } = useWindowDimensions();
  useScreenStatusBar('dark', '#ffffff');
  return (
    <View style={[styles.screen, Platform.OS === 'web' ? { height } : styles.fill]} testID="news-detail">
      <NewsBar title="Berita" subtitle="Informasi terbaru untuk anda !" />
      {/* Given only the address: no loading element, scripts left at the view's defaults. */}
      <WebPage url={newsPageUrl()} scripts={false} testID="news-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
