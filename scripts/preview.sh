#!/usr/bin/env bash
# Starts the web preview against the sandbox: installs what is missing, builds, serves on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install-if-stale.sh

export SANDBOX_PORT="${SANDBOX_PORT:-4010}"
export PREVIEW_PORT="${PREVIEW_PORT:-8090}"
export EXPO_PUBLIC_DEV_API_HOST="${EXPO_PUBLIC_DEV_API_HOST:-http://127.0.0.1:${SANDBOX_PORT}/}"
# The preview is the development build, whatever the shell has set.
unset EXPO_PUBLIC_BUILD_ENV
export PREVIEW_DIR="${PREVIEW_DIR:-dist-web}"

# --clear: the bundler's cache would keep build settings inlined by an earlier build.
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$PREVIEW_DIR" --clear >/dev/null

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

node_modules/.bin/tsx sandbox/server.ts & pids+=($!)
node scripts/static-server.mjs & pids+=($!)
echo "Zorva preview: http://127.0.0.1:${PREVIEW_PORT}/  (sandbox on http://127.0.0.1:${SANDBOX_PORT}/, Ctrl-C stops both)"
wait -n
