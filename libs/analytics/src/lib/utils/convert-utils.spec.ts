/*
 * Pins the texts sent as analytics event names. A table runs both text functions over edge cases,
 * then a full list fixes the name derived from each `LogEvents` value, so a renamed event or a
 * changed split rule shows up here.
 */
import { LogEvents } from '../common/events';
import { pascalToSentence, pascalToSpaced } from './convert-utils';

describe('event name text functions', () => {
  // "aBcD" splits at "aB" and "cD" into "a Bc D"; "UIClick" stays whole because no a-z letter
  // stands before a capital.
  it.each([
    ['ProductAddedToCart', 'Product Added To Cart', 'Product Added To Cart'],
    ['UIClick', 'UIClick', 'UIClick'],
    ['productPageLoaded', 'product Page Loaded', 'Product Page Loaded'],
    ['aBcD', 'a Bc D', 'A Bc D'],
    ['SignOutFailed', 'Sign Out Failed', 'Sign Out Failed'],
    ['already spaced', 'already spaced', 'Already spaced'],
    ['lowerÉtat9X', 'lowerÉtat9X', 'LowerÉtat9X'],
    ['', '', ''],
  ])('%j -> spaced %j, sentence %j', (text, spaced, sentence) => {
    expect(pascalToSpaced(text)).toBe(spaced);
    expect(pascalToSentence(text)).toBe(sentence);
  });

  it('gives every event its name as sent', () => {
    // `Object.values` follows declaration order, so a new enum member needs its name at the same
    // place.
    expect(Object.values(LogEvents).map(pascalToSentence)).toEqual([
      'Favorite Selected',
      'Unfavorite Selected',
      'Checkout Started',
      'Checkout Delivery Submit',
      'Checkout Form Validation Failed',
      'Checkout Select Payment Submit',
      'Checkout Finished',
      'Checkout Failed',
      'Authentication Finished',
      'Authentication Failed',
      'Sign Out Failed',
      'Search Product Loaded',
      'Search Product Failed',
      'Product Page Loaded',
      'Product Added To Cart',
      'Cart Edit Success',
      'UIClick',
      'Page View Failed',
      'Change Password Failed',
      'Cart Page Loaded',
      'Checkout Form Page Loaded',
      'Request Error',
    ]);
  });
});
