// The platform's video ids: 11 characters of letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** True for a text that may go into a player page as a video id. */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}
