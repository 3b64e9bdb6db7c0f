#!/usr/bin/env bash
# Installs npm packages from the lockfile when node_modules is missing or was installed from another lockfile.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-lock-hash
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  echo "Installing npm packages from package-lock.json ..."
  npm ci --no-audit --no-fund
  echo "$wanted" > "$stamp"
fi
