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
if ls e2e/*.spec.ts >/dev/null 2>&1; then
  echo "== browser tests"
  bash scripts/ensure-chromium.sh
  npx playwright test
fi
