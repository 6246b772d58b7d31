#!/usr/bin/env node
// Builds the subset of the Material Symbols Rounded icon font the app serves: the full variable
// font (material-symbols package, ~5 MB) cut down to the icons listed in symbols-rounded-icons.txt.
//
// The font is a ligature font: the text "search" is replaced by the search glyph. The subset keeps
// the letters, digits and "_" (the ligature inputs), each listed icon's glyph (reached through its
// private-use code point) and only the ligatures that end in a kept icon. The axes the stylesheet
// pins (FILL 0, wght 300, GRAD 0 on .material-symbols-rounded in styles/_fonts.scss) are pinned
// here too; opsz stays variable, as the browser sets it from the font size. Change both together.
//
// The packages it needs live outside the project, in a scratch folder:
//   mkdir -p /tmp/fontwork && cd /tmp/fontwork && npm init -y && npm install subset-font fontkit
//   cd /tmp/fontwork && node /work/main/tools/icon-font/subset-symbols.mjs
// The packages are looked up from FONT_TOOLS_DIR when set, else from the current folder.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const ICONS = join(ROOT, 'tools/icon-font/symbols-rounded-icons.txt');
const SOURCE = join(ROOT, 'node_modules/material-symbols/material-symbols-rounded.woff2');
const TARGET = join(ROOT, 'apps/brivel-mobile/src/styles/fonts/material-symbols-rounded-subset.woff2');
const PINNED_AXES = { FILL: 0, wght: 300, GRAD: 0 };
/** Icon glyphs sit in the private-use area; everything below it is the ligature input text. */
const PRIVATE_USE_START = 0xe000;

async function load(name) {
  const from = createRequire(join(process.env.FONT_TOOLS_DIR || process.cwd(), 'package.json'));
  let path;
  try {
    path = from.resolve(name);
  } catch {
    throw new Error(
      `Cannot find "${name}": install subset-font and fontkit in a scratch folder (see the top of this file).`,
    );
  }
  const module = await import(pathToFileURL(path).href);
  return module.default ?? module;
}

function readIconNames(file) {
  const names = readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
  const invalid = names.filter((name) => !/^[a-z0-9_]+$/.test(name));
  if (invalid.length) throw new Error(`Not an icon name: ${invalid.join(', ')}`);
  return [...new Set(names)];
}

/** The glyph a ligature name turns into, or null when the name is no single icon of the font. */
function iconGlyph(font, name) {
  const { glyphs } = font.layout(name);
  return glyphs.length === 1 && glyphs[0].codePoints.length > 1 ? glyphs[0] : null;
}

const subsetFont = await load('subset-font');
const fontkit = await load('fontkit');

const names = readIconNames(ICONS);
const sourceBuffer = readFileSync(SOURCE);
const source = fontkit.create(sourceBuffer);

const glyphCodePoints = new Map();
const inputText = [];
for (const codePoint of source.characterSet) {
  if (codePoint < PRIVATE_USE_START) {
    inputText.push(codePoint);
  } else {
    const id = source.glyphForCodePoint(codePoint).id;
    if (!glyphCodePoints.has(id)) glyphCodePoints.set(id, []);
    glyphCodePoints.get(id).push(codePoint);
  }
}

const iconCodePoints = [];
const unknown = [];
for (const name of names) {
  const glyph = iconGlyph(source, name);
  const codePoints = glyph && glyphCodePoints.get(glyph.id);
  if (codePoints) iconCodePoints.push(...codePoints);
  else unknown.push(name);
}
if (unknown.length) throw new Error(`Not icons of Material Symbols Rounded: ${unknown.join(', ')}`);

const subset = await subsetFont(sourceBuffer, String.fromCodePoint(...inputText, ...iconCodePoints), {
  targetFormat: 'woff2',
  // Without it every ligature reachable from the letters, so every icon, would be kept.
  noLayoutClosure: true,
  variationAxes: PINNED_AXES,
});

// Every listed name must still be one glyph, the same icon as in the full font.
const result = fontkit.create(subset);
const broken = names.filter((name) => {
  const glyph = iconGlyph(result, name);
  const expected = glyphCodePoints.get(iconGlyph(source, name).id)[0];
  return !glyph || result.glyphForCodePoint(expected).id !== glyph.id;
});
if (broken.length) throw new Error(`Ligatures lost in the subset: ${broken.join(', ')}`);

writeFileSync(TARGET, subset);
console.log(
  `${relative(ROOT, TARGET)}: ${names.length} icons, ${(subset.length / 1000).toFixed(1)} kB ` +
    `(from ${(sourceBuffer.length / 1000).toFixed(0)} kB)`,
);
