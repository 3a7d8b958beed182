import { z } from 'zod';

import { credentials, settings } from '../app/config';
import { encodeForm, getJson } from '../net';
import { isVideoId } from './videoId';

/** One card of the training list. */
export type TrainingVideo = { videoId: string; title: string; thumbnailUrl: string | undefined };

/**
 * The data API search of the company's newest videos. The query's fields go in this order; the
 * key goes only to the data API's own host.
 */
export function searchUrl(): string {
  const query = encodeForm([
    ['key', credentials.videoApiKey],
    ['channelId', credentials.videoChannelId],
    ['part', 'snippet,id'],
    ['order', 'date'],
    ['maxResults', '30'],
  ]);
  return `${settings.videoDataApiBaseUrl}youtube/v3/search?${query}`;
}

// A reply without `items` (the platform's error reply) is no answer; the items are read one by one.
const searchReply = z.object({ items: z.array(z.unknown()) });

/** The value at a path of nested records, or undefined where any step is not a record. */
function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * The results in the order given, each with a playable video id; results without one (a channel
 * or playlist, a malformed id) are left out, since a card of theirs could play nothing.
 */
export function videosOf(items: readonly unknown[]): TrainingVideo[] {
  const videos: TrainingVideo[] = [];
  for (const item of items) {
    const videoId = at(item, 'id', 'videoId');
    if (!isVideoId(videoId)) continue;
    const title = at(item, 'snippet', 'title');
    const thumbnail = at(item, 'snippet', 'thumbnails', 'medium', 'url');
    videos.push({
      videoId,
      title: typeof title === 'string' ? title : '',
      thumbnailUrl: typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined,
    });
  }
  return videos;
}

/** The training list: one search, its playable results. */
export async function fetchVideos(signal?: AbortSignal): Promise<TrainingVideo[]> {
  const reply = await getJson(searchUrl(), searchReply, { signal });
  return videosOf(reply.items);
}
