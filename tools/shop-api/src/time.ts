/** A moment as the shop API writes it: ISO 8601 in UTC with microseconds ("2025-05-14T06:00:00.000000Z"). */
export function apiTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
