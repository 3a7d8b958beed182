import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

import { describeFailure } from '../net';
import type { ListReply } from '../net/listReply';
import { notListText } from './LoadNotice';
import { loadFailedText } from './loadFailure';

export type ListLoad<Row> = {
  /** The rows to show: the last list received (none before the first). */
  rows: Row[];
  /** What to tell the user instead of rows, or null. */
  notice: string | null;
};

/**
 * What a list screen shows of its load. A failed reload keeps the rows of the last list without a
 * word; a failed first load, or a reply that is no list, says so. Failures go to the log.
 */
export function useListLoad<Row>(query: UseQueryResult<ListReply<Row>>, subject: string): ListLoad<Row> {
  const { data, error } = query;
  useEffect(() => {
    if (error) console.log(`${subject}: load failed (${describeFailure(error)})`);
  }, [error, subject]);
  useEffect(() => {
    if (data && !data.isList) console.log(`${subject}: the reply is not a list`);
  }, [data, subject]);

  if (data && !data.isList) return { rows: [], notice: notListText(subject) };
  if (!data && error) return { rows: [], notice: loadFailedText(subject, error) };
  return { rows: data?.rows ?? [], notice: null };
}
