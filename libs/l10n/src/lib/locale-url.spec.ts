/*
 * Pins down, as tables of inputs and results, how a language prefix is inserted into, kept in or
 * removed from a URL, and which values count as a language code.
 */
import { generateLanguageUrl } from './locale-url';
import { isLocaleValid, Locales } from './locales';

describe('generateLanguageUrl', () => {
  // "/" splits into two empty pieces; inserting "ru" between them gives "/ru/", and the trailing
  // slash is then cut, leaving "/ru". Removing the prefix from "/ru" leaves a single empty piece,
  // hence the empty result rather than "/".
  it.each([
    [Locales.RU, '/category/x', '/ru/category/x'],
    [Locales.RO, '/ru/category/x', '/category/x'],
    [Locales.RU, '/ru/category/x', '/ru/category/x'],
    [Locales.RO, '/category/x', '/ro/category/x'],
    [Locales.RU, '/', '/ru'],
    [Locales.RO, '/ru', ''],
    [Locales.RU, '/category/x?page=2', '/ru/category/x?page=2'],
    [Locales.RO, '/ru/category/x?page=2&sort=cheaper', '/category/x?page=2&sort=cheaper'],
    [Locales.RU, '/category/x/', '/ru/category/x'],
  ])('%s with %s gives %s', (language, url, expected) => {
    expect(generateLanguageUrl(language, url)).toBe(expected);
  });

  // A segment "ru" or "ro" anywhere but first is a slug, never a language prefix.
  it.each([
    [Locales.RO, '/category/ru', '/ro/category/ru'],
    [Locales.RU, '/category/ru', '/ru/category/ru'],
    [Locales.RU, '/product/ro', '/ru/product/ro'],
    [Locales.RO, '/ru/product/ru', '/product/ru'],
    [Locales.RU, '/app/tabs/home-tab/category/ru?page=3', '/ru/app/tabs/home-tab/category/ru?page=3'],
    // the first segment is read without the query that follows it
    [Locales.RO, '/ru?page=2', '?page=2'],
    [Locales.RU, '/ru?page=2', '/ru?page=2'],
    [Locales.RU, '/category/x?lang=ru', '/ru/category/x?lang=ru'],
  ])('slug case: %s with %s gives %s', (language, url, expected) => {
    expect(generateLanguageUrl(language, url)).toBe(expected);
  });
});

// The check takes unknown input, so null and undefined give false instead of throwing, and " ro"
// shows that nothing is trimmed.
describe('isLocaleValid', () => {
  it.each([
    ['ro', true],
    ['ru', true],
    ['RU', false],
    ['en', false],
    ['', false],
    [' ro', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(isLocaleValid(value)).toBe(expected);
  });
});
