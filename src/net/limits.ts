/**
 * How long a request may take before it counts as "no connection". Android's HTTP client has no
 * limit of its own, so without these a reply that never comes would keep a loading view up for
 * good. Read at call time, so tests can set short ones.
 */
export const requestLimits = {
  requestMs: 20_000,
  /** Photo uploads carry a few hundred kilobytes over field connections. */
  uploadMs: 60_000,
};
