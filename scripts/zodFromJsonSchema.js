// What the app's bundle holds of zod's JSON Schema reader (`z.fromJSONSchema`): nothing. The app
// reads replies with its own schemas and never builds one from a JSON Schema; the reader is the
// one export of its module, so leaving it out touches nothing else of zod. See bundleResolver.js.
export function fromJSONSchema() {
  throw new Error('z.fromJSONSchema is left out of this app');
}
