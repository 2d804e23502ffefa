"""Draws the two ID-card stand-in pictures the profile shows when a document photo cannot be
loaded (front with a head, back with an emblem) into public/assets/. Shapes only."""
import math
from pathlib import Path

from make_shell_icons import png, seg

OUT = Path(__file__).resolve().parent.parent / "public" / "assets"
W, H = 300, 190
PAPER = (236, 242, 250, 255)
LINE = (160, 178, 204, 255)
CLEAR = (0, 0, 0, 0)


def inside_card(x, y):
    r = 14
    cx = min(max(x, r), W - r)
    cy = min(max(y, r), H - r)
    return math.hypot(x - cx, y - cy) <= r


def text_lines(x, y, left, right):
    return any(seg(x, y, left, row, right, row, 8) for row in (58, 90, 122))


def front(x, y):
    if not inside_card(x, y):
        return CLEAR
    head = math.hypot(x - 226, y - 78) <= 26
    shoulders = y >= 112 and math.hypot(x - 226, y - 160) <= 50 and y <= 158
    if head or shoulders or text_lines(x, y, 30, 150):
        return LINE
    return PAPER


def back(x, y):
    if not inside_card(x, y):
        return CLEAR
    emblem = abs(math.hypot(x - 62, y - 62) - 26) <= 4 or math.hypot(x - 62, y - 62) <= 10
    if emblem or text_lines(x, y, 110, 270) or seg(x, y, 30, 158, 270, 158, 8):
        return LINE
    return PAPER


png(OUT / "sf_tx.png", W, H, front)
png(OUT / "sf_gh.png", W, H, back)
