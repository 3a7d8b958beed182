/*
 * Feeds the shared PDF viewer from the route's params: the stored file name becomes the address,
 * and the post date goes along as the version.
 */
import { useRouteParams } from '../navigation/useRouteParams';
import DocumentViewer from './DocumentViewer';
import { storedFileUrl } from './documentPost';
import { catalogueShare } from './shareTexts';

/** The catalogue PDF viewer (route `All`). */
export default function All() {
  const params = useRouteParams<'All'>();
  return (
    <DocumentViewer
      title="Katalog Detail"
      url={storedFileUrl(params.meta_name)}
      version={params.post_date}
      share={catalogueShare}
      testID="katalog-detail"
    />
  );
}
