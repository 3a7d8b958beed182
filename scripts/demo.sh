#!/usr/bin/env bash
# The web preview with the stand-in server: install, export, serve.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
export EXPO_NO_TELEMETRY=1
rm -rf dist
npx expo export --platform web --output-dir dist
echo
echo "Open the printed address in a browser (Ctrl-C stops the server)."
exec npx tsx devserver/main.ts --port "${PORT:-8787}" --web dist
