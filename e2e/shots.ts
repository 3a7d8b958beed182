/** Where browser tests put their screenshots; `SHOTS_DIR` moves them (e.g. out of the work tree). */
export const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
