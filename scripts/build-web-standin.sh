#!/usr/bin/env bash
# Builds the web app with its backends pointed at the local stand-in.
# Usage: scripts/build-web-standin.sh [OUTPUT_DIR]   (default dist)
# Environment: STAND_IN_PORT (3005), GATEWAY_PORT (3015), REQUEST_TIMEOUT_MS (the app's default when unset), KIT_PREVIEW,
# MAPS_API_KEY (the stand-in's default key when unset),
# WEB_MAP_TILE_URL (the web map's tiles: unset for the public OpenStreetMap tiles, "none" for none).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# shellcheck source=scripts/standin-web-settings.sh
source scripts/standin-web-settings.sh

# Metro's transform cache does not know the EXPO_PUBLIC_* values it inlined: one cache folder per set of values.
settings_hash="$(env | grep '^EXPO_PUBLIC_' | sort | sha1sum | cut -c1-12)"
export TMPDIR="${TMPDIR:-/tmp}/white-label-web-build-${settings_hash}"
mkdir -p "$TMPDIR"

npx expo export --platform web --output-dir "$out"
