import type { z } from 'zod';

import { endpoints } from '../app/endpoints';
import { getJson } from '../net';
import { asText, listReplyShape, shownValue, type ListReply, type ShownValue } from '../net/listReply';

/** One record of the document lists, values as received. */
export const documentListReply = listReplyShape({
  id: shownValue,
  meta_name: shownValue,
  post_meta: shownValue,
  post_title: shownValue,
  post_date: shownValue,
  post_status: shownValue,
  user_review: shownValue,
  post_type: shownValue,
  post_content: shownValue,
});

export type DocumentPost = z.infer<typeof documentListReply>['rows'][number];

/** The three list requests; each path is written as the server spells it (case, trailing "/"). */
export const DOCUMENT_PATHS = {
  promo: 'service/Attach/promo/',
  priceList: 'service/Attach/price_list/',
  catalogue: 'service/attach/catalogue',
} as const;

export type DocumentPath = (typeof DOCUMENT_PATHS)[keyof typeof DOCUMENT_PATHS];

/** GET endPoint + path, read at call time; no user, headers or body. */
export function fetchDocuments(path: DocumentPath): Promise<ListReply<DocumentPost>> {
  return getJson(endpoints.endPoint + path, documentListReply);
}

/**
 * The address of a stored file: the folder as given, then the file name, which may hold
 * sub-folders. Each "/"-separated piece is percent-encoded so a blank, "#" or "?" in a name stays
 * part of it; a "." or ".." piece would climb out of the folder and gives no address, nor does an
 * empty name.
 */
export function documentFileUrl(folder: string, name: ShownValue): string | undefined {
  const text = asText(name);
  if (text === '') return undefined;
  const pieces = text.split('/');
  if (pieces.some((piece) => piece === '.' || piece === '..')) return undefined;
  return folder + pieces.map(encodeURIComponent).join('/');
}

/** A stored file of the uploaded-files folder, read at call time. */
export function storedFileUrl(name: ShownValue): string | undefined {
  return documentFileUrl(endpoints.endPointAssetsPengajuan, name);
}
