// Generates the Android project in a temporary folder from the app config, on the bare template
// of our SDK, once as a development build and once as a release build, and checks what each will
// hold: the exact permission list once the libraries' manifests are merged in, no backup, plain
// http only where a development build's setting uses the stand-in, the app's own fonts, and host
// settings refused before a build.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import hostCheck from '../src/app/config/hostCheck.js';
import { zipEntryText } from './zipEntry.mjs';

const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
// What the app asks for, and nothing else, once every library's manifest is merged in.
const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];
// Added by the template or a library, removed again from the merged manifest.
const REMOVED = [
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.RECORD_AUDIO',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const { STANDIN_HOSTS } = hostCheck;
// Every host setting on https: what a release build is given.
const RELEASE_HOSTS = {
  APP_RELEASE: '1',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.tavrin.co.id/',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://web.tavrin.co.id/',
  EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL: 'https://absen.tavrin.co.id/',
  EXPO_PUBLIC_VIDEO_DATA_API_BASE_URL: 'https://video-data.example.com/v3/',
  EXPO_PUBLIC_VIDEO_EMBED_BASE_URL: 'https://video.example.com/',
  EXPO_PUBLIC_VIDEO_PLAYER_API_BASE_URL: 'https://video.example.com/',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL: 'https://placeholder.example.com/',
};
/**
 * The expected families come from the file's keys, so adding a font there also changes what this
 * check demands. The relative path means the script must run from the project root.
 */
const FONT_FAMILIES = Object.keys(JSON.parse(readFileSync('src/ui/fontFiles.json', 'utf8')));

const root = process.cwd();
const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};
const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const same = (a, b) => JSON.stringify([...new Set(a)].sort()) === JSON.stringify([...new Set(b)].sort());

/** Each `<tag .../>` element of an XML text, as its attribute record. */
function elements(xml, tag) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(new RegExp(`<${tag}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map((match) =>
    Object.fromEntries([...match[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map((attr) => [attr[1], attr[2]])),
  );
}

const permissionsOf = (manifest) =>
  ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) => elements(manifest, tag));

/** Every folder under `folder` (not following links), skipping build output. */
function* filesUnder(folder) {
  if (!existsSync(folder)) return;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory() && entry.name !== 'build' && entry.name !== 'node_modules') yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/**
 * The permissions the native libraries' own manifests bring into the merge: each package's
 * android/src/main manifest and the manifests inside the Android libraries (.aar) it ships.
 */
function libraryPermissions() {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => path.join(modules, name, inner))
      : [path.join(modules, name)],
  );
  const found = new Map();
  const add = (permission, source) => found.set(permission, [...(found.get(permission) ?? []), source]);
  for (const folder of packages) {
    const manifests = [path.join(folder, 'android/src/main/AndroidManifest.xml')]
      .filter(existsSync)
      .map((file) => [path.relative(root, file), readFileSync(file, 'utf8')]);
    for (const archive of [
      ...filesUnder(path.join(folder, 'android')),
      ...filesUnder(path.join(folder, 'local-maven-repo')),
    ]) {
      if (!archive.endsWith('.aar')) continue;
      const manifest = zipEntryText(archive, 'AndroidManifest.xml');
      if (manifest !== null) manifests.push([path.relative(root, archive), manifest]);
    }
    for (const [source, manifest] of manifests) {
      for (const permission of permissionsOf(manifest)) add(permission['android:name'], source);
    }
  }
  return found;
}

/** Runs `expo config` on the copy with these settings: the public config, or the refusal's text. */
function readConfig(work, env) {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...cleanEnv(), ...env, CI: '1' },
  });
  if (run.status !== 0 || run.stderr.includes('Host settings refused')) return { refused: run.stderr };
  return { config: JSON.parse(run.stdout) };
}

/** This shell's environment without host settings or a build mode, so each case is only its own. */
function cleanEnv() {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_RELEASE'),
  );
}

/** A copy of what the app config reads, with the installed packages linked in. */
function makeCopy() {
  const work = mkdtempSync(path.join(tmpdir(), 'tavrinostel-prebuild-'));
  for (const file of ['package.json', 'app.config.ts', 'index.ts', 'tsconfig.json']) {
    cpSync(path.join(root, file), path.join(work, file));
  }
  for (const folder of ['plugins', 'src/app', 'src/ui']) {
    cpSync(path.join(root, folder), path.join(work, folder), { recursive: true });
  }
  // Pictures the config names (icon, splash) live with the app's assets.
  if (existsSync(path.join(root, 'src/assets'))) {
    cpSync(path.join(root, 'src/assets'), path.join(work, 'src/assets'), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  return work;
}

/** The generated project of one build, checked for what every build must hold. */
function checkProject(label, work, env, cleartextHosts, libraries) {
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
    cwd: work,
    stdio: 'inherit',
    env: { ...cleanEnv(), ...env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  const fail = (ok, message) => check(ok, `${label}: ${message}`);
  const main = path.join(work, 'android/app/src/main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');

  const uses = permissionsOf(manifest);
  const requested = uses.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const removed = uses.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  fail(same(requested, PERMISSIONS), `permissions are ${requested.join(', ')}; expected ${PERMISSIONS.join(', ')}`);
  fail(same(removed, REMOVED), `removed permissions are ${removed.join(', ')}; expected ${REMOVED.join(', ')}`);
  // The merge: the app's own list, what each library adds, less what the app removes.
  const merged = [...new Set([...requested, ...libraries.keys()])].filter((name) => !removed.includes(name));
  const extra = merged.filter((name) => !PERMISSIONS.includes(name));
  fail(
    extra.length === 0,
    `libraries add ${extra.map((name) => `${name} (${libraries.get(name).join(', ')})`).join('; ')} to the merged manifest`,
  );
  fail(same(merged, PERMISSIONS), `merged permissions are ${merged.join(', ')}; expected ${PERMISSIONS.join(', ')}`);

  const [application = {}] = elements(manifest, 'application');
  fail(application['android:allowBackup'] === 'false', 'allowBackup is not "false"');
  fail(
    application['android:dataExtractionRules'] === '@xml/data_extraction_rules',
    'no data extraction rules on the application',
  );
  const rules = readIfThere(path.join(main, 'res/xml/data_extraction_rules.xml'));
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    const excluded = elements(body, 'exclude').map((e) => e.domain);
    fail(
      !/<include\b/.test(body) && ['root', 'file', 'database', 'sharedpref'].every((d) => excluded.includes(d)),
      `${section} does not exclude the app's data`,
    );
  }

  fail(application['android:usesCleartextTraffic'] === undefined, 'the application still sets usesCleartextTraffic');
  fail(
    application['android:networkSecurityConfig'] === '@xml/network_security_config',
    'no network security config on the application',
  );
  const security = readIfThere(path.join(main, 'res/xml/network_security_config.xml'));
  const [base = {}] = elements(security, 'base-config');
  fail(base.cleartextTrafficPermitted === 'false', 'plain http is not refused by default');
  const domainConfigs = [...security.matchAll(/<domain-config\b([^>]*)>([\s\S]*?)<\/domain-config>/g)];
  const cleartextDomains = domainConfigs
    .filter((config) => !/cleartextTrafficPermitted="false"/.test(config[1]))
    .flatMap((config) => [...config[2].matchAll(/<domain\b([^>]*)>([^<]*)<\/domain>/g)])
    .map((domain) => (/includeSubdomains="true"/.test(domain[1]) ? `*.${domain[2].trim()}` : domain[2].trim()));
  fail(
    same(cleartextDomains, cleartextHosts),
    `plain http is allowed for ${cleartextDomains.join(', ') || 'no host'}; expected ${cleartextHosts.join(', ') || 'no host'}`,
  );

  fail(
    /<service android:name="app\.notifee\.core\.ForegroundService" android:foregroundServiceType="location"/.test(
      manifest,
    ),
    'the foreground service is not declared with the type location',
  );
  const gradle = readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8');
  fail(
    gradle.includes('applicationId "com.tavrinostel"') || gradle.includes("applicationId 'com.tavrinostel'"),
    'the generated app does not carry the package com.tavrinostel',
  );
  const javaFolder = path.join(main, 'java/com/tavrinostel');
  const activity = readFileSync(path.join(javaFolder, 'MainActivity.kt'), 'utf8');
  fail(
    /getMainComponentName\(\)\s*:\s*String\s*=\s*"tavrinostel"/.test(activity),
    'MainActivity does not start the root registered as "tavrinostel"',
  );

  // Text fonts are resources of the app, registered under the names screens use.
  const mainApplication = readFileSync(path.join(javaFolder, 'MainApplication.kt'), 'utf8');
  const registered = [...mainApplication.matchAll(/addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g)];
  fail(
    same(
      registered.map((m) => m[1]),
      FONT_FAMILIES,
    ),
    `fonts registered: ${registered.map((m) => m[1]).join(', ')}; expected ${FONT_FAMILIES.join(', ')}`,
  );
  for (const [, family, resource] of registered) {
    const xml = path.join(main, `res/font/${resource}.xml`);
    const fonts = elements(readIfThere(xml), 'font').map((f) => f['app:font']);
    fail(
      fonts.length === 1 && existsSync(path.join(main, `res/font/${fonts[0].replace('@font/', '')}.ttf`)),
      `the font family ${family} has no font file`,
    );
  }
}

const copies = [];
try {
  const work = makeCopy();
  copies.push(work);

  // Host settings are checked when the config is read, before anything is built: [label, settings,
  // the fault named when refused (null: accepted)].
  const hostCases = [
    ['development: the stand-in defaults', {}, null],
    ['development: https hosts', { EXPO_PUBLIC_API_BASE_URL: 'https://api.tavrin.co.id/' }, null],
    ['development: http to localhost', { EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:8787/web/' }, null],
    ['development: http to 127.0.0.1', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api/' }, null],
    [
      'development: http elsewhere',
      { EXPO_PUBLIC_API_BASE_URL: 'http://api.tavrin.co.id/' },
      'EXPO_PUBLIC_API_BASE_URL is plain http',
    ],
    [
      'development: http to a look-alike host',
      { EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL: 'http://10.0.2.2.example.com/' },
      'EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL is plain http',
    ],
    [
      'development: a plain-http news base',
      { EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL: 'http://web.tavrin.co.id/berita/artikel' },
      'EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL is plain http',
    ],
    [
      'development: a plain-http FAQ page',
      { EXPO_PUBLIC_FAQ_URL: 'http://faq.example.com/' },
      'EXPO_PUBLIC_FAQ_URL is plain http',
    ],
    ['release: every host on https', RELEASE_HOSTS, null],
    ['release: no host settings', { APP_RELEASE: '1' }, 'EXPO_PUBLIC_API_BASE_URL is not set'],
    [
      'release: one host missing',
      { ...RELEASE_HOSTS, EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL: '' },
      'EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL is not set',
    ],
    [
      'release: the stand-in over http',
      { ...RELEASE_HOSTS, EXPO_PUBLIC_WEB_BASE_URL: 'http://10.0.2.2:8787/web/' },
      'EXPO_PUBLIC_WEB_BASE_URL is plain http',
    ],
    [
      'release: a plain-http FAQ page',
      { ...RELEASE_HOSTS, EXPO_PUBLIC_FAQ_URL: 'http://localhost/faq/' },
      'EXPO_PUBLIC_FAQ_URL is plain http',
    ],
    ['a misspelt build mode', { ...RELEASE_HOSTS, APP_RELEASE: 'true' }, 'APP_RELEASE is "true"'],
  ];
  for (const [label, env, fault] of hostCases) {
    const { config, refused } = readConfig(work, env);
    if (fault === null) {
      check(refused === undefined, `config with ${label} was refused:\n${refused}`);
    } else {
      check(refused?.includes(fault), `config with ${label} was not refused naming "${fault}":\n${refused ?? ''}`);
    }
    // A release build keeps no trace of the stand-in.
    if (config && env.APP_RELEASE === '1') {
      const text = JSON.stringify(config);
      const standin = STANDIN_HOSTS.filter((host) => text.includes(host));
      check(standin.length === 0, `the release config still names ${standin.join(', ')}`);
    }
  }

  const libraries = libraryPermissions();
  check(libraries.size > 0, 'no library manifest was read from node_modules');
  checkProject('development build', work, {}, ['10.0.2.2'], libraries);
  const release = makeCopy();
  copies.push(release);
  checkProject('release build', release, RELEASE_HOSTS, [], libraries);

  if (failures.length > 0) {
    console.error(`The generated Android project is not as expected:\n- ${failures.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Android projects generated: ${PERMISSIONS.length} permissions merged from the app and ` +
        `${new Set([...libraries.values()].flat()).size} library manifests, no backup, plain http only to ` +
        `the stand-in of a development build and none in a release build, ${FONT_FAMILIES.length} fonts; ` +
        'host settings checked.',
    );
  }
} finally {
  for (const work of copies) rmSync(work, { recursive: true, force: true });
}
