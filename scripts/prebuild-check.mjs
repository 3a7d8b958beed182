// Generates the Android project in a temporary folder from the app config, on the bare template
// of our SDK, and checks that the manifest asks for the permissions the app uses.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const REQUIRED = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

const root = process.cwd();
const work = mkdtempSync(path.join(tmpdir(), 'tavrinostel-prebuild-'));
try {
  for (const file of ['package.json', 'app.config.ts', 'index.ts', 'tsconfig.json']) {
    cpSync(path.join(root, file), path.join(work, file));
  }
  for (const folder of ['plugins', 'src/app']) {
    cpSync(path.join(root, folder), path.join(work, folder), { recursive: true });
  }
  // Pictures the config names (icon, splash) live with the app's assets.
  if (existsSync(path.join(root, 'src/assets'))) {
    cpSync(path.join(root, 'src/assets'), path.join(work, 'src/assets'), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
    cwd: work,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });

  const manifest = readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const missing = REQUIRED.filter((name) => !manifest.includes(`android:name="${name}"`));
  if (missing.length > 0) {
    console.error(`The generated manifest lacks: ${missing.join(', ')}`);
    process.exit(1);
  }
  if (
    !/<service android:name="app\.notifee\.core\.ForegroundService" android:foregroundServiceType="location"/.test(
      manifest,
    )
  ) {
    console.error('The foreground service is not declared with the type location');
    process.exit(1);
  }
  const gradle = readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8');
  if (!gradle.includes('applicationId "com.tavrinostel"') && !gradle.includes("applicationId 'com.tavrinostel'")) {
    console.error('The generated app does not carry the package com.tavrinostel');
    process.exit(1);
  }
  const activity = readFileSync(path.join(work, 'android/app/src/main/java/com/tavrinostel/MainActivity.kt'), 'utf8');
  if (!/getMainComponentName\(\)\s*:\s*String\s*=\s*"tavrinostel"/.test(activity)) {
    console.error('MainActivity does not start the root registered as "tavrinostel"');
    process.exit(1);
  }
  console.log(`Android project generated; manifest holds ${REQUIRED.length} permissions.`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
