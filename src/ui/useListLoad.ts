import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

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
  const { data } = query;
  const failedFirst = useFirstLoadNotice(query, subject);
  useEffect(() => {
    if (data && !data.isList) console.log(`${subject}: the reply is not a list`);
  }, [data, subject]);

  // The last list shown; no data at all (a new key, a first load) means none is shown any more.
  const [last, setLast] = useState<{ seen: ListReply<Row> | undefined; list: Row[] | null }>({
    seen: undefined,
    list: null,
  });
  let lastList = last.list;
  if (data !== last.seen) {
    lastList = data === undefined ? null : data.isList ? data.rows : last.list;
    setLast({ seen: data, list: lastList });
  }

  if (data && !data.isList) {
    return lastList !== null ? { rows: lastList, notice: null } : { rows: [], notice: notListText(subject) };
  }
  if (failedFirst !== null) return { rows: [], notice: failedFirst };
  return { rows: data?.rows ?? [], notice: null };
}

/**
 * What to tell the user when a load failed with nothing good shown yet, or null. A failed reload
 * keeps the last good reply without a word. Failures go to the log.
 */
export function useFirstLoadNotice(query: Pick<UseQueryResult<unknown>, 'data' | 'error'>, subject: string) {
  const { data, error } = query;
  useEffect(() => {
    if (error) console.log(`${subject}: load failed (${describeFailure(error)})`);
  }, [error, subject]);
  return data === undefined && error ? loadFailedText(subject, error) : null;
}
