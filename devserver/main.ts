import path from 'node:path';

import { startStandin } from './server';

// Command line: tsx devserver/main.ts [--port 8787] [--host 127.0.0.1] [--web dist]
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  // For "--port 9000" this returns "9000", the argument after the flag; a flag in last place has
  // none after it and gives the fallback.
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

async function main() {
  const port = Number(option('port', process.env.PORT ?? '8787'));
  const hostname = option('host', '127.0.0.1');
  const webRoot = path.resolve(option('web', 'dist'));
  const standin = await startStandin({ port, hostname, webRoot });
  console.log(`Stand-in server at ${standin.url}/ (API ${standin.url}/api/, web ${standin.url}/web/)`);
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
