#!/usr/bin/env bash
# Writes the seven short adhan preview tones public/audio/<voice id>.mp3 (about 6 KB each).
# Needs sox and lame (apt-get install -y sox lame). The clips are committed; run only to remake them.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public/audio
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
i=0
for v in makkah madinah voryna alaqsa fajr takbeer soft; do
  f=$((440 + i * 55)); i=$((i + 1))
  sox -n -r 22050 -c 1 -b 16 "$tmp/$v.wav" synth 1.5 sine "$f" sine $((f * 3 / 2)) remix 1,2
  sox "$tmp/$v.wav" "$tmp/${v}_soft.wav" gain -12 fade q 0.15 1.5 0.5
  lame --quiet -m m -b 32 --resample 22.05 "$tmp/${v}_soft.wav" "public/audio/$v.mp3"
done
