#!/usr/bin/env bash
# npm run bench: figures to compare builds by, printed in one run, each beside its goal. Not a test: nothing
# passes or fails on them, and CI does not run it. Uses the preview's ports and folders (SANDBOX_PORT,
# PREVIEW_PORT, PREVIEW_DIR) and ANDROID_DIR for the Android export (its dependency-only build beside it).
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

echo "== Android bundle of the app's dependencies alone"
# One module importing every package the app imports, and nothing of the app: what the app adds is the ratio.
deps_dir="${android_dir}-deps"
rm -rf "$deps_dir"
node_modules/.bin/tsx scripts/bench/dependencyEntry.ts "$deps_dir/entry.js" >/dev/null
CI=1 EXPO_OFFLINE=1 npx expo export:embed --entry-file "$deps_dir/entry.js" --platform android --dev false --bytecode \
  --bundle-output "$deps_dir/dependencies.hbc" --assets-dest "$deps_dir/assets" --reset-cache >/dev/null
deps_bytes=$(stat -c %s "$deps_dir/dependencies.hbc")

echo "== web preview (Chromium, median of 5 fresh loads)"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$PREVIEW_DIR" --clear >/dev/null
node_modules/.bin/tsx sandbox/server.ts >/dev/null & pids+=($!)
node scripts/static-server.mjs >/dev/null & pids+=($!)
for _ in $(seq 1 60); do
  if curl -fs "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" >/dev/null && curl -fs "http://127.0.0.1:${PREVIEW_PORT}/" >/dev/null; then break; fi
  sleep 1
done
BENCH_OUT="$out/web.json" node_modules/.bin/tsx scripts/bench/web.ts

echo "== lists of 1,000 rows (Jest)"
BENCH_OUT="$out/list.json" npx jest --ci --testMatch '<rootDir>/scripts/bench/*.bench.tsx' >"$out/list.log" 2>&1 || {
  cat "$out/list.log" >&2
  exit 1
}

node - "$bundle" "$bundle_bytes" "$deps_bytes" "$out/web.json" "$out/list.json" <<'JS'
const [bundle, bytes, depsBytes, webFile, listFile] = process.argv.slice(2);
const fs = require('node:fs');
const web = JSON.parse(fs.readFileSync(webFile, 'utf8'));
const list = JSON.parse(fs.readFileSync(listFile, 'utf8'));
// The floor under the first screen: the settings poll and the splash's wait before the sign-in.
const FLOOR_MS = 200 + 200;
const startGoal = `goal <= ${1.5 * FLOOR_MS} ms (1.5 x the ${FLOOR_MS} ms of the poll and the splash wait)`;
const runs = (figures) => `${figures.medianMs} ms median (${figures.drawnMs.join(', ')})`;
const split = ({ split: s }) =>
  `script fetched ${s.scriptFetched}, evaluated ${s.evaluated}, settings ready ${s.settingsReady} ms; ${Number(s.scriptBytes).toLocaleString('en')} bytes of script`;
const listRows = (name, figures) => [
  [`list, ${name}: rows mounted at first draw`, `${figures.firstDraw} of ${figures.rows}`, ''],
  [`list, ${name}: rows mounted in a phone window`, `${figures.settled} of ${figures.rows}`, 'goal <= 30'],
  [`list, ${name}: most rows mounted scrolling to the end`, `${figures.mostWhileScrolling} of ${figures.rows}`, 'goal <= 30'],
];
const rows = [
  ['Android Hermes bundle', `${Number(bytes).toLocaleString('en')} bytes (${bundle})`, ''],
  ['Android bundle of the dependencies alone', `${Number(depsBytes).toLocaleString('en')} bytes`, ''],
  ['Android bundle / dependencies alone', (Number(bytes) / Number(depsBytes)).toFixed(3), 'goal <= 1.35'],
  ['web: load to mobile-number screen', runs(web.signIn), startGoal],
  ['web: ... where the time went (medians)', split(web.signIn), ''],
  ['web: load to home tab, signed in', runs(web.home), startGoal],
  ['web: ... where the time went (medians)', split(web.home), ''],
  ['web: tap a product card on home to details', `${web.productDetails.medianMs} ms median (${web.productDetails.ms.join(', ')})`, 'no goal: watch for a rise'],
  ...listRows('kit', list.kit),
  ['list, kit: time to mount', `${list.kit.mountMsMedian} ms median of 5`, ''],
  ...listRows('orders', list.orders),
];
const width = Math.max(...rows.map(([name]) => name.length));
const valueWidth = Math.max(...rows.filter(([, , goal]) => goal).map(([, value]) => value.length));
console.log('\n== bench');
for (const [name, value, goal] of rows) console.log(`${name.padEnd(width)}  ${goal ? `${value.padEnd(valueWidth)}  ${goal}` : value}`.trimEnd());
JS
