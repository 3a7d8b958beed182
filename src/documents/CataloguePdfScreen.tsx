import { useRoute } from '@react-navigation/native';

import type { ReceivedParams } from '../navigation/navigate';
import DocumentViewer from './DocumentViewer';
import { storedFileUrl } from './documentPost';
import { catalogueShare } from './shareTexts';

/** The catalogue PDF viewer. */
export default function All() {
  const params = useRoute().params as ReceivedParams<'All'> | undefined;
  return (
    <DocumentViewer
      title="Katalog Detail"
      url={storedFileUrl(params?.meta_name)}
      version={params?.post_date}
      share={catalogueShare}
      testID="katalog-detail"
    />
  );
}
