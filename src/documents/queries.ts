import { useQuery } from '@tanstack/react-query';

import { fetchDocuments, type DocumentPath } from './documentPost';

/** The lists send no user: one list is the same for every employee. */
export const documentKeys = {
  all: ['documents'] as const,
  list: (path: DocumentPath) => [...documentKeys.all, 'list', path] as const,
};

/** One document list, loaded when the screen is created; reloads on focus are the screen's. */
export function useDocumentList(path: DocumentPath) {
  return useQuery({ queryKey: documentKeys.list(path), queryFn: () => fetchDocuments(path) });
}
