import type { ListReply } from '../../net/listReply';
import { DOCUMENT_PATHS, fetchDocuments, storedFileUrl, type DocumentPost } from '../documentPost';

/** A catalogue record: the same reply as the document lists. */
export type CatalogRecord = DocumentPost;

/** GET endPoint + "service/attach/catalogue": the catalogue records, in reply order. */
export async function getData(): Promise<ListReply<CatalogRecord>> {
  const reply = await fetchDocuments(DOCUMENT_PATHS.catalogue);
  console.log('Data Katalog:', reply.rows.length, reply.isList ? 'records' : '(not a list)');
  return reply;
}

/** The picture of a card: the record's preview file, or none (the default picture). */
export function cardPictureUrl(record: CatalogRecord): string | null {
  return storedFileUrl(record.post_meta) ?? null;
}
