#!/usr/bin/env bash
# Serves a web build made by build-web-standin.sh, with the same settings in its environment.
# Usage: scripts/serve-web-standin.sh [BUILD_DIR]   (default dist)
# Environment: as build-web-standin.sh, and WEB_PORT (8081); the stand-in's checkout pages are relayed.
set -euo pipefail
cd "$(dirname "$0")/.."
dir="${1:-dist}"
# shellcheck source=scripts/standin-web-settings.sh
source scripts/standin-web-settings.sh
export CHECKOUT_RELAY_TARGET="${CHECKOUT_RELAY_TARGET:-$EXPO_PUBLIC_WEB_CHECKOUT_RELAY_TARGET}"
exec node_modules/.bin/tsx tools/web-server/main.ts "$dir"
