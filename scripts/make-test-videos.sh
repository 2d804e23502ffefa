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
# The fake camera of the barcode flow: the committed Code 128 label ("LSN6901234567890") on
# white, as one frame of raw video that Chromium loops as its camera.
ffmpeg -v error -y -i code128.png \
  -vf "pad=iw+80:ih+80:40:40:white,scale=512:-2:flags=neighbor,pad=512:256:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p" \
  -frames:v 1 -f yuv4mpegpipe code128.y4m
ls -l code128.y4m
# Two site photos for the completion flow.
ffmpeg -v error -y -f lavfi -i testsrc=size=320x240 -frames:v 1 -q:v 8 nameplate.jpg
ffmpeg -v error -y -f lavfi -i smptebars=size=320x240 -frames:v 1 -q:v 8 other.jpg
ls -l nameplate.jpg other.jpg
# The poster the stand-in's storage answers for a video snapshot: a frame of the landscape clip.
ffmpeg -v error -y -ss 1 -i landscape.mp4 -frames:v 1 -fflags +bitexact -map_metadata -1 \
  ../../stand-in/fixtures/pictures/video_poster.png
ls -l ../../stand-in/fixtures/pictures/video_poster.png
