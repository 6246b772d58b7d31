/*
 * Pins the rounding of the discount percent and the rule for showing it, on the same price pairs.
 */
import { calculateDiscountPrice, isProductDiscountValid } from './product-util';

describe('discount maths', () => {
  // From 100 to 99.6 is 0.4 percent, rounded to 0 and not shown; 99.5 gives 0.5, rounded to 1 and
  // shown.
  it.each([
    [10, 9.5, 5, true],
    [100, 99.6, 0, false],
    [100, 99.5, 1, true],
    [200, 150, 25, true],
    [30, 20, 33, true],
    [50, 50, 0, false],
    [40, 50, -25, false],
    [2.4, 2.1, 13, true],
    [100, 87.5, 13, true],
  ])('price %s, discount price %s: %s percent, valid %s', (price, discountPrice, percent, valid) => {
    expect(calculateDiscountPrice({ price, discountPrice })).toBe(percent);
    expect(isProductDiscountValid({ price, discountPrice })).toBe(valid);
  });

  it('never shows a discount for a price of 0', () => {
    // Zero divided by zero is NaN, which Math.round passes on.
    expect(Number.isFinite(calculateDiscountPrice({ price: 0, discountPrice: 0 }))).toBe(false);
    expect(isProductDiscountValid({ price: 0, discountPrice: 0 })).toBe(false);
  });
});
