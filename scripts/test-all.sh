#!/usr/bin/env bash
# Everything CI checks, in order: static checks, unit and integration tests (in two time
# zones), both bundles, then the browser journeys over the web build and the local stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."

E2E_API_PORT="${E2E_API_PORT:-18787}"
export CI="${CI:-1}"

echo "== typecheck, lint, format"
npx tsc --noEmit
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

echo "== unit and integration tests (Asia/Tashkent)"
TZ=Asia/Tashkent npx jest --ci --forceExit
echo "== date logic west of UTC (America/New_York)"
TZ=America/New_York npx jest --ci --forceExit --testPathPattern 'date'

echo "== Android bundle"
npx expo export --platform android --output-dir dist-android > /tmp/lumora-android-export.log 2>&1 \
  || { tail -50 /tmp/lumora-android-export.log; exit 1; }
echo "== web bundle"
EXPO_PUBLIC_API_URL="http://127.0.0.1:${E2E_API_PORT}/wp-json" \
  EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL="http://127.0.0.1:${E2E_API_PORT}/__dev/recaptcha.js" \
  npx expo export --platform web --output-dir dist-web > /tmp/lumora-web-export.log 2>&1 \
  || { tail -50 /tmp/lumora-web-export.log; exit 1; }

echo "== browser journeys"
mkdir -p e2e/artifacts
E2E_API_PORT="$E2E_API_PORT" npx tsx --test --test-concurrency=1 e2e/*.test.ts
