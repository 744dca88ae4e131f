#!/usr/bin/env bash
# Makes sure the browser tests have Debian's chromium and the CJK fonts.
# Missing ones are installed when this runs as root with apt-get; otherwise it
# fails with a message naming the two packages.
set -euo pipefail

PACKAGES=(chromium fonts-noto-cjk)

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

have_cjk_fonts() {
  # Read the whole list first: under pipefail, grep -q closing the pipe early
  # would fail fc-list with SIGPIPE and count the fonts as missing.
  local families
  command -v fc-list >/dev/null 2>&1 && families="$(fc-list : family 2>/dev/null)" && grep -qi 'Noto Sans CJK' <<<"$families"
}

if have_chromium && have_cjk_fonts; then
  exit 0
fi

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's ${PACKAGES[*]} for the browser tests"
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y "${PACKAGES[@]}"
  if have_chromium && have_cjk_fonts; then
    exit 0
  fi
fi

echo "The browser tests need Debian's packages ${PACKAGES[*]}:" >&2
echo "  apt-get update && apt-get install -y ${PACKAGES[*]}" >&2
echo "(or set CHROMIUM_PATH to a Chromium binary of Debian's)." >&2
exit 1
