import { settings } from '../app/config';
import { isVideoId } from './videoId';

/** The platform's embed address of one video, playing by itself, with full screen and the player API. */
export function embedAddress(videoId: string): string {
  return `${settings.videoEmbedBaseUrl}embed/${videoId}?autoplay=1&fs=1&enablejsapi=1`;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

function attribute(text: string): string {
  return text.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c]!);
}

/** A script string literal that cannot end the script element it sits in. */
function scriptString(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

// Player states reported to the app, by the player API's state numbers.
const STATE_REPORT = `
      function send(text) {
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
        else if (window.parent !== window) window.parent.postMessage(text, '*');
      }
      function onPlayerStateChange(event) {
        if (event.data === YT.PlayerState.PLAYING) send('playing');
        else if (event.data === YT.PlayerState.PAUSED) send('paused');
      }`;

/**
 * The page of one video: its embed frame "ytplayer" filling the page, and the player API, which
 * starts the video and sizes it to the window once it is ready. With `reportStates` the page
 * posts "playing" and "paused" as the player reports them. Null for a text that is not a video id,
 * so nothing from outside goes into the page unchecked.
 */
export function playerPage(videoId: string | undefined, { reportStates = false } = {}): string | null {
  if (!isVideoId(videoId)) return null;
  const events = reportStates
    ? '{ onReady: onPlayerReady, onStateChange: onPlayerStateChange }'
    : '{ onReady: onPlayerReady }';
  return `<!DOCTYPE html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body { height: 100%; }</style>
  </head>
  <body style="margin: 0">
    <iframe id="ytplayer" type="text/html" width="100%" height="100%" src="${attribute(embedAddress(videoId))}"
      frameborder="0" allow="autoplay; fullscreen" allowfullscreen></iframe>
    <script>
      var tag = document.createElement('script');
      tag.src = ${scriptString(`${settings.videoPlayerApiBaseUrl}iframe_api`)};
      var firstScriptTag = document.getElementsByTagName('script')[0];
      firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);
      var player;
      function onYouTubeIframeAPIReady() {
        player = new YT.Player('ytplayer', { events: ${events} });
      }
      function onPlayerReady(event) {
        event.target.playVideo();
        player.setSize(window.innerWidth, window.innerHeight);
      }${reportStates ? STATE_REPORT : ''}
    </script>
  </body>
</html>
`;
}
