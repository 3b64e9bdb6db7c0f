#!/usr/bin/env bash
# npm run bench: timings of the web build (not part of npm test). Settings: BENCH_API_PORT (4605),
# BENCH_WEB_PORT (4700), BENCH_GATEWAY_PORT (4615), BENCH_BASELINE_PORT (4701, the empty app of bench/baseline),
# BENCH_PRESSES (20), BENCH_COLD_LOADS (5), BENCH_LAZY_LOADS (3), CHROMIUM_PATH.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node_modules/.bin/tsx bench/bench.ts
