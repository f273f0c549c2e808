#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; Playwright cannot download a browser of its own here.
set -euo pipefail
chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
if [ -x "$chromium_path" ]; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found at $chromium_path: installing Debian's chromium package"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "Chromium not found at $chromium_path." >&2
echo "Install Debian's package as root: apt-get update && apt-get install -y chromium" >&2
echo "or set CHROMIUM_PATH to a Chromium binary." >&2
exit 1
