#!/usr/bin/env bash
# Checks the app's Android plugins where no Android SDK or Gradle is installed: javac
# compiles them, with MainActivity, the receivers and the adhan page, against our stand-in API
# (tests/android/stubs/), and a plain Java harness (tests/android/harness/) runs every method
# at several API levels.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v javac >/dev/null 2>&1 || ! command -v java >/dev/null 2>&1; then
  echo "check_android: javac not found; install a JDK (apt-get install -y default-jdk-headless)" >&2
  exit 1
fi

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

mapfile -t sources < <(find tests/android/stubs tests/android/harness android/app/src/main/java -name '*.java' | sort)
javac -Xlint:all,-serial -Werror -encoding UTF-8 --release 17 -d "$out" "${sources[@]}"

# Below and at each branch the plugins make: 7 (24), 8 (26), 8.1 (27), 11 (30), 12 (31),
# 13 (33), 14 (34); 23 is the app's minimum and 35 its target.
total_passed=0
total_failed=0
for sdk in 23 25 26 30 31 33 34 35; do
  set +e
  line="$(java -Dstub.sdk="$sdk" -cp "$out" com.nirvelo.app.PluginHarness)"
  status=$?
  set -e
  printf '%s\n' "$line" | grep -v ' passed, ' || true
  counts="$(printf '%s\n' "$line" | sed -n 's/.*: \([0-9]*\) passed, \([0-9]*\) failed$/\1 \2/p')"
  if [ -z "$counts" ]; then
    echo "check_android: the harness at API $sdk ended without its counts (exit $status)" >&2
    exit 1
  fi
  total_passed=$((total_passed + ${counts% *}))
  total_failed=$((total_failed + ${counts#* }))
  if [ "$status" -ne 0 ] && [ "${counts#* }" = 0 ]; then total_failed=$((total_failed + 1)); fi
done
echo "android: $total_passed passed, $total_failed failed"
[ "$total_failed" -eq 0 ]
