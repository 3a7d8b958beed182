import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ReceivedParams } from '../navigation/navigate';
import DocumentViewer from './DocumentViewer';
import { storedFileUrl } from './documentPost';
import { documentShare } from './shareTexts';

/** The promotion and price-list PDF viewer; its params are read once, when it is created. */
export default function PdfDe() {
  const params = useRoute().params as ReceivedParams<'PdfDe'> | undefined;
  const [opened] = useState(() => ({
    url: storedFileUrl(params?.source),
    act: params?.act ?? '',
    version: params?.post_date,
  }));
  return (
    <DocumentViewer
      title={opened.act}
      url={opened.url}
      version={opened.version}
      rightToLeft
      share={documentShare}
      testID="pdf-de"
    />
  );
}
