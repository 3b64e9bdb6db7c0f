#!/usr/bin/env bash
# `npm start`: builds the web app against the stand-in backend and serves both on this machine.
# Environment: STAND_IN_PORT (3005), WEB_PORT (8081), GATEWAY_PORT (3015, only given to the build),
# STAND_IN_STEP_MS (20000 or "manual"), STAND_IN_CHAT_REPLY_MS (4000 or "manual").
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
api_port="${STAND_IN_PORT:-3005}"
web_port="${WEB_PORT:-8081}"
gateway_port="${GATEWAY_PORT:-3015}"

bash scripts/ensure-deps.sh

for port in "$api_port" "$web_port"; do
  if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
    echo "Port $port is already in use; set STAND_IN_PORT or WEB_PORT to other ports." >&2
    exit 1
  fi
done

echo "Building the web app against the stand-in on port $api_port ..."
STAND_IN_PORT="$api_port" GATEWAY_PORT="$gateway_port" bash scripts/build-web-standin.sh dist

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop INT TERM EXIT

# Each server in its own process group, so that Ctrl-C stops whatever it started below it.
STAND_IN_PORT="$api_port" STAND_IN_MAPS_API_KEY="${MAPS_API_KEY:-}" setsid node_modules/.bin/tsx tools/panic-api/main.ts &
pids+=("$!")
# the web build, with the stand-in's checkout pages relayed under its own origin for the checkout frame,
# and the build's settings for its Content-Security-Policy
STAND_IN_PORT="$api_port" WEB_PORT="$web_port" setsid bash scripts/serve-web-standin.sh dist &
pids+=("$!")

for _ in $(seq 1 100); do
  if (exec 3<>"/dev/tcp/127.0.0.1/$api_port") 2>/dev/null && (exec 3<>"/dev/tcp/127.0.0.1/$web_port") 2>/dev/null; then break; fi
  sleep 0.1
done

if [ "${STAND_IN_STEP_MS:-}" = "manual" ]; then
  pace="Callouts move only by hand (see \"Moving a callout by hand\" in the README)."
else
  pace="A callout moves on every ${STAND_IN_STEP_MS:-20000} ms."
fi

cat <<MESSAGE

  The app:      http://127.0.0.1:$web_port
  The backend:  the stand-in panic API on http://127.0.0.1:$api_port

  Sign in with any mobile number; the stand-in prints the one-time PIN it sends, here, as
  "[stand-in] one-time PIN for +27...: 123456". $pace
  Ctrl-C stops both.

MESSAGE
wait -n || true
