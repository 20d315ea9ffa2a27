# Shared by serve.sh and check.sh: install what the project needs, once.
# shellcheck shell=bash

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"
export DEBIAN_FRONTEND=noninteractive

log() { printf '\n== %s\n' "$*" >&2; }

# npm ci when node_modules is missing or was installed from another package-lock.json.
ensure_node_modules() {
  local stamp=node_modules/.zorvane-lock.sha256 want
  want="$(sha256sum package-lock.json | cut -d' ' -f1)"
  if [[ -d node_modules && -f $stamp && "$(cat "$stamp")" == "$want" ]]; then return 0; fi
  log "installing node packages (npm ci)"
  # Without this the stamp below would mark a failed install as done.
  npm ci --no-audit --no-fund </dev/null || return 1
  printf '%s\n' "$want" >"$stamp"
}

# apt-get as root, or through sudo without a password prompt.
as_root() {
  if [[ $(id -u) -eq 0 ]]; then "$@"; elif command -v sudo >/dev/null && sudo -n true 2>/dev/null; then sudo -n "$@"; else
    echo "need root (or password-less sudo) to run: $*" >&2
    return 1
  fi
}

have_chromium() { command -v chromium >/dev/null || command -v chromium-browser >/dev/null; }
have_cjk_font() {
  dpkg-query -W -f='${Status}' fonts-wqy-microhei 2>/dev/null | grep -q 'ok installed' ||
    fc-list 2>/dev/null | grep -qi 'wenquanyi\|wqy'
}

# Debian's chromium and a CJK font for the browser tests (never a browser download).
ensure_browser() {
  if have_chromium && have_cjk_font; then return 0; fi
  log "installing chromium and fonts-wqy-microhei (apt-get)"
  as_root apt-get update -q </dev/null
  as_root apt-get install -y -q --no-install-recommends chromium fonts-wqy-microhei </dev/null
}
