#!/usr/bin/env bash
# The browser journeys drive Debian's Chromium. Finds it, installs it where this machine lets us
# (apt-get as root or through password-less sudo), else says in one line what to do and fails.
set -uo pipefail

how="npm test needs Chromium for the browser journeys: run 'sudo apt-get install -y chromium' (Debian) or set CHROMIUM_PATH, then try again"

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file. $how" >&2
  exit 1
fi

found() {
  for name in chromium chromium-browser google-chrome; do
    command -v "$name" > /dev/null 2>&1 && return 0
  done
  return 1
}
found && exit 0

as_root() {
  if [ "$(id -u)" = 0 ]; then
    "$@"
  else
    sudo -n "$@"
  fi
}

if command -v apt-get > /dev/null 2>&1 &&
  { [ "$(id -u)" = 0 ] || { command -v sudo > /dev/null 2>&1 && sudo -n true > /dev/null 2>&1; }; }; then
  echo "Installing Debian's chromium for the browser journeys …"
  if as_root apt-get update -qq > /dev/null 2>&1 &&
    as_root apt-get install -y -qq chromium > /dev/null 2>&1 && found; then
    exit 0
  fi
  echo "Installing chromium failed. $how" >&2
  exit 1
fi

echo "$how" >&2
exit 1
