#!/usr/bin/env python3
"""Redraws a flat sample picture at the shape of the slot it is shown in.

The picture is scaled to fit inside the new size without changing its proportions, and the
margins are filled by carrying its edge pixels outwards, which suits the plain sample drawings;
with "cover" it is scaled to fill the new size and its middle is kept, which suits patterns.

    python3 scripts/fit-picture.py IN.png OUT.png WIDTH HEIGHT [cover]
"""
import struct
import sys
import zlib


def read_png(path):
    data = open(path, 'rb').read()
    assert data[:8] == b'\x89PNG\r\n\x1a\n', 'not a PNG'
    pos, idat, palette, alpha = 8, b'', None, None
    while pos < len(data):
        (length,) = struct.unpack('>I', data[pos:pos + 4])
        kind = data[pos + 4:pos + 8]
        body = data[pos + 8:pos + 8 + length]
        pos += 12 + length
        if kind == b'IHDR':
            width, height, depth, colour, _, _, interlace = struct.unpack('>IIBBBBB', body)
            assert depth == 8 and interlace == 0, 'only 8-bit, non-interlaced pictures'
        elif kind == b'PLTE':
            palette = [tuple(body[i:i + 3]) for i in range(0, len(body), 3)]
        elif kind == b'tRNS':
            alpha = list(body)
        elif kind == b'IDAT':
            idat += body
    channels = {0: 1, 2: 3, 3: 1, 4: 2, 6: 4}[colour]
    raw = zlib.decompress(idat)
    stride = width * channels
    rows, previous, pos = [], bytearray(stride), 0
    for _ in range(height):
        kind, line = raw[pos], bytearray(raw[pos + 1:pos + 1 + stride])
        pos += 1 + stride
        for i in range(stride):
            left = line[i - channels] if i >= channels else 0
            up = previous[i]
            corner = previous[i - channels] if i >= channels else 0
            if kind == 1:
                line[i] = (line[i] + left) & 255
            elif kind == 2:
                line[i] = (line[i] + up) & 255
            elif kind == 3:
                line[i] = (line[i] + (left + up) // 2) & 255
            elif kind == 4:
                p = left + up - corner
                pa, pb, pc = abs(p - left), abs(p - up), abs(p - corner)
                line[i] = (line[i] + (left if pa <= pb and pa <= pc else up if pb <= pc else corner)) & 255
        rows.append(line)
        previous = line

    def pixel(line, x):
        v = line[x * channels:(x + 1) * channels]
        if colour == 0:
            return (v[0], v[0], v[0], 255)
        if colour == 4:
            return (v[0], v[0], v[0], v[1])
        if colour == 2:
            return (v[0], v[1], v[2], 255)
        if colour == 3:
            r, g, b = palette[v[0]]
            return (r, g, b, alpha[v[0]] if alpha and v[0] < len(alpha) else 255)
        return tuple(v)

    return width, height, [[pixel(line, x) for x in range(width)] for line in rows]


def write_png(path, width, height, pixels):
    raw = b''.join(b'\x00' + bytes(c for p in row for c in p) for row in pixels)

    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body))

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def fit(source, width, height, cover=False):
    w, h, pixels = source
    scale = (max if cover else min)(width / w, height / h)
    inner_w, inner_h = max(1, round(w * scale)), max(1, round(h * scale))
    left, top = (width - inner_w) // 2, (height - inner_h) // 2
    out = []
    for y in range(height):
        sy = min(h - 1, max(0, int((min(max(y - top, 0), inner_h - 1) + 0.5) / scale)))
        row = pixels[sy]
        out.append([row[min(w - 1, max(0, int((min(max(x - left, 0), inner_w - 1) + 0.5) / scale)))] for x in range(width)])
    return out


if __name__ == '__main__':
    source, target, width, height = sys.argv[1], sys.argv[2], int(sys.argv[3]), int(sys.argv[4])
    cover = sys.argv[5:] == ['cover']
    write_png(target, width, height, fit(read_png(source), width, height, cover))
