#!/usr/bin/env python3
"""Draws the app's brand images (icon, adaptive icon, favicon) as PNGs: a navy tile with an orange Z."""
import struct
import sys
import zlib

NAVY = (0x12, 0x26, 0x44)
ORANGE = (0xEF, 0x65, 0x37)


def png(path, width, height, rows):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    raw = b''.join(b'\x00' + bytes(row) for row in rows)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(raw, 9)))
        f.write(chunk(b'IEND', b''))


def inside_z(x, y, s):
    """The Z: two bars and a diagonal band, inside the central 56% of the tile."""
    left, right, top, bottom = 0.22 * s, 0.78 * s, 0.22 * s, 0.78 * s
    bar = 0.14 * s
    if left <= x <= right and (top <= y <= top + bar or bottom - bar <= y <= bottom):
        return True
    if top <= y <= bottom:
        # Distance from the line running from the top-right to the bottom-left corner.
        x0, y0, x1, y1 = right, top + bar / 2, left, bottom - bar / 2
        dx, dy = x1 - x0, y1 - y0
        dist = abs(dy * (x - x0) - dx * (y - y0)) / (dx * dx + dy * dy) ** 0.5
        return dist <= bar * 0.62 and left <= x <= right
    return False


def inside_tile(x, y, s, radius):
    cx = min(max(x, radius), s - radius)
    cy = min(max(y, radius), s - radius)
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius


def draw(size, rounded, full_bleed=False, scale=1.0):
    rows = []
    radius = 0.22 * size if rounded else 0
    for py in range(size):
        row = []
        for px in range(size):
            color, alpha = (0, 0, 0), 0
            hits_tile = full_bleed or inside_tile(px + 0.5, py + 0.5, size, radius)
            if hits_tile:
                color, alpha = NAVY, 255
                # Scale the mark about the centre (the adaptive icon keeps it inside the safe zone).
                mx = (px + 0.5 - size / 2) / scale + size / 2
                my = (py + 0.5 - size / 2) / scale + size / 2
                if inside_z(mx, my, size):
                    color = ORANGE
            row.extend((*color, alpha))
        rows.append(row)
    return rows


if __name__ == '__main__':
    out = sys.argv[1] if len(sys.argv) > 1 else 'assets'
    png(f'{out}/icon.png', 512, 512, draw(512, rounded=False, full_bleed=True))
    png(f'{out}/adaptive-icon.png', 512, 512, draw(512, rounded=False, full_bleed=True, scale=0.7))
    png(f'{out}/favicon.png', 48, 48, draw(48, rounded=True))
    png(f'{out}/logo.png', 256, 256, draw(256, rounded=True))
