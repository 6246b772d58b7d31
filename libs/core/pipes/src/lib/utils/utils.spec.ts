/*
 * Checks the class-list merge and the delivery window identity. Merge results are compared as
 * parsed class names, since the blanks in the raw text carry no meaning, while identities are
 * compared as exact text.
 */
import type { DeliveryWindow } from '@brivel/brivel-api';
import { ClassValue, mergeClass } from './merge-class';
import { parseDeliveryTimeToId } from './parse-delivery-time-to-id';

/** The class names as a consumer reads them: the list split at white space. */
function classNames(list: string): string[] {
  // The merged text starts with blanks, as in '  active item', so splitting gives an empty first
  // piece that the filter drops.
  return list.split(/\s+/).filter(Boolean);
}

describe('mergeClass', () => {
  // Overwriting a key keeps its original place in an object, so maps with b, a and b again give
  // 'b' before 'a'.
  it.each<[string, ClassValue[], string[]]>([
    ['a condition map, then a text: the true key first', [{ active: true, hidden: false }, 'item'], ['active', 'item']],
    ['the text first in the call still comes last', ['item big', { active: 1 }], ['active', 'item', 'big']],
    ['a later map wins over an earlier one', [{ a: true, b: true }, { a: false }], ['b']],
    ['a later map can switch a key on', [{ a: false }, { a: 'yes' }], ['a']],
    ['merged keys keep the first map order', [{ b: true }, { a: true }, { b: true }], ['b', 'a']],
    ['numbers, booleans and absent values are ignored', [3, true, null, undefined, 'x'], ['x']],
    ['falsy condition values', [{ a: 0, b: '', c: null, d: undefined, e: NaN }], []],
    ['nothing', [], []],
  ])('%s', (_name, values, expected) => {
    expect(classNames(mergeClass(...values))).toEqual(expected);
  });

  it('gives only blanks when there is no class', () => {
    // With no class the raw result is two blanks, not an empty string.
    expect(mergeClass().trim()).toBe('');
    expect(mergeClass({ a: false }).trim()).toBe('');
  });
});

describe('parseDeliveryTimeToId', () => {
  const window: DeliveryWindow = { deliveryDate: '2026-01-05', from: '10:00', to: '14:00' };

  it('joins the values in field order', () => {
    expect(parseDeliveryTimeToId(window)).toBe('2026-01-05-10:00-14:00');
  });

  // A spread copy keeps the field order, and overriding `to` leaves it in its place, so only the
  // value differs.
  it.each<[string, DeliveryWindow, boolean]>([
    ['another record with the same values in the same order is the same window', { ...window }, true],
    ['another hour is another window', { ...window, to: '18:00' }, false],
    ['another day is another window', { ...window, deliveryDate: '2026-01-06' }, false],
  ])('%s', (_name, other, same) => {
    expect(parseDeliveryTimeToId(other) === parseDeliveryTimeToId(window)).toBe(same);
  });
});
