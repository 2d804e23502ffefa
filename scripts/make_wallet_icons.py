"""Draws the wallet's icons (method marks, payment logos, figure icons, bank icons) into
public/assets/. Shapes only, no outside artwork; the card pictures are drawn by
make_card_pictures.ts, which needs a JPEG encoder."""
import math
from pathlib import Path

from make_shell_icons import png as shell_png
from make_shell_icons import seg

OUT = Path(__file__).resolve().parent.parent / "public" / "assets"
SIZE = 60


def png(path, pixel):
    path.parent.mkdir(parents=True, exist_ok=True)
    shell_png(path, SIZE, SIZE, pixel)


def hexrgb(text):
    return tuple(int(text[i : i + 2], 16) for i in (1, 3, 5))


def disc(colour, mark=None):
    rgb = hexrgb(colour)

    def pixel(x, y):
        if mark and mark(x, y):
            return (255, 255, 255, 255)
        return (*rgb, 255) if math.hypot(x - 30, y - 30) <= 27 else (0, 0, 0, 0)

    return pixel


def check(x, y):
    return seg(x, y, 17, 31, 27, 41, 6) or seg(x, y, 27, 41, 44, 22, 6)


def yuan(x, y):
    return seg(x, y, 20, 16, 30, 30, 5) or seg(x, y, 40, 16, 30, 30, 5) or seg(x, y, 30, 30, 30, 46, 5) or seg(x, y, 21, 33, 39, 33, 4) or seg(x, y, 21, 40, 39, 40, 4)


def card(x, y):
    inside = 6 <= x <= 54 and 14 <= y <= 46
    return (95, 134, 204, 255) if inside and not 21 <= y <= 26 else (0, 0, 0, 0)


def ring(x, y):
    return (189, 189, 189, 255) if abs(math.hypot(x - 30, y - 30) - 24) <= 2 else (0, 0, 0, 0)


ICONS = {
    "checked.png": disc("#2196F3", check),
    "unchecked.png": ring,
    "money.png": disc("#FF9800", yuan),
    "asd.png": card,
    "zhifubao.png": disc("#1677FF", lambda x, y: seg(x, y, 18, 24, 42, 24, 4) or seg(x, y, 30, 16, 30, 44, 4)),
    "weixin.png": disc("#07C160", lambda x, y: math.hypot(x - 25, y - 28) <= 11 and math.hypot(x - 25, y - 28) >= 8),
    "weixinzhifu.png": disc("#07C160", check),
    "组 846.png": disc("#F95351", yuan),
    "组sdfyh.png": disc("#FFB300", yuan),
    "组 849.png": disc("#43D4BA", yuan),
}

BANKS = ["#C7162B", "#0066B3", "#1D2088", "#C9151E", "#00956F", "#008A3E"]

if __name__ == "__main__":
    for name, pixel in ICONS.items():
        png(OUT / name, pixel)
    for i, colour in enumerate(BANKS):
        png(OUT / "bank" / f"bank{2 * i + 1}.png", disc(colour, lambda x, y: math.hypot(x - 30, y - 30) <= 9))
