/** A condition map: each key is a class name, kept when its value is truthy. */
export type ClassConditions = Readonly<Record<string, unknown>>;

/** What `mergeClass` reads: class texts and condition maps; any other value is ignored. */
export type ClassValue = string | ClassConditions | number | boolean | null | undefined;

/**
 * Builds one class list out of texts and condition maps. The condition maps are merged in order
 * (a later map's key wins) and their truthy keys come first, then the texts joined by a blank.
 * The list is read split at white space, so leading and repeated blanks carry no meaning.
 */
export function mergeClass(...values: ClassValue[]): string {
  const texts: string[] = [];
  const conditions: Record<string, unknown> = {};
  for (const value of values) {
    if (typeof value === 'string') {
      texts.push(value);
    } else if (typeof value === 'object' && value !== null) {
      Object.assign(conditions, value);
    }
  }
  const keys = Object.keys(conditions).filter((key) => !!conditions[key]);
  return ` ${keys.map((key) => ` ${key}`).join('')} ${texts.join(' ')}`;
}
