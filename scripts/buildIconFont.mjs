// Builds the app's icon font "icomoon" and its glyph table from the Font Awesome 4.7 package and the app's
// own outlines:
//   src/assets/iconFontSource/selection.json  the glyph table in the IcoMoon selection format, outlines included
//   src/assets/fonts/icomoon.ttf     the font the phone and the web build load
//   src/theme/iconSelection.json     the same table without the outlines (650 kB, already in the font)
//   src/theme/iconCodes.json         what the app reads of it: each glyph name with its code point
//   src/assets/webFonts/toolkitIcons.otf  the toolkit's icon font (Ionicons) cut to the four glyphs the app
//                                    draws with it, for the web build (a phone links the package's own)
// Usage: node scripts/buildIconFont.mjs          write both files
//        node scripts/buildIconFont.mjs --check  fail when the committed files differ from a fresh build
// The output is byte-for-byte reproducible (fixed time stamp, fixed order, fixed rounding).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import svgpath from 'svgpath';
import svg2ttf from 'svg2ttf';
import opentype from 'opentype.js';
import { ownGlyphs } from '../src/assets/iconFontSource/ownGlyphs.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const faRoot = path.dirname(require.resolve('font-awesome/package.json'));
const selectionFile = path.join(root, 'src/assets/iconFontSource/selection.json');
const appSelectionFile = path.join(root, 'src/theme/iconSelection.json');
const fontFile = path.join(root, 'src/assets/fonts/icomoon.ttf');
const codesFile = path.join(root, 'src/theme/iconCodes.json');
const toolkitSource = require.resolve('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf');
// written as OpenType with CFF outlines, the one form the font writer knows
const toolkitFile = path.join(root, 'src/assets/webFonts/toolkitIcons.otf');
// The code points of src/theme/toolkitIconFont.ts: "menu", "close", "eye", "eye-off".
const toolkitCodes = [0xf451, 0xf24a, 0xf2e6, 0xf2e7];

const EM = 1024;
const BASELINE = 6.25; // percent of the em below the baseline
const ASCENT = EM - (EM * BASELINE) / 100; // 960
const DESCENT = ASCENT - EM; // -64

// Names the app draws that Font Awesome 4 does not have, given to a Font Awesome glyph (keyed by its first
// name): the standard menu item "sign_up_for_service" shares the pencil of "edit", and the shop category
// "shopping" takes the cart.
const extraNames = { edit: ['sign_up_for_service'], 'shopping-cart': ['shopping'] };

/** Font Awesome's names per code point, in the order of its style sheet (the first name is the main one). */
function readFontAwesomeNames() {
  const css = fs.readFileSync(path.join(faRoot, 'css/font-awesome.css'), 'utf8');
  const byCode = new Map();
  const rule = /((?:\.fa-[a-z0-9-]+:before,?\s*)+)\{\s*content:\s*"\\([0-9a-f]+)";\s*\}/g;
  for (const match of css.matchAll(rule)) {
    const names = [...match[1].matchAll(/\.fa-([a-z0-9-]+):before/g)].map((m) => m[1]);
    const code = parseInt(match[2], 16);
    byCode.set(code, [...(byCode.get(code) ?? []), ...names]);
  }
  return byCode;
}

/** Font Awesome's outlines per code point from its SVG font (y up, 1792 units, ascent 1536). */
function readFontAwesomeGlyphs() {
  const svg = fs.readFileSync(path.join(faRoot, 'fonts/fontawesome-webfont.svg'), 'utf8');
  const glyphs = new Map();
  for (const match of svg.matchAll(/<glyph\b([^>]*?)\/>/gs)) {
    const attrs = Object.fromEntries([...match[1].matchAll(/([a-z-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    const unicode = attrs.unicode?.match(/^&#x([0-9a-f]+);$/);
    if (!unicode || !attrs.d) continue;
    glyphs.set(parseInt(unicode[1], 16), { d: attrs.d, advance: Number(attrs['horiz-adv-x'] ?? 1536) });
  }
  return glyphs;
}

function buildSelection() {
  const names = readFontAwesomeNames();
  const outlines = readFontAwesomeGlyphs();
  const scale = EM / 1792;
  const icons = [];
  let order = 1;
  for (const [code, codeNames] of names) {
    const glyph = outlines.get(code);
    if (!glyph) throw new Error(`Font Awesome has no outline for U+${code.toString(16)}`);
    const allNames = [...codeNames, ...(extraNames[codeNames[0]] ?? [])];
    // The Font Awesome em box (descent to ascent) becomes the 1024 grid, y pointing down.
    const paths = [
      svgpath(glyph.d)
        .scale(scale, -scale)
        .translate(0, 1536 * scale)
        .round(1)
        .toString(),
    ];
    const width = Math.round(glyph.advance * scale);
    icons.push({
      icon: {
        paths,
        ...(width !== EM ? { width } : {}),
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        tags: allNames,
        defaultCode: code,
        grid: 14,
      },
      attrs: [],
      properties: { order, id: order, name: allNames.join(', '), prevSize: 28, code },
      setIdx: 1,
      setId: 2,
      iconIdx: icons.length,
    });
    order += 1;
  }
  // The own glyphs come last: where a name is also a Font Awesome name ("users", "whatsapp", "skype"),
  // the later record is the one drawn.
  ownGlyphs.forEach((glyph, iconIdx) => {
    icons.push({
      icon: {
        paths: glyph.paths,
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        tags: [glyph.name],
        grid: 0,
      },
      attrs: [],
      properties: { order, id: order, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx,
    });
    order += 1;
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: BASELINE, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

/** The selection as JSON text: one glyph record per line, so a change to one glyph is one changed line. */
function selectionText(selection) {
  const { icons, ...rest } = selection;
  const head = JSON.stringify({ IcoMoonType: rest.IcoMoonType });
  const tail = JSON.stringify({
    height: rest.height,
    metadata: rest.metadata,
    preferences: rest.preferences,
  });
  return `${head.slice(0, -1)},\n"icons":[\n${icons.map((i) => JSON.stringify(i)).join(',\n')}\n],\n${tail.slice(1)}\n`;
}

function withoutOutlines(selection) {
  return {
    ...selection,
    icons: selection.icons.map((record) => ({ ...record, icon: { ...record.icon, paths: [] } })),
  };
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function buildFont(selection) {
  // One font glyph per code point: the last record for a code point wins, as it does for names.
  const byCode = new Map();
  for (const record of selection.icons) byCode.set(record.properties.code, record);
  const glyphs = [...byCode.values()]
    .sort((a, b) => a.properties.code - b.properties.code)
    .map((record) => {
      const d = svgpath(record.icon.paths.join(' ')).scale(1, -1).translate(0, ASCENT).round(1).toString();
      const name = record.properties.name.split(/\s*,\s*/)[0];
      const unicode = `&#x${record.properties.code.toString(16)};`;
      const advance = record.icon.width ?? EM;
      return `<glyph glyph-name="${escapeXml(name)}" unicode="${unicode}" horiz-adv-x="${advance}" d="${d}"/>`;
    });
  const svgFont =
    '<?xml version="1.0" standalone="no"?>\n<svg xmlns="http://www.w3.org/2000/svg"><defs>' +
    `<font id="icomoon" horiz-adv-x="${EM}">` +
    `<font-face font-family="icomoon" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}"/>` +
    `<missing-glyph horiz-adv-x="${EM}"/>` +
    `<glyph unicode=" " horiz-adv-x="512" d=""/>` +
    glyphs.join('\n') +
    '</font></defs></svg>\n';
  const ttf = svg2ttf(svgFont, {
    familyname: 'icomoon',
    fullname: 'icomoon',
    version: 'Version 1.0',
    description: 'Melvok icon font: Font Awesome 4.7 and the app glyphs',
    copyright: 'Font Awesome by Dave Gandy (SIL OFL 1.1); app glyphs by Melvok',
    url: 'https://fontawesome.io',
    ts: 0,
  });
  return Buffer.from(ttf.buffer);
}

/** Name to code point, as the app draws: where two records claim a name, the later one wins. */
function codesText(selection) {
  const codes = new Map();
  for (const { properties } of selection.icons) {
    for (const name of properties.name.split(/\s*,\s*/)) if (name) codes.set(name, properties.code);
  }
  return `${JSON.stringify(Object.fromEntries(codes))}\n`;
}

function buildToolkitFont() {
  const data = fs.readFileSync(toolkitSource);
  const source = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  const glyphs = [
    new opentype.Glyph({ name: '.notdef', advanceWidth: source.unitsPerEm, path: new opentype.Path() }),
  ];
  for (const code of toolkitCodes) {
    const glyph = source.charToGlyph(String.fromCodePoint(code));
    if (!glyph.index) throw new Error(`the toolkit font has no glyph at U+${code.toString(16)}`);
    glyphs.push(
      new opentype.Glyph({
        name: glyph.name,
        unicode: code,
        advanceWidth: glyph.advanceWidth,
        path: glyph.path,
      }),
    );
  }
  const font = new opentype.Font({
    familyName: 'Ionicons',
    styleName: 'Regular',
    unitsPerEm: source.unitsPerEm,
    ascender: source.ascender,
    descender: source.descender,
    glyphs,
  });
  // The writer stamps the font with the time of writing; a fixed clock keeps the file reproducible.
  const RealDate = globalThis.Date;
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      super(...(args.length > 0 ? args : [0]));
    }
  };
  try {
    return Buffer.from(font.toArrayBuffer());
  } finally {
    globalThis.Date = RealDate;
  }
}

const selection = buildSelection();
const outputs = [
  [selectionFile, Buffer.from(selectionText(selection), 'utf8')],
  [appSelectionFile, Buffer.from(selectionText(withoutOutlines(selection)), 'utf8')],
  [fontFile, buildFont(selection)],
  [codesFile, Buffer.from(codesText(selection), 'utf8')],
  [toolkitFile, buildToolkitFont()],
];

if (process.argv.includes('--check')) {
  const stale = outputs.filter(([file, data]) => !fs.existsSync(file) || !fs.readFileSync(file).equals(data));
  for (const [file] of stale) console.error(`out of date: ${path.relative(root, file)}`);
  process.exit(stale.length ? 1 : 0);
} else {
  for (const [file, data] of outputs) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
    console.log(`${path.relative(root, file)}: ${data.length} bytes`);
  }
  console.log(`${selection.icons.length} glyph records`);
}
