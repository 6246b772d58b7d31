/*
 * Pins down the edge cases the mappers rely on: key order and copying of translation maps, the
 * time zone a date text is read in, and which values count as missing. The helpers are pure, so
 * the cases share no state and can run in any order.
 */
import { parseDate, parseOptionalDate, requireValue } from './mapping-utils';
import { parseTranslations } from './parse-translations';

describe('mapping helpers', () => {
  it('parseTranslations keeps the language keys in order and replaces each entry', () => {
    const source = { ru: { name: 'Помада', extra: 1 }, ro: { name: 'Ruj', extra: 2 } };
    const result = parseTranslations(source, (entry, locale) => `${locale}:${entry.name}`);
    expect(result).toEqual({ ru: 'ru:Помада', ro: 'ro:Ruj' });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(result)).toEqual(['ru', 'ro']);
    expect(source).toEqual({ ru: { name: 'Помада', extra: 1 }, ro: { name: 'Ruj', extra: 2 } });
    const copy = parseTranslations(source, (entry) => entry);
    // Even an identity transform must give a new map.
    expect(copy).not.toBe(source);
    expect(copy).toEqual(source);
  });

  // A text with an offset or Z is an exact instant, so 10:15+02:00 is 08:15 UTC. A date-time
  // without one is local time, hence `new Date(...)` in those rows, while a date alone is read as
  // UTC midnight.
  it.each([
    { text: '2025-03-05T10:15:00.000000Z', expected: Date.UTC(2025, 2, 5, 10, 15) },
    { text: '2025-03-05T10:15:00+02:00', expected: Date.UTC(2025, 2, 5, 8, 15) },
    { text: '2025-03-05 10:15:00', expected: new Date(2025, 2, 5, 10, 15).getTime() },
    { text: '2025-03-05 10:15', expected: new Date(2025, 2, 5, 10, 15).getTime() },
    { text: '2025-03-05', expected: Date.UTC(2025, 2, 5) },
  ])('parseDate reads $text', ({ text, expected }) => {
    expect(parseDate(text).getTime()).toBe(expected);
  });

  it('parseDate gives an invalid date for text it cannot read, without throwing', () => {
    expect(Number.isNaN(parseDate('not a date').getTime())).toBe(true);
  });

  it.each([null, undefined, ''])('parseOptionalDate of %o gives null', (value) => {
    expect(parseOptionalDate(value)).toBeNull();
  });

  it.each([null, undefined])('requireValue of %o throws a message naming the mapper and the field', (value) => {
    expect(() => requireValue(value, 'ShopMapper', 'page')).toThrow(new Error('ShopMapper: "page" is required'));
  });

  // Only null and undefined count as missing; falsy values and empty lists must pass, and `toBe`
  // checks that the same reference comes back.
  it.each([0, '', false, []])('requireValue keeps the present value %o', (value) => {
    expect(requireValue(value, 'CartMapper', 'items')).toBe(value);
  });
});
