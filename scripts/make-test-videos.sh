#!/usr/bin/env bash
# Makes the small videos the browser flows probe and play: a plain landscape clip, the same
# clip recorded as a phone held upright (rotation 90), and a file that is no video at all.
set -euo pipefail
cd "$(dirname "$0")/../e2e/fixtures"
command -v ffmpeg >/dev/null || { echo "ffmpeg missing: apt-get install -y ffmpeg" >&2; exit 1; }

ffmpeg -v error -y -f lavfi -i testsrc=size=320x180:rate=15 -t 4 \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 35 -movflags +faststart -map_metadata -1 \
  -fflags +bitexact landscape.mp4
# This muxer stores a "rotate" of R as a display turn of -R; a phone held upright records a turn
# of -90, so the clip asks for 270.
ffmpeg -v error -y -i landscape.mp4 -c copy -metadata:s:v:0 rotate=270 -fflags +bitexact rotated.mp4
printf '这不是一个视频文件\n%.0s' {1..40} > broken.mp4
ls -l landscape.mp4 rotated.mp4 broken.mp4
