/*
 * Checks the Romanian and Russian dictionaries against a fixture of expected keys and fixed texts.
 * Both JSON trees are first flattened to dotted keys, so keys, placeholders and texts can be
 * compared as flat records. One test goes through TranslationsLoader instead of the raw files, to
 * see the texts as the app receives them.
 */
import { firstValueFrom } from 'rxjs';
import ro from './i18n/ro.json';
import ru from './i18n/ru.json';
import { EXPECTED_DICTIONARY_KEYS, FIXED_TEXTS, TEXTS_ENDING_WITH_MOBILE_NUMBER } from './testing/dictionary-fixture';
import { TranslationsLoader } from './translations-loader';

type Node = string | { [key: string]: Node };

/** Dotted key -> text; fails on anything that is neither a text nor a group. */
function flatten(node: Node, prefix = '', depth = 0, out: Record<string, string> = {}): Record<string, string> {
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      out[key] = value;
    } else if (value && typeof value === 'object' && depth < 3) {
      flatten(value, key, depth + 1, out);
    } else {
      throw new Error(`"${key}" is neither a text nor a group of at most four levels`);
    }
  }
  return out;
}

/** Placeholder names of a text, "{{ name }}" and "{{name}}" alike, sorted. */
function placeholders(text: string): string[] {
  // Sorting lets the two languages use placeholders in a different order. Repeats are kept, so a
  // name used twice in one language must appear twice in the other.
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

const dictionaries = { ro: flatten(ro), ru: flatten(ru) };

describe('translation dictionaries', () => {
  it.each(['ro', 'ru'] as const)('"%s" holds exactly the expected keys, each a non-blank text', (language) => {
    const texts = dictionaries[language];

    expect(Object.keys(texts).sort()).toEqual([...EXPECTED_DICTIONARY_KEYS].sort());
    // Keeps the key beside each blank text, so a failure shows which entries are empty.
    expect(Object.entries(texts).filter(([, text]) => !text.trim())).toEqual([]);
  });

  it('uses the same placeholders in both languages', () => {
    const mismatches = EXPECTED_DICTIONARY_KEYS.filter(
      (key) => placeholders(dictionaries.ro[key] ?? '').join() !== placeholders(dictionaries.ru[key] ?? '').join(),
    );

    expect(mismatches).toEqual([]);
    expect(placeholders(dictionaries.ro['profile.welcome'])).toEqual(['name']);
  });

  it('holds the fixed texts word for word', () => {
    // Collects the differences of both languages before asserting, so one run lists them all.
    const differences = Object.entries(FIXED_TEXTS).flatMap(([key, [roText, ruText]]) => [
      ...(dictionaries.ro[key] === roText
        ? []
        : [{ key, language: 'ro', actual: dictionaries.ro[key], expected: roText }]),
      ...(dictionaries.ru[key] === ruText
        ? []
        : [{ key, language: 'ru', actual: dictionaries.ru[key], expected: ruText }]),
    ]);

    expect(differences).toEqual([]);
  });

  it.each([
    ['ro', 0],
    ['ru', 1],
  ] as const)(
    '"%s" as handed over: the meta descriptions end with a blank and the mobile number',
    async (language, index) => {
      // The loader is built directly with a sample number, without Angular's injector, and its
      // result is flattened like the raw files.
      const loaded = flatten(
        (await firstValueFrom(
          new TranslationsLoader({ mobileNumber: '+37369123456' }).getTranslation(language),
        )) as Node,
      );

      for (const [key, texts] of Object.entries(FIXED_TEXTS)) {
        // The index picks the language from the fixture's pair, 0 for Romanian and 1 for Russian.
        // Only the listed keys expect a blank and the number at the end; the other fixed texts
        // must pass through the loader unchanged.
        const expected = TEXTS_ENDING_WITH_MOBILE_NUMBER.includes(key) ? `${texts[index]} +37369123456` : texts[index];
        expect(loaded[key], key).toBe(expected);
      }
      // Guards against keys lost or added while loading, including those without a fixed text.
      expect(Object.keys(loaded)).toHaveLength(EXPECTED_DICTIONARY_KEYS.length);
    },
  );

  it('the input hints: a Moldovan mobile example and one e-mail example for both languages', () => {
    // The anchors allow nothing but the label, the prefix and exactly eight digits.
    expect(dictionaries.ro['auth.phoneExample']).toMatch(/^Format: \+373\d{8}$/);
    expect(dictionaries.ru['auth.phoneExample']).toMatch(/^Формат: \+373\d{8}$/);
    expect(dictionaries.ru['auth.emailExample']).toBe(dictionaries.ro['auth.emailExample']);
  });
});
