/*
 * Pins down which query texts turn into booleans or numbers and which stay as they are.
 */
import { parseQueryParams } from './url-utils';

describe('parseQueryParams', () => {
  // `Number` would accept "0x10" and "Infinity"; the decimal pattern keeps them as text. Arrays
  // are not strings, so they pass through unread.
  it.each<[string, unknown, unknown]>([
    ['a page number', '2', 2],
    ['a switch on', 'true', true],
    ['a switch off', 'false', false],
    ['a search text', 'ruj mat', 'ruj mat'],
    ['an empty price', '', 0],
    ['blanks around a number', ' 150 ', 150],
    ['a decimal with exponent', '1.5e2', 150],
    ['a signed fraction', '-.5', -0.5],
    ['digits then text', '12abc', '12abc'],
    ['a hexadecimal text', '0x10', '0x10'],
    ['Infinity as text', 'Infinity', 'Infinity'],
    ['a capitalised switch', 'True', 'True'],
    ['a list of ids', ['1', '2'], ['1', '2']],
  ])('%s', (_name, value, expected) => {
    expect(parseQueryParams({ key: value })).toEqual({ key: expected });
  });

  it('keeps every key', () => {
    // "007" becomes 7 and loses its zeros, so a search text cannot be taken from this result.
    expect(parseQueryParams({ page: '3', query: '007', isAvailable: 'true' })).toEqual({
      page: 3,
      query: 7,
      isAvailable: true,
    });
  });
});
