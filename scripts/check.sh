#!/usr/bin/env bash
# npm run check: every check of the project, installing what it needs on the first run.
# Runs all steps even after a failure, then ends with one line "N passed, N failed"
# (unit and browser tests together) and a non-zero exit if anything failed.
set -uo pipefail
source "$(dirname "$0")/lib.sh"

OUT="$ROOT/.cache/check"
rm -rf "$OUT" && mkdir -p "$OUT"
failed_steps=()
passed=0
failed=0

step() {
  local name="$1"
  shift
  log "$name"
  if ! "$@"; then
    failed_steps+=("$name")
    return 1
  fi
}

add_counts() {
  local p f
  read -r p f <<<"$(node scripts/test-counts.mjs "$@")"
  # No counts at all (the counter itself failed) is one failure, not "0 failed".
  [[ $p =~ ^[0-9]+$ && $f =~ ^[0-9]+$ ]] || { p=0; f=1; }
  passed=$((passed + p))
  failed=$((failed + f))
  echo "$1: $p passed, $f failed" >&2
}

if ! step "install node packages" ensure_node_modules; then
  echo "0 passed, 1 failed"
  exit 1
fi
step "install chromium and a CJK font" ensure_browser

data_is_current() {
  npm run --silent gen:data || return 1
  local diff
  # without git there is nothing to compare with: that is no pass
  diff="$(git status --porcelain -- src/gamedata/data data)" || return 1
  if [[ -n $diff ]]; then
    echo "generated data differs from what is committed:" >&2
    echo "$diff" >&2
    return 1
  fi
}
step "regenerate game data and compare" data_is_current

step "eslint" npm run --silent lint
step "prettier" npm run --silent format:check
step "vue-tsc" npm run --silent typecheck

log "unit tests (vitest)"
npm run --silent test:unit -- --reporter=default --reporter=json --outputFile.json="$OUT/vitest.json"
rc=$?
add_counts vitest "$OUT/vitest.json" "$rc"
[[ $rc -eq 0 ]] || failed_steps+=("unit tests")

hook_absent() {
  if grep -rl '__zorvane' dist >/dev/null 2>&1; then
    echo "the test hook is in the production build:" >&2
    grep -rl '__zorvane' dist >&2
    return 1
  fi
}
# both builds make the species pictures first when they are missing (prebuild, prebuild:e2e)
step "production build" npm run --silent build && step "test hook absent from the production build" hook_absent

if step "e2e build" npm run --silent build:e2e; then
  log "browser tests (playwright)"
  # the folder just built, even where the shell has another E2E_OUT_DIR set
  E2E_NO_BUILD=1 E2E_OUT_DIR=dist-e2e PLAYWRIGHT_JSON_OUTPUT_NAME="$OUT/playwright.json" npm run --silent test:e2e
  rc=$?
  add_counts playwright "$OUT/playwright.json" "$rc"
  [[ $rc -eq 0 ]] || failed_steps+=("browser tests")
else
  failed=$((failed + 1))
fi

if ((${#failed_steps[@]})); then
  printf '\nfailed steps:\n' >&2
  printf '  %s\n' "${failed_steps[@]}" >&2
fi
echo "$passed passed, $failed failed"
if ((${#failed_steps[@]} || failed)); then exit 1; fi
