import { WebPage } from '../../platform/webView';
import ScreenFrame from '../../ui/ScreenFrame';
import { COLORS } from '../../ui/theme';
import NewsBar from './NewsBar';
import { newsPageUrl } from './newsPages';

/** The news page of the web host (route `Detail`); no back arrow: the system back leaves. */
export default function Detail() {
  return (
    <ScreenFrame background={COLORS.white} testID="news-detail">
      <NewsBar title="Berita" subtitle="Informasi terbaru untuk anda !" />
      {/* Given only the address: no loading element, scripts left at the view's defaults. */}
      <WebPage url={newsPageUrl()} scripts={false} testID="news-page" />
    </ScreenFrame>
  );
}
