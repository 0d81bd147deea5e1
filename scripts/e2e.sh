#!/usr/bin/env bash
# Browser tests: a fresh development web export, served with the sandbox by Playwright's web servers.
set -euo pipefail
cd "$(dirname "$0")/.."
export SANDBOX_PORT="${SANDBOX_PORT:-4010}"
export PREVIEW_PORT="${PREVIEW_PORT:-8090}"
export EXPO_PUBLIC_DEV_API_HOST="${EXPO_PUBLIC_DEV_API_HOST:-http://127.0.0.1:${SANDBOX_PORT}/}"
# The export has the sandbox's port inlined: runs on other ports each need a folder of their own.
export PREVIEW_DIR="${PREVIEW_DIR:-dist-web}"
unset EXPO_PUBLIC_BUILD_ENV
# --clear: the bundler's cache would keep build settings inlined by an earlier build.
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$PREVIEW_DIR" --clear >/dev/null
npx playwright test "$@"
