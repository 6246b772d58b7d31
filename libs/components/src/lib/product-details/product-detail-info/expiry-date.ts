const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * An expiry date as "dd.MM.yyyy" with the calendar year; the empty text for no date or one that
 * cannot be read. A date without a time ("2026-12-30") is taken as that calendar day wherever the
 * device is, not as UTC midnight (which is the day before west of Greenwich).
 */
export function formatExpiryDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const dateOnly = DATE_ONLY.exec(value.trim());
  if (dateOnly) {
    const [, year, month, day] = dateOnly;
    return `${day}.${month}.${year}`;
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
