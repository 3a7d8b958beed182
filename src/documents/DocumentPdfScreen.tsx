import { useRouteParams } from '../navigation/useRouteParams';
import DocumentViewer from './DocumentViewer';
import { storedFileUrl } from './documentPost';
import { documentShare } from './shareTexts';

/** The promotion and price-list PDF viewer (route `PdfDe`); its params are read once, when it is created. */
export default function PdfDe() {
  const params = useRouteParams<'PdfDe'>();
  return (
    <DocumentViewer
      title={params.act ?? ''}
      url={storedFileUrl(params.source)}
      version={params.post_date}
      rightToLeft
      share={documentShare}
      testID="pdf-de"
    />
  );
}
