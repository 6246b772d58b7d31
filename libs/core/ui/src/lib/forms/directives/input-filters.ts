import { PatternName, Patterns, isPatternName } from '@brivel/core/common';

/** Characters a pattern never accepts anywhere in its text; the input filter removes them. */
const REJECTED_CHARACTERS: Record<PatternName, RegExp> = {
  phone: /[^0-9+]/g,
  slug: /[^a-z0-9-]/g,
  onlyNumbers: /[^0-9]/g,
};

/**
 * A text that does not match the named pattern loses every character the pattern never accepts; a matching
 * text, no pattern or a name that is no pattern leave it as it is.
 */
export function applyInputPattern(text: string, patternName: string | null | undefined): string {
  if (!isPatternName(patternName) || Patterns[patternName].test(text)) {
    return text;
  }
  return text.replace(REJECTED_CHARACTERS[patternName], '');
}

/** A text that does not begin with the prefix becomes the prefix alone; no prefix leaves it as it is. */
export function applyFixedValue(text: string, prefix: string | null | undefined): string {
  if (!prefix || text.startsWith(prefix)) {
    return text;
  }
  return prefix;
}

/** Cuts the text to at most `maxLength` characters; null means no limit. */
export function limitLength(text: string, maxLength: number | null | undefined): string {
  if (maxLength === null || maxLength === undefined || maxLength < 0 || text.length <= maxLength) {
    return text;
  }
  return text.slice(0, maxLength);
}

/** Writes the text into the field only when it differs, so an untouched value keeps the caret where it is. */
export function setFieldText(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  if (field.value !== text) {
    field.value = text;
  }
}
