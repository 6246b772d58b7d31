/*
 * Pins which texts the shared patterns accept, one table per pattern, and that the name check
 * accepts only the patterns' own names. The refused rows mark the limits, such as length,
 * character set and the empty text.
 */
import { Patterns, isPatternName } from './patterns';

describe('Patterns', () => {
  // After 373, with or without a plus, come eight digits: 69123456 passes, while seven or nine are
  // refused, as is a trailing line break.
  it.each([
    ['+37369123456', true],
    ['37369123456', true],
    ['+37322123456', true],
    ['+37379123456', true],
    ['+37359123456', false], // 5 is no Moldovan network digit
    ['+37389123456', false],
    ['+3736912345', false], // one digit short
    ['+373691234567', false], // one digit over
    ['++37369123456', false],
    ['+373 69123456', false],
    ['+37369123456\n', false],
    ['+373', false],
    ['', false],
  ])('phone %j -> %s', (text, expected) => {
    expect(Patterns.phone.test(text)).toBe(expected);
  });

  it.each([
    ['face-cream-2', true],
    ['a', true],
    ['Face-cream', false],
    ['face_cream', false],
    ['crème', false],
    ['face cream', false],
    ['', false],
  ])('slug %j -> %s', (text, expected) => {
    expect(Patterns.slug.test(text)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['12500', true],
    ['12.5', false],
    ['-1', false],
    ['١٢', false], // digits of another script are not 0-9
    ['', false],
  ])('onlyNumbers %j -> %s', (text, expected) => {
    expect(Patterns.onlyNumbers.test(text)).toBe(expected);
  });

  it('knows only its own names', () => {
    expect(isPatternName('phone')).toBe(true);
    expect(isPatternName('onlyNumbers')).toBe(true);
    // Every plain object inherits toString, so a lookup that includes inherited properties would
    // wrongly accept it.
    expect(isPatternName('toString')).toBe(false);
    expect(isPatternName('email')).toBe(false);
    expect(isPatternName(null)).toBe(false);
  });
});
