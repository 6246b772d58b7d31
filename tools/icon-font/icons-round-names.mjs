// Which Material Icons Round glyphs the app may draw. Icons are ligatures: an element of the
// "material-icons-round" class (also the default font set of buttons and the tab bar) shows the
// glyph its text names, and those names come from templates and from records in the code
// ({ icon: 'favorite' }). So every quoted word and every template text of the app's sources that
// is the name of one of the font's icons is taken: a few words too many cost a few hundred bytes,
// a missed one would show as a blank.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SOURCE_FOLDERS = ['apps/brivel-mobile/src', 'libs', 'modules'];
const SKIPPED = /(\.spec\.ts|[\\/]testing[\\/].*|[\\/]assets[\\/].*)$/;

/** Every icon name of the font, from the package's own list. */
export function fontIconNames(root) {
  const list = readFileSync(join(root, 'node_modules/material-icons/index.d.ts'), 'utf8');
  return new Set([...list.matchAll(/"([a-z0-9_]+)"/g)].map((match) => match[1]));
}

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|html)$/.test(entry.name) && !SKIPPED.test(path)) yield path;
  }
}

/** The words of a source file that could name an icon: quoted words and texts between tags. */
function candidateWords(text) {
  const words = new Set();
  for (const match of text.matchAll(/['"`]([a-z0-9_]+)['"`]/g)) words.add(match[1]);
  for (const match of text.matchAll(/>\s*([a-z0-9_]+)\s*</g)) words.add(match[1]);
  return words;
}

/** The icon names the sources under `root` may draw, sorted, with the files naming each. */
export function usedIconNames(root) {
  const names = fontIconNames(root);
  const used = new Map();
  for (const folder of SOURCE_FOLDERS) {
    for (const file of sourceFiles(join(root, folder))) {
      for (const word of candidateWords(readFileSync(file, 'utf8'))) {
        if (!names.has(word)) continue;
        if (!used.has(word)) used.set(word, []);
        used.get(word).push(relative(root, file));
      }
    }
  }
  return new Map([...used].sort(([a], [b]) => a.localeCompare(b)));
}
