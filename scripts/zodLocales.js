// What the app's bundle holds of zod's message locales: English, the default. zod also exposes
// forty-odd others as `z.locales`, which nothing here uses (our messages are our own texts), and
// without tree shaking the bundler would carry all of them. See metro.config.js.
export { default as en } from 'zod/v4/locales/en.js';
