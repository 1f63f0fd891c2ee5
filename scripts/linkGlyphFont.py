"""Cuts the Material Icons font down to its "link" glyph: app/assets/fonts/MaterialIconsLink.ttf.

The workspace entry draws that one glyph; in the browser the whole font (about 350 KB) would
otherwise be fetched before the screen is drawn. Run after an upgrade of @expo/vector-icons:
    python3 scripts/linkGlyphFont.py        (needs fontTools: Debian's python3-fonttools)
"""
import json
import pathlib

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parent.parent
VENDOR = ROOT / 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons'
FAMILY = 'MaterialIconsLink'

code = json.loads((VENDOR / 'glyphmaps/MaterialIcons.json').read_text())['link']
font = TTFont(VENDOR / 'Fonts/MaterialIcons.ttf')
options = subset.Options()
options.hinting = False
options.layout_features = []
options.name_IDs = [0]  # the copyright line; the names are ours below
cutter = subset.Subsetter(options)
cutter.populate(unicodes=[code])
cutter.subset(font)
# a name of its own: iOS registers fonts by their PostScript name, which the full font also holds
names = font['name']
for name_id, text in ((1, FAMILY), (2, 'Regular'), (4, FAMILY), (6, FAMILY)):
    names.setName(text, name_id, 3, 1, 0x409)
    names.setName(text, name_id, 1, 0, 0)
out = ROOT / 'app/assets/fonts' / f'{FAMILY}.ttf'
font.save(out)
print(f'{out.relative_to(ROOT)}: U+{code:04X}, {out.stat().st_size} bytes')
