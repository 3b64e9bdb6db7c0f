# The EXPO_PUBLIC_* settings of a web build against the local stand-in. Sourced by the build and by
# the web server, whose Content-Security-Policy names the same backends.
# Environment: STAND_IN_PORT (3005), GATEWAY_PORT (3015), REQUEST_TIMEOUT_MS, KIT_PREVIEW, MAPS_API_KEY,
# WEB_MAP_TILE_URL, WEB_MAP_TILE_ATTRIBUTION (see build-web-standin.sh).
port="${STAND_IN_PORT:-3005}"
gateway="${GATEWAY_PORT:-3015}"
export EXPO_PUBLIC_PRODUCTION_API_ORIGIN="http://127.0.0.1:${port}"
export EXPO_PUBLIC_PRODUCTION_TRANSLATIONS_ORIGIN="http://127.0.0.1:${port}"
export EXPO_PUBLIC_DEBUG_LOGGER_ORIGIN="http://127.0.0.1:${port}"
# Another host name for the same server, so that a request tells staging from production by its Host header.
export EXPO_PUBLIC_STAGING_API_ORIGIN="http://localhost:${port}"
export EXPO_PUBLIC_PRODUCTION_GATEWAY_ORIGIN="http://127.0.0.1:${gateway}"
# KIT_PREVIEW=1 adds the component kit page at /kit-preview (browser tests only).
if [ "${KIT_PREVIEW:-}" = "1" ]; then export EXPO_PUBLIC_KIT_PREVIEW=1; fi
# The maps web services (geocoding, place search) too, with the key the stand-in checks
# (MAPS_API_KEY moves it; give the stand-in the same as STAND_IN_MAPS_API_KEY).
export EXPO_PUBLIC_MAPS_WEB_SERVICES_BASE="http://127.0.0.1:${port}"
export EXPO_PUBLIC_GOOGLE_MAPS_API_KEY="${MAPS_API_KEY:-stand-in-maps-key-0123456789abcdefghijk}"
# The stand-in's checkout pages, which the web server relays under the app's own origin.
export EXPO_PUBLIC_WEB_CHECKOUT_RELAY_TARGET="http://127.0.0.1:${port}/checkout/"
export EXPO_PUBLIC_BRAND_IMAGE_STORE_BASE="http://127.0.0.1:${port}/brand-images"
if [ -n "${WEB_MAP_TILE_URL:-}" ]; then export EXPO_PUBLIC_WEB_MAP_TILE_URL="$WEB_MAP_TILE_URL"; fi
if [ -n "${WEB_MAP_TILE_ATTRIBUTION:-}" ]; then export EXPO_PUBLIC_WEB_MAP_TILE_ATTRIBUTION="$WEB_MAP_TILE_ATTRIBUTION"; fi
if [ -n "${REQUEST_TIMEOUT_MS:-}" ]; then export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="$REQUEST_TIMEOUT_MS"; fi

