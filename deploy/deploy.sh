#!/bin/sh
# Deploys a build of Литерница into the tree deploy/nginx.conf serves (README, "Hosting"):
#
#   deploy/deploy.sh DIST        copies DIST (one `npm run build`) and serves it
#   deploy/deploy.sh --rollback  serves the build deployed before the current one again
#
# Settings: LITERNIZA_TREE (the tree, /srv/literniza), LITERNIZA_KEEP_BUILDS (builds kept, 5),
# LITERNIZA_POOL_DAYS (days a hashed file of a build no longer served stays reachable, 30).
set -eu

TREE=${LITERNIZA_TREE:-/srv/literniza}
KEEP=${LITERNIZA_KEEP_BUILDS:-5}
DAYS=${LITERNIZA_POOL_DAYS:-30}

fail() {
  echo "deploy: $*" >&2
  exit 1
}

case $KEEP in '' | *[!0-9]* | 0 | 1) fail "LITERNIZA_KEEP_BUILDS must be a whole number of 2 or more, not '$KEEP'" ;; esac
case $DAYS in '' | *[!0-9]*) fail "LITERNIZA_POOL_DAYS must be a whole number, not '$DAYS'" ;; esac
[ "$DAYS" -ge 30 ] || fail "LITERNIZA_POOL_DAYS must be 30 or more: a page left open runs that long"

# The build's release: the digest in its entry script's name, which changes with anything it loads.
release_of() {
  # (named by the page's head script, which loads it, or by the module's own tag)
  sed -n -e 's|.*<script [^>]*data-entry="\./assets/index-\([A-Za-z0-9_-]*\)\.js".*|\1|p' \
    -e 's|.*<script type="module"[^>]* src="\./assets/index-\([A-Za-z0-9_-]*\)\.js".*|\1|p' \
    "$1/index.html" | head -n 1
}

# Refuses what is not a whole build, before anything is touched.
check_build() {
  [ -d "$1" ] || fail "$1 is not a directory"
  for file in index.html sw.js; do
    [ -f "$1/$file" ] || fail "$1 is not a whole build: it has no $file"
  done
  set -- "$1" "$1"/assets/levels/*/index.txt
  [ -f "$2" ] || fail "$1 is not a whole build: it has no packet index (assets/levels/*/index.txt)"
  entry=$(release_of "$1")
  [ -n "$entry" ] || fail "$1 is not a whole build: its index.html names no entry script"
  [ -f "$1/assets/index-$entry.js" ] || fail "$1 is not a whole build: it has no assets/index-$entry.js"
}

# Serves builds/$1: one rename, so that no request sees the link half made.
switch_to() {
  ln -s "builds/$1" "$TREE/current.next"
  mv -T "$TREE/current.next" "$TREE/current"
  echo "deploy: serving builds/$1"
}

# Every hashed file of builds/$1 into the pool, dated today; a file already there is only dated,
# never rewritten under a request reading it.
add_to_pool() {
  (
    cd "$TREE/builds/$1"
    find assets workbox-*.js -type f 2>/dev/null
  ) | while IFS= read -r file; do
    target=$TREE/pool/$file
    if [ -e "$target" ]; then
      touch "$target"
    else
      mkdir -p "$(dirname "$target")"
      cp "$TREE/builds/$1/$file" "$target.next"
      mv "$target.next" "$target"
    fi
  done
}

# Builds beyond the last $KEEP deployed go, and files of the pool no build has named for $DAYS days.
prune() {
  tail -n "$KEEP" "$TREE/deploys" >"$TREE/deploys.next"
  mv "$TREE/deploys.next" "$TREE/deploys"
  current=$(basename "$(readlink "$TREE/current")")
  for dir in "$TREE"/builds/*/; do
    [ -d "$dir" ] || continue
    name=$(basename "$dir")
    [ "$name" = "$current" ] && continue
    grep -qxF "$name" "$TREE/deploys" && continue
    rm -rf "$TREE/builds/$name"
    echo "deploy: pruned builds/$name"
  done
  pruned=$(find "$TREE/pool" -type f -mtime +"$DAYS" -print -exec rm -f {} + | wc -l)
  find "$TREE/pool" -depth -type d -empty -exec rmdir {} + 2>/dev/null || true
  echo "deploy: pruned $pruned file(s) of the pool older than $DAYS days"
}

rollback() {
  [ -f "$TREE/deploys" ] || fail "nothing deployed in $TREE yet"
  count=$(wc -l <"$TREE/deploys")
  [ "$count" -ge 2 ] || fail "no build before the current one in $TREE"
  before=$(tail -n 2 "$TREE/deploys" | head -n 1)
  [ -f "$TREE/builds/$before/index.html" ] || fail "builds/$before is gone"
  add_to_pool "$before"
  sed '$d' "$TREE/deploys" >"$TREE/deploys.next"
  mv "$TREE/deploys.next" "$TREE/deploys"
  switch_to "$before"
}

deploy() {
  check_build "$1"
  release=$(release_of "$1")
  name=$release-$(date -u +%Y%m%dT%H%M%SZ)
  mkdir -p "$TREE/builds" "$TREE/pool"
  [ ! -e "$TREE/builds/$name" ] || name=$name-$$
  rm -rf "$TREE/builds/.next"
  cp -R "$1" "$TREE/builds/.next"
  rm -rf "$TREE/builds/.next/.vite" # a build-only listing, never served
  mv "$TREE/builds/.next" "$TREE/builds/$name"
  echo "deploy: copied $1 to builds/$name"
  # Before the switch: once the new page is served, every file it names is there.
  add_to_pool "$name"
  echo "$name" >>"$TREE/deploys"
  switch_to "$name"
  prune
}

case ${1:-} in
  --rollback) rollback ;;
  '' | -*) fail "usage: deploy.sh DIST | deploy.sh --rollback" ;;
  *) deploy "$1" ;;
esac
