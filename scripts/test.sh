#!/usr/bin/env bash
# Every check of the project: typecheck, lint, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== unit tests"
npx jest --ci
echo "== phone bundle"
# The phone build's JavaScript must bundle too: native-only modules never reach the web build.
native_out="$(mktemp -d)"
CI=1 npx expo export --platform android --output-dir "$native_out" --source-maps >/dev/null
# and carries no library twice (an ES module build beside a CommonJS one)
node scripts/bundle-duplicates.mjs "$native_out"/_expo/static/js/android/*.map
rm -rf "$native_out"
if ls e2e/*.spec.ts >/dev/null 2>&1; then
  echo "== browser tests"
  bash scripts/ensure-chromium.sh
  npx playwright test
fi
