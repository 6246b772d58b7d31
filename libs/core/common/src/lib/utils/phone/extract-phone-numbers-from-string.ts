export type PhoneNumberType = 'telephone' | 'mobile';

export interface PhoneNumberItem {
  type: PhoneNumberType;
  value: string;
}

const LANDLINE_PREFIXES = ['02', '03'];

/** Splits a comma-separated list of numbers; pieces are kept as they are, not trimmed. */
export function extractPhoneNumbersFromString(text: string): PhoneNumberItem[] {
  return text.split(',').map((value) => ({
    type: LANDLINE_PREFIXES.some((prefix) => value.startsWith(prefix)) ? 'telephone' : 'mobile',
    value,
  }));
}
