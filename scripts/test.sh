#!/usr/bin/env bash
# Every check, in order, stopping at the first red one.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser
export CI="${CI:-true}" EXPO_NO_TELEMETRY=1
mkdir -p test-results
rm -f test-results/jest.json test-results/playwright.json

step() { printf '\n━━ %s\n' "$1"; }

step "TypeScript"
npx tsc --noEmit

step "ESLint"
npx eslint --max-warnings 0 .

step "Prettier"
npx prettier --check .

step "Jest"
npx jest --ci --json --outputFile test-results/jest.json

step "Android bundle (Hermes)"
rm -rf .tmp/android-export
npx expo export --platform android --output-dir .tmp/android-export
ls .tmp/android-export/_expo/static/js/android/*.hbc >/dev/null

step "Android project (prebuild)"
node scripts/prebuild-check.mjs

step "Web export"
rm -rf dist
npx expo export --platform web --output-dir dist

step "Browser tests"
npx playwright test
