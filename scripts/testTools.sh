#!/usr/bin/env bash
# What `npm test` needs beyond Node: a Chromium for the browser tests (never a downloaded one) and
# poppler's pdftotext, which reads the printed report back. Brought with apt-get where that is
# ours to run (root on Debian or Ubuntu); otherwise the test stops with the command to run.
set -euo pipefail

missing=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ ! -x "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH is set to \"$CHROMIUM_PATH\", but no executable is there." >&2
    exit 1
  fi
elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
command -v pdftotext >/dev/null 2>&1 || missing+=(poppler-utils)
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} with apt-get, which the browser tests need."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit 0
fi
echo "The tests need ${missing[*]}. On Debian or Ubuntu: sudo apt-get install -y ${missing[*]}" >&2
echo "(or set CHROMIUM_PATH to an installed Chromium)." >&2
exit 1
