/**
 * The browser keeps no files of the app: its photos are in memory only and the browser itself
 * holds its HTTP cache, out of the page's reach.
 */
export async function clearAppCaches(): Promise<void> {}
