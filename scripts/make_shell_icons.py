"""Draws the tab bar icons (plain PNGs and once-playing GIFs) and the audit-bar loudspeaker into
public/assets/. Shapes only, no outside artwork."""
import math
import struct
import zlib
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "public" / "assets"
GREY = (153, 153, 153)
BLUE = (72, 116, 237)
SIZE = 50


def seg(x, y, x0, y0, x1, y1, width):
    dx, dy = x1 - x0, y1 - y0
    t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy or 1)))
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (width / 2) ** 2


def ring(x, y, cx, cy, r, width):
    return abs(math.hypot(x - cx, y - cy) - r) <= width / 2


def outline(x, y, points, width):
    return any(seg(x, y, *points[i], *points[(i + 1) % len(points)], width) for i in range(len(points)))


SHAPES = {
    "home": lambda x, y: outline(x, y, [(25, 7), (43, 23), (38, 23), (38, 43), (12, 43), (12, 23), (7, 23)], 3.5)
    or seg(x, y, 21, 43, 21, 32, 3) or seg(x, y, 29, 43, 29, 32, 3) or seg(x, y, 21, 32, 29, 32, 3),
    "order": lambda x, y: outline(x, y, [(12, 8), (38, 8), (38, 43), (12, 43)], 3.5)
    or any(seg(x, y, 18, yy, 32, yy, 3) for yy in (18, 25, 32)),
    "msg": lambda x, y: outline(x, y, [(8, 10), (42, 10), (42, 34), (22, 34), (14, 42), (14, 34), (8, 34)], 3.5),
    "me": lambda x, y: ring(x, y, 25, 17, 8, 3.5)
    or (y >= 30 and ring(x, y, 25, 44, 15, 3.5)),
}


def png(path, width, height, pixel):
    rows = b""
    for y in range(height):
        rows += b"\x00" + b"".join(bytes(pixel(x + 0.5, y + 0.5)) for x in range(width))

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    head = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    path.write_bytes(b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", head) + chunk(b"IDAT", zlib.compress(rows, 9)) + chunk(b"IEND", b""))


def gif_frame(indices):
    # Literal codes only, 8 bits each, with a clear code before the table would widen them.
    codes, out, bits, nbits = [], bytearray(), 0, 0
    for i, index in enumerate(indices):
        if i % 100 == 0:
            codes.append(128)
        codes.append(index)
    codes.append(129)
    for code in codes:
        bits |= code << nbits
        nbits += 8
        while nbits >= 8:
            out.append(bits & 0xFF)
            bits >>= 8
            nbits -= 8
    data = bytearray([7])
    for i in range(0, len(out), 255):
        block = out[i : i + 255]
        data += bytes([len(block)]) + block
    return bytes(data + b"\x00")


def gif(path, shape, colour, frames=10, total_cs=200):
    palette = bytes((255, 255, 255)) + bytes(colour) + bytes(3 * 126)
    body = b"GIF89a" + struct.pack("<HHBBB", SIZE, SIZE, 0xF6, 0, 0) + palette
    for f in range(frames):
        scale = 1 + 0.25 * math.sin(math.pi * f / (frames - 1))
        indices = []
        for y in range(SIZE):
            for x in range(SIZE):
                sx, sy = 25 + (x + 0.5 - 25) / scale, 25 + (y + 0.5 - 25) / scale
                indices.append(1 if shape(sx, sy) else 0)
        delay = total_cs // frames
        body += b"\x21\xf9\x04" + struct.pack("<BHBB", 0x05, delay, 0, 0)
        body += b"\x2c" + struct.pack("<HHHHB", 0, 0, SIZE, SIZE, 0) + gif_frame(indices)
    path.write_bytes(body + b"\x3b")


def main():
    for name, shape in SHAPES.items():
        png(OUT / "tab" / f"{name}1.png", SIZE, SIZE, lambda x, y, s=shape: (*GREY, 255) if s(x, y) else (0, 0, 0, 0))
        gif(OUT / "tab" / f"{name}_selected.gif", shape, BLUE)
    speaker = lambda x, y: outline(x, y, [(6, 12), (12, 12), (20, 5), (20, 25), (12, 18), (6, 18)], 2.5) or ring(x, y, 20, 15, 6, 2) and x > 23
    png(OUT / "laba.png", 30, 30, lambda x, y: (230, 80, 60, 255) if speaker(x, y) else (0, 0, 0, 0))


if __name__ == "__main__":
    main()
