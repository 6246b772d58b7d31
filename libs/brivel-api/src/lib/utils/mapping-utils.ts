/**
 * Small helpers shared by the mappers. Mappers check nothing but the nested records and lists
 * that a model cannot be built without; a missing one fails the mapping with a clear message, so
 * the caller's load ends in its error state instead of a stray TypeError further on.
 */
export function requireValue<T>(value: T | null | undefined, mapper: string, field: string): T {
  if (value === null || value === undefined) {
    throw new Error(`${mapper}: "${field}" is required`);
  }
  return value;
}

// "2025-03-05 10:15:00": the shop's date-time form. WebKit does not read it with the blank,
// so it is read as the equivalent ISO local date-time.
const SPACED_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

/**
 * The date-time value of a date text as the API sends it (ISO 8601 or "YYYY-MM-DD HH:mm:ss").
 * Like the platform's date parsing, it never throws: text it cannot read gives an invalid date.
 */
export function parseDate(value: string | number | null | undefined): Date {
  if (typeof value === 'string') {
    return new Date(value.replace(SPACED_DATE_TIME, '$1T$2'));
  }
  return new Date(value as number);
}

/** A date parsed only when the API sent one; null when the field is missing, null or empty text. */
export function parseOptionalDate(value: string | number | null | undefined): Date | null {
  return value === null || value === undefined || value === '' ? null : parseDate(value);
}
