#!/usr/bin/env bash
# npm run bench: figures to compare builds by, printed in one run. Not a test: nothing passes or fails on them,
# and CI does not run it. Uses the preview's ports and folders (SANDBOX_PORT, PREVIEW_PORT, PREVIEW_DIR).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-if-stale.sh

export SANDBOX_PORT="${SANDBOX_PORT:-4010}"
export PREVIEW_PORT="${PREVIEW_PORT:-8090}"
export PREVIEW_DIR="${PREVIEW_DIR:-dist-web}"
export EXPO_PUBLIC_DEV_API_HOST="${EXPO_PUBLIC_DEV_API_HOST:-http://127.0.0.1:${SANDBOX_PORT}/}"
android_dir="${ANDROID_DIR:-dist-android}"
unset EXPO_PUBLIC_BUILD_ENV
out=$(mktemp -d)

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  rm -rf "$out"
}
trap cleanup EXIT INT TERM

echo "== Android bundle (as CI exports it)"
# --clear: the bundler's cache would keep build settings inlined by an earlier build.
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --output-dir "$android_dir" --clear >/dev/null
bundle=$(find "$android_dir/_expo/static/js/android" -name '*.hbc' | head -n 1)
if [ -z "$bundle" ]; then
  echo "no Hermes bytecode bundle was produced" >&2
  exit 1
fi
bundle_bytes=$(stat -c %s "$bundle")

echo "== web preview (Chromium, median of 5 fresh loads)"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$PREVIEW_DIR" --clear >/dev/null
node_modules/.bin/tsx sandbox/server.ts >/dev/null & pids+=($!)
node scripts/static-server.mjs >/dev/null & pids+=($!)
for _ in $(seq 1 60); do
  if curl -fs "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" >/dev/null && curl -fs "http://127.0.0.1:${PREVIEW_PORT}/" >/dev/null; then break; fi
  sleep 1
done
BENCH_OUT="$out/web.json" node_modules/.bin/tsx scripts/bench/web.ts

echo "== list of 1,000 kit rows (Jest)"
BENCH_OUT="$out/list.json" npx jest --ci --testMatch '<rootDir>/scripts/bench/*.bench.tsx' >"$out/list.log" 2>&1 || {
  cat "$out/list.log" >&2
  exit 1
}

node - "$bundle" "$bundle_bytes" "$out/web.json" "$out/list.json" <<'JS'
const [bundle, bytes, webFile, listFile] = process.argv.slice(2);
const fs = require('node:fs');
const web = JSON.parse(fs.readFileSync(webFile, 'utf8'));
const list = JSON.parse(fs.readFileSync(listFile, 'utf8'));
const rows = [
  ['Android Hermes bundle', `${Number(bytes).toLocaleString('en')} bytes (${bundle})`],
  ['web: load to mobile-number screen', `${web.signInMedianMs} ms median (${web.signInMs.join(', ')})`],
  ['web: load to home tab, signed in', `${web.homeMedianMs} ms median (${web.homeMs.join(', ')})`],
  ['list: rows mounted at first draw', `${list.mounted} of ${list.rows}`],
  ['list: rows mounted in a phone window', `${list.mountedAfterLayout} of ${list.rows}`],
  ['list: time to mount', `${list.mountMsMedian} ms median of ${list.runs}`],
];
const width = Math.max(...rows.map(([name]) => name.length));
console.log('\n== bench');
for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
JS
