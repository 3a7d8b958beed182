/**
 * Whether the session of this run was signed out and no sign-in followed. Screens of that session
 * can come back only from the browser's history; the navigator's guard turns them away.
 */
let ended = false;

export function isSessionEnded(): boolean {
  return ended;
}

export function markSessionEnded(): void {
  ended = true;
}

export function markSessionStarted(): void {
  ended = false;
}
