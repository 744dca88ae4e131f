#!/usr/bin/env bash
# Exports the web build pointed at the stand-in server on 127.0.0.1:PORT.
# Usage: scripts/build-web.sh PORT OUTPUT_DIR
set -euo pipefail
port="${1:-8790}"
out="${2:-dist}"
origin="http://127.0.0.1:${port}"
export EXPO_OFFLINE=1
# Metro keeps its transform cache in the temp folder, and the build-time
# addresses below are inlined by the transform: a temp folder of this
# checkout keeps builds of other checkouts (other ports) out of this one.
export TMPDIR="${BUILD_TMPDIR:-$(pwd)/.expo/build-tmp}"
mkdir -p "$TMPDIR"
export EXPO_PUBLIC_REGIONAL_WEB_HOST="$origin"
export EXPO_PUBLIC_REGIONAL_API_HOST="$origin"
export EXPO_PUBLIC_REGIONAL_STORAGE_HOST="$origin/oss"
export EXPO_PUBLIC_AGREEMENT_HOST="$origin"
export EXPO_PUBLIC_TRUSTED_WEB_HOST="$origin"
# A stand-in build is for development and tests: browser tests reach the
# app's file road through window.__tavrel (src/testHooks.web.ts).
# Browser tests drive a few services through window hooks; `npm start` builds without them.
export EXPO_PUBLIC_TEST_HOOKS="${TEST_HOOKS:-1}"
npx expo export -p web --output-dir "$out" --clear
