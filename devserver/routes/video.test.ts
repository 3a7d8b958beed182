/*
 * Checks the video routes by sending requests straight to the app, with no network port opened.
 * The search cases start from one correct list of query fields and change one thing at a time, so
 * a refusal can be put down to that change. The remaining cases cover the embed page, the player
 * script and the placeholder pictures.
 */
import { credentials, tutorialVideoIds } from '../../src/app/config';
import { TUTORIAL_VIDEOS, VIDEO_API_KEY, VIDEO_CHANNEL_ID } from '../fixtures/videos';
import { createStandin } from '../server';

const { app } = createStandin();
const SEARCH = '/video-api/youtube/v3/search';
/**
 * Fields are joined in the order given, because the route checks the order as well as the values.
 * Encoding turns "snippet,id" into "snippet%2Cid".
 */
const query = (fields: [string, string][]) => fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
/**
 * The tests below pick entries by position (0 key, 1 channelId, 3 order, 4 maxResults), so moving
 * a row changes what they test.
 */
const RIGHT: [string, string][] = [
  ['key', VIDEO_API_KEY],
  ['channelId', VIDEO_CHANNEL_ID],
  ['part', 'snippet,id'],
  ['order', 'date'],
  ['maxResults', '30'],
];

async function search(fields: [string, string][]) {
  const response = await app.request(`${SEARCH}?${query(fields)}`);
  return {
    status: response.status,
    body: (await response.json()) as { items?: unknown[]; error?: { message: string } },
  };
}

describe('stand-in video platform', () => {
  // The comparison includes the order: the first, second and third configured ids must match the
  // fixture list row by row.
  it('plays the tutorial’s default videos, under a key of the platform’s length', () => {
    expect(credentials.videoApiKey).toHaveLength(39);
    expect([tutorialVideoIds.first, tutorialVideoIds.second, tutorialVideoIds.third]).toEqual(
      TUTORIAL_VIDEOS.map((video) => video.videoId),
    );
  });

  it('answers the channel search with its videos and the channel itself', async () => {
    const { status, body } = await search(RIGHT);
    expect(status).toBe(200);
    const ids = body.items!.map((item) => (item as { id: { videoId?: string; channelId?: string } }).id);
    // Four videos plus the one channel entry, which is the only item without a videoId.
    expect(ids).toHaveLength(5);
    expect(ids.filter((id) => id.videoId === undefined)).toEqual([
      { kind: 'youtube#channel', channelId: VIDEO_CHANNEL_ID },
    ]);
  });

  // The wrong key has the same length as the real one, so its value alone causes the refusal. The
  // swapped and the missing field fail the check on names, while "viewCount" passes that and fails
  // the check on values.
  it.each<[string, [string, string][]]>([
    ['a wrong key', [['key', 'x'.repeat(39)], ...RIGHT.slice(1)]],
    ['fields out of order', [RIGHT[1]!, RIGHT[0]!, ...RIGHT.slice(2)]],
    ['a missing field', RIGHT.slice(0, 4)],
    ['another order', [...RIGHT.slice(0, 3), ['order', 'viewCount'], RIGHT[4]!]],
  ])('refuses %s with the platform’s error reply, which has no items', async (_case, fields) => {
    const { status, body } = await search(fields);
    expect(status).toBe(400);
    expect(body.items).toBeUndefined();
    expect(body.error?.message).toEqual(expect.any(String));
  });

  it('another channel has no videos', async () => {
    const { body } = await search([RIGHT[0]!, ['channelId', 'UCother'], ...RIGHT.slice(2)]);
    expect(body.items).toEqual([]);
  });

  // "trnHandle01" has the 11 characters the route demands; "nope" fails that pattern before any
  // lookup.
  it('serves an embed page for a known video only, and the player API', async () => {
    const page = await app.request('/video/embed/trnHandle01?autoplay=1&fs=1&enablejsapi=1');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Cara Pemasangan Handle Pintu Quenby Seri PL-200');
    expect((await app.request('/video/embed/nope')).status).toBe(404);
    const api = await app.request('/video/iframe_api');
    expect(api.headers.get('content-type')).toContain('javascript');
    expect(await api.text()).toContain('window.onYouTubeIframeAPIReady()');
  });

  it('draws placeholder pictures and refuses colours that are not hexadecimal', async () => {
    const picture = await app.request('/placeholder/150/0000FF/FFFFFF?text=Pull+%26+Lever+Handle');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // In the query "+" stands for a space and "%26" for "&", which the picture then writes as the
    // reference &#38;.
    expect(await picture.text()).toContain('Pull &#38; Lever Handle');
    expect((await app.request('/placeholder/150/red"/FFFFFF')).status).toBe(400);
  });
});
