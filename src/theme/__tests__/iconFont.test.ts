/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { imgCategoryName } from '../../api/imageHelpers';
import { glyphCode, glyphMapFrom, iconFontFamily } from '../iconGlyphs';
import { iconSelection } from '../iconSelection';
import { screenGlyphNames } from '../samples/sampleGlyphNames';
import { toolkitGlyphs } from '../toolkitIconFont';

const opentype = require('opentype.js');

const root = path.join(__dirname, '..', '..', '..');
const readFont = (file: string) => {
  const data = fs.readFileSync(file);
  // A Node Buffer can be a window onto a larger ArrayBuffer, while the parser reads an ArrayBuffer
  // from its start. The slice cuts out exactly the bytes of this file.
  return opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
};
const font = readFont(path.join(root, 'src/assets/fonts/icomoon.ttf'));
/**
 * Found through its package.json, so the folder is right wherever the package manager has put it.
 */
const fontAwesomeRoot = path.dirname(require.resolve('font-awesome/package.json'));
const fontAwesome = readFont(path.join(fontAwesomeRoot, 'fonts/fontawesome-webfont.ttf'));

/**
 * A character the font does not map comes back as glyph 0, the missing glyph, not as undefined;
 * that is why `holds` asks for an index above 0.
 */
const glyphAt = (code: number) => font.charToGlyph(String.fromCodePoint(code));
/** The font holds a drawn glyph (not the missing glyph, not an empty one) at the code point. */
const holds = (code: number | undefined) =>
  code !== undefined && glyphAt(code).index > 0 && glyphAt(code).path.commands.length > 0;

// The glyphs the feedback channel types draw.
const channelNames = [
  'envelope',
  'facebook-square',
  'viber',
  'whatsapp',
  'telegram',
  'skype',
  'vk',
  'instagram',
];

describe('the icon font file', () => {
  it('is the family "icomoon" on the 1024 grid', () => {
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    // Ascender and descender span the em exactly: 960 + 64 = 1024. The comparison with Font
    // Awesome below relies on this box.
    expect([font.ascender, font.descender]).toEqual([960, -64]);
  });

  it.each([...screenGlyphNames, ...channelNames, ...Object.values(imgCategoryName), 'sign_up_for_service'])(
    'holds a glyph for "%s"',
    (name) => {
      expect(holds(glyphCode(name))).toBe(true);
    },
  );

  it('holds a glyph for every record of the glyph table', () => {
    const missing = iconSelection.icons
      .filter((r) => !holds(r.properties.code))
      .map((r) => r.properties.name);
    expect(missing).toEqual([]);
  });

  it('holds the twelve own glyphs at U+E900 to U+E90B', () => {
    // The upper bound keeps out the Font Awesome range, which starts at U+F000.
    const own = iconSelection.icons.filter((r) => r.properties.code >= 0xe900 && r.properties.code < 0xf000);
    // Compared as a list, so a gap, a duplicate or a record out of ascending order fails as well.
    // The last code is 0xe900 + 11 = 0xe90b.
    expect(own.map((r) => r.properties.code)).toEqual(Array.from({ length: 12 }, (_, i) => 0xe900 + i));
    expect(own.every((r) => holds(r.properties.code))).toBe(true);
  });

  it('holds every Font Awesome 4.7 glyph at its code point, drawn as Font Awesome draws it', () => {
    const css = fs.readFileSync(path.join(fontAwesomeRoot, 'css/font-awesome.css'), 'utf8');
    // A set, so a code point is measured once even if several rules use it.
    const codes = new Set([...css.matchAll(/content: "\\(f[0-9a-f]{3})"/g)].map((m) => parseInt(m[1], 16)));
    // Guards the loop below: if the pattern stopped matching the stylesheet, no glyph would be
    // compared and the test would pass on nothing.
    expect(codes.size).toBeGreaterThan(670);
    // Their em is 1536 + 256 = 1792 units. Their top edge becomes (1536 + 256) * 1024 / 1792 - 64
    // = 960 and their bottom edge -64. Horizontal values are scaled without a shift.
    const scale = 1024 / 1792;
    const off: string[] = [];
    for (const code of codes) {
      const ours = glyphAt(code).getBoundingBox();
      const theirs = fontAwesome.charToGlyph(String.fromCodePoint(code)).getBoundingBox();
      // Their em box (descent -256 to ascent 1536) is ours (-64 to 960). Our outlines come from their SVG
      // font, whose curves differ from their TrueType ones by up to 1% of the em.
      const expected = [
        theirs.x1 * scale,
        (theirs.y1 + 256) * scale - 64,
        theirs.x2 * scale,
        (theirs.y2 + 256) * scale - 64,
      ];
      const got = [ours.x1, ours.y1, ours.x2, ours.y2];
      // Ten units of 1024 is just under 1% of the em, the room the differing curves need. Codes
      // are collected in hex so that a failure lists all the glyphs that are off.
      if (expected.some((v, i) => Math.abs(v - got[i]) > 10)) off.push(code.toString(16));
    }
    expect(off).toEqual([]);
  });

  it('gives every Font Awesome name its Font Awesome code point, but for the three the app draws itself', () => {
    const css = fs.readFileSync(path.join(fontAwesomeRoot, 'css/font-awesome.css'), 'utf8');
    const own = new Set(['users', 'whatsapp', 'skype']);
    const wrong: string[] = [];
    // The outer pattern takes a whole selector list with its one code, and the inner one splits it
    // into names, so aliases that share a rule are each checked against the same code.
    for (const [, selectors, code] of css.matchAll(
      /((?:\.fa-[a-z0-9-]+:before,?\s*)+)\{\s*content: "\\([0-9a-f]+)";/g,
    )) {
      for (const [, name] of selectors.matchAll(/\.fa-([a-z0-9-]+):before/g)) {
        if (!own.has(name) && glyphCode(name) !== parseInt(code, 16)) wrong.push(name);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('is drawn from the name-to-code table of its glyph records, in the family the table names', () => {
    const fromRecords = glyphMapFrom(iconSelection);
    const names = [...fromRecords.keys()];
    // Both lists are built from the same names in the same order, so a difference points to the
    // name at that position.
    expect(names.map((name) => glyphCode(name))).toEqual(names.map((name) => fromRecords.get(name)));
    expect(glyphCode('no-such-glyph')).toBeUndefined();
    expect(iconFontFamily).toBe(iconSelection.preferences.fontPref.metadata.fontFamily);
  });

  it('is rebuilt byte for byte by its script', () => {
    // Runs under the same Node binary as the tests, not whichever one the path finds first.
    const run = spawnSync(process.execPath, [path.join(root, 'scripts/buildIconFont.mjs'), '--check'], {
      encoding: 'utf8',
    });
    // Compared before the exit status, so a failing run shows the script's own message and not
    // just a number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});

describe('the toolkit icon font', () => {
  const glyphMap = require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json');
  const ionicons = readFont(require.resolve('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf'));

  const cut = readFont(path.join(root, 'src/assets/webFonts/toolkitIcons.otf'));

  it.each(Object.entries(toolkitGlyphs))('draws "%s" from its own glyph', (name, code) => {
    // The code must agree with the icon set's own name table, so a glyph cannot be drawn under
    // another icon's name.
    expect(glyphMap[name]).toBe(code);
    expect(ionicons.charToGlyph(String.fromCodePoint(code)).index).toBeGreaterThan(0);
    // the web build's copy, cut to these glyphs, draws the same outline
    const char = String.fromCodePoint(code);
    const box = (glyph: { getBoundingBox(): { x1: number; y1: number; x2: number; y2: number } }) => {
      const { x1, y1, x2, y2 } = glyph.getBoundingBox();
      // Rounding a small negative number gives -0, which toEqual tells apart from 0. Adding 0
      // turns it into plain 0.
      return [x1, y1, x2, y2].map((value) => Math.round(value) + 0);
    };
    // The width is compared apart from the outline because the bounding box says nothing of the
    // space around the glyph.
    expect(cut.charToGlyph(char).advanceWidth).toBe(ionicons.charToGlyph(char).advanceWidth);
    expect(box(cut.charToGlyph(char))).toEqual(box(ionicons.charToGlyph(char)));
  });

  it('the copy of the web build holds only the glyphs the app draws with it', () => {
    // The extra one is the missing glyph that a font carries at index 0, so four icons make five
    // glyphs.
    expect(cut.glyphs.length).toBe(Object.keys(toolkitGlyphs).length + 1);
    expect(cut.names.windows?.fontFamily?.en ?? cut.names.fontFamily?.en).toBe('Ionicons');
  });
});
