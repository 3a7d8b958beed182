/*
 * Imitates the parts of a video platform that the app calls: a channel search, a player host and a
 * placeholder-picture service. The search is strict about its query, so a request with wrong
 * fields fails visibly instead of returning videos. Its results carry thumbnail links that lead
 * back to the player host on the same origin. On a page, the player script drives the embed page
 * with "play" and "pause" messages. No state is kept between requests.
 */
import { Hono, type Context } from 'hono';

import { CHANNEL_VIDEOS, findVideo, VIDEO_API_KEY, VIDEO_CHANNEL_ID } from '../fixtures/videos';

/** The search query's fields, in the order the app sends them, with the values it must send. */
const SEARCH_QUERY: [string, string | null][] = [
  ['key', null],
  ['channelId', null],
  ['part', 'snippet,id'],
  ['order', 'date'],
  ['maxResults', '30'],
];

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The platform's error reply: no `items`. */
function platformError(c: Context, code: number, message: string, reason: string): Response {
  // The cast only satisfies the type of the status parameter; the number passed in is what gets
  // sent.
  return c.json({ error: { code, message, errors: [{ message, domain: 'global', reason }] } }, code as 400);
}

/**
 * One pass over the text replaces each special character by its numeric reference, so "&" becomes
 * "&#38;" and the ampersand just written is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Built from the request's own origin, so the link works on whatever host and port the client
 * used. The path assumes the player routes are mounted under /video.
 */
function thumbnailUrl(c: Context, videoId: string): string {
  return `${new URL(c.req.url).origin}/video/vi/${videoId}/mqdefault.svg`;
}

/** The video platform's data API, under /video-api/: the channel search. */
export function videoDataApiRoutes(): Hono {
  const app = new Hono();

  app.get('/youtube/v3/search', (c) => {
    // The entries keep their order and any repeats, which the check below relies on; an object
    // would lose the repeats.
    const query = [...new URL(c.req.url).searchParams.entries()];
    const names = query.map(([name]) => name);
    // Comparing the joined names tests count, spelling and order at once. A repeated key gives six
    // names and is refused, just like a missing maxResults.
    if (names.join('&') !== SEARCH_QUERY.map(([name]) => name).join('&')) {
      return platformError(
        c,
        400,
        `Stand-in expects the fields key, channelId, part, order, maxResults in this order, got ${names.join(', ')}`,
        'badRequest',
      );
    }
    // Repeated names were refused above, so no value is lost in this conversion.
    const values = Object.fromEntries(query);
    if (values.key !== VIDEO_API_KEY) {
      return platformError(c, 400, 'API key not valid. Please pass a valid API key.', 'badRequest');
    }
    // Fields marked null are skipped: the key was compared above, and any channelId is accepted
    // because it only decides which list is returned.
    for (const [name, wanted] of SEARCH_QUERY) {
      if (wanted !== null && values[name] !== wanted) {
        return platformError(c, 400, `Stand-in expects ${name}=${wanted}`, 'invalidParameter');
      }
    }
    // Another channel has no videos here.
    const videos = values.channelId === VIDEO_CHANNEL_ID ? CHANNEL_VIDEOS : [];
    // Videos and the channel entry share this shape. The three thumbnail sizes point to the same
    // picture and differ only in the dimensions they state.
    const snippet = (title: string, publishedAt: string, id: string) => ({
      publishedAt,
      channelId: VIDEO_CHANNEL_ID,
      title,
      description: '',
      thumbnails: {
        default: { url: thumbnailUrl(c, id), width: 120, height: 90 },
        medium: { url: thumbnailUrl(c, id), width: 320, height: 180 },
        high: { url: thumbnailUrl(c, id), width: 480, height: 360 },
      },
      channelTitle: 'Melor Training',
      liveBroadcastContent: 'none',
    });
    const items: unknown[] = videos.map((video) => ({
      kind: 'youtube#searchResult',
      id: { kind: 'youtube#video', videoId: video.videoId },
      snippet: snippet(video.title, video.publishedAt, video.videoId),
    }));
    // The map above made a new array, so inserting here leaves the fixture list untouched. With
    // four videos the channel lands at index 2, between the second and the third, so a client has
    // to cope with an entry lacking videoId in the middle of the list.
    if (videos.length > 0) {
      // The channel itself is a result of its own search, with no video id.
      items.splice(2, 0, {
        kind: 'youtube#searchResult',
        id: { kind: 'youtube#channel', channelId: VIDEO_CHANNEL_ID },
        snippet: snippet('Melor Training', '2023-01-09T02:00:00Z', 'channel0000'),
      });
    }
    // The total counts the channel entry too: four videos give 5. Another channel gets a normal
    // reply with 0 and an empty list, not an error.
    return c.json({
      kind: 'youtube#searchListResponse',
      regionCode: 'ID',
      pageInfo: { totalResults: items.length, resultsPerPage: 30 },
      items,
    });
  });

  return app;
}

// The player API as far as the app's pages use it: a player on an existing frame, ready, play,
// pause, size and the state reports. It tells the embed page to play by a message.
const PLAYER_API = `(function () {
  var PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  function Player(id, options) {
    this.frame = typeof id === 'string' ? document.getElementById(id) : id;
    this.events = (options && options.events) || {};
    var self = this;
    setTimeout(function () { if (self.events.onReady) self.events.onReady({ target: self }); }, 100);
  }
  Player.prototype.report = function (state) {
    var self = this;
    setTimeout(function () { if (self.events.onStateChange) self.events.onStateChange({ target: self, data: state }); }, 300);
  };
  Player.prototype.playVideo = function () {
    this.frame.contentWindow.postMessage('play', '*');
    this.report(PlayerState.PLAYING);
  };
  Player.prototype.pauseVideo = function () {
    this.frame.contentWindow.postMessage('pause', '*');
    this.report(PlayerState.PAUSED);
  };
  Player.prototype.setSize = function (width, height) {
    this.frame.width = String(width);
    this.frame.height = String(height);
  };
  window.YT = { Player: Player, PlayerState: PlayerState };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;

/** The video platform's player host, under /video/: embed pages, the player API, thumbnails. */
export function videoPlayerRoutes(): Hono {
  const app = new Hono();

  // The script calls onYouTubeIframeAPIReady as its last step, so a page must define that function
  // before the script runs. State reports come from a 300 ms timer in the script, not from the
  // frame, so they arrive even if the embed page did not react.
  app.get('/iframe_api', (c) => c.body(PLAYER_API, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }));

  app.get('/embed/:videoId', (c) => {
    const videoId = c.req.param('videoId');
    // A malformed id skips the lookup and ends in the same 404 page as an unknown one.
    const video = VIDEO_ID.test(videoId) ? findVideo(videoId) : undefined;
    if (!video)
      return c.html(
        '<!doctype html><body style="margin:0;background:#000;color:#fff;font:14px sans-serif">Video tidak tersedia</body>',
        404,
      );
    // Query parameters such as autoplay are not read; the page waits for a message. "play" sets
    // the class that starts the 30-second bar, and "pause" removes it, so the bar drops back to
    // zero and the next play starts it afresh.
    return c.html(`<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:14px sans-serif;overflow:hidden}
.stage{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:10px}
.play{width:64px;height:44px;border-radius:12px;background:#e53935;display:flex;align-items:center;justify-content:center;font-size:22px}
.bar{position:absolute;left:0;bottom:0;height:4px;width:0;background:#e53935}
.playing .bar{animation:run 30s linear forwards}@keyframes run{to{width:100%}}</style></head>
<body><div class="stage"><div class="play">&#9654;</div><div id="title">${escapeHtml(video.title)}</div>
<div id="state" data-video-id="${video.videoId}">Siap diputar</div></div><div class="bar"></div>
<script>window.addEventListener('message', function (event) {
  if (event.data === 'play') { document.body.className = 'playing'; document.getElementById('state').textContent = 'Sedang diputar'; }
  if (event.data === 'pause') { document.body.className = ''; document.getElementById('state').textContent = 'Dijeda'; }
});</script></body></html>`);
  });

  // An unknown id still gets a picture, with the channel's name as its title. The channel entry of
  // the search uses an id of its own for its thumbnail link, so a 404 here could leave that entry
  // without an image.
  app.get('/vi/:videoId/mqdefault.svg', (c) => {
    const video = findVideo(c.req.param('videoId'));
    const title = escapeHtml(video?.title ?? 'Melor Training');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="#291b32"/><circle cx="160" cy="78" r="26" fill="#e53935"/>
<path d="M152 64 L174 78 L152 92 Z" fill="#fff"/>
<text x="160" y="138" fill="#fff" font-family="sans-serif" font-size="12" text-anchor="middle">${title}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  return app;
}

/**
 * Exactly six digits without "#". The colours go into SVG attributes unescaped, so this pattern is
 * what keeps quotes and markup out of them.
 */
const HEX = /^[0-9a-f]{6}$/i;

/** The placeholder-picture service, under /placeholder/: "<size>/<background>/<text colour>?text=". */
export function placeholderRoutes(): Hono {
  const app = new Hono();
  app.get('/:size/:background/:foreground', (c) => {
    const size = Number(c.req.param('size'));
    const { background, foreground } = c.req.param();
    // Text that is no number becomes NaN and fails the integer test, as does 1.5. The limits 1 and
    // 2000 are both allowed.
    if (!Number.isInteger(size) || size < 1 || size > 2000 || !HEX.test(background) || !HEX.test(foreground)) {
      return c.text('Bad placeholder', 400);
    }
    // A missing text falls back to the size, for example "150x150"; an empty text stays empty.
    const text = escapeHtml(c.req.query('text') ?? `${size}x${size}`);
    // The font size follows the picture: 150 gives 15.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" fill="#${background}"/>
<text x="50%" y="50%" fill="#${foreground}" font-family="sans-serif" font-size="${Math.round(size / 10)}" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
  return app;
}
