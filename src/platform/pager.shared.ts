import { useCallback, useState } from 'react';

/**
 * The pages drawn so far: the first at once, each other one from the moment any of it comes into
 * view; a drawn page stays drawn.
 */
export function useReachedPages(): [reached: ReadonlySet<number>, reach: (...indexes: number[]) => void] {
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const reach = useCallback((...indexes: number[]) => {
    setReached((current) =>
      indexes.every((index) => current.has(index)) ? current : new Set([...current, ...indexes]),
    );
  }, []);
  return [reached, reach];
}

/** The pages from one index to another, both included, in either direction. */
export function pagesBetween(from: number, to: number): number[] {
  const pages: number[] = [];
  for (let index = Math.min(from, to); index <= Math.max(from, to); index += 1) pages.push(index);
  return pages;
}
