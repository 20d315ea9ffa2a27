#!/usr/bin/env bash
# npm start: build the app and serve it on 127.0.0.1 (installs what it needs on the first run).
set -euo pipefail
source "$(dirname "$0")/lib.sh"

HOST=127.0.0.1
PORT="${PORT:-4173}"

ensure_node_modules
maybe_gen_sprites
log "building the app"
npx vite build
log "serving on http://$HOST:$PORT/ (Ctrl+C stops)"
exec npx vite preview --host "$HOST" --port "$PORT" --strictPort
