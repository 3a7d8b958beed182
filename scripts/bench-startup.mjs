// Start-up benchmark: the app against a minimal reference app on the same stack (bench/reference:
// a stack screen holding two bottom tabs, built from this project's node_modules). Exports both
// for the web and for Android (Hermes), then loads each web preview in Chromium, alternating, and
// reports side by side: time to the first screen, web script bytes and Hermes bytecode bytes.
// The loads run twice: as the machine is, and throttled like a phone on a mobile link (the CPU
// 4× slower, 9 Mbit/s down and up, 60 ms latency).
//
//   npm run bench:startup [-- --runs 7] [-- --reuse]   (--reuse keeps the exports of an earlier run)
import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, '.tmp', 'bench');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7;
const REUSE = args.includes('--reuse');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// Each app's project folder and what marks its first screen as drawn.
const APPS = [
  { name: 'reference', root: path.join(ROOT, 'bench', 'reference'), firstScreen: 'reference-first' },
  { name: 'app', root: ROOT, firstScreen: 'splash-screen' },
];

const outputOf = (app, platform) => path.join(OUT, `${app.name}-${platform}`);

function exportApp(app, platform) {
  const output = outputOf(app, platform);
  rmSync(output, { recursive: true, force: true });
  console.log(`› exporting ${app.name} for ${platform}`);
  const run = spawnSync(EXPO, ['export', '--platform', platform, '--output-dir', output], {
    cwd: app.root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`export of ${app.name} for ${platform} failed`);
  }
}

function filesUnder(folder, suffix) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(folder, name));
}

const bytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** The scripts the page loads at once (those index.html names), and every script chunk of the export. */
function webScripts(app) {
  const output = outputOf(app, 'web');
  const html = readFileSync(path.join(output, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(output, m[1]));
  const all = filesUnder(path.join(output, '_expo', 'static', 'js', 'web'), '.js');
  return {
    first: bytes(first),
    firstGzip: first.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    all: bytes(all),
  };
}

const hermesBytes = (app) =>
  bytes(filesUnder(path.join(outputOf(app, 'android'), '_expo', 'static', 'js', 'android'), '.hbc'));

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/** A plain static server of one export; the same for both apps. Other paths (API calls) get a 404. */
function serve(folder) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(folder, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(pathname) || pathname.startsWith('/api/')) {
        response.writeHead(404).end();
        return;
      }
      file = path.join(folder, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

// In the page before its own scripts: notes when the first-screen element is in the document with
// a size, on the page's own clock (milliseconds from the start of the navigation).
function watchFirstScreen(testId) {
  const seen = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__firstScreen === undefined && seen()) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

// A phone on a mobile link, as Chromium's DevTools emulate it.
const THROTTLED = { cpuSlowdown: 4, bytesPerSecond: (9 * 1000 * 1000) / 8, latencyMs: 60 };

const MODES = [
  { name: 'unthrottled', label: '' },
  { name: 'throttled', label: ', throttled', throttle: THROTTLED },
];

async function throttle(context, page, { cpuSlowdown, bytesPerSecond, latencyMs }) {
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function loadOnce(browser, app, url, mode) {
  // A new context each time: an empty cache, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  if (mode.throttle) await throttle(context, page, mode.throttle);
  await page.addInitScript(watchFirstScreen, app.firstScreen);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
  // The paint entry is filed a moment after the frame that drew it.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5_000 })
    .catch(() => undefined);
  const times = await page.evaluate(() => ({
    firstScreen: window.__firstScreen,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const app of APPS) {
    for (const platform of ['web', 'android']) {
      if (!REUSE || !existsSync(outputOf(app, platform))) exportApp(app, platform);
    }
  }

  const servers = await Promise.all(APPS.map((app) => serve(outputOf(app, 'web'))));
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // times[mode][app]: one entry per load.
  const times = MODES.map(() => APPS.map(() => []));
  try {
    for (const [m, mode] of MODES.entries()) {
      // One load of each first, not counted: the system's file cache and the browser warm up.
      for (const [i, app] of APPS.entries()) await loadOnce(browser, app, servers[i].url, mode);
      for (let run = 0; run < RUNS; run++) {
        for (const [i, app] of APPS.entries()) times[m][i].push(await loadOnce(browser, app, servers[i].url, mode));
      }
    }
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }

  const results = APPS.map((app, i) => ({
    name: app.name,
    loads: Object.fromEntries(
      MODES.map((mode, m) => [
        mode.name,
        {
          firstScreenMs: median(times[m][i].map((t) => t.firstScreen)),
          fcpMs: median(times[m][i].map((t) => t.fcp)),
          runsMs: times[m][i].map((t) => Math.round(t.firstScreen)),
        },
      ]),
    ),
    web: webScripts(app),
    hermes: hermesBytes(app),
  }));
  const [reference, app] = results;

  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
  const loadRows = (mode, screenGoal, paintGoal) => [
    [`web: first screen (median${mode.label})`, ms, (r) => r.loads[mode.name].firstScreenMs, screenGoal],
    [`web: first contentful paint (median${mode.label})`, ms, (r) => r.loads[mode.name].fcpMs, paintGoal],
  ];
  // The goals the app's start is held to (the throttled first screen has none of its own: its
  // paint has).
  const rows = [
    ...loadRows(MODES[0], 1.2, 1.3),
    ...loadRows(MODES[1], undefined, 1.4),
    ['web: script loaded at start', kb, (r) => r.web.first, 1.3],
    ['web: script loaded at start, gzip', kb, (r) => r.web.firstGzip],
    ['web: all script chunks', kb, (r) => r.web.all],
    ['Android: Hermes bytecode', kb, (r) => r.hermes, 1.65],
  ];
  const lines = [
    `Start-up, ${RUNS} alternating loads each in Chromium (${CHROMIUM}), empty cache each load;`,
    `throttled: CPU ${THROTTLED.cpuSlowdown}× slower, ${(THROTTLED.bytesPerSecond * 8) / 1e6} Mbit/s, ${THROTTLED.latencyMs} ms`,
    '',
    '| measure | reference | app | app / reference | goal |',
    '|---|---:|---:|---:|---|',
    ...rows.map(([label, format, pick, goal]) => {
      const r = pick(app) / pick(reference);
      const verdict = goal === undefined ? '' : `≤ ${goal}× ${r <= goal ? 'met' : 'missed'}`;
      return `| ${label} | ${format(pick(reference))} | ${format(pick(app))} | ${ratio(pick(app), pick(reference))} | ${verdict} |`;
    }),
    '',
    ...MODES.map(
      (mode) =>
        `first-screen runs (ms, ${mode.name}): reference ${reference.loads[mode.name].runsMs.join(', ')}; ` +
        `app ${app.loads[mode.name].runsMs.join(', ')}`,
    ),
  ];
  console.log(`\n${lines.join('\n')}`);
  writeFileSync(path.join(OUT, 'startup.json'), `${JSON.stringify({ runs: RUNS, results }, null, 2)}\n`);
  writeFileSync(path.join(OUT, 'startup.md'), `${lines.join('\n')}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
