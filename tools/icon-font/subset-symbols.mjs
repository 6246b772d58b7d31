#!/usr/bin/env node
// Builds the subsets of the two icon fonts the app serves:
//   Material Symbols Rounded: the full variable font (material-symbols package, ~5 MB) cut down to
//     the icons listed in symbols-rounded-icons.txt;
//   Material Icons Round: the full font (material-icons package, 174 kB) cut down to the icons the
//     sources may draw (icons-round-names.mjs finds them), whose list it writes to
//     icons-round-icons.txt.
// With --check it only tells whether icons-round-icons.txt still holds what the sources name
// (npm test runs that; it needs no font packages), and fails with the missing or extra names.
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
import { usedIconNames } from './icons-round-names.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const FONTS_DIR = join(ROOT, 'apps/brivel-mobile/src/styles/fonts');
const ROUND_LIST = join(ROOT, 'tools/icon-font/icons-round-icons.txt');
const ROUND_LIST_HEADER =
  '# Written by subset-symbols.mjs: the Material Icons Round glyphs kept in the subset (the icon\n' +
  '# names the sources hold). Do not edit; run the script after adding an icon.\n';
const FONTS = [
  {
    label: 'Material Symbols Rounded',
    source: join(ROOT, 'node_modules/material-symbols/material-symbols-rounded.woff2'),
    target: join(FONTS_DIR, 'material-symbols-rounded-subset.woff2'),
    names: () => readIconNames(join(ROOT, 'tools/icon-font/symbols-rounded-icons.txt')),
    axes: { FILL: 0, wght: 300, GRAD: 0 },
  },
  {
    label: 'Material Icons Round',
    source: join(ROOT, 'node_modules/material-icons/iconfont/material-icons-round.woff2'),
    target: join(FONTS_DIR, 'material-icons-round-subset.woff2'),
    names: () => [...usedIconNames(ROOT).keys()],
  },
];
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

const roundNames = () =>
  readFileSync(ROUND_LIST, 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'));

if (process.argv.includes('--check')) {
  const listed = new Set(roundNames());
  const used = usedIconNames(ROOT);
  const missing = [...used.keys()].filter((name) => !listed.has(name));
  const extra = [...listed].filter((name) => !used.has(name));
  if (missing.length || extra.length) {
    for (const name of missing) console.error(`  not in the icon subset: ${name} (${used.get(name).join(', ')})`);
    for (const name of extra) console.error(`  in the icon subset but named nowhere: ${name}`);
    console.error('The Material Icons Round subset is stale: run tools/icon-font/subset-symbols.mjs (see its top).');
    process.exit(1);
  }
  console.log(`Material Icons Round subset: ${listed.size} icons, as the sources name them.`);
  process.exit(0);
}

const subsetFont = await load('subset-font');
const fontkit = await load('fontkit');

async function subsetOne({ label, source: sourcePath, target, names: listNames, axes }) {
  const names = listNames();
  const sourceBuffer = readFileSync(sourcePath);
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
  if (unknown.length) throw new Error(`Not icons of ${label}: ${unknown.join(', ')}`);

  const subset = await subsetFont(sourceBuffer, String.fromCodePoint(...inputText, ...iconCodePoints), {
    targetFormat: 'woff2',
    // Without it every ligature reachable from the letters, so every icon, would be kept.
    noLayoutClosure: true,
    ...(axes ? { variationAxes: axes } : {}),
  });

  // Every listed name must still be one glyph, the same icon as in the full font.
  const result = fontkit.create(subset);
  const broken = names.filter((name) => {
    const glyph = iconGlyph(result, name);
    const expected = glyphCodePoints.get(iconGlyph(source, name).id)[0];
    return !glyph || result.glyphForCodePoint(expected).id !== glyph.id;
  });
  if (broken.length) throw new Error(`Ligatures lost in the ${label} subset: ${broken.join(', ')}`);

  writeFileSync(target, subset);
  console.log(
    `${relative(ROOT, target)}: ${names.length} icons, ${(subset.length / 1000).toFixed(1)} kB ` +
      `(from ${(sourceBuffer.length / 1000).toFixed(0)} kB)`,
  );
  return names;
}

for (const font of FONTS) {
  const names = await subsetOne(font);
  if (font.target.endsWith('material-icons-round-subset.woff2')) {
    writeFileSync(ROUND_LIST, `${ROUND_LIST_HEADER}${names.join('\n')}\n`);
  }
}
