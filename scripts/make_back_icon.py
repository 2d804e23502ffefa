"""Draws the app bar's back arrow (a dark chevron on transparent) as a 40x40 PNG."""
import struct
import sys
import zlib

SIZE = 40


def inside(x: float, y: float) -> bool:
    # Two strokes meeting at the left middle point, 3 px thick.
    for (x0, y0, x1, y1) in ((26, 8, 12, 20), (12, 20, 26, 32)):
        dx, dy = x1 - x0, y1 - y0
        t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)))
        px, py = x0 + t * dx, y0 + t * dy
        if (x - px) ** 2 + (y - py) ** 2 <= 2.25:
            return True
    return False


rows = b""
for y in range(SIZE):
    rows += b"\x00"
    for x in range(SIZE):
        rows += bytes((51, 51, 51, 255)) if inside(x + 0.5, y + 0.5) else bytes((0, 0, 0, 0))


def chunk(kind: bytes, data: bytes) -> bytes:
    return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)


png = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", SIZE, SIZE, 8, 6, 0, 0, 0))
png += chunk(b"IDAT", zlib.compress(rows, 9)) + chunk(b"IEND", b"")
sys.stdout.buffer.write(png)
