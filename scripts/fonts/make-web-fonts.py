#!/usr/bin/python3
"""
Makes the web build's font files from the Montserrat faces in src/resources/fonts: for each face
a WOFF2 file of its Latin glyphs and a WOFF2 file of the rest of its glyphs, plus ranges.json with
the characters each of the two holds (the web's `unicode-range`s). The output is committed, so
neither the build nor CI needs these tools.

Needs Debian's python3-fonttools and python3-brotli (apt-get install -y python3-fonttools
python3-brotli). Run from anywhere: /usr/bin/python3 scripts/fonts/make-web-fonts.py
"""
import glob
import json
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), "..", ".."))
FONTS = os.path.join(ROOT, "src", "resources", "fonts")
OUT = os.path.join(FONTS, "web")

# The usual Latin range of web font services: what Western European text draws.
LATIN = (
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,"
    "U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
)

# Layout features kept (ligatures, accents, figures); hinting dropped for size.
OPTIONS = [
    "--flavor=woff2",
    "--layout-features=*",
    "--no-hinting",
    "--name-IDs=*",
    "--name-languages=*",
    "--name-legacy",
]


def parse_ranges(text):
    points = set()
    for part in text.split(","):
        lo, _, hi = part.strip()[2:].partition("-")
        points.update(range(int(lo, 16), int(hi or lo, 16) + 1))
    return points


def format_ranges(points):
    runs = []
    for point in sorted(points):
        if runs and point == runs[-1][1] + 1:
            runs[-1][1] = point
        else:
            runs.append([point, point])
    return ",".join(
        "U+%04X" % lo if lo == hi else "U+%04X-%04X" % (lo, hi) for lo, hi in runs
    )


def main():
    faces = sorted(glob.glob(os.path.join(FONTS, "Montserrat-*.ttf")))
    if not faces:
        sys.exit("no Montserrat-*.ttf in " + FONTS)
    os.makedirs(OUT, exist_ok=True)
    for old in glob.glob(os.path.join(OUT, "*.woff2")):
        os.remove(old)
    latin = parse_ranges(LATIN)
    rest_ranges = set()
    for path in faces:
        name = os.path.splitext(os.path.basename(path))[0]
        cmap = set(TTFont(path).getBestCmap())
        rest = cmap - latin
        rest_ranges.add(format_ranges(rest))
        for part, points in (("Latin", cmap & latin), ("Rest", rest)):
            target = os.path.join(OUT, "%s-%s.woff2" % (name, part))
            subset.main(
                [path, "--unicodes=" + format_ranges(points), "--output-file=" + target]
                + OPTIONS
            )
            print("%s %d bytes" % (os.path.relpath(target, ROOT), os.path.getsize(target)))
    # one rule shape serves every face only while all faces hold the same characters
    if len(rest_ranges) != 1:
        sys.exit("the faces hold different characters: give each face its own ranges")
    with open(os.path.join(OUT, "ranges.json"), "w") as out:
        json.dump({"latin": LATIN, "rest": rest_ranges.pop()}, out, indent=2)
        out.write("\n")


if __name__ == "__main__":
    main()
