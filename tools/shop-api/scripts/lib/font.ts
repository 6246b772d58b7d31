/*
 * Turns text into rounded-square shapes, one for each lit dot, which a canvas can then fill.
 * Glyphs are written as strings in BASE, extended in GLYPHS by sharing or accenting base letters,
 * and looked up by upper-cased character. A caller usually asks textWidth for the number of cells
 * first, chooses a cell size that fits its space, and passes that size to textShapes. Both use the
 * same advance per character, so the measured width matches the drawn one.
 */
import { roundRect, type Shape } from './raster.ts';

/**
 * A 5x7 dot font for the banner headlines: Latin capitals with the Romanian letters, Cyrillic
 * capitals, digits and a few signs. Glyph rows use "#" for a dot; accents sit in up to two rows
 * above the letter, the comma of Ș and Ț and the tail of Щ in rows below it.
 */
interface Glyph {
  /**
   * Seven strings of five characters, top row first. Nothing checks this: a wider row would run
   * into the gap before the next letter.
   */
  rows: readonly string[];
  /**
   * Top row first, so the last entry is the one nearest the letter.
   */
  above?: readonly string[];
  below?: readonly string[];
}

/**
 * Splits one string at white space into rows, which is why an empty row must be written as "....."
 * and cannot be left out.
 */
const g = (rows: string, extra: Omit<Glyph, 'rows'> = {}): Glyph => ({ rows: rows.trim().split(/\s+/), ...extra });

const BASE: Record<string, Glyph> = {
  A: g('.###. #...# #...# ##### #...# #...# #...#'),
  B: g('####. #...# #...# ####. #...# #...# ####.'),
  C: g('.###. #...# #.... #.... #.... #...# .###.'),
  D: g('####. #...# #...# #...# #...# #...# ####.'),
  E: g('##### #.... #.... ####. #.... #.... #####'),
  F: g('##### #.... #.... ####. #.... #.... #....'),
  G: g('.###. #...# #.... #.### #...# #...# .###.'),
  H: g('#...# #...# #...# ##### #...# #...# #...#'),
  I: g('.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.'),
  J: g('..### ...#. ...#. ...#. #..#. #..#. .##..'),
  K: g('#...# #..#. #.#.. ##... #.#.. #..#. #...#'),
  L: g('#.... #.... #.... #.... #.... #.... #####'),
  M: g('#...# ##.## #.#.# #.#.# #...# #...# #...#'),
  N: g('#...# ##..# #.#.# #..## #...# #...# #...#'),
  O: g('.###. #...# #...# #...# #...# #...# .###.'),
  P: g('####. #...# #...# ####. #.... #.... #....'),
  Q: g('.###. #...# #...# #...# #.#.# #..#. .##.#'),
  R: g('####. #...# #...# ####. #.#.. #..#. #...#'),
  S: g('.#### #.... #.... .###. ....# ....# ####.'),
  T: g('##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..'),
  U: g('#...# #...# #...# #...# #...# #...# .###.'),
  V: g('#...# #...# #...# #...# #...# .#.#. ..#..'),
  W: g('#...# #...# #...# #.#.# #.#.# ##.## #...#'),
  X: g('#...# #...# .#.#. ..#.. .#.#. #...# #...#'),
  Y: g('#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..'),
  Z: g('##### ....# ...#. ..#.. .#... #.... #####'),
  '0': g('.###. #...# #..## #.#.# ##..# #...# .###.'),
  '1': g('..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.'),
  '2': g('.###. #...# ....# ...#. ..#.. .#... #####'),
  '3': g('####. ....# ....# .###. ....# ....# ####.'),
  '4': g('...#. ..##. .#.#. #..#. ##### ...#. ...#.'),
  '5': g('##### #.... ####. ....# ....# #...# .###.'),
  '6': g('.###. #.... #.... ####. #...# #...# .###.'),
  '7': g('##### ....# ...#. ..#.. .#... .#... .#...'),
  '8': g('.###. #...# #...# .###. #...# #...# .###.'),
  '9': g('.###. #...# #...# .#### ....# ....# .###.'),
  '%': g('##..# ##..# ...#. ..#.. .#... #..## #..##'),
  '-': g('..... ..... ..... ##### ..... ..... .....'),
  '+': g('..... ..#.. ..#.. ##### ..#.. ..#.. .....'),
  '!': g('..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..'),
  '.': g('..... ..... ..... ..... ..... ..... ..#..'),
  ' ': g('..... ..... ..... ..... ..... ..... .....'),
  Б: g('##### #.... #.... ####. #...# #...# ####.'),
  Г: g('##### #.... #.... #.... #.... #.... #....'),
  Д: g('..##. .#.#. .#.#. .#.#. .#.#. ##### #...#'),
  Ж: g('#.#.# #.#.# .###. ..#.. .###. #.#.# #.#.#'),
  З: g('.###. #...# ....# ..##. ....# #...# .###.'),
  И: g('#...# #...# #..## #.#.# ##..# #...# #...#'),
  Л: g('..### .#..# .#..# .#..# .#..# .#..# #...#'),
  П: g('##### #...# #...# #...# #...# #...# #...#'),
  У: g('#...# #...# #...# .#### ....# ....# .###.'),
  Ф: g('..#.. .###. #.#.# #.#.# .###. ..#.. ..#..'),
  Ц: g('#..#. #..#. #..#. #..#. #..#. ##### ....#'),
  Ч: g('#...# #...# #...# .#### ....# ....# ....#'),
  Ш: g('#.#.# #.#.# #.#.# #.#.# #.#.# #.#.# #####'),
  Ъ: g('##... .#... .#... .###. .#..# .#..# .###.'),
  Ы: g('#...# #...# #...# ##..# #.#.# #.#.# ##..#'),
  Ь: g('#.... #.... #.... ####. #...# #...# ####.'),
  Э: g('.###. #...# ....# ..### ....# #...# .###.'),
  Ю: g('#..#. #.#.# #.#.# ###.# #.#.# #.#.# #..#.'),
  Я: g('.#### #...# #...# .#### ..#.# .#..# #...#'),
};

/**
 * Accent rows use the same five columns as the letters, so they need no offset of their own to sit
 * centred.
 */
const BREVE = ['#...#', '.###.'];
const CIRCUMFLEX = ['..#..', '.#.#.'];
const COMMA = ['..#..', '.#...'];

/**
 * The table textShapes reads. Cyrillic look-alikes are different characters from the Latin ones,
 * so each needs its own key even where it shares a glyph. The "!" only quiets the compiler: a base
 * letter removed from BASE would leave a broken entry here.
 */
const GLYPHS: Record<string, Glyph> = {
  ...BASE,
  Ă: { ...BASE['A']!, above: BREVE },
  Â: { ...BASE['A']!, above: CIRCUMFLEX },
  Î: { ...BASE['I']!, above: CIRCUMFLEX },
  Ș: { ...BASE['S']!, below: COMMA },
  Ț: { ...BASE['T']!, below: COMMA },
  // Cyrillic letters drawn like their Latin look-alikes
  А: BASE['A']!,
  В: BASE['B']!,
  Е: BASE['E']!,
  Ё: { ...BASE['E']!, above: ['.#.#.'] },
  Й: { ...BASE['И']!, above: BREVE },
  К: BASE['K']!,
  М: BASE['M']!,
  Н: BASE['H']!,
  О: BASE['O']!,
  Р: BASE['P']!,
  С: BASE['C']!,
  Т: BASE['T']!,
  Х: BASE['X']!,
  Щ: { ...BASE['Ш']!, below: ['....#'] },
};

const ADVANCE = 6; // five columns and a gap

/** Width of a text in dot cells. */
export function textWidth(text: string): number {
  // The gap after the last letter is not counted: three characters give 3 * 6 - 1 = 17. An empty
  // text would give -1, so it is raised to 0. Spreading counts whole characters, not UTF-16 units.
  return Math.max(0, [...text].length * ADVANCE - 1);
}

/**
 * The dots of a text as shapes, the top of the capital letters at `top`, each dot a rounded
 * square of `cell` design units.
 */
export function textShapes(text: string, left: number, top: number, cell: number): Shape[] {
  const shapes: Shape[] = [];
  // The dot fills 90% of its cell and the inset centres it, leaving thin seams between neighbours.
  // A cell of 10 gives a dot of 9 with 0.5 free on each side.
  const dot = cell * 0.9;
  const inset = (cell - dot) / 2;
  // Lower-case input is accepted because the lookup happens after upper-casing; the table holds no
  // lower-case letters.
  [...text.toUpperCase()].forEach((char, index) => {
    const glyph = GLYPHS[char];
    // Stops the run at an unsupported character instead of leaving a hole in the picture. A new
    // sign in a banner text needs a glyph first.
    if (!glyph) throw new Error(`the banner font has no glyph for "${char}"`);
    const x = left + index * ADVANCE * cell;
    // Places a block of rows beginning at the given row, counted in cells from the top of the
    // capitals; the row may be negative or fractional.
    const put = (rows: readonly string[], firstRow: number) =>
      rows.forEach((row, r) =>
        [...row].forEach((c, col) => {
          if (c !== '#') return;
          const px = x + col * cell + inset;
          const py = top + (firstRow + r) * cell + inset;
          shapes.push(roundRect(px, py, px + dot, py + dot, dot * 0.3));
        }),
      );
    put(glyph.rows, 0);
    // The block ends 0.4 cell above the letter whatever its height: two rows start at -2.4, one
    // row at -1.4. Accents therefore rise above `top`, and callers must leave room there.
    if (glyph.above) put(glyph.above, -glyph.above.length - 0.4);
    // The letter fills rows 0 to 7, so 7.4 leaves the same gap of 0.4 cell below it.
    if (glyph.below) put(glyph.below, 7.4);
  });
  return shapes;
}
