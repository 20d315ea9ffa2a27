#!/usr/bin/env bash
# npm start: build the app and serve it on 127.0.0.1 (installs what it needs on the first run).
set -euo pipefail
source "$(dirname "$0")/lib.sh"

HOST=127.0.0.1
PORT="${PORT:-4173}"

ensure_node_modules
log "building the app (with its species pictures)"
npm run --silent build
log "serving on http://$HOST:$PORT/ (Ctrl+C stops)"
exec npm run --silent preview -- --port "$PORT" --strictPort
