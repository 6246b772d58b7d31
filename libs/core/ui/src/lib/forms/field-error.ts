/**
 * The error a form shows on a field: no error (absent, false, null or ""), a mark without a message (true, or
 * any other non-text value), or a message (a translation key or an already translated text).
 */
export type FieldError = string | boolean | null | undefined;

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Whether the field is marked as wrong, with or without a message. */
export function isFieldErrorSet(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false && error !== '';
}

/** Glyph of the error mark inside a field ("error_outline" in the Material Icons fonts). */
export const FIELD_ERROR_ICON = 'error_outline';
