/**
 * Input patterns shared by form validators, the checkout contact check, route checks and the input filters.
 * Each one is anchored, so it is tested against the whole text.
 */
export const Patterns = {
  /** A Moldovan number: an optional "+", then "373", then 2, 6 or 7, then seven more digits (12 characters with "+"). */
  phone: /^\+?373[267][0-9]{7}$/,
  /** One or more lower-case letters a-z, digits and "-". */
  slug: /^[a-z0-9-]+$/,
  /** One or more digits 0-9. */
  onlyNumbers: /^[0-9]+$/,
} as const satisfies Record<string, RegExp>;

export type PatternName = keyof typeof Patterns;

export function isPatternName(name: unknown): name is PatternName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Patterns, name);
}
