#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n=== %s ===\n' "$1"; }

step "type check"
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings 0

step "unit and component tests"
npx jest --ci

step "android and ios bundles"
bundles="$(mktemp -d)"
npx expo export -p android -p ios --output-dir "$bundles" > "$bundles.log" 2>&1 || { cat "$bundles.log"; exit 1; }
tail -n 3 "$bundles.log"
rm -rf "$bundles" "$bundles.log"

step "web export for the browser tests"
scripts/build-web.sh "${E2E_PORT:-8791}" dist-e2e > dist-e2e.log 2>&1 || { cat dist-e2e.log; exit 1; }
tail -n 3 dist-e2e.log

step "browser and fonts for the browser tests"
scripts/browser-deps.sh

step "browser tests"
npx playwright test
