import { z } from 'zod';

import { endpoints } from '../../app/endpoints';
import { getJson } from '../../net';
import { asText, listReplyShape, shownValue, type ListReply } from '../../net/listReply';

/** The fields of a catalogue record that the grid reads. */
export const catalogRecordShape = {
  id: shownValue,
  meta_name: shownValue,
  post_meta: shownValue,
  post_title: shownValue,
  post_content: shownValue,
};

const catalogReplyShape = listReplyShape(catalogRecordShape);

export type CatalogRecord = z.infer<z.ZodObject<typeof catalogRecordShape>>;

/** GET endPoint + "service/attach/catalogue": the catalogue records, in reply order. */
export async function getData(): Promise<ListReply<CatalogRecord>> {
  const reply = await getJson(`${endpoints.endPoint}service/attach/catalogue`, catalogReplyShape);
  console.log('Data Katalog:', reply.rows.length, reply.isList ? 'records' : '(not a list)');
  return reply;
}

/** A stored file of the uploaded-files folder: the folder URL followed directly by the name. */
export function storedFileUrl(name: string): string {
  return endpoints.endPointAssetsPengajuan + name;
}

/** The picture of a card: the record's preview file, or none (the default picture). */
export function cardPictureUrl(record: CatalogRecord): string | null {
  const name = asText(record.post_meta);
  return name === '' ? null : storedFileUrl(name);
}
