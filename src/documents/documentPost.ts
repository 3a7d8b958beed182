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

// A "%" followed by two hex digits: the name was stored with its escapes already written.
const ESCAPE = /%[0-9A-Fa-f]{2}/g;
// A piece that a server reads as "." or "..", also when its dots are written as "%2E".
const DOT_PIECE = /^(?:\.|%2e){1,2}$/i;

/** One piece of a file name, percent-encoded; escapes it already holds are kept, not encoded again. */
function encodePiece(piece: string): string {
  let out = '';
  let from = 0;
  for (const match of piece.matchAll(ESCAPE)) {
    out += encodeURIComponent(piece.slice(from, match.index)) + match[0];
    from = match.index + match[0].length;
  }
  return out + encodeURIComponent(piece.slice(from));
}

/**
 * The address of a stored file: the folder as given, then the file name, which may hold
 * sub-folders. Each "/"-separated piece is percent-encoded so a blank, "#" or "?" in a name stays
 * part of it, while a name that already holds escapes ("Price%20List.pdf") is asked for as it is;
 * a "." or ".." piece would climb out of the folder and gives no address, nor does an empty name.
 */
export function documentFileUrl(folder: string, name: ShownValue): string | undefined {
  const text = asText(name);
  if (text === '') return undefined;
  const pieces = text.split('/');
  if (pieces.some((piece) => DOT_PIECE.test(piece))) return undefined;
  return folder + pieces.map(encodePiece).join('/');
}

/** A stored file of the uploaded-files folder, read at call time. */
export function storedFileUrl(name: ShownValue): string | undefined {
  return documentFileUrl(endpoints.endPointAssetsPengajuan, name);
}
