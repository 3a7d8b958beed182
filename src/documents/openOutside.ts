import { openUrl } from '../platform/linking';

/**
 * Hands a URL to the system's URL opener. An address no app takes, or an opener that fails, is
 * ignored without a word to the user; the log says what happened.
 */
export async function openOutside(url: string, what: string): Promise<void> {
  try {
    if (!(await openUrl(url))) console.log(`${what}: no app opened it`);
  } catch (error) {
    console.log(`${what}: the URL opener failed (${error instanceof Error ? error.message : String(error)})`);
  }
}
