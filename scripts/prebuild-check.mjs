// Generates the Android project in a temporary folder from the app config, on the bare template
// of our SDK, and checks what the build will hold: the exact permission list, no backup, plain
// http only to the stand-in's hosts, the app's own fonts, and host settings refused before a build.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The exact version keeps the generated project, and so the lists below, from changing when a
 * newer template is published.
 */
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
// What the app asks for, and nothing else.
const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
// Added by the template or a library, removed again from the merged manifest.
const REMOVED = [
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const CLEARTEXT_HOSTS = ['10.0.2.2', 'localhost'];
/**
 * The expected families come from the file's keys, so adding a font there also changes what this
 * check demands. The relative path means the script must run from the project root.
 */
const FONT_FAMILIES = Object.keys(JSON.parse(readFileSync('src/ui/fontFiles.json', 'utf8')));

const root = process.cwd();
const failures = [];
/**
 * Collects messages instead of throwing, so one run can report several problems together at the
 * end.
 */
const check = (ok, message) => {
  if (!ok) failures.push(message);
};
/**
 * A missing file reads as empty text, so the checks on its content fail with their own messages
 * instead of the run ending in a read error.
 */
const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
/**
 * Compares sorted copies, so order does not matter but duplicates do: a permission listed twice
 * differs from the same one listed once.
 */
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

/** Each `<tag .../>` element of an XML text, as its attribute record. */
function elements(xml, tag) {
  // The lookahead wants a space, slash or bracket right after the tag, so "uses-permission" does
  // not also match "uses-permission-sdk-23". The closing slash is optional, so the opening tag of
  // an element with children, such as application, is found too.
  return [...xml.matchAll(new RegExp(`<${tag}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map((match) =>
    Object.fromEntries([...match[1].matchAll(/([\w:.-]+)="([^"]*)"/g)].map((attr) => [attr[1], attr[2]])),
  );
}

/**
 * A new folder for each run keeps the generated android folder out of the checkout.
 */
const work = mkdtempSync(path.join(tmpdir(), 'tavrinostel-prebuild-'));
try {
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
  // A link gives Expo the installed packages without copying them. The cleanup at the end removes
  // the link, not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  // Host settings are checked when the config is read, before anything is built.
  const hostCases = [
    ['the stand-in defaults', {}, true],
    ['https hosts', { EXPO_PUBLIC_API_BASE_URL: 'https://api.tavrin.co.id/' }, true],
    ['http to localhost', { EXPO_PUBLIC_WEB_BASE_URL: 'http://localhost:8787/web/' }, true],
    ['http elsewhere', { EXPO_PUBLIC_API_BASE_URL: 'http://api.tavrin.co.id/' }, false],
    ['http to a look-alike host', { EXPO_PUBLIC_ATTENDANCE_UPLOAD_BASE_URL: 'http://10.0.2.2.example.com/' }, false],
  ];
  for (const [label, env, accepted] of hostCases) {
    const run = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, ...env, CI: '1' },
    });
    // Either a failing exit status or the message in the error output counts as a refusal. A
    // rejected case must also name its variable and mention https, so a failure for some unrelated
    // reason does not pass as a refusal.
    const refused = run.status !== 0 || run.stderr.includes('Host settings refused');
    if (accepted) {
      check(!refused, `config with ${label} was refused:\n${run.stderr}`);
    } else {
      const [name] = Object.keys(env);
      check(
        refused && run.stderr.includes(`${name} is plain http`) && run.stderr.includes('use https'),
        `config with ${label} was not refused with a clear message:\n${run.stderr}`,
      );
    }
  }

  // A failed prebuild throws here and skips the checks below, which all need the generated files;
  // the finally block still cleans up.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
    cwd: work,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  const main = path.join(work, 'android/app/src/main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');

  const uses = elements(manifest, 'uses-permission');
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // is kept apart from those the app requests. Both lists must match exactly: an extra entry fails
  // as much as a missing one.
  const requested = uses.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const removed = uses.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  check(same(requested, PERMISSIONS), `permissions are ${requested.join(', ')}; expected ${PERMISSIONS.join(', ')}`);
  check(same(removed, REMOVED), `removed permissions are ${removed.join(', ')}; expected ${REMOVED.join(', ')}`);

  // The empty default lets a manifest without an application element fail the checks below instead
  // of throwing on a missing record.
  const [application = {}] = elements(manifest, 'application');
  check(application['android:allowBackup'] === 'false', 'allowBackup is not "false"');
  check(
    application['android:dataExtractionRules'] === '@xml/data_extraction_rules',
    'no data extraction rules on the application',
  );
  const rules = readIfThere(path.join(main, 'res/xml/data_extraction_rules.xml'));
  for (const section of ['cloud-backup', 'device-transfer']) {
    // A missing section gives an empty body, which has no excludes and so fails. Cloud backup and
    // device transfer have separate rules on Android, so each must exclude all four domains and
    // contain no include.
    const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
    const excluded = elements(body, 'exclude').map((e) => e.domain);
    check(
      !/<include\b/.test(body) && ['root', 'file', 'database', 'sharedpref'].every((d) => excluded.includes(d)),
      `${section} does not exclude the app's data`,
    );
  }

  // The attribute must be absent, not merely false, so that the network security config is the one
  // place that decides about plain http.
  check(application['android:usesCleartextTraffic'] === undefined, 'the application still sets usesCleartextTraffic');
  check(
    application['android:networkSecurityConfig'] === '@xml/network_security_config',
    'no network security config on the application',
  );
  const security = readIfThere(path.join(main, 'res/xml/network_security_config.xml'));
  const [base = {}] = elements(security, 'base-config');
  check(base.cleartextTrafficPermitted === 'false', 'plain http is not refused by default');
  const domainConfigs = [...security.matchAll(/<domain-config\b([^>]*)>([\s\S]*?)<\/domain-config>/g)];
  // Keeps the domains of blocks that allow plain http and marks those that cover subdomains with
  // "*.". If localhost gained includeSubdomains="true", it would become "*.localhost" and no
  // longer match the expected list, so a wider rule fails as well.
  const cleartextDomains = domainConfigs
    .filter((config) => /cleartextTrafficPermitted="true"/.test(config[1]))
    .flatMap((config) => [...config[2].matchAll(/<domain\b([^>]*)>([^<]*)<\/domain>/g)])
    .map((domain) => (/includeSubdomains="true"/.test(domain[1]) ? `*.${domain[2].trim()}` : domain[2].trim()));
  check(
    same(cleartextDomains, CLEARTEXT_HOSTS),
    `plain http is allowed for ${cleartextDomains.join(', ') || 'no host'}; expected ${CLEARTEXT_HOSTS.join(', ')}`,
  );

  check(
    /<service android:name="app\.notifee\.core\.ForegroundService" android:foregroundServiceType="location"/.test(
      manifest,
    ),
    'the foreground service is not declared with the type location',
  );
  const gradle = readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8');
  check(
    gradle.includes('applicationId "com.tavrinostel"') || gradle.includes("applicationId 'com.tavrinostel'"),
    'the generated app does not carry the package com.tavrinostel',
  );
  const javaFolder = path.join(main, 'java/com/tavrinostel');
  const activity = readFileSync(path.join(javaFolder, 'MainActivity.kt'), 'utf8');
  check(
    /getMainComponentName\(\)\s*:\s*String\s*=\s*"tavrinostel"/.test(activity),
    'MainActivity does not start the root registered as "tavrinostel"',
  );

  // Text fonts are resources of the app, registered under the names screens use.
  const mainApplication = readFileSync(path.join(javaFolder, 'MainApplication.kt'), 'utf8');
  // Each match holds the family name that screens use and the font resource behind it. The names
  // are compared here; the resources are followed to their files in the loop below.
  const registered = [...mainApplication.matchAll(/addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g)];
  check(
    same(
      registered.map((m) => m[1]),
      FONT_FAMILIES,
    ),
    `fonts registered: ${registered.map((m) => m[1]).join(', ')}; expected ${FONT_FAMILIES.join(', ')}`,
  );
  for (const [, family, resource] of registered) {
    const xml = path.join(main, `res/font/${resource}.xml`);
    const fonts = elements(readIfThere(xml), 'font').map((f) => f['app:font']);
    check(
      fonts.length === 1 && existsSync(path.join(main, `res/font/${fonts[0].replace('@font/', '')}.ttf`)),
      `the font family ${family} has no font file`,
    );
  }

  if (failures.length > 0) {
    console.error(`The generated Android project is not as expected:\n- ${failures.join('\n- ')}`);
    // Setting the exit code instead of calling process.exit lets the finally block run; an
    // immediate exit would leave the temporary project behind.
    process.exitCode = 1;
  } else {
    console.log(
      `Android project generated: ${PERMISSIONS.length} permissions, no backup, plain http only to ` +
        `${CLEARTEXT_HOSTS.join(' and ')}, ${FONT_FAMILIES.length} fonts; host settings checked.`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
