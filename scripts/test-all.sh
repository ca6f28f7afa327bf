#!/usr/bin/env bash
# Everything CI checks, in order: static checks, unit and integration tests (in two time
# zones), both bundles, then the browser journeys over the web build and the local stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."

E2E_API_PORT="${E2E_API_PORT:-18787}"
export CI="${CI:-1}"
logs="${TMPDIR:-/tmp}"

echo "== Chromium for the browser journeys"
bash scripts/ensure-chromium.sh

echo "== typecheck, lint, format"
npx tsc --noEmit
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

echo "== unit and integration tests (Asia/Tashkent)"
TZ=Asia/Tashkent npx jest --ci --forceExit
echo "== date logic west of UTC (America/New_York)"
TZ=America/New_York npx jest --ci --forceExit --testPathPattern 'date'

echo "== Android bundle"
npx expo export --platform android --output-dir dist-android > "$logs/lumora-android-export.log" 2>&1 \
  || { tail -50 "$logs/lumora-android-export.log"; exit 1; }

# Two web builds in a row for two servers: each must carry its own address, whatever Metro's
# shared cache holds from earlier builds.
e2e_api="http://127.0.0.1:${E2E_API_PORT}/wp-json"
probe_api="http://build-settings-check.invalid/wp-json"
probe_dir="$(mktemp -d "$logs/lumora-probe-web.XXXXXX")"
trap 'rm -rf "$probe_dir"' EXIT
web_export() {
  EXPO_PUBLIC_API_URL="$1" npx expo export --platform web --output-dir "$2" > "$logs/lumora-web-export.log" 2>&1 \
    || { tail -50 "$logs/lumora-web-export.log"; exit 1; }
}
echo "== web bundle for another server"
web_export "$probe_api" "$probe_dir"
echo "== web bundle"
# The journeys point the reCAPTCHA step at the stand-in's test script.
EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL="http://127.0.0.1:${E2E_API_PORT}/__dev/recaptcha.js" \
  web_export "$e2e_api" dist-web
echo "== each web bundle carries its own server"
npx tsx scripts/check-bundle-address.ts "$probe_dir" "$probe_api" "$e2e_api"
npx tsx scripts/check-bundle-address.ts dist-web "$e2e_api" "$probe_api"

echo "== browser journeys"
mkdir -p e2e/artifacts
E2E_API_PORT="$E2E_API_PORT" npx tsx --test --test-concurrency=1 e2e/*.test.ts
